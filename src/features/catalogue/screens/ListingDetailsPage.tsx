/*
 * Lays out one listing, product or service, for its owner or for staff, and turns presses into
 * catalogue calls or route changes. The listing's class is tested once, and the outcome picks the
 * wording, the images route, the delete call and the share content. What differs by kind beyond
 * that comes from the caller through the facts and sharedAction slots. The page holds no state of
 * its own: labels and buttons are worked out from the listing on each render.
 */
import { ShareContent } from '../../../core/ShareContent';
import type { ReactNode } from 'react';
import { openNamedRoute, replaceNamedRoute } from '../../../core/AppNavigator';
import { Product } from '../../../model/Product';
import { PrimaryButton } from '../../../ui/buttons/PrimaryButton';
import { TextLinkButton } from '../../../ui/buttons/TextLinkButton';
import { ConfirmDialog } from '../../../ui/dialogs/ConfirmDialog';
import { AppFeedback } from '../../../ui/feedback/AppFeedback';
import { TextFormat } from '../../../ui/format/TextFormat';
import { PageScaffold } from '../../../ui/page/PageScaffold';
import { ShareButton } from '../../../ui/sharing/ShareButton';
import { paletteVar } from '../../../ui/theme/palette';
import type { CatalogueModel, Listing } from '../CatalogueModel';
import { ListingPhotoStrip } from '../views/ListingPhotoStrip';
import { OutlinedActionButton } from '../views/OutlinedActionButton';
import { ListingReviewBanner } from '../views/ListingReviewChip';
import { ReviewsSummaryCard } from '../views/ReviewsSummaryCard';
import { SavedByRow } from '../views/SavedByRow';
import styles from '../views/ListingDetails.module.css';
import type { ListingViewer } from './useListingViewer';

export interface ListingDetailsPageProps {
  /** The catalogue's own copy, so that each action's result shows at once. */
  readonly listing: Listing;
  readonly catalogue: CatalogueModel;
  /**
   * Who is looking: isStaff decides which buttons exist, while caller and businessId go along with
   * each change sent to the catalogue.
   */
  readonly viewer: ListingViewer;
  /** The route of the listing's form; none, and the edit button stays out. */
  readonly editRoute: string | undefined;
  /** The listing's own facts, between its description and how many saved it. */
  readonly facts: ReactNode;
  /** An action staff have as well as the owner, under the owner's row, while it is not deleted. */
  readonly sharedAction?: ReactNode;
}

const red = paletteVar(0xe02d3c, 0xf2767e);

/**
 * The keys are the same strings ReviewsSummaryCard takes as its listing type, so one value serves
 * both.
 */
const words = {
  product: {
    edit: 'Edit product',
    restore: 'Restore product',
    delete: 'Delete product',
    imagesRoute: 'products-images',
  },
  service: {
    edit: 'Edit service',
    restore: 'Restore service',
    delete: 'Delete service',
    imagesRoute: 'services-images',
  },
} as const;

/**
 * The page a product or a service shows the seller: photos, description, the listing's own facts,
 * reviews and the owner's actions (edit, hide or show, delete, restore once deleted). Staff see no
 * "See All" and none of the owner's actions.
 */
export function ListingDetailsPage({
  listing,
  catalogue,
  viewer,
  editRoute,
  facts,
  sharedAction,
}: ListingDetailsPageProps) {
  const { isStaff, businessId, businessName, caller } = viewer;
  const isProduct = listing instanceof Product;
  const listingType = isProduct ? 'product' : 'service';
  const text = words[listingType];
  const id = listing.externalId ?? '';
  const isDeleted = listing.isDeleted();
  // Undefined means there is no review state to show: the banner stays out, and sharing is offered
  // unless the listing is deleted.
  const review = listing.reviewState();

  // Only opens the question; nothing is sent until "Delete" is pressed in it.
  const askDelete = () =>
    AppFeedback.showAppDialog((close) => (
      <ConfirmDialog
        title={text.delete}
        message="Customers won't see it any more."
        confirmLabel="Delete"
        destructive
        onConfirm={() => {
          // The dialog goes before the request is made, so it does not stay open while the server
          // answers. The outcome is not awaited here, and this page does not navigate by itself
          // afterwards.
          close();
          void (isProduct
            ? catalogue.deleteProduct(caller, id, businessId)
            : catalogue.deleteService(caller, id, businessId));
        }}
      />
    ));

  // Deletion is looked at first, then the viewer. A deleted listing gives the owner "Restore"
  // alone and staff nothing. Otherwise the owner gets the edit and hide row, the shared action and
  // the delete link, in that order, and staff get the shared action alone.
  const actions = () => {
    if (isDeleted) {
      if (isStaff) return null;
      return (
        <div className={styles.actions}>
          <OutlinedActionButton
            label={text.restore}
            onPressed={() => catalogue.restoreListing(caller, id, isProduct, businessId)}
          />
        </div>
      );
    }
    // Everything below except sharedAction is for the owner, so without this check staff would get
    // an empty actions box.
    if (isStaff && sharedAction === undefined) return null;
    return (
      <div className={styles.actions}>
        {!isStaff && (
          <div className={styles.actionRow}>
            {editRoute !== undefined && (
              <PrimaryButton
                label={text.edit}
                height={50}
                fontSize={16}
                onPressed={() => {
                  // The form takes this page's place, so going back from it does not land on these
                  // details again.
                  void replaceNamedRoute(editRoute, listing);
                }}
              />
            )}
            <OutlinedActionButton
              label={listing.hidden ? 'Show to customers' : 'Hide from customers'}
              onPressed={() =>
                catalogue.setListingHidden(caller, id, !listing.hidden, isProduct, businessId)
              }
            />
          </div>
        )}
        {sharedAction}
        {!isStaff && (
          <div className={styles.deleteLink}>
            <TextLinkButton
              label={text.delete}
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

  // The share button needs a listing that is neither deleted nor carrying a review state. One that
  // was rejected but not deleted therefore shows its banner and no share button, though its owner
  // keeps the edit and hide actions.
  return (
    <PageScaffold
      title={TextFormat.titleCase(listing.name ?? '')}
      actions={
        isDeleted || review !== undefined
          ? []
          : [
              <ShareButton
                key="share"
                content={
                  isProduct
                    ? ShareContent.forProduct(listing, businessName)
                    : ShareContent.forService(listing, businessName)
                }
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
            images={listing.images ?? []}
            onSeeAll={
              isStaff
                ? undefined
                : () => {
                    // Opened over this page, unlike the edit form, so going back returns to the
                    // details.
                    void openNamedRoute(text.imagesRoute, listing);
                  }
            }
          />
          <dl className={styles.facts}>
            <div className={styles.fact}>
              <dt className={styles.factLabel}>Description</dt>
              <dd className={styles.factValue}>{listing.description ?? ''}</dd>
            </div>
          </dl>
          {facts}
          {listing.savedCount !== undefined && <SavedByRow count={listing.savedCount} />}
          <div className={styles.reviews}>
            <ReviewsSummaryCard
              listingType={listingType}
              listingId={id}
              rating={listing.rating}
              reviewCount={listing.reviewCount}
            />
          </div>
          {actions()}
        </div>
      }
    />
  );
}
