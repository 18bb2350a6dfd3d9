/*
 * Checks the card for rating a client in its two forms: an editable one while no review exists and
 * a read-only one once a review is passed in. The tests act as the parent does, handing in the
 * review and the saving flag and re-rendering to change them, while the chosen star and the typed
 * comment stay inside the card. Results are read from the pressed stars, the paragraphs and the
 * arguments given to onSave.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ClientReview } from '../../../model/ClientReview';
import { ClientReviewCard } from './ClientReviewCard';

/** The server's form of a local time: UTC, without a zone. */
const serverText = (local: Date) => local.toISOString().replace('T', ' ').slice(0, 19);

/**
 * Ordered by rating, so star n is found at index n - 1 and the first n names are the stars filled
 * for a rating of n.
 */
const starNames = ['1 star', '2 stars', '3 stars', '4 stars', '5 stars'];

/**
 * fromJson can return undefined. Throwing here makes a bad fixture fail by itself, where an
 * undefined review would quietly render the editable form.
 */
function reviewOf(json: Record<string, unknown>): ClientReview {
  const review = ClientReview.fromJson(json);
  if (review === undefined) throw new Error('not a review');
  return review;
}

/**
 * A filled star is one exposed as pressed. getAllByRole throws when nothing matches, so this suits
 * just those tests where at least one star is filled.
 */
function filledStars(): string[] {
  return screen
    .getAllByRole('button', { pressed: true })
    .map((star) => star.getAttribute('title') ?? '');
}

/**
 * The paragraphs hold the saved comment and the privacy line, so comparing the whole list also
 * shows that no extra line appeared.
 */
const texts = (container: HTMLElement) =>
  [...container.querySelectorAll('p')].map((line) => line.textContent);

