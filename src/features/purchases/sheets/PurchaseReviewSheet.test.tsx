/*
 * Renders the review sheet by itself with a stubbed sender and checks what reaches it and when the
 * sheet reports success. Stars and note are entered through simulated user events, and the stub's
 * promise decides whether the review counts as saved. One test holds that promise open to look at
 * the sheet while it is sending, then answers false to see it become usable again.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { PurchaseReviewSheet, type SendReview } from './PurchaseReviewSheet';

/**
 * Hands out a promise together with its resolver, so a test can choose the moment of the answer.
 */
function deferred<T>() {
  // The no-op satisfies the compiler; the Promise constructor runs its callback synchronously, so
  // the real resolver is in place before the return.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((onResolve) => {
    resolve = onResolve;
  });
  return { promise, resolve };
}

function setup(onSend: SendReview) {
  const onSent = vi.fn();
  render(<PurchaseReviewSheet title="Rate Shea butter" onSend={onSend} onSent={onSent} />);
  return { user: userEvent.setup(), onSent };
}

const sendButton = () => screen.getByRole('button', { name: 'Send review' });
/**
 * A filled star is a pressed toggle button. `getAllByRole` throws when there is none, so this
 * suits tests in which a star has been picked.
 */
const filledStars = () =>
  screen.getAllByRole('button', { pressed: true }).map((star) => star.getAttribute('title'));

describe('PurchaseReviewSheet', () => {
  it('shows its title, five stars and the note field, and sends nothing before a star', async () => {
    const onSend = vi.fn(() => Promise.resolve(true));
    const { user } = setup(onSend);
    expect(screen.getByRole('heading', { name: 'Rate Shea butter' })).toBeTruthy();
    // Star buttons carry `aria-pressed` and the send button does not, which is how the filter
    // tells them apart.
    expect(
      screen
        .getAllByRole('button')
        .filter((button) => button.getAttribute('aria-pressed') !== null)
        .map((star) => star.getAttribute('aria-label')),
    ).toEqual(['1 star', '2 stars', '3 stars', '4 stars', '5 stars']);
    expect(screen.getByPlaceholderText('How was it? (optional)')).toBeTruthy();
    expect(sendButton().hasAttribute('disabled')).toBe(true);
    await user.click(sendButton());
    expect(onSend).not.toHaveBeenCalled();
  });

  it.each([
    ['1 star', ['1 star']],
    ['4 stars', ['1 star', '2 stars', '3 stars', '4 stars']],
  ])('"%s" after "5 stars" fills the stars up to it', async (star, filled) => {
    const { user } = setup(() => Promise.resolve(true));
    // Starting from five proves that a lower pick empties the stars above it: four leaves four
    // filled, one leaves one.
    await user.click(screen.getByRole('button', { name: '5 stars' }));
    await user.click(screen.getByRole('button', { name: star }));
    expect(filledStars()).toEqual(filled);
  });

  it.each([
    ['  Fresh and well packed  ', 'Fresh and well packed'],
    ['   ', ''],
  ])('sends the note %j as %j and closes once saved', async (typed, sent) => {
    const onSend = vi.fn(() => Promise.resolve(true));
    const { user, onSent } = setup(onSend);
    await user.click(screen.getByRole('button', { name: '3 stars' }));
    await user.type(screen.getByPlaceholderText('How was it? (optional)'), typed);
    await user.click(sendButton());
    // The rating comes first, then the trimmed note; a note of blanks arrives as an empty string
    // and does not stop the review.
    expect(onSend.mock.calls).toEqual([[3, sent]]);
    expect(onSent).toHaveBeenCalledTimes(1);
  });

  it('takes no taps while sending, and stays open with its stars and note after a failure', async () => {
    const answer = deferred<boolean>();
    const onSend = vi.fn(() => answer.promise);
    const { user, onSent } = setup(onSend);
    await user.click(screen.getByRole('button', { name: '2 stars' }));
    await user.type(screen.getByPlaceholderText('How was it? (optional)'), 'Late');
    await user.click(sendButton());
    expect(screen.getByRole('button', { name: '5 stars' }).hasAttribute('disabled')).toBe(true);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // This second tap falls while the first answer is still open and must not send again.
    await user.click(sendButton());
    expect(onSend).toHaveBeenCalledTimes(1);

    // Awaiting the same promise inside `act` lets the sheet's own continuation run and re-render
    // before the checks.
    await act(async () => {
      answer.resolve(false);
      await answer.promise;
    });
    expect(onSent).not.toHaveBeenCalled();
    expect(filledStars()).toEqual(['1 star', '2 stars']);
    expect(screen.getByPlaceholderText<HTMLTextAreaElement>('How was it? (optional)').value).toBe(
      'Late',
    );
    expect(sendButton().hasAttribute('disabled')).toBe(false);
  });
});
