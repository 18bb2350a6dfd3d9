/*
 * Checks a metric card's text when loaded and which parts of it turn into placeholders while it
 * loads.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { MetricCard } from './MetricCard';

describe('MetricCard', () => {
  it('shows its label, value and sub text', () => {
    render(<MetricCard label="Avg. order value" value="GHS 85.00" subText="per order" />);
    expect(screen.getByText('Avg. order value')).toBeTruthy();
    // A loaded value must not sit inside a skeleton.
    expect(screen.getByText('GHS 85.00').closest('[data-skeleton]')).toBeNull();
    expect(screen.getByText('per order')).toBeTruthy();
  });

  it('while loading draws the value and the sub text as shimmering placeholders', () => {
    render(<MetricCard label="In stock" value="12" subText="of 65" isLoading />);
    // The label is known before the figures are, so it stays readable while the value and sub text
    // are covered.
    expect(screen.getByText('In stock').closest('[data-skeleton]')).toBeNull();
    expect(screen.getByText('12').closest('[data-skeleton]')).not.toBeNull();
    expect(screen.getByText('of 65').closest('[data-skeleton]')).not.toBeNull();
  });
});
