/*
 * Draws the supplier cards, the product grid and its skeleton from fixed samples. The section
 * holds two pieces of state: the text scale, handed to the grid and the skeleton alike so that
 * both change on the same press, and a line naming the product tapped last. The samples are built
 * once at module level, so a re-render passes the same objects down again.
 */
import { useState } from 'react';
import { GeoLocation } from '../../model/GeoLocation';
import { Supplier } from '../../model/Supplier';
import { SupplierProduct } from '../../model/SupplierProduct';
import { classNames as cx } from '../../ui/feedback/classNames';
import { SupplierCard } from '../../features/purchases/views/SupplierCard';
import { SupplierHeaderCard } from '../../features/purchases/views/SupplierHeaderCard';
import {
  SupplierProductGrid,
  SupplierProductGridSkeleton,
} from '../../features/purchases/views/SupplierProductGrid';
import layout from './layout.module.css';

export const title = 'Supplier products';

const supplier = new Supplier({
  externalId: 'sup_kit',
  name: 'Accra Rice Mills',
  address: new GeoLocation(0, 0, 'Tema Industrial Area'),
  rating: 4.6,
  distanceKm: 9.96,
  productCount: 1,
});

/**
 * The rows differ in one respect each: the first has a promotion price under its price (389.5
 * against 420), the second a quantity below its minimum order (3 against 5), and the third has
 * neither.
 */
const products = [
  new SupplierProduct({
    externalId: 'kit_sale',
    name: 'Jasmine rice 25 kg bag, long grain and sorted',
    price: 420,
    promotionPrice: 389.5,
    quantity: 1200,
    status: 'active',
  }),
  new SupplierProduct({
    externalId: 'kit_short',
    name: 'Palm oil 5 L',
    price: 95,
    quantity: 3,
    minOrderQuantity: 5,
    status: 'active',
  }),
  new SupplierProduct({
    externalId: 'kit_plain',
    name: 'Sugar 1 kg',
    price: 18.75,
    quantity: 40,
    status: 'active',
  }),
];

/** The supplier cards and the product grid, with the rows a text scale of 1 or 2 asks for. */
export default function SupplierProductsSection() {
  const [textScale, setTextScale] = useState(1);
  const [tapped, setTapped] = useState('Nothing tapped yet');
  return (
    <div className={cx(layout.grid, layout.gap12, layout.narrow)}>
      <SupplierCard supplier={supplier} />
      <SupplierHeaderCard supplier={new Supplier({ name: 'Volta Fresh Fish', rating: 0 })} />
      <button
        type="button"
        onClick={() => {
          // The updater form reads the latest scale and not the one of the last render, so quick
          // presses in a row still alternate between 2 and 1.
          setTextScale((scale) => (scale === 1 ? 2 : 1));
        }}
      >
        {textScale === 1 ? 'Text at twice the size' : 'Text at its usual size'}
      </button>
      <SupplierProductGrid
        products={products}
        textScale={textScale}
        onProductTapped={(product) => {
          setTapped(`Tapped ${product.name}`);
        }}
      />
      <p className={layout.plain} data-testid="supplier-product-tapped">
        {tapped}
      </p>
      <SupplierProductGridSkeleton count={2} textScale={textScale} />
    </div>
  );
}
