import { useState } from 'react';
import { openNamedRoute, replaceNamedRoute, useRouteExtra } from '../../../core/AppNavigator';
import { useAppState, useHolder } from '../../../core/AppStateProvider';
import { Product } from '../../../model/Product';
import { PrimaryButton } from '../../../ui/buttons/PrimaryButton';
import { TextLinkButton } from '../../../ui/buttons/TextLinkButton';
import { ConfirmDialog } from '../../../ui/dialogs/ConfirmDialog';
import { AppFeedback } from '../../../ui/feedback/AppFeedback';
import { classNames } from '../../../ui/feedback/classNames';
import { TextFormat } from '../../../ui/format/TextFormat';
import { AsyncLoaderView } from '../../../ui/loader/AsyncLoaderView';
import { PageScaffold } from '../../../ui/page/PageScaffold';
import { ShareButton } from '../../../ui/sharing/ShareButton';
import { paletteVar } from '../../../ui/theme/palette';
import { StoreSessionModel } from '../../account';
import type { CatalogueModel } from '../CatalogueModel';
import { groupedOrAsIs, ListingShareContent } from '../ListingShareContent';
import { catalogueModel } from '../registerCatalogueServices';
import { ListingFactsSection } from '../views/ListingFactsSection';
import { ListingPhotoStrip } from '../views/ListingPhotoStrip';
import { OutlinedActionButton } from '../views/OutlinedActionButton';
import { ListingReviewBanner } from '../views/ListingReviewChip';
import { QuantityStepper } from '../views/QuantityStepper';
import { ReviewsSummaryCard } from '../views/ReviewsSummaryCard';
import { SavedByRow } from '../views/SavedByRow';
import styles from '../views/ListingDetails.module.css';
import { isListingLoad } from './listingRouteExtra';
import { useCatalogueCaller } from './useCatalogueCaller';

export interface ProductDetailsProps {
  readonly product: Product;
  /** The app's own unless given (tests). */
  readonly catalogue?: CatalogueModel;
  /** The route of the product form; none while the app has none, and "Edit product" stays out. */
  readonly editRoute?: string;
}

/** The route of the product form that "Edit product" opens. */
export const productFormRoute: string | undefined = 'products';

const red = paletteVar(0xe02d3c, 0xf2767e);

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
  const isStaff = useAppState(StoreSessionModel, (session) => session.isStaff);
  const businessId = useAppState(StoreSessionModel, (session) => session.profile.externalId ?? '');
  const businessName = useAppState(StoreSessionModel, (session) => session.profile.name ?? '');
  const caller = useCatalogueCaller();

  const isDeleted = live.isDeleted();
  const review = live.reviewState();
  const quantity = live.stockQuantity();
  const isOutOfStock = live.isOutOfStock();
  const isMarkedOutOfStock = live.isMarkedOutOfStock();

  const askDelete = () =>
    AppFeedback.showAppDialog((close) => (
      <ConfirmDialog
        title="Delete product"
        message="Customers won't see it any more."
        confirmLabel="Delete"
        destructive
        onConfirm={() => {
          close();
          void catalogue.deleteProduct(caller, id, businessId);
        }}
      />
    ));

  const actions = () => {
    if (isDeleted) {
      if (isStaff) return null;
      return (
        <div className={styles.actions}>
          <OutlinedActionButton
            label="Restore product"
            onPressed={() => catalogue.restoreListing(caller, id, true, businessId)}
          />
        </div>
      );
    }
    const hideLabel = live.hidden ? 'Show to customers' : 'Hide from customers';
    return (
      <div className={styles.actions}>
        {!isStaff && (
          <div className={styles.actionRow}>
            {editRoute !== undefined && (
              <PrimaryButton
                label="Edit product"
                height={50}
                fontSize={16}
                onPressed={() => {
                  void replaceNamedRoute(editRoute, live);
                }}
              />
            )}
            <OutlinedActionButton
              label={hideLabel}
              onPressed={() =>
                catalogue.setListingHidden(caller, id, !live.hidden, true, businessId)
              }
            />
          </div>
        )}
        <OutlinedActionButton
          label={isMarkedOutOfStock ? 'Mark as back in stock' : 'Mark as out of stock'}
          onPressed={() => catalogue.setOutOfStock(caller, !isMarkedOutOfStock, id)}
        />
        {!isStaff && (
          <div className={styles.deleteLink}>
            <TextLinkButton
              label="Delete product"
              fontSize={19}
              underline
              color={red}
              onTap={() => void askDelete()}
            />
          </div>
        )}
      </div>
    );
  };

  return (
    <PageScaffold
      title={TextFormat.titleCase(live.name ?? '')}
      actions={
        isDeleted || review !== undefined
          ? []
          : [
              <ShareButton
                key="share"
                content={ListingShareContent.forProduct(live, businessName)}
              />,
            ]
      }
      body={
        <div className={styles.scroller}>
          {review !== undefined && (
            <div className={styles.banner}>
              <ListingReviewBanner state={review} />
            </div>
          )}
          <ListingPhotoStrip
            images={live.images ?? []}
            onSeeAll={
              isStaff
                ? undefined
                : () => {
                    void openNamedRoute('products-images', live);
                  }
            }
          />
          <dl className={styles.facts}>
            <div className={styles.fact}>
              <dt className={styles.factLabel}>Description</dt>
              <dd className={styles.factValue}>{live.description ?? ''}</dd>
            </div>
          </dl>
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
              <dd className={styles.factValue}>{`GHS ${groupedOrAsIs(live.price ?? '0')}`}</dd>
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
          {live.savedCount !== undefined && <SavedByRow count={live.savedCount} />}
          <div className={styles.reviews}>
            <ReviewsSummaryCard
              listingType="product"
              listingId={id}
              rating={live.rating}
              reviewCount={live.reviewCount}
            />
          </div>
          {actions()}
        </div>
      }
    />
  );
}

/**
 * "product-details": the product handed in, or one loaded first when only its identifier came
 * (a notification or a link).
 */
export function ProductDetailsScreen() {
  const extra = useRouteExtra();
  if (extra instanceof Product) return <ProductDetails product={extra} />;
  if (isListingLoad(extra)) {
    return (
      <AsyncLoaderView
        title="Product"
        loader={async () => {
          const loaded = await extra.loader();
          if (!(loaded instanceof Product)) throw new TypeError('The listing is no product');
          return loaded;
        }}
        {...(extra.errorText === undefined ? {} : { errorText: extra.errorText })}
        placeholder={<PageScaffold title="Product" body={null} />}
        builder={(loaded) => <ProductDetails product={loaded} />}
      />
    );
  }
  return <PageScaffold title="Product" body={null} />;
}
