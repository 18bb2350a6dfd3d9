/*
 * Checks the facts block by reading its rendered rows back as label and value pairs. Comparing the
 * whole array pins the order and the absence of extra rows as well as the texts.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Category } from '../../../model/Category';
import { ListingAttribute } from '../../../model/ListingAttribute';
import { ListingOption } from '../../../model/ListingOption';
import { PreOrderWindow } from '../../../model/PreOrderWindow';
import { ProductDetails } from '../../../model/ProductDetails';
import { Specification } from '../../../model/Specification';
import { SubCategory } from '../../../model/SubCategory';
import { ListingFactsSection } from './ListingFactsSection';

function rows(): [string, string][] {
  // Relies on each value element directly following its label. With no rows at all the query
  // throws instead of giving an empty list.
  return screen
    .getAllByRole('term')
    .map((term) => [term.textContent, term.nextElementSibling?.textContent ?? '']);
}

describe('ListingFactsSection', () => {
  // Caution is the one text not given here, so no row for it is expected below.
  it('lists every fact of a product in order', () => {
    render(
      <ListingFactsSection
        category={new Category({ name: 'home and garden' })}
        subCategories={[new SubCategory({ name: 'furniture' })]}
        attributes={[new ListingAttribute({ name: 'Material', value: 'Wood' })]}
        details={
          new ProductDetails({
            specifications: [new Specification({ name: 'Height', value: '90 cm' })],
            features: ['Folds flat', 'Oiled'],
            usage: 'Wipe clean',
            warranty: '1 year',
          })
        }
        isProduct
        shipsFrom="abroad"
        preOrder={new PreOrderWindow({ from: 2, to: 3, unit: 'days' })}
        orderQuantity="2 or more"
        acceptsEnquiries
        options={[
          new ListingOption({ name: 'Size', values: ['S', 'M', 'L'], extras: [0, 5, 2.5] }),
        ]}
      />,
    );
    // An extra of 0 adds nothing after "S", 5 is shown whole and 2.5 gets two decimals. The
    // category words come out capitalised, and the two features share one row, split by a line
    // break.
    expect(rows()).toEqual([
      ['Category', 'Home And Garden › Furniture'],
      ['Ships from', 'Abroad'],
      ['Pre-order', 'Delivered in 2–3 days'],
      ['Customers can', 'Make enquiry'],
      ['Order quantity', '2 or more'],
      ['Choices', 'Size: S, M (+GHS 5), L (+GHS 2.50)'],
      ['Material', 'Wood'],
      ['Height', '90 cm'],
      ['Features', '• Folds flat\n• Oiled'],
      ['How to use', 'Wipe clean'],
      ['Warranty', '1 year'],
    ]);
  });

  // The category row stays even when there is no category, while the other missing facts,
  // including the enquiry row whose flag defaults to false, leave no row. The usage and warranty
  // labels change because this is not a product.
  it('shows "No category" and the service words, leaving out what is not given', () => {
    render(
      <ListingFactsSection
        category={undefined}
        subCategories={[]}
        attributes={[]}
        details={new ProductDetails({ usage: 'We come to you', warranty: '30 days' })}
        isProduct={false}
        options={[]}
      />,
    );
    expect(rows()).toEqual([
      ['Category', 'No category'],
      ['How it works', 'We come to you'],
      ['Guarantee', '30 days'],
    ]);
  });
});
