/*
 * Checks the two supplier cards, the one in search results and the one heading a store, by
 * building `Supplier` objects directly and reading the rendered text. The cases sit where the
 * wording changes: near and far distances, one or several products, a missing distance and a
 * missing rating.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GeoLocation } from '../../../model/GeoLocation';
import { Supplier } from '../../../model/Supplier';
import { SupplierCard } from './SupplierCard';
import { SupplierHeaderCard } from './SupplierHeaderCard';

describe('SupplierCard', () => {
  // 9.96 keeps one decimal and rounds to "10.0", while 12 is written whole. Without a distance the
  // separator goes too.
  it.each([
    [0.4, 1, 'Under 1 km away · 1 product'],
    [9.96, 0, '10.0 km away · 0 products'],
    [12, 14, '12 km away · 14 products'],
    [undefined, 2, '2 products'],
  ])('at %s km with %s products reads "%s"', (distanceKm, productCount, line) => {
    render(
      <SupplierCard
        supplier={new Supplier({ name: 'Accra Rice Mills', distanceKm, productCount })}
      />,
    );
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('shows the place when the address has a name, and the initials without a logo', () => {
    render(
      <SupplierCard
        supplier={
          new Supplier({ name: 'Accra Rice Mills', address: new GeoLocation(0, 0, 'Tema') })
        }
      />,
    );
    expect(screen.getByText('Tema')).toBeTruthy();
    // With three words in the name, the initials come from the first and the last.
    expect(screen.getByText('AM')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Accra Rice Mills' })).toBeTruthy();
  });
});

describe('SupplierHeaderCard', () => {
  it.each([
    [0, null],
    [4.25, '4.3'],
  ])('with a rating of %s shows the star %s', (rating, shown) => {
    const { container } = render(
      <SupplierHeaderCard supplier={new Supplier({ name: 'Volta Fish', rating })} />,
    );
    // A rating of 0 draws no star element, so the optional chain falls back to null; 4.25 rounds
    // up to "4.3".
    expect(container.querySelector('[data-supplier-rating]')?.textContent ?? null).toBe(shown);
    expect(screen.getByText('Verified supplier')).toBeTruthy();
  });

  it('joins the place and the distance', () => {
    render(
      <SupplierHeaderCard
        supplier={
          new Supplier({
            name: 'Volta Fish',
            address: new GeoLocation(0, 0, 'Ho'),
            distanceKm: 2.5,
          })
        }
      />,
    );
    expect(screen.getByText('Ho · 2.5 km away')).toBeTruthy();
  });
});
