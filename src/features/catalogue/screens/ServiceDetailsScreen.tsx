import { useState } from 'react';
import { openNamedRoute, replaceNamedRoute, useRouteExtra } from '../../../core/AppNavigator';
import { useAppState, useHolder } from '../../../core/AppStateProvider';
import { Service } from '../../../model/Service';
import { PrimaryButton } from '../../../ui/buttons/PrimaryButton';
import { TextLinkButton } from '../../../ui/buttons/TextLinkButton';
import { ConfirmDialog } from '../../../ui/dialogs/ConfirmDialog';
import { AppFeedback } from '../../../ui/feedback/AppFeedback';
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
import { ReviewsSummaryCard } from '../views/ReviewsSummaryCard';
import { ServiceFactsSection } from '../views/ServiceFactsSection';
import { SavedByRow } from '../views/SavedByRow';
import styles from '../views/ListingDetails.module.css';
import { isListingLoad } from './listingRouteExtra';
import { useCatalogueCaller } from './useCatalogueCaller';

export interface ServiceDetailsProps {
  readonly service: Service;
  /** The app's own unless given (tests). */
  readonly catalogue?: CatalogueModel;
  /** The route of the service form; none while the app has none, and "Edit service" stays out. */
  readonly editRoute?: string;
}

/** The route of the service form that "Edit service" opens. */
export const serviceFormRoute: string | undefined = 'services';

const red = paletteVar(0xe02d3c, 0xf2767e);

/**
 * The job card line: a quote-priced service shows what booking it costs (its commitment amount,
 * else its rate, else 0) beside its price text.
 */
export function jobCardText(service: Service): string {
  const price = service.priceLabel();
  if (service.priceType !== 'quote') return price;
  const amount = service.commitmentAmount ?? service.rate ?? '0';
  return `${price} · Book with GHS ${groupedOrAsIs(amount)}`;
}

/**
 * One service as the seller sees it, with its actions. Photos and the hidden flag are read from
 * the catalogue's copy. Staff see it without "See All" and without any action.
 */
export function ServiceDetails({
  service,
  catalogue: givenCatalogue,
  editRoute = serviceFormRoute,
}: ServiceDetailsProps) {
  const [catalogue] = useState(() => givenCatalogue ?? catalogueModel());
  const id = service.externalId ?? '';
  const live = useHolder(catalogue, (holder) => holder.serviceById(id)) ?? service;
  const isStaff = useAppState(StoreSessionModel, (session) => session.isStaff);
  const businessId = useAppState(StoreSessionModel, (session) => session.profile.externalId ?? '');
  const businessName = useAppState(StoreSessionModel, (session) => session.profile.name ?? '');
  const caller = useCatalogueCaller();
  const isDeleted = live.isDeleted();
  const review = live.reviewState();

  const askDelete = () =>
    AppFeedback.showAppDialog((close) => (
      <ConfirmDialog
        title="Delete service"
        message="Customers won't see it any more."
        confirmLabel="Delete"
        destructive
        onConfirm={() => {
          close();
          void catalogue.deleteService(caller, id, businessId);
        }}
      />
    ));

  const actions = () => {
    if (isStaff) return null;
    if (isDeleted) {
      return (
        <div className={styles.actions}>
          <OutlinedActionButton
            label="Restore service"
            onPressed={() => catalogue.restoreListing(caller, id, false, businessId)}
          />
        </div>
      );
    }
    return (
      <div className={styles.actions}>
        <div className={styles.actionRow}>
          {editRoute !== undefined && (
            <PrimaryButton
              label="Edit service"
              height={50}
              fontSize={16}
              onPressed={() => {
                void replaceNamedRoute(editRoute, live);
              }}
            />
          )}
          <OutlinedActionButton
            label={live.hidden ? 'Show to customers' : 'Hide from customers'}
            onPressed={() =>
              catalogue.setListingHidden(caller, id, !live.hidden, false, businessId)
            }
          />
        </div>
        <div className={styles.deleteLink}>
          <TextLinkButton
            label="Delete service"
            fontSize={19}
            underline
            color={red}
            onTap={() => void askDelete()}
          />
        </div>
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
                content={ListingShareContent.forService(live, businessName)}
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
                    void openNamedRoute('services-images', live);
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
            isProduct={false}
            options={live.choices}
          />
          <ServiceFactsSection service={live} />
          <dl className={styles.facts}>
            <div className={styles.fact}>
              <dt className={styles.factLabel}>Job card</dt>
              <dd className={styles.factValue}>{jobCardText(live)}</dd>
            </div>
          </dl>
          {live.savedCount !== undefined && <SavedByRow count={live.savedCount} />}
          <div className={styles.reviews}>
            <ReviewsSummaryCard
              listingType="service"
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
 * "service-details": the service handed in, or one loaded first when only its identifier came
 * (a notification or a link).
 */
export function ServiceDetailsScreen() {
  const extra = useRouteExtra();
  if (extra instanceof Service) return <ServiceDetails service={extra} />;
  if (isListingLoad(extra)) {
    return (
      <AsyncLoaderView
        title="Service"
        loader={async () => {
          const loaded = await extra.loader();
          if (!(loaded instanceof Service)) throw new TypeError('The listing is no service');
          return loaded;
        }}
        {...(extra.errorText === undefined ? {} : { errorText: extra.errorText })}
        placeholder={<PageScaffold title="Service" body={null} />}
        builder={(loaded) => <ServiceDetails service={loaded} />}
      />
    );
  }
  return <PageScaffold title="Service" body={null} />;
}
