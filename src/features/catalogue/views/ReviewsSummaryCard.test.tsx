import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ReviewsSummaryCard } from './ReviewsSummaryCard';

describe('ReviewsSummaryCard', () => {
  it.each([
    ['4.0', 1, 'Reviews4.0 · 1 review'],
    ['4.5', 12, 'Reviews4.5 · 12 reviews'],
    [undefined, 3, 'Reviews0.0 · 3 reviews'],
    ['4.0', 0, 'ReviewsNo reviews yet'],
  ])('rating %s with %d reviews reads %s', (rating, count, text) => {
    const { container } = render(
      <ReviewsSummaryCard
        listingType="product"
        listingId="prd_001"
        rating={rating}
        reviewCount={count}
      />,
    );
    expect(container.textContent).toBe(text);
  });
});
