/*
 * Checks how an orders answer becomes a page: its orders, total, counts per status and whether
 * more follow. The tests contrast two policies: paging numbers and counts fall back quietly,
 * whereas a broken order or a broken root throws.
 */
import { describe, expect, it } from 'vitest';
import { OrderPage } from './OrderPage';

function readError(record: string, key: string): unknown {
  return expect.objectContaining({ name: 'JsonReadError', record, key });
}

describe('OrderPage.fromJson', () => {
  it('reads an answer without "meta" as page 1 of 1 with a total of 0', () => {
    const page = OrderPage.fromJson({ data: [{ externalId: 'A' }] });
    expect([page.hasMore, page.total, page.orders.map((order) => order.externalId)]).toEqual([
      false,
      0,
      ['A'],
    ]);
    expect(page.counts.size).toBe(0);
  });

  // An unreadable number falls back to 1 before the comparison. With only `last_page` 2 the test
  // is 1 < 2, so more follow; a `last_page` of 2.5 is not whole and becomes 1, and 1 < 1 gives
  // false.
  it.each([
    ['page "2" of 3', { current_page: '2', last_page: 3 }, true],
    ['page 3 of 3', { current_page: 3, last_page: 3 }, false],
    ['a last page only', { last_page: 2 }, true],
    ['page numbers that are not numbers', { current_page: 'x', last_page: [] }, false],
    ['fractional page numbers', { current_page: 1, last_page: 2.5 }, false],
  ])('tells whether more follow on %s', (_, meta, hasMore) => {
    expect(OrderPage.fromJson({ meta }).hasMore).toBe(hasMore);
  });

  // A fraction is refused, not cut: 4.2 gives 0 and not 4.
  it.each([
    ['a number', 42, 42],
    ['a text', '42', 42],
    ['a text that is not a number', 'many', 0],
    ['a fraction', 4.2, 0],
  ])('reads the total given as %s', (_, total, expected) => {
    expect(OrderPage.fromJson({ meta: { total } }).total).toBe(expected);
  });

  it('reads each count as a whole number, 0 when it is not one', () => {
    const page = OrderPage.fromJson({
      additional: { counts: { pending: '4', done: 7, cancelled: null, odd: 'x' } },
    });
    expect([...page.counts]).toEqual([
      ['pending', 4],
      ['done', 7],
      ['cancelled', 0],
      ['odd', 0],
    ]);
  });

  it('keeps counts named like members of plain objects apart from them', () => {
    // The text is parsed because `__proto__` in an object literal would set the prototype, whereas
    // `JSON.parse` creates an ordinary own key.
    const page = OrderPage.fromJson(
      JSON.parse('{"additional": {"counts": {"__proto__": 3, "new": 2}}}'),
    );
    expect(page.counts.get('__proto__')).toBe(3);
    // On a plain object this lookup would find the inherited constructor; a `Map` finds only what
    // was put in.
    expect(page.counts.get('constructor')).toBeUndefined();
  });

  it.each([
    ['"data" given as a map', { data: { externalId: 'A' } }],
    [
      '"meta", "additional" and "counts" that are not maps',
      { meta: 'x', additional: { counts: [1] } },
    ],
  ])('gives no orders and no counts for %s', (_, json) => {
    const page = OrderPage.fromJson(json);
    expect([page.orders, page.counts.size, page.total, page.hasMore]).toEqual([[], 0, 0, false]);
  });

  // Each error names the layer that found it. In the first row the empty map at index 0 reads as
  // an order, so the text at index 1 is the one reported.
  it.each([
    ['a "data" entry that is not a map', { data: [{}, 'order'] }, 'OrderList', '[1]'],
    ['an order that does not read', { data: [{ status: 5 }] }, 'Order', 'status'],
    ['an answer that is not a map', [], 'OrderPage', '(root)'],
    ['no answer', null, 'OrderPage', '(root)'],
  ])('fails for %s', (_, json, record, key) => {
    expect(() => OrderPage.fromJson(json)).toThrow(readError(record, key));
  });
});
