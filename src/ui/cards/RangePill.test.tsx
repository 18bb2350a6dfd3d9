/*
 * Checks that the pill shows its label unchanged in exactly one element, since the star query
 * would also count a wrapper.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { RangePill } from './RangePill';

describe('RangePill', () => {
  it.each(['Last 30 days', 'All time'])('shows the text it is given: "%s"', (label) => {
    const { container } = render(<RangePill label={label} />);
    expect(container.textContent).toBe(label);
    expect(container.querySelectorAll('*')).toHaveLength(1);
  });
});
