/*
 * Checks how a category gets its icon: a key the table knows wins, otherwise keywords in the name
 * decide, otherwise the general icon of its kind. The pure lookups are tested first, then the
 * rendered svg, which exposes the chosen key in a data attribute.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CategoryIcon } from './CategoryIcon';

describe('CategoryIcon.keyFor', () => {
  // The order of the keyword lists matters here. "Electronic Appliances" holds both "electronic"
  // and "appliance", and the earlier entry gives "electronics". "Phone repairs" is a service, so
  // the product keyword "phone" is not tried and it ends at "service".
  it.each<[string, boolean, string]>([
    ['Electronic Appliances', true, 'electronics'],
    ['Electrical fittings', true, 'electrical'],
    ['Home appliances', true, 'appliance'],
    ['Building materials', true, 'building'],
    ['Power tools', true, 'hardware'],
    ['Mobile phones', true, 'electronics'],
    ['Lighting', true, 'lighting'],
    ['Safety gear', true, 'security'],
    ['Fabrics & Sewing', true, 'fabrics'],
    ['Groceries', true, 'product'],
    ['Hair grooming', false, 'beauty'],
    ['Plumbing works', false, 'service'],
    ['Auto mechanics', false, 'auto'],
    ['Tailoring', false, 'fashion'],
    ['Event planning', false, 'events'],
    ['Construction', false, 'construction'],
    ['Phone repairs', false, 'service'],
    [' ALL ', true, 'all'],
    [' ALL ', false, 'all'],
    ['All products', true, 'product'],
    ['', true, 'product'],
  ])('gives "%s" (product: %s) the key "%s"', (name, isProduct, key) => {
    expect(CategoryIcon.keyFor(name, isProduct)).toBe(key);
  });

  it('has an icon for every key it can give', () => {
    const keys = [
      'all',
      'product',
      'service',
      ...CategoryIcon.productKeywords.map(([, key]) => key),
      ...CategoryIcon.serviceKeywords.map(([, key]) => key),
    ];
    // Comparing the missing keys with an empty list makes a failure name the keys that have no
    // icon.
    expect(keys.filter((key) => !CategoryIcon.iconTable.has(key))).toEqual([]);
  });
});

describe('CategoryIcon.iconFor', () => {
  it('takes the icon of a known key over the name', () => {
    expect(CategoryIcon.iconFor('Hair grooming', 'kitchen', false)).toBe(
      CategoryIcon.iconTable.get('kitchen'),
    );
  });

  // "constructor" would be found on a plain object through its prototype; the Map does not know
  // it, so the name decides.
  it.each([undefined, null, 'not-a-key', 'constructor'])(
    'falls back to the name for the key %s',
    (key) => {
      expect(CategoryIcon.iconFor('Hair grooming', key, false)).toBe(
        CategoryIcon.iconTable.get('beauty'),
      );
    },
  );
});

describe('CategoryIcon', () => {
  it('draws the icon of its category at its size in the accent', () => {
    const { container } = render(<CategoryIcon name="Garden tools" size={32} isProduct />);
    const svg = container.querySelector('svg');
    // "Garden tools" matches two keywords, and "tool" stands before "garden" in the list.
    expect(svg?.dataset.categoryIcon).toBe('hardware');
    expect(svg?.style.width).toBe('32px');
    expect(svg?.style.height).toBe('32px');
    expect(svg?.style.fill).toBe('var(--palette-7733a4)');
    expect(svg?.getAttribute('aria-hidden')).toBe('true');
  });

  it('uses a given colour as it is', () => {
    const { container } = render(
      <CategoryIcon name="Kitchen" size={20} isProduct color="var(--palette-111111)" />,
    );
    expect(container.querySelector('svg')?.style.fill).toBe('var(--palette-111111)');
  });
});
