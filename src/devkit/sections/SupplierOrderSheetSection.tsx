/*
 * Opens the supplier order sheet for a set of products, each picked for one condition the sheet
 * has to handle. A button passes its product and buyer to open, which awaits the sheet and
 * supplies a placeOrder that succeeds after a short wait. The outcome line is written when an
 * order is placed, or after closing if none was.
 */
import { useState } from 'react';
import { GeoLocation } from '../../model/GeoLocation';
import { ListingOption } from '../../model/ListingOption';
import { SupplierProduct } from '../../model/SupplierProduct';
import { classNames as cx } from '../../ui/feedback/classNames';
import {
  SupplierOrderSheet,
  type OrderingBusiness,
} from '../../features/purchases/sheets/SupplierOrderSheet';
import layout from './layout.module.css';

export const title = 'Supplier order sheet';

/**
 * The longitude comes first: Accra lies at about 0.17 west and 5.56 north.
 */
const shop: OrderingBusiness = {
  name: 'Nkwa Fresh Market',
  phone: '233244100001',
  address: new GeoLocation(-0.17, 5.56, 'Osu Oxford Street, Accra'),
};

/**
 * Spread first in each product, so a case can override it: Tin tomatoes has 8 in stock instead of
 * 10. The const assertion keeps status as the literal 'active', not a plain string.
 */
const base = { price: 120, quantity: 10, status: 'active' } as const;

/**
 * The labels double as React keys, so each must be unique. The limits conflict on purpose: a
 * minimum of 5 over a maximum of 3, and a maximum of 20 over a stock of 8.
 */
const cases: readonly (readonly [
  label: string,
  product: SupplierProduct,
  buyer: OrderingBusiness,
])[] = [
  [
    'Minimum above maximum',
    new SupplierProduct({
      ...base,
      externalId: 'k1',
      name: 'Cooking gas',
      minOrderQuantity: 5,
      maxOrderQuantity: 3,
    }),
    shop,
  ],
  [
    'Maximum above stock',
    new SupplierProduct({
      ...base,
      externalId: 'k2',
      name: 'Tin tomatoes',
      quantity: 8,
      maxOrderQuantity: 20,
    }),
    shop,
  ],
  [
    'With extras',
    new SupplierProduct({
      ...base,
      externalId: 'k3',
      name: 'Shea butter',
      promotionPrice: 99,
      choices: [
        new ListingOption({ name: 'Size', values: ['Small', 'Large'], extras: [0, 2.5] }),
        new ListingOption({ name: 'Scent', values: ['Plain', 'Lemon'], extras: [0, 3] }),
      ],
    }),
    shop,
  ],
  [
    'No store location',
    new SupplierProduct({ ...base, externalId: 'k4', name: 'Bottled water' }),
    { ...shop, address: undefined },
  ],
  [
    'Enquiry only',
    new SupplierProduct({ ...base, externalId: 'k5', name: 'Cold room', enquiryOnly: true }),
    shop,
  ],
];

/** The order sheet for each kind of product; placing an order here waits a moment and succeeds. */
export default function SupplierOrderSheetSection() {
  const [outcome, setOutcome] = useState('Not opened yet');
  const open = async (product: SupplierProduct, buyer: OrderingBusiness) => {
    const placed = await SupplierOrderSheet.show({
      supplierName: 'Accra Rice Mills',
      product,
      buyer,
      placeOrder: (choices, quantity) => {
        // Two of Large and Lemon reads "Ordered 2 Large, Lemon". With no choices the joined part
        // is empty, and trim removes the space left after the quantity.
        setOutcome(
          `Ordered ${String(quantity)} ${choices.map((choice) => choice.value).join(', ')}`.trim(),
        );
        return new Promise((resolve) =>
          setTimeout(() => {
            resolve(true);
          }, 300),
        );
      },
      contactRow: <p className={layout.plain}>Call · WhatsApp</p>,
    });
    // Anything but true counts as not ordered, including a sheet dismissed without a result. On
    // true, the text set by placeOrder stays.
    if (placed !== true) setOutcome('Closed without an order');
  };
  return (
    <div className={cx(layout.flex, layout.gap8, layout.wrap)}>
      {cases.map(([label, product, buyer]) => (
        <button key={label} type="button" onClick={() => void open(product, buyer)}>
          {label}
        </button>
      ))}
      <p className={layout.plain} data-testid="supplier-order-outcome">
        {outcome}
      </p>
    </div>
  );
}
