/*
 * Tests the card for a proposed new time: who is waiting for whom, which answers it offers, and
 * how it writes the time and the note. Proposals are built from the server's JSON through
 * `TimeChange.fromJson`, so the tests cover the reading of that data together with the card.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TimeChange } from '../../../model/TimeChange';
import { TimeChangeCard } from './TimeChangeCard';

/** The server's form of a local time: UTC, without a zone. */
const serverText = (local: Date) => local.toISOString().replace('T', ' ').slice(0, 19);

function renderCard(pending: Record<string, unknown>, busy = false) {
  const onAnswer = vi.fn();
  const timeChange = TimeChange.fromJson({ pending });
  // `fromJson` may give undefined; throwing here makes bad test data fail clearly and narrows the
  // type for the render below.
  if (timeChange === undefined) throw new Error('not a time change');
  const view = render(<TimeChangeCard timeChange={timeChange} busy={busy} onAnswer={onAnswer} />);
  return { onAnswer, ...view };
}

const buttonNames = () => screen.queryAllByRole('button').map((button) => button.textContent);

describe('TimeChangeCard', () => {
  // Only the exact text "customer" counts as the client's proposal. "Customer" with a capital and
  // a missing value both fall to the business's side, which can only withdraw.
  it.each([
    ['customer', 'Asked by the client', ['Accept', 'Decline']],
    ['business', 'Waiting for the client', ['Withdraw']],
    ['Customer', 'Waiting for the client', ['Withdraw']],
    [undefined, 'Waiting for the client', ['Withdraw']],
  ])('a proposal by %s reads "%s" with %j', (proposedBy, waiting, buttons) => {
    renderCard({ proposedBy, preferredAt: '2026-03-06 13:30:00' });
    expect(screen.getByText(waiting)).toBeTruthy();
    expect(buttonNames()).toEqual(buttons);
  });

  it.each([
    ['accept', 'Accept', 'customer'],
    ['decline', 'Decline', 'customer'],
    ['withdraw', 'Withdraw', 'business'],
  ])('hands over "%s" when %s is tapped', async (answer, label, proposedBy) => {
    const { onAnswer } = renderCard({ proposedBy });
    await userEvent.click(screen.getByRole('button', { name: label }));
    expect(onAnswer.mock.calls).toEqual([[answer]]);
  });

  it.each([['customer'], ['business']])(
    'while busy (by %s) reads "Saving…" for Accept and takes no answer',
    async (proposedBy) => {
      const { onAnswer } = renderCard({ proposedBy }, true);
      // The taps come before the label check, so the labels are also shown to be unchanged by
      // them.
      for (const button of screen.getAllByRole('button')) await userEvent.click(button);
      expect(buttonNames()).toEqual(
        proposedBy === 'customer' ? ['Saving…', 'Decline'] : ['Withdraw'],
      );
      expect(onAnswer).not.toHaveBeenCalled();
    },
  );

  it('shows the proposed time in local time', () => {
    // `serverText` turns the local 13:30 into UTC, so the card must turn it back, and "1:30 PM"
    // holds in whatever zone the test runs. Month 2 is March.
    renderCard({ proposedBy: 'customer', preferredAt: serverText(new Date(2026, 2, 6, 13, 30)) });
    expect(screen.getByText('Fri 6 Mar, 1:30 PM')).toBeTruthy();
  });

  it('reads a time without a zone as UTC', () => {
    const { container } = renderCard({ preferredAt: '2026-03-06 13:30:00' });
    const shown = container.querySelector('span')?.textContent;
    // The same moment with an explicit "Z". Each render has its own container, so the two times
    // can be compared side by side.
    const { container: zoned } = renderCard({ preferredAt: '2026-03-06T13:30:00Z' });
    expect(shown).toBe(zoned.querySelector('span')?.textContent);
    // The exact text depends on the machine's zone: at UTC+14 this moment is Sat 7 Mar, 3:30 AM.
    // So only the form and the nearby days are checked.
    expect(shown).toMatch(/^(Thu|Fri|Sat) [5-7] Mar, \d{1,2}:\d\d (AM|PM)$/);
  });

  it.each([
    ['absent', undefined],
    ['unreadable', 'next week'],
  ])('shows an empty time when it is %s', (_, preferredAt) => {
    const { container } = renderCard({ proposedBy: 'customer', preferredAt });
    // The first span stays in the card with empty text; it is not left out.
    expect(container.querySelector('span')?.textContent).toBe('');
  });

  it.each([
    ['shows the note', 'Can we start after lunch?', ['Can we start after lunch?']],
    ['shows no note line for an empty note', '', []],
    ['shows no note line without a note', undefined, []],
  ])('%s', (_, note, expected) => {
    const { container } = renderCard({ proposedBy: 'customer', note });
    // The note is looked for as the card's only paragraph, so an empty list proves that no blank
    // line is drawn for an empty or missing note.
    expect([...container.querySelectorAll('p')].map((line) => line.textContent)).toEqual(expected);
  });
});