describe('ClientReviewCard', () => {
  // Title and aria-label are compared as pairs, so the tooltip and the name read by assistive
  // technology cannot drift apart.
  it('offers five stars with their tooltips and, before a star is chosen, no form', () => {
    const { container } = render(
      <ClientReviewCard review={undefined} saving={false} onSave={vi.fn()} />,
    );
    const stars = screen.getAllByRole('button');
    expect(
      stars.map((star) => [star.getAttribute('title'), star.getAttribute('aria-label')]),
    ).toEqual(starNames.map((name) => [name, name]));
    expect(texts(container)).toEqual(['Private: only Quvo reads it']);
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Save review' })).toBeNull();
  });

  // Choosing 3 also fills stars 1 and 2, since the stars show a level and not a single selected
  // option.
  it.each([
    [1, ['1 star']],
    [3, ['1 star', '2 stars', '3 stars']],
    [5, starNames],
  ])('tapping star %i fills the stars up to it', async (star, expected) => {
    render(<ClientReviewCard review={undefined} saving={false} onSave={vi.fn()} />);
    await userEvent.click(screen.getByRole('button', { name: starNames[star - 1] }));
    expect(filledStars()).toEqual(expected);
  });

  it('saves the chosen rating with the typed comment', async () => {
    const onSave = vi.fn();
    render(<ClientReviewCard review={undefined} saving={false} onSave={onSave} />);
    await userEvent.click(screen.getByRole('button', { name: '5 stars' }));
    // A second pick replaces the first, so the save below must carry 4 and not 5.
    await userEvent.click(screen.getByRole('button', { name: '4 stars' }));
    const field = screen.getByRole('textbox');
    expect(field.getAttribute('placeholder')).toBe('How was the client? (optional)');
    await userEvent.type(field, 'Paid on time, easy to reach');
    await userEvent.click(screen.getByRole('button', { name: 'Save review' }));
    expect(onSave.mock.calls).toEqual([[4, 'Paid on time, easy to reach']]);
  });

  it('keeps the comment to 1000 characters', async () => {
    const onSave = vi.fn();
    render(<ClientReviewCard review={undefined} saving={false} onSave={onSave} />);
    await userEvent.click(screen.getByRole('button', { name: '5 stars' }));
    await userEvent.click(screen.getByRole('textbox'));
    // Pasting puts in 1005 characters in one step, and the five beyond the limit are cut off
    // rather than the whole paste being refused.
    await userEvent.paste('a'.repeat(1005));
    await userEvent.click(screen.getByRole('button', { name: 'Save review' }));
    expect(onSave.mock.calls).toEqual([[5, 'a'.repeat(1000)]]);
  });

  it('saves without a comment', async () => {
    const onSave = vi.fn();
    render(<ClientReviewCard review={undefined} saving={false} onSave={onSave} />);
    await userEvent.click(screen.getByRole('button', { name: '2 stars' }));
    await userEvent.click(screen.getByRole('button', { name: 'Save review' }));
    // The comment is optional, and leaving it out passes an empty string, not undefined.
    expect(onSave.mock.calls).toEqual([[2, '']]);
  });

  it('while saving reads "Saving…" and neither the stars nor the button react', async () => {
    const onSave = vi.fn();
    const { rerender } = render(
      <ClientReviewCard review={undefined} saving={false} onSave={onSave} />,
    );
    await userEvent.click(screen.getByRole('button', { name: '3 stars' }));
    // Re-rendering the same card keeps its state, so the three chosen stars and the form are still
    // there when saving starts.
    rerender(<ClientReviewCard review={undefined} saving onSave={onSave} />);
    await userEvent.click(screen.getByRole('button', { name: '5 stars' }));
    await userEvent.click(screen.getByRole('button', { name: 'Saving…' }));
    // The tap on star 5 must leave the rating at 3, because the value on screen is the one being
    // saved.
    expect(filledStars()).toEqual(['1 star', '2 stars', '3 stars']);
    expect(onSave).not.toHaveBeenCalled();
  });

  // The date appears just when the review is unpublished and its time can be read. The first case
  // has a time but is published, so the date is left out. The dated case starts from a local time
  // turned into UTC text, so it reads "3 Jan" in whatever time zone the tests run.
  it.each([
    [
      'its comment and the plain privacy line once published',
      { rating: 4, comment: 'Kind and clear', published: true, publishAt: '2026-01-03 10:00:00' },
      ['Kind and clear', 'Private · counts in their rating'],
    ],
    [
      'the day it starts to count while not yet published',
      { rating: 4, published: false, publishAt: serverText(new Date(2026, 0, 3, 10, 0)) },
      ['Private · counts in their rating from 3 Jan'],
    ],
    [
      'the plain privacy line without a publish time',
      { rating: 2, comment: '', published: false },
      ['Private · counts in their rating'],
    ],
    [
      'the plain privacy line for an unreadable publish time',
      { rating: 2, published: false, publishAt: 'soon' },
      ['Private · counts in their rating'],
    ],
  ])('shows a saved review read-only with %s', async (_, json, expected) => {
    const onSave = vi.fn();
    const { container } = render(
      <ClientReviewCard review={reviewOf(json)} saving={false} onSave={onSave} />,
    );
    expect(texts(container)).toEqual(expected);
    expect(filledStars()).toEqual(starNames.slice(0, json.rating));
    // The stars are still buttons in the read-only form, so a tap on the fifth is tried to show
    // that the saved rating does not move.
    await userEvent.click(screen.getByRole('button', { name: '5 stars' }));
    expect(filledStars()).toEqual(starNames.slice(0, json.rating));
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Save review' })).toBeNull();
  });

  // The card is not remounted here, so the rating chosen earlier is still in its state. The form
  // has to disappear because a review is present, not because that state was cleared.
  it('turns read-only as soon as the saved review arrives', async () => {
    const { container, rerender } = render(
      <ClientReviewCard review={undefined} saving={false} onSave={vi.fn()} />,
    );
    await userEvent.click(screen.getByRole('button', { name: '3 stars' }));
    rerender(
      <ClientReviewCard
        review={reviewOf({ rating: 3, comment: 'Fine', published: true })}
        saving={false}
        onSave={vi.fn()}
      />,
    );
    expect(texts(container)).toEqual(['Fine', 'Private · counts in their rating']);
    expect(screen.queryByRole('textbox')).toBeNull();
  });
});
