/*
 * Pins the exact wording of the coupon texts: the status with its tone, the minimum spend and end
 * day, and the use count with the discount given. Each table row becomes a Coupon built from just
 * the fields it names, so the model's own defaults supply the rest.
 */
import { describe, expect, it } from 'vitest';
import { Coupon } from '../../../../model/Coupon';
import { couponDetailLine, couponStatus, couponUsageLine } from './couponTexts';

/**
 * Date counts months from 0, so 2 is March here and 3 below is April.
 */
const startsAt = new Date(2027, 2, 5, 9, 30);
const endsAt = new Date(2027, 3, 1, 23, 59);

describe('couponStatus', () => {
  it.each([
    ['running', {}, 'Active', 'active'],
    ['scheduled', { startsAt }, 'Starts 5 Mar', 'scheduled'],
    ['scheduled', {}, 'Scheduled', 'scheduled'],
    ['stopped', {}, 'Stopped', 'ended'],
    ['stopped', { stoppedByQuvo: true }, 'Stopped by Quvo', 'ended'],
    ['ended', {}, 'Ended', 'ended'],
  ] as const)('a %s coupon with %j reads %s', (status, fields, text, tone) => {
    expect(couponStatus(new Coupon({ status, ...fields }))).toEqual({ text, tone });
  });

  it('reads an unknown status from the server as ended', () => {
    // Statuses without a branch of their own share the switch's default, so the text still reads.
    expect(couponStatus(Coupon.fromJson({ code: 'X', status: 'paused' })).text).toBe('Ended');
  });
});

describe('couponDetailLine', () => {
  it.each([
    [{}, ''],
    [{ minSpend: '50.00' }, 'Min. spend GHS 50.00'],
    [{ endsAt }, 'Ends 1 Apr 2027'],
    [{ minSpend: '50.00', endsAt }, 'Min. spend GHS 50.00  ·  Ends 1 Apr 2027'],
  ])('%j gives %j', (fields, line) => {
    expect(couponDetailLine(new Coupon(fields))).toBe(line);
  });
});

describe('couponUsageLine', () => {
  // Without a limit only the " / 100" part drops out; uses and discountGiven fall back to 0 and
  // 0.00.
  it.each([
    [{ uses: 3, usageLimit: 100, discountGiven: '12.00' }, '3 / 100 used  ·  GHS 12.00 off given'],
    [{ uses: 7, discountGiven: '35.50' }, '7 used  ·  GHS 35.50 off given'],
    [{}, '0 used  ·  GHS 0.00 off given'],
  ])('%j gives %j', (fields, line) => {
    expect(couponUsageLine(new Coupon(fields))).toBe(line);
  });
});
