/*
 * Checks the text of the reviews line and where a tap on it leads. The card opens its route
 * through the app's root navigator, so the tap tests install a fake one and look at the call it
 * receives.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setRootNavigator, type AppNavigator } from '../../../core/AppNavigator';
import { ReviewsSummaryCard } from './ReviewsSummaryCard';

describe('ReviewsSummaryCard', () => {
  // The label and the summary sit in separate elements, so textContent joins them without a space.
  // A missing rating reads as 0.0, while a count of 0 hides even a real rating.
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

  // The root navigator outlives a single test, so it is cleared to keep a fake from reaching the
  // next one.
  afterEach(() => {
    setRootNavigator(undefined);
  });

  // Installs the fake and returns only its openNamed spy; the other members just satisfy the
  // AppNavigator type.
  function fakeNavigator() {
    const openNamed = vi.fn(() => Promise.resolve(undefined));
    const navigator: AppNavigator = {
      openNamed,
      replaceNamed: () => Promise.resolve(undefined),
      go: () => undefined,
      close: () => undefined,
      closePage: () => undefined,
      canClose: () => true,
      currentPath: () => '/products/product-details',
    };
    setRootNavigator(navigator);
    return openNamed;
  }

  it.each<['product' | 'service', string]>([
    ['product', 'prd_001'],
    ['service', 'srv_004'],
  ])('opens the reviews of the %s %s when tapped', async (listingType, listingId) => {
    const openNamed = fakeNavigator();
    render(
      <ReviewsSummaryCard
        listingType={listingType}
        listingId={listingId}
        rating="4.0"
        reviewCount={1}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: /4\.0 · 1 review/ }));
    expect(openNamed).toHaveBeenCalledWith('reviews', { listingType, listingId });
  });

  it('offers no tap without reviews', () => {
    fakeNavigator();
    render(
      <ReviewsSummaryCard listingType="product" listingId="prd_001" rating="4.8" reviewCount={0} />,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });
});
