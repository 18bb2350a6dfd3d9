/*
 * Checks where a returns page takes its two counts from, which "nextPage" values it accepts, when
 * it rejects the whole page and how it is marked as incomplete. The count cases share the same
 * five entries, so only the counts object decides the result.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from './json';
import { StoreReturnPage } from './StoreReturnPage';

function entry(id: string, resolved: boolean) {
  return {
    id,
    item: 'Tin tomatoes',
    quantity: 1,
    reason: 'Expired goods',
    reference: '',
    createdAt: '2026-11-20T10:00:00Z',
    resolved,
  };
}

/**
 * Two of the five are unresolved, so a page that counts itself gives 2 and 5, unlike any count
 * given below.
 */
const five = [
  entry('r1', true),
  entry('r2', false),
  entry('r3', true),
  entry('r4', false),
  entry('r5', true),
];

describe('StoreReturnPage.fromJson', () => {
  it.each<[string, unknown, number, number]>([
    ['absent', undefined, 2, 5],
    ['not a map', [3, 4], 2, 5],
    ['given', { toFollowUp: 7, recorded: 31 }, 7, 31],
    ['given as texts', { toFollowUp: '7', recorded: '31' }, 7, 31],
    ['given with fractions', { toFollowUp: 7.9, recorded: 31.2 }, 7, 31],
    ['half given', { recorded: 40 }, 2, 40],
  ])('takes the counts when they are %s', (_what, counts, toFollowUp, recorded) => {
    // Each count falls back separately: with only recorded given as 40, the other is still counted
    // from the entries as 2.
    const page = StoreReturnPage.fromJson({ success: true, data: five, counts, nextPage: 2 });
    expect([page.toFollowUp, page.recorded]).toEqual([toFollowUp, recorded]);
    expect(page.records.map((record) => record.id)).toEqual(['r1', 'r2', 'r3', 'r4', 'r5']);
  });

  it.each<[unknown, number | undefined]>([
    [2, 2],
    ['3', 3],
    [null, undefined],
    [undefined, undefined],
  ])('reads "nextPage" %j as %j', (nextPage, expected) => {
    expect(StoreReturnPage.fromJson({ data: [], nextPage }).nextPage).toBe(expected);
  });

  it('fails a page whose data is not a list, or holds an entry that does not read', () => {
    expect(() => StoreReturnPage.fromJson({ data: {} })).toThrow(JsonReadError);
    // The entry has an id but no item, and its error is not caught per entry, so one bad entry
    // fails the page.
    expect(() => StoreReturnPage.fromJson({ data: [{ id: 'r1' }] })).toThrow(JsonReadError);
  });

  it('is marked when the returns kept on the phone could not be read', () => {
    const page = StoreReturnPage.fromJson({ data: five });
    expect(page.localUnreadable).toBe(false);
    const marked = page.withLocalUnreadable();
    expect(marked.localUnreadable).toBe(true);
    expect([marked.toFollowUp, marked.recorded, marked.records.length]).toEqual([2, 5, 5]);
  });
});
