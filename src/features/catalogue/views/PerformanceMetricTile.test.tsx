/*
 * Renders the tile with and without a score and checks its texts, the meter value and the rating
 * marker, then checks the wording of counts on its own.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { metricCountText, PerformanceMetricTile } from './PerformanceMetricTile';

describe('PerformanceMetricTile', () => {
  it('reads a good score of 87 with one review', () => {
    const { container } = render(
      <PerformanceMetricTile
        metric={{ key: 'satisfaction', value: 87, level: 'good', count: 1, counts: 'reviews' }}
        offersServices={false}
      />,
    );
    expect(screen.getByText('Customer satisfaction')).toBeTruthy();
    expect(screen.getByText('87%')).toBeTruthy();
    expect(screen.getByText('Good')).toBeTruthy();
    expect(screen.getByText('1 review')).toBeTruthy();
    // The meter carries the bare number as an attribute text; the percent sign belongs to the
    // visible score only.
    expect(screen.getByRole('meter').getAttribute('aria-valuenow')).toBe('87');
    expect(container.querySelector('[data-rating]')?.getAttribute('data-rating')).toBe('good');
  });

  // The metric here has no value property at all: a missing score is expressed by its absence, not
  // by 0.
  it('reads "—" with an empty bar and no rating when there is no score', () => {
    const { container } = render(
      <PerformanceMetricTile
        metric={{ key: 'quality', level: 'unknown', count: 0, counts: 'jobs' }}
        offersServices
      />,
    );
    expect(screen.getByText('Work quality')).toBeTruthy();
    expect(screen.getByText('—')).toBeTruthy();
    expect(screen.getByText('No jobs yet')).toBeTruthy();
    // The dash is for the eye only; the meter still reports a number, and that is 0.
    expect(screen.getByRole('meter').getAttribute('aria-valuenow')).toBe('0');
    expect(container.querySelector('[data-rating]')).toBeNull();
  });

  // Covers the three wordings: none yet, a singular without the final "s", and the plural. The
  // last row shows that a kind without wording of its own, "visits", is counted as orders.
  it.each([
    [0, 'orders', 'No orders yet'],
    [1, 'clients', '1 client'],
    [12, 'jobs', '12 jobs'],
    [3, 'visits', '3 orders'],
  ])('counts %s %s as "%s"', (count, counts, text) => {
    expect(metricCountText(count, counts)).toBe(text);
  });
});
