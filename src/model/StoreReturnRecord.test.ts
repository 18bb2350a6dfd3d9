/*
 * Checks that a return entry is read strictly for its own keys but leniently for its linked order,
 * that the written body leaves the order out, and that the copying methods change one thing
 * without touching the original. Most cases start from the same full entry and override a single
 * key, so a failure points to that key.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from './json';
import { StoreReturnRecord } from './StoreReturnRecord';

/**
 * The amount paid is a text here, and the linked order is expected to turn it into the number
 * 120.5.
 */
const full = {
  id: 'ret_1',
  item: 'Shea butter (250 g)',
  quantity: 2,
  reason: 'Damaged goods',
  reference: 'RC-104',
  createdAt: '2026-12-03T09:30:00Z',
  resolved: true,
  order: {
    externalId: 'ord_9',
    status: 'return_requested',
    details: 'Lid broken',
    amountPaid: '120.50',
  },
};

describe('StoreReturnRecord.fromJson', () => {
  it('reads every field with its linked order', () => {
    const record = StoreReturnRecord.fromJson(full);
    expect([record.id, record.item, record.quantity, record.reason, record.reference]).toEqual([
      'ret_1',
      'Shea butter (250 g)',
      2,
      'Damaged goods',
      'RC-104',
    ]);
    // Writing a date as ISO text adds milliseconds, hence the ".000" that the input does not have.
    expect(record.createdAt.toISOString()).toBe('2026-12-03T09:30:00.000Z');
    expect(record.resolved).toBe(true);
    expect(record.order).toEqual({
      externalId: 'ord_9',
      status: 'return_requested',
      details: 'Lid broken',
      amountPaid: 120.5,
    });
  });

  it.each<[string, unknown]>([
    ['id', undefined],
    ['id', 7],
    ['item', undefined],
    ['quantity', '2'],
    ['quantity', 2.5],
    ['reason', null],
    ['reference', undefined],
    ['createdAt', 'yesterday'],
    ['createdAt', undefined],
    ['resolved', 'true'],
  ])('fails when "%s" is %j', (key, value) => {
    // Overriding a key with undefined reads the same as leaving it out, because the readers look
    // only at the value. Unlike the counts of a page, a quantity of "2" is not converted.
    expect(() => StoreReturnRecord.fromJson({ ...full, [key]: value })).toThrow(JsonReadError);
  });

  it.each<[string, unknown, object | undefined]>([
    ['absent', undefined, undefined],
    ['a list', [1], undefined],
    [
      'a map of other kinds',
      { externalId: 12, status: true, details: 4, amountPaid: 'lots' },
      { externalId: '12', status: 'true', details: undefined, amountPaid: 0 },
    ],
    [
      'a map with a number amount',
      { amountPaid: 80 },
      { externalId: '', status: '', details: undefined, amountPaid: 80 },
    ],
  ])('reads a linked order that is %s leniently', (_what, order, expected) => {
    // A list is not a JSON object, so it gives no order at all, while a map always gives one:
    // "lots" becomes an amount of 0 and the number 12 becomes the text "12".
    const record = StoreReturnRecord.fromJson({ ...full, order });
    const read = record.order;
    expect(
      read === undefined
        ? undefined
        : {
            externalId: read.externalId,
            status: read.status,
            details: read.details,
            amountPaid: read.amountPaid,
          },
    ).toEqual(expected);
  });

  it('counts an absent "resolved" as not resolved', () => {
    // Only a present value that is not a boolean is refused; a missing one passes the check and
    // then fails the comparison with true.
    expect(StoreReturnRecord.fromJson({ ...full, resolved: undefined }).resolved).toBe(false);
  });
});

describe('StoreReturnRecord.toJson', () => {
  it('writes the seven keys in order and leaves the order out', () => {
    const json = StoreReturnRecord.fromJson(full).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'item',
      'quantity',
      'reason',
      'reference',
      'createdAt',
      'resolved',
    ]);
    expect(json.createdAt).toBe('2026-12-03T09:30:00.000Z');
    // The body has no order, yet it reads back, because the order is optional. This is what lets a
    // written entry be loaded again.
    expect(StoreReturnRecord.fromJson(json).toJson()).toEqual(json);
  });
});

describe('StoreReturnRecord copies', () => {
  const linked = StoreReturnRecord.fromJson(full);
  const plain = StoreReturnRecord.fromJson({ ...full, order: undefined, resolved: false });

  it('replaces only the resolved flag', () => {
    const copy = plain.withResolved(true);
    expect(copy.resolved).toBe(true);
    expect(plain.resolved).toBe(false);
    // Neither body contains an order, so this compares the seven written keys only.
    expect(copy.toJson()).toEqual({ ...plain.toJson(), resolved: true });
  });

  it.each<[string, string, boolean]>([
    ['return_requested', 'returned', false],
    ['return_requested', 'return_declined', false],
    ['returned', 'return_requested', true],
  ])('moves a linked order from %s to %s', (from, to, awaits) => {
    // The first call sets the starting status and the second makes the move. The last check of the
    // case shows that the second call left its source unchanged.
    const start = linked.withOrderStatus(from);
    const moved = start.withOrderStatus(to);
    expect(moved.order?.status).toBe(to);
    expect(moved.order?.amountPaid).toBe(120.5);
    expect(moved.awaitsReturnDecision).toBe(awaits);
    expect(start.order?.status).toBe(from);
  });

  it('leaves an entry without an order without one', () => {
    // The copy receives an explicit undefined order here and must accept it as the result.
    const moved = plain.withOrderStatus('returned');
    expect(moved.order).toBeUndefined();
    expect(moved.awaitsReturnDecision).toBe(false);
  });

  it('awaits a decision only while the order is "return_requested"', () => {
    expect(linked.awaitsReturnDecision).toBe(true);
    expect(linked.withOrderStatus('returned').awaitsReturnDecision).toBe(false);
  });
});
