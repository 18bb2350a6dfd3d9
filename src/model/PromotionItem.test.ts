/*
 * Checks that a promotion item can be read from an incomplete or loosely typed map, and that its
 * derived flags and end label follow from the fields. The label cases use a fixed local time, so
 * they do not depend on the day they run.
 */
import { describe, expect, it } from 'vitest';
import { PromotionItem } from './PromotionItem';

describe('PromotionItem.fromJson', () => {
  it('gives every default for an empty map', () => {
    expect(PromotionItem.fromJson({})).toEqual(
      new PromotionItem({
        type: 'product',
        externalId: '',
        name: '',
        image: undefined,
        normalPrice: '0',
        salePrice: '0',
        discountPercent: 0,
        status: 'ended',
        endsAt: undefined,
        clearance: false,
        views: undefined,
        orders: undefined,
      }),
    );
  });

  it('reads a full map, numbers of prices kept as their text', () => {
    // `startedAt` is in the input but has no field on the item, so the expected value below leaves
    // it out.
    const item = PromotionItem.fromJson({
      type: 'service',
      externalId: 'srv_1',
      name: 'Braids',
      image: 'b.jpg',
      normalPrice: 80,
      salePrice: '60.00',
      discountPercent: 25.9,
      status: 'running',
      startedAt: '2027-01-01T09:00:00Z',
      endsAt: '2027-01-04T09:00:00Z',
      clearance: true,
      views: 12,
      orders: 1,
    });
    // The number 80 becomes the text '80', and the discount of 25.9 is cut to 25, not rounded to
    // 26.
    expect(item).toEqual(
      new PromotionItem({
        type: 'service',
        externalId: 'srv_1',
        name: 'Braids',
        image: 'b.jpg',
        normalPrice: '80',
        salePrice: '60.00',
        discountPercent: 25,
        status: 'running',
        endsAt: '2027-01-04T09:00:00Z',
        clearance: true,
        views: 12,
        orders: 1,
      }),
    );
    expect([item.isProduct, item.isRunning, item.isTracked, item.key]).toEqual([
      false,
      true,
      true,
      'service:srv_1',
    ]);
  });

  it.each([['true'], [1], ['yes']])('takes clearance %j as false: only true is true', (value) => {
    expect(PromotionItem.fromJson({ clearance: value }).clearance).toBe(false);
  });

  it('is not tracked when either figure is missing', () => {
    // Views alone are not enough; `orders` is undefined here.
    expect(PromotionItem.fromJson({ views: 3 }).isTracked).toBe(false);
  });
});

describe('PromotionItem.endsLabel', () => {
  // Months count from 0, so this is 9 March 2027 at 23:30 local time, close to midnight on purpose
  // of the 'Ends tomorrow' row.
  const now = new Date(2027, 2, 9, 23, 30);
  const endingOn = (endsAt: string | undefined) => new PromotionItem({ endsAt }).endsLabel(now);

  // Calendar days count, not hours: 00:10 on 10 March is 40 minutes away yet reads as tomorrow. An
  // end on 1 March gives -8 days and still reads 'Ends today'.
  it.each([
    ['2027-03-09T23:59:00', 'Ends today'],
    ['2027-03-01T10:00:00', 'Ends today'],
    ['2027-03-10T00:10:00', 'Ends tomorrow'],
    ['2027-03-12T08:00:00', 'Ends in 3 days'],
    ['2027-04-09', 'Ends in 31 days'],
    ['not a time', 'No end date'],
    [undefined, 'No end date'],
  ])('an end at %j reads %j', (endsAt, label) => {
    expect(endingOn(endsAt)).toBe(label);
  });
});
