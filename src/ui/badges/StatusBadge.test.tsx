/*
 * Checks the status badge in two parts: the plain mapping from a status to its tone, then the
 * rendered words and tone. Rendered tones are read from the data-tone attribute, so the tests do
 * not depend on generated class names.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StatusBadge } from './StatusBadge';

function badge(container: HTMLElement): HTMLElement {
  const found = container.querySelector<HTMLElement>('[data-status-badge]');
  // Throwing here makes a badge that was not rendered fail with a clear message and spares the
  // callers a null check.
  if (found === null) throw new Error('no badge');
  return found;
}

describe('StatusBadge.toneOf', () => {
  // Case is ignored but the whole string must match: "not completed" and " pending" contain known
  // words and still land in other. "return_declined" counts as done although "declined" alone is
  // stopped.
  it.each<[string, string]>([
    ['', 'waiting'],
    ['pending', 'waiting'],
    ['review', 'waiting'],
    ['upcoming', 'waiting'],
    ['return_requested', 'waiting'],
    ['RETURN_REQUESTED', 'waiting'],
    ['complete', 'done'],
    ['completed', 'done'],
    ['delivered', 'done'],
    ['success', 'done'],
    ['return_declined', 'done'],
    ['cancelled', 'stopped'],
    ['declined', 'stopped'],
    ['rejected', 'stopped'],
    ['failed', 'stopped'],
    ['deleted', 'stopped'],
    ['returned', 'stopped'],
    ['not completed', 'other'],
    ['on_its_way', 'other'],
    [' pending', 'other'],
    ['accepted', 'other'],
  ])('puts "%s" in the %s colours', (status, tone) => {
    expect(StatusBadge.toneOf(status)).toBe(tone);
  });
});

describe('StatusBadge', () => {
  // "RETURN_REQUESTED" is lower-cased, its underscore becomes a space and its first letter is
  // raised, giving "Return requested".
  it.each<[string | null | undefined, string]>([
    ['RETURN_REQUESTED', 'Return requested'],
    ['on_its_way', 'On its way'],
    ['Delivered', 'Delivered'],
    [undefined, 'Pending'],
    [null, 'Pending'],
    ['', 'Pending'],
  ])('shows the status %s as "%s"', (status, text) => {
    const { container } = render(<StatusBadge status={status} />);
    expect(badge(container).textContent).toBe(text);
  });

  it('shows a given label instead, in the colours of the status', () => {
    const { container } = render(<StatusBadge status="cancelled" label="Stopped by you" />);
    expect(badge(container).textContent).toBe('Stopped by you');
    expect(badge(container).dataset.tone).toBe('stopped');
  });

  it.each(['RETURN_REQUESTED', undefined])('paints %s in the waiting colours', (status) => {
    const { container } = render(<StatusBadge status={status} />);
    expect(badge(container).dataset.tone).toBe('waiting');
  });
});
