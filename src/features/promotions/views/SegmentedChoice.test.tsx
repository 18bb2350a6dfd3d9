/*
 * Checks the option bar by its accessible roles: which label carries a count, what stands there
 * while counts load, and what a tap reports. The component keeps no choice of its own, so
 * selectedIndex stays as the test gave it.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SegmentedChoice } from './SegmentedChoice';

describe('SegmentedChoice', () => {
  it('with two labels and one count shows the count on the first option only', () => {
    render(
      <SegmentedChoice
        labels={['Running', 'Ended']}
        selectedIndex={0}
        counts={[3]}
        onChanged={vi.fn()}
      />,
    );
    // The counts list is shorter than the labels, so the second option reads undefined and shows
    // its bare label.
    expect(screen.getAllByRole('radio').map((option) => option.textContent)).toEqual([
      'Running (3)',
      'Ended',
    ]);
  });

  it('while the counts load, an option with a count shimmers "(00)" and one without shows its label', () => {
    const { container } = render(
      <SegmentedChoice
        labels={['Running', 'Ended']}
        selectedIndex={0}
        counts={[3]}
        isLoadingCounts
        onChanged={vi.fn()}
      />,
    );
    const [running, ended] = screen.getAllByRole('radio');
    expect(running?.querySelector('[data-skeleton]')?.textContent).toBe('(00)');
    // The count 3 is given but held back while loading; its presence only decides that this option
    // shimmers.
    expect(running?.textContent).not.toContain('(3)');
    expect(ended?.textContent).toBe('Ended');
    expect(container.querySelectorAll('[data-skeleton]')).toHaveLength(1);
  });

  it('tells the chosen option and runs the action with the tapped index, the chosen one too', async () => {
    const onChanged = vi.fn();
    render(
      <SegmentedChoice
        labels={['Running', 'Ended']}
        selectedIndex={1}
        counts={[2, 0]}
        onChanged={onChanged}
      />,
    );
    // A count of 0 is shown, since only undefined means there is none.
    const ended = screen.getByRole('radio', { name: 'Ended (0)' });
    expect(ended.getAttribute('aria-checked')).toBe('true');
    expect(screen.getByRole('radio', { name: 'Running (2)' }).getAttribute('aria-checked')).toBe(
      'false',
    );
    await userEvent.click(ended);
    await userEvent.click(screen.getByRole('radio', { name: 'Running (2)' }));
    // Index 1 was already chosen and is reported all the same; a caller that wants to ignore it
    // has to compare for itself.
    expect(onChanged.mock.calls).toEqual([[1], [0]]);
  });
});
