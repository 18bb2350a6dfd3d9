/*
 * Checks the open status, the two ways a bad value is handled, and the round trip through JSON.
 */
import { describe, expect, it } from 'vitest';
import { Dispute } from './Dispute';

describe('Dispute', () => {
  // An absent status counts as not open, the same as a settled one.
  it.each([
    ['open', true],
    ['resolved', false],
    [undefined, false],
  ])('with the status %s is open: %s', (status, expected) => {
    expect(new Dispute({ status }).isOpen()).toBe(expected);
  });

  it('gives none unless the value is a map, and fails on a key that is not a text', () => {
    // A list is a wrong shape and gives none, whereas a wrong kind inside an object throws.
    expect(Dispute.fromJson(['open'])).toBeUndefined();
    expect(() => Dispute.fromJson({ resolution: {} })).toThrow(
      expect.objectContaining({ name: 'JsonReadError', record: 'Dispute', key: 'resolution' }),
    );
  });

  it('keeps everything through its writer', () => {
    const dispute = new Dispute({
      openedBy: 'customer',
      reasonLabel: 'Late',
      details: 'An hour late',
      status: 'open',
      resolution: 'Refund',
      at: '2025-03-03T13:00:00Z',
    });
    expect(Dispute.fromJson(dispute.toJson())).toStrictEqual(dispute);
  });
});
