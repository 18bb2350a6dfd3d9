/*
 * Checks the texts of each review state and how a listing's status maps to one. A status without a
 * review state gives undefined, not an error.
 */
import { describe, expect, it } from 'vitest';
import { ListingReview } from './ListingReview';

describe('ListingReview', () => {
  it.each([
    ['inReview', 'In review', 'Hidden from customers while Quvo reviews it.'],
    ['takenDown', 'Taken down', "Quvo took this down. Customers can't see it."],
    ['removed', 'Removed by Quvo', 'Restoring it brings it back taken down.'],
  ] as const)('labels %s', (state, label, description) => {
    expect([ListingReview.label(state), ListingReview.description(state)]).toEqual([
      label,
      description,
    ]);
  });

  // The flag decides only for "deleted"; the "accepted" row sets it to true to show that it is
  // ignored there, and it gives no state without a status.
  it.each([
    ['pending', false, 'inReview'],
    ['review', false, 'inReview'],
    ['accepted', true, 'inReview'],
    ['rejected', false, 'takenDown'],
    ['deleted', true, 'removed'],
    ['deleted', false, undefined],
    ['active', false, undefined],
    [undefined, true, undefined],
  ])('reads the status %s (removed by Quvo: %s) as %s', (status, removedByQuvo, state) => {
    expect(ListingReview.fromText(status, removedByQuvo)).toBe(state);
  });
});
