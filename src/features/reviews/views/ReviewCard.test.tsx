/*
 * Renders ReviewCard with reviews built from JSON and checks what each kind of viewer sees and can
 * press. The viewer is set purely by which callbacks are passed: onReply and onDelete stand for
 * the owner, neither for staff, and onOpenListing turns the header into a button. The JSON goes
 * through Review.fromJson, so the cases also cover how raw server values are read.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Review } from '../Review';
import { ReviewCard } from './ReviewCard';

/**
 * The extra fields are spread last and replace whole top-level keys, not single nested ones: a
 * listing of just an externalId also loses the type and the name given here.
 */
function review(extra: Record<string, unknown> = {}): Review {
  return Review.fromJson({
    externalId: 'rev_1',
    rating: 4,
    comment: '  Fresh and <b>well</b> packed.  ',
    createdAt: '2026-10-24T12:00:00',
    reviewer: { name: 'ama mensah' },
    listing: { type: 'product', externalId: 'prd_1', name: 'shea BUTTER tub' },
    ...extra,
  });
}

describe('ReviewCard', () => {
  it('shows the listing, the reviewer, the date and the words as text', () => {
    render(<ReviewCard review={review()} onOpenListing={() => undefined} />);
    // The raw name "shea BUTTER tub" is title-cased for the label, while the reviewer's name below
    // stays as it was sent.
    expect(screen.getByRole('button', { name: 'Open Shea Butter Tub' })).toBeTruthy();
    expect(screen.getByText('ama mensah')).toBeTruthy();
    expect(screen.getByText('AM')).toBeTruthy();
    expect(screen.getByText('24 Oct 2026')).toBeTruthy();
    expect(screen.getByText('Fresh and <b>well</b> packed.')).toBeTruthy();
    // The comment holds a tag on purpose. Finding no b element proves that it was drawn as text
    // and not parsed as markup.
    expect(document.querySelector('b')).toBeNull();
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a named listing', {}, 'Open Shea Butter Tub'],
    ['a listing without a name', { listing: { externalId: 'prd_1' } }, 'Open listing'],
  ])('labels the header of %s', (_, extra, label) => {
    render(<ReviewCard review={review(extra)} onOpenListing={() => undefined} />);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  // Only the boolean true earns the mark; the string "true" must not, so a loosely typed answer
  // cannot show a booking as verified.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a verified booking', { verifiedBooking: true }, true],
    ['the text "true"', { verifiedBooking: 'true' }, false],
  ])('marks %s: %s', (_, extra, shown) => {
    render(<ReviewCard review={review(extra)} />);
    expect(screen.queryByText('Verified booking') !== null).toBe(shown);
  });

  it.each<[string, Record<string, unknown>, readonly string[]]>([
    ['without a reply', {}, ['Reply']],
    ['with a blank reply', { reply: { text: '   ' } }, ['Reply']],
    ['with a reply', { reply: { text: ' Thanks! ' } }, ['Edit', 'Delete']],
  ])('offers the owner, %s, %j', (_, extra, buttons) => {
    // No onOpenListing is passed, so the header is no button and the list below holds the reply
    // controls alone.
    render(
      <ReviewCard review={review(extra)} onReply={() => undefined} onDelete={() => undefined} />,
    );
    const names = screen.getAllByRole('button').map((button) => button.textContent);
    // Comparing the full list checks the order as well, and that a blank reply of three spaces
    // counts as none.
    expect(names).toEqual(buttons);
  });

  it.each<[string, Record<string, unknown>]>([
    ['without a reply', {}],
    ['with a reply', { reply: { text: 'Thanks!' } }],
  ])('offers staff no reply control %s', (_, extra) => {
    // Leaving out both callbacks is what makes this the staff view.
    render(<ReviewCard review={review(extra)} />);
    for (const name of ['Reply', 'Edit', 'Delete']) {
      expect(screen.queryByRole('button', { name })).toBeNull();
    }
  });

  it('shows the reply trimmed under "Your reply"', () => {
    render(<ReviewCard review={review({ reply: { text: '  Thanks!  ' } })} />);
    expect(screen.getByText('Your reply')).toBeTruthy();
    expect(screen.getByText('Thanks!').textContent).toBe('Thanks!');
  });

  it('takes no tap on "Reply" while busy and shows a spinner in place of Edit and Delete', async () => {
    const onReply = vi.fn();
    const { rerender } = render(<ReviewCard review={review()} onReply={onReply} isBusy />);
    // The busy button is marked aria-disabled rather than disabled, so this click does reach its
    // handler, and the guard inside is what is tested.
    await userEvent.click(screen.getByRole('button', { name: 'Reply' }));
    expect(onReply).not.toHaveBeenCalled();
    // The same card now has a reply, which moves it to the other branch: there the spinner
    // replaces the buttons instead of sitting inside one.
    rerender(<ReviewCard review={review({ reply: { text: 'Hi' } })} onReply={onReply} isBusy />);
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});
