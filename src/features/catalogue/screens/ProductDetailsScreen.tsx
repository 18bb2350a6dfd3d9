import { useState } from 'react';
import { useHolder } from '../../../core/AppStateProvider';
import { Product } from '../../../model/Product';
import { classNames } from '../../../ui/feedback/classNames';
import type { CatalogueModel } from '../CatalogueModel';
import { groupedAmountOrAsIs } from '../../../model/Money';
import { catalogueModel } from '../registerCatalogueServices';
import { ListingFactsSection } from '../views/ListingFactsSection';
import { OutlinedActionButton } from '../views/OutlinedActionButton';
import { QuantityStepper } from '../views/QuantityStepper';
import styles from '../views/ListingDetails.module.css';
import { ListingDetailsPage } from './ListingDetailsPage';
import { ListingDetailsRoute } from './ListingDetailsRoute';
import { useListingViewer } from './useListingViewer';

export interface ProductDetailsProps {
  readonly product: Product;
  /** The app's own unless given (tests). */
  readonly catalogue?: CatalogueModel;
  /** The route of the product form; none while the app has none, and "Edit product" stays out. */
  readonly editRoute?: string;
}

/** The route of the product form that "Edit product" opens. */
export const productFormRoute: string | undefined = 'products';

/**
 * One product as the seller sees it, with every action on it. What changes (photos, stock, the
 * out-of-stock mark, hidden) is read from the catalogue's copy, so each action's result shows at
 * once. Staff only change the stock and the out-of-stock mark.
 */
export function ProductDetails({
  product,
  catalogue: givenCatalogue,
  editRoute = productFormRoute,
}: ProductDetailsProps) {
  const [catalogue] = useState(() => givenCatalogue ?? catalogueModel());
  const id = product.externalId ?? '';
  const live = useHolder(catalogue, (holder) => holder.productById(id)) ?? product;
  const viewer = useListingViewer();
  const { caller, businessId } = viewer;

  const isDeleted = live.isDeleted();
  const quantity = live.stockQuantity();
  const isOutOfStock = live.isOutOfStock();
  const isMarkedOutOfStock = live.isMarkedOutOfStock();

  return (
    <ListingDetailsPage
      listing={live}
      catalogue={catalogue}
      viewer={viewer}
      editRoute={editRoute}
      facts={
        <>
          <ListingFactsSection
            category={live.category}
            subCategories={live.subCategories}
            attributes={live.options}
            details={live.details}
            isProduct
            shipsFrom={live.shipsFrom}
            {...(live.preOrder === undefined ? {} : { preOrder: live.preOrder })}
            orderQuantity={live.orderQuantityLabel()}
            acceptsEnquiries={live.enquiryOnly}
            options={live.choices}
          />
          <dl className={styles.facts}>
            <div className={styles.fact}>
              <dt className={styles.factLabel}>Price</dt>
              <dd
                className={styles.factValue}
              >{`GHS ${groupedAmountOrAsIs(live.price ?? '0')}`}</dd>
            </div>
            <div className={styles.fact}>
              <dt className={styles.factLabel}>Quantity</dt>
              <dd className={classNames(styles.factValue, styles.quantity)}>
                <span className={isOutOfStock ? styles.outOfStock : undefined}>
                  {isOutOfStock ? 'Out of Stock' : `${String(quantity)} Available`}
                </span>
                {!isDeleted && (
                  <QuantityStepper
                    value={quantity}
                    onStep={(delta) => {
                      void catalogue.changeStock(caller, delta, id, businessId);
                    }}
                  />
                )}
              </dd>
            </div>
          </dl>
        </>
      }
      sharedAction={
        <OutlinedActionButton
          label={isMarkedOutOfStock ? 'Mark as back in stock' : 'Mark as out of stock'}
          onPressed={() => catalogue.setOutOfStock(caller, !isMarkedOutOfStock, id)}
        />
      }
    />
  );
}

/**
 * "product-details": the product handed in, or one loaded first when only its identifier came
 * (a notification or a link).
 */
export function ProductDetailsScreen() {
  return (
    <ListingDetailsRoute
      title="Product"
      kind={Product}
      page={(loaded) => <ProductDetails product={loaded} />}
    />
  );
}
