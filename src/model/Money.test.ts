/*
 * Checks how amounts are rounded and written, with the cases where binary floats, signs and size
 * limits would give a wrong text.
 */
import { describe, expect, it } from 'vitest';
import {
  formatMoney,
  formatShortMoney,
  formatWholeMoney,
  moneyText,
  roundMoney,
  roundToWholeCedis,
} from './Money';

describe('money', () => {
  it.each<[number, string, string, string, string]>([
    // amount, sent text, "#,##0.00", "#,##0", short
    [1.005, '1.01', '1.01', '1', '1.01'],
    [2.675, '2.68', '2.68', '3', '2.68'],
    [1500, '1500.00', '1,500.00', '1,500', '1,500'],
    [1250.5, '1250.50', '1,250.50', '1,251', '1,250.5'],
    [0.05, '0.05', '0.05', '0', '0.05'],
    [-2.5, '-2.50', '-2.50', '-3', '-2.5'],
    [-0.001, '0.00', '0.00', '0', '0'],
    [1234567.891, '1234567.89', '1,234,567.89', '1,234,568', '1,234,567.89'],
    [1e-7, '0.00', '0.00', '0', '0'],
    [Number.NaN, '0.00', '0.00', '0', '0'],
  ])('%d → %s, %s, %s, %s', (amount, sent, grouped, whole, short) => {
    expect(moneyText(amount)).toBe(sent);
    expect(formatMoney(amount)).toBe(grouped);
    expect(formatWholeMoney(amount)).toBe(whole);
    expect(formatShortMoney(amount)).toBe(short);
  });

  // 1.005 is shifted in its text to 100.5, which rounds to 101 pesewas. The sign is put back
  // afterwards, so the negative mirrors it.
  it('rounds to pesewas half away from zero', () => {
    expect(roundMoney(1.005)).toBe(1.01);
    expect(roundMoney(-1.005)).toBe(-1.01);
    expect(roundMoney(Number.POSITIVE_INFINITY)).toBe(0);
  });

  // A hundred times either amount is past the largest number, so the division gives infinity and
  // the amount itself is returned.
  it.each([
    [1.8e306, 1.8e306],
    [-1.7976931348623157e308, -1.7976931348623157e308],
  ])('keeps %d, too large for pesewas, as it is', (amount, rounded) => {
    expect(roundMoney(amount)).toBe(rounded);
  });

  it('writes an amount too large for pesewas with all its digits', () => {
    expect(moneyText(1.8e306)).toMatch(/^18\d{305}\.00$/);
  });

  // -0.4 is 40 pesewas; 40 + 50 divided by 100 gives 0. It must be plain 0, because `toBe` tells 0
  // from -0.
  it.each([
    [999.5, 1000],
    [1234.6, 1235],
    [1.005, 1],
    [2.5, 3],
    [-2.5, -3],
    [-0.4, 0],
    [Number.NaN, 0],
  ])('rounds %s to the whole cedi %s', (amount, whole) => {
    expect(roundToWholeCedis(amount)).toBe(whole);
  });
});
