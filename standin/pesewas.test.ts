/*
 * Fixes the money arithmetic with tables of worked cases. Amounts in cedis go in as text or
 * numbers and are read as whole pesewas, discounted by a percent, and written back with two
 * decimals. Since the expected amounts are integers or text, exact equality is enough.
 */
import { describe, expect, it } from 'vitest';
import {
  parsePesewas,
  percentTakenOff,
  pesewasAfterPercent,
  pesewasText,
  pricePesewas,
} from './pesewas';

describe('parsePesewas', () => {
  it.each([
    ['1,250', 125_000],
    ['10.45', 1045],
    ['80.5', 8050],
    ['60.00', 6000],
    [' 7 ', 700],
    [12.5, 1250],
    [0.99, 99],
  ])('reads %j as %d pesewas', (value, pesewas) => {
    expect(parsePesewas(value)).toBe(pesewas);
  });

  it.each([[''], ['free'], ['-5'], ['1.005'], ['1e3'], [null], [true], [Number.NaN]])(
    'reads %j as no amount',
    (value) => {
      expect(parsePesewas(value)).toBeUndefined();
    },
  );

  it.each([['0'], [''], ['free']])('gives a listing priced %j a price of 0', (price) => {
    expect(pricePesewas(price)).toBe(0);
  });
});

describe('pesewasAfterPercent', () => {
  it.each([
    [125_000, 20, 100_000],
    // 10.45 at 10% off is 9.405: a float sum gives 9.40, the pesewa count gives 9.41.
    [1045, 10, 941],
    [100, 25, 75],
    [8000, 25, 6000],
  ])('takes %d pesewas %d%% off to %d', (pesewas, percent, after) => {
    expect(pesewasAfterPercent(pesewas, percent)).toBe(after);
  });
});

describe('pesewasText and percentTakenOff', () => {
  it.each([
    [6000, '60.00'],
    [941, '9.41'],
    [5, '0.05'],
    [125_000, '1250.00'],
  ])('writes %d pesewas as "%s"', (pesewas, text) => {
    expect(pesewasText(pesewas)).toBe(text);
  });

  // 300 to 200 is a third off: (100 * 100 + 150) / 300 is 33.8, floored to 33. The 0 to 0 row
  // takes the early return, which avoids dividing by zero.
  it.each([
    [8000, 6000, 25],
    [10_000, 8500, 15],
    [300, 200, 33],
    [0, 0, 0],
  ])('finds %d to %d takes %d%% off', (normal, sale, percent) => {
    expect(percentTakenOff(normal, sale)).toBe(percent);
  });
});
