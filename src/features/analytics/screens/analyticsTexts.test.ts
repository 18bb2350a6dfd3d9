/*
 * Pins the exact wording of the analytics text helpers, case by case, at the values where their
 * output changes form.
 */
import { describe, expect, it } from 'vitest';
import { cedisText, completionRateText, countOf, periodPhrase } from './analyticsTexts';

describe('the analytics texts', () => {
  // A missing rate and a rate of 0 must stay distinct. Whole numbers get no decimal, while 66.666
  // is rounded to one.
  it.each([
    [undefined, 'n/a'],
    [0, '0%'],
    [87.5, '87.5%'],
    [100, '100%'],
    [66.666, '66.7%'],
  ])('writes the completion rate %s as "%s"', (rate, text) => {
    expect(completionRateText(rate)).toBe(text);
  });

  it.each([
    ['7d', '7 days', 'the last 7 days'],
    ['12m', '12 months', 'the last 12 months'],
    ['all', 'All time', 'all time'],
  ])('names the range %s as "%s"', (range, label, phrase) => {
    expect(periodPhrase({ range, label })).toBe(phrase);
  });

  // Only exactly 1 takes the singular, so 0 is written with the plural.
  it.each([
    [0, '0 orders'],
    [1, '1 order'],
    [2, '2 orders'],
    [1250, '1,250 orders'],
  ])('counts %i as "%s"', (count, text) => {
    expect(countOf(count, 'order', 'orders')).toBe(text);
  });

  it('writes money with grouping and two decimals', () => {
    expect(cedisText(1250.5)).toBe('GHS 1,250.50');
  });
});
