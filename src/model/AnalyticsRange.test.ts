/*
 * Pins the list of periods the analytics offer and how a stored or typed range is matched to one
 * of them.
 */
import { expect, it } from 'vitest';
import {
  AnalyticsRangeOptions,
  analyticsRangeOptions,
  type AnalyticsRange,
} from './AnalyticsRange';

it('offers the five periods in order, each with its labels', () => {
  // Compares whole rows in sequence, so a reordered list fails too. All time has nothing before it
  // to compare with, hence no comparison label.
  expect(
    analyticsRangeOptions.map((option) => [option.range, option.label, option.comparisonLabel]),
  ).toEqual([
    ['7d', '7 days', 'previous 7 days'],
    ['30d', '30 days', 'previous 30 days'],
    ['90d', '90 days', 'previous 90 days'],
    ['12m', '12 months', 'previous 12 months'],
    ['all', 'All time', undefined],
  ]);
});

it.each<[string, AnalyticsRange, AnalyticsRange]>([
  ['90d', '30d', '90d'],
  ['6m', '30d', '30d'],
  ['', 'all', 'all'],
])('finds the option of %j (fallback %j) as %j', (range, fallback, expected) => {
  // "90d" is on offer and wins over its fallback, while "6m" is not and yields "30d".
  expect(AnalyticsRangeOptions.find(range, fallback).range).toBe(expected);
});
