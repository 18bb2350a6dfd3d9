/*
 * Renders AssetIcon and reads the outcome from the DOM: the outer box carries the size, and its
 * last child carries the colour and the mask. The names are looked up among the bundled icons, so
 * the logo and the tab icons have to exist. An unknown name must leave a marked box without a
 * picture.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AssetIcon } from './AssetIcon';
import { assetIconNames } from './assetFiles';

/**
 * The painted span comes last in the box, after the img that sizes it. A missing icon's box has no
 * child, so this throws for it.
 */
function parts(container: HTMLElement) {
  const box = container.querySelector<HTMLElement>('[data-asset-icon]');
  const paint = box?.lastElementChild;
  if (!box || !(paint instanceof HTMLElement)) throw new Error('no icon');
  return { box, paint };
}

describe('AssetIcon', () => {
  it.each([
    'logo.svg',
    'shopping_bag.svg',
    ...['home', 'store', 'orders', 'account'].flatMap((tab) => [
      `nav_${tab}.svg`,
      `nav_${tab}_on.svg`,
    ]),
  ])('has the bundled icon %s', (name) => {
    expect(assetIconNames()).toContain(name);
  });

  it('is white without a colour and paints through the picture as a mask', () => {
    const { container } = render(<AssetIcon name="logo.svg" size={20} />);
    const { paint } = parts(container);
    expect(paint.style.getPropertyValue('--asset-icon-color')).toBe('var(--palette-ffffff)');
    expect(paint.getAttribute('style')).toMatch(/mask-image: url\(/);
  });

  it('takes the colour as given', () => {
    const { container } = render(
      <AssetIcon name="nav_orders_on.svg" size={24} color="var(--palette-da3af2)" />,
    );
    expect(parts(container).paint.style.getPropertyValue('--asset-icon-color')).toBe(
      'var(--palette-da3af2)',
    );
  });

  // size wins over width, so size 20 with width 40 gives 20px both ways. A side not given stays
  // unset, and a string passes through unchanged while a number gets px.
  it.each([
    [{ size: 20, width: 40 }, '20px', '20px'],
    [{ width: 84, height: 40 }, '84px', '40px'],
    [{ width: 84 }, '84px', ''],
    [{ height: 40 }, '', '40px'],
    [
      { size: 'calc(24 * var(--scale-radius))' },
      'calc(24 * var(--scale-radius))',
      'calc(24 * var(--scale-radius))',
    ],
  ])('with %j is %s by %s', (dimensions, width, height) => {
    const { container } = render(<AssetIcon name="logo.svg" {...dimensions} />);
    const { box } = parts(container);
    expect(box.style.width).toBe(width);
    expect(box.style.height).toBe(height);
  });

  // A path and a name without its extension count as unknown too.
  it.each(['no_such_icon.svg', '../images/logo.svg', 'logo'])(
    'draws nothing for the unknown name %s',
    (name) => {
      const { container } = render(<AssetIcon name={name} size={24} />);
      expect(container.querySelector('[data-missing]')).not.toBeNull();
      expect(container.querySelector('img')).toBeNull();
    },
  );
});
