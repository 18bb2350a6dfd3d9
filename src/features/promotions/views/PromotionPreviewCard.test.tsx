/*
 * Checks the percentage worked out for a preview and the banner that shows it, including prices
 * that make no sale and names that are blank.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { PromotionPreviewCard } from './PromotionPreviewCard';
import { previewPercentOff } from './previewPercentOff';

/**
 * Months count from 0 in `Date`, so 2 is March.
 */
const lastDay = new Date(2026, 2, 12);

describe('previewPercentOff', () => {
  // The percentage is rounded: 996 on 1000 is 0.4% off and gives 0, while 995 is 0.5% and gives 1.
  // A missing sale price, one not below the normal price, or a normal price of 0 gives 0 as well.
  it.each([
    [80, 60, 25],
    [80, undefined, 0],
    [80, 80, 0],
    [80, 90, 0],
    [0, 10, 0],
    [1000, 996, 0],
    [1000, 995, 1],
  ])('a normal price of %s and a sale price of %s take %i%% off', (normal, sale, percent) => {
    expect(previewPercentOff(normal, sale)).toBe(percent);
  });
});

describe('PromotionPreviewCard', () => {
  it('a sale of 60 on 80 shows "25% off", the sale price and the struck normal price', () => {
    render(
      <PromotionPreviewCard
        name="kente cloth"
        subtitle="Nkwa Fresh Market"
        normalPrice={80}
        salePrice={60}
        isProduct
        lastDay={lastDay}
      />,
    );
    expect(screen.getByText('25% off')).toBeTruthy();
    expect(screen.getByText('Ends 12 Mar')).toBeTruthy();
    expect(screen.getByText('Kente Cloth')).toBeTruthy();
    expect(screen.getByText('Nkwa Fresh Market')).toBeTruthy();
    expect(screen.getByText('GHS 60')).toBeTruthy();
    expect(screen.getByText('GHS 80').tagName).toBe('S');
    expect(screen.getByText('Shop now')).toBeTruthy();
  });

  it('a sale price equal to the normal price is no sale: "Sale" and the normal price alone', () => {
    const { container } = render(
      <PromotionPreviewCard
        name="Gari"
        subtitle=""
        normalPrice={80}
        salePrice={80}
        isProduct
        lastDay={lastDay}
      />,
    );
    expect(screen.getByText('Sale')).toBeTruthy();
    expect(screen.getByText('GHS 80').tagName).not.toBe('S');
    expect(container.querySelector('s')).toBeNull();
  });

  // The sale is real here, so 996 is the price shown, but its 0.4% rounds to 0 and the tag has no
  // percentage to give.
  it('a discount under half a percent reads "Sale"', () => {
    render(
      <PromotionPreviewCard
        name="Gari"
        subtitle=""
        normalPrice={1000}
        salePrice={996}
        isProduct
        lastDay={lastDay}
      />,
    );
    expect(screen.getByText('Sale')).toBeTruthy();
    expect(screen.getByText('GHS 996')).toBeTruthy();
  });

  // The name is two spaces, so it has to be trimmed before it counts as empty; no sale price is
  // passed either.
  it.each([
    [true, 'Your product', 'Shop now'],
    [false, 'Your service', 'Book now'],
  ])('with an empty name (a product: %s) it reads "%s" and "%s"', (isProduct, title, call) => {
    render(
      <PromotionPreviewCard
        name="  "
        subtitle=""
        normalPrice={80}
        isProduct={isProduct}
        lastDay={lastDay}
      />,
    );
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(call)).toBeTruthy();
  });
});
