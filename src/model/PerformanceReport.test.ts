/*
 * Checks how a performance report is read from loosely shaped JSON and what its loading sample
 * holds. Reading is lenient: bad entries are skipped and bad values become undefined, with no
 * error thrown.
 */
import { describe, expect, it } from 'vitest';
import { PerformanceReport } from './PerformanceReport';

/**
 * Flattens each metric to a row, so that order and fields are compared in one step.
 */
const facts = (report: PerformanceReport) =>
  report.metrics.map((metric) => [
    metric.key,
    metric.value,
    metric.level,
    metric.count,
    metric.counts,
  ]);

describe('PerformanceReport.fromJson', () => {
  // The empty object stays, as a metric of defaults, while the text and the null are dropped. The
  // value 75.5 is rounded to 76.
  it('reads each metric in order, skipping entries that are not objects', () => {
    const report = PerformanceReport.fromJson({
      metrics: [
        { key: 'delivery', value: 92, level: 'good', count: 40, counts: 'orders' },
        'satisfaction',
        null,
        { key: 'satisfaction', value: 75.5, level: 'fair', count: 0, counts: 'reviews' },
        {},
      ],
    });
    expect(facts(report)).toEqual([
      ['delivery', 92, 'good', 40, 'orders'],
      ['satisfaction', 76, 'fair', 0, 'reviews'],
      ['', undefined, undefined, 0, 'orders'],
    ]);
  });

  it.each([[{}], [{ metrics: 'none' }], [null], ['text']])('reads %j as no metrics', (json) => {
    expect(PerformanceReport.fromJson(json).metrics).toEqual([]);
  });

  // Scores round at the half, 91.4 to 91 and 91.5 to 92, and a numeric text counts as a number.
  it.each([
    [91.4, 91],
    [91.5, 92],
    ['88', 88],
    [null, undefined],
    ['high', undefined],
  ])('turns the value %j into %j', (value, expected) => {
    expect(PerformanceReport.fromJson({ metrics: [{ value }] }).metrics[0]?.value).toBe(expected);
  });

  // Only the third key depends on the kind of store.
  it.each([
    [false, ['delivery', 'satisfaction', 'returns', 'quality']],
    [true, ['delivery', 'satisfaction', 'repeatClients', 'quality']],
  ])('gives a sample for services %s of the keys %j, each at its best', (offersServices, keys) => {
    const sample = PerformanceReport.sample(offersServices);
    expect(facts(sample)).toEqual(keys.map((key) => [key, 90, 'excellent', 10, 'orders']));
  });
});
