/*
 * Covers the reading and writing of a time proposal. The presence of a proposer decides whether
 * anything is pending, and that rule shapes both the parsed object and the map written back.
 * Values that are no object give undefined, while a wrong kind inside "pending" throws.
 */
import { describe, expect, it } from 'vitest';
import { TimeChange } from './TimeChange';

describe('TimeChange', () => {
  it('reads {"canPropose": true} as no pending proposal, not by the customer', () => {
    const change = TimeChange.fromJson({ canPropose: true });
    expect(change).toStrictEqual(new TimeChange({ canPropose: true }));
    expect(change?.byCustomer()).toBe(false);
  });

  // The time stays the text that was sent; it is not parsed into a Date.
  it('reads a pending proposal by the customer', () => {
    const change = TimeChange.fromJson({
      pending: { proposedBy: 'customer', preferredAt: '2025-03-04T10:00:00Z', note: 'Later' },
    });
    expect(change?.byCustomer()).toBe(true);
    expect(change?.preferredAt).toBe('2025-03-04T10:00:00Z');
  });

  it.each([
    ['a text', 'soon'],
    ['a list', []],
    ['null', null],
  ])('gives none for %s', (_, json) => {
    expect(TimeChange.fromJson(json)).toBeUndefined();
  });

  // A wrong "pending" as a whole counts as absent, but once it is a map its keys are strict:
  // proposedBy 1 throws instead of becoming "1".
  it('ignores a "pending" that is not a map, and fails on a pending key that is not a text', () => {
    expect(TimeChange.fromJson({ pending: 'yes' })).toStrictEqual(new TimeChange());
    expect(() => TimeChange.fromJson({ pending: { proposedBy: 1 } })).toThrow(
      expect.objectContaining({
        name: 'JsonReadError',
        record: 'TimeChange.pending',
        key: 'proposedBy',
      }),
    );
  });

  it('keeps a pending proposal, and loses its time and note without a proposer', () => {
    const pending = new TimeChange({
      proposedBy: 'business',
      preferredAt: 'p',
      note: 'n',
      canPropose: true,
    });
    expect(TimeChange.fromJson(pending.toJson())).toStrictEqual(pending);
    // Without proposedBy, "pending" is written as null, so "p" and "n" are gone and reading back
    // gives the defaults.
    const orphan = new TimeChange({ preferredAt: 'p', note: 'n' });
    expect(orphan.toJson()).toEqual({ pending: null, canPropose: false });
    expect(TimeChange.fromJson(orphan.toJson())).toStrictEqual(new TimeChange());
  });
});
