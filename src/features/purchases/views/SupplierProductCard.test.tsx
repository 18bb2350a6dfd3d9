/*
 * Checks the product card's prices, stock wording and tap, then the two static functions that
 * compute a grid cell's height. Those two must agree, since one returns pixels and the other the
 * same sum as a CSS length.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { SupplierProduct } from '../../../model/SupplierProduct';
import { AppTheme } from '../../../ui/theme/AppTheme';
import { SupplierProductCard } from './SupplierProductCard';

/**
 * `init` is spread last, so a test overrides just the fields it is about; the defaults describe a
 * product in stock without a sale.
 */
const product = (init: ConstructorParameters<typeof SupplierProduct>[0] = {}) =>
  new SupplierProduct({
    name: 'Rice 25 kg',
    price: 1250,
    quantity: 1500,
    status: 'active',
    ...init,
  });

describe('SupplierProductCard', () => {
  it('shows the sale tag, the sale price and the ordinary price struck through', () => {
    render(<SupplierProductCard product={product({ promotionPrice: 999.5 })} onTap={() => 0} />);
    expect(screen.getByText('Sale')).toBeTruthy();
    expect(screen.getByText('GHS 999.50')).toBeTruthy();
    // The ordinary price must sit inside an `s` element; in the test without a sale the same text
    // must not.
    expect(screen.getByText('GHS 1,250.00').closest('s')).not.toBeNull();
  });

  it('shows the price alone without a sale', () => {
    render(<SupplierProductCard product={product()} onTap={() => 0} />);
    expect(screen.queryByText('Sale')).toBeNull();
    expect(screen.getByText('GHS 1,250.00').closest('s')).toBeNull();
    expect(screen.getByText('1,500 in stock')).toBeTruthy();
  });

  // Stock of 3 under a minimum order of 5 counts as out of stock, as do zero stock and the status
  // alone.
  it.each([
    [{ quantity: 3, minOrderQuantity: 5 }],
    [{ quantity: 0 }],
    [{ status: 'out-of-stock' }],
  ])('reads "Out of stock" for %o', (init) => {
    render(<SupplierProductCard product={product(init)} onTap={() => 0} />);
    expect(screen.getByText('Out of stock')).toBeTruthy();
    expect(screen.queryByText(/in stock/)).toBeNull();
  });

  it('is one button named after the product', async () => {
    const onTap = vi.fn();
    render(<SupplierProductCard product={product()} onTap={onTap} />);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Rice 25 kg' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('SupplierProductCard.cellHeight', () => {
  // The design width, so that one unit is one pixel.
  AppTheme.setScreenSize(414, 896);

  // Only the text part grows with the scale: 81.9 × 1.5 = 122.85. In the last row, 115 / 1.15
  // gives a picture exactly 100 high.
  it.each([
    // The picture (185 / 1.15), the padding (20), the text lines (2 × 13 × 1.3 + 15 × 1.3 +
    // 2 × 11 × 1.3 = 81.9 at scale 1), the gaps (10) and the slack (6).
    [185, 1, 185 / 1.15 + 20 + 81.9 + 10 + 6],
    [185, 1.5, 185 / 1.15 + 20 + 122.85 + 10 + 6],
    [185, 2, 185 / 1.15 + 20 + 163.8 + 10 + 6],
    [115, 1, 100 + 20 + 81.9 + 10 + 6],
  ])('a cell %s wide at text scale %s is %s high', (width, scale, height) => {
    expect(SupplierProductCard.cellHeight(width, scale)).toBeCloseTo(height, 6);
  });

  it('writes the same height as a CSS length over the container width', () => {
    // At scale 2 the text takes 163.8, and the padding of 20 joins it as 183.8 because both follow
    // the width scale. The gaps follow the height scale, and the 6px stays unscaled.
    expect(SupplierProductCard.cellHeightCss(2)).toBe(
      'calc((100cqw - 12 * var(--scale-width)) / 2 / 1.15 + 183.8 * var(--scale-width) + ' +
        '10 * var(--scale-height) + 6px)',
    );
  });
});
