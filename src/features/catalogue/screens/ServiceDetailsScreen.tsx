import { useState } from 'react';
import { useHolder } from '../../../core/AppStateProvider';
import { Service } from '../../../model/Service';
import type { CatalogueModel } from '../CatalogueModel';
import { groupedAmountOrAsIs } from '../../../model/Money';
import { catalogueModel } from '../registerCatalogueServices';
import { ListingFactsSection } from '../views/ListingFactsSection';
import { ServiceFactsSection } from '../views/ServiceFactsSection';
import styles from '../views/ListingDetails.module.css';
import { ListingDetailsPage } from './ListingDetailsPage';
import { ListingDetailsRoute } from './ListingDetailsRoute';
import { useListingViewer } from './useListingViewer';

export interface ServiceDetailsProps {
  readonly service: Service;
  /** The app's own unless given (tests). */
  readonly catalogue?: CatalogueModel;
  /** The route of the service form; none while the app has none, and "Edit service" stays out. */
  readonly editRoute?: string;
}

/** The route of the service form that "Edit service" opens. */
export const serviceFormRoute: string | undefined = 'services';

/**
 * The job card line: a quote-priced service shows what booking it costs (its commitment amount,
 * else its rate, else 0) beside its price text.
 */
export function jobCardText(service: Service): string {
  const price = service.priceLabel();
  if (service.priceType !== 'quote') return price;
  const amount = service.commitmentAmount ?? service.rate ?? '0';
  return `${price} · Book with GHS ${groupedAmountOrAsIs(amount)}`;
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
  const viewer = useListingViewer();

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
        </>
      }
    />
  );
}

/**
 * "service-details": the service handed in, or one loaded first when only its identifier came
 * (a notification or a link).
 */
export function ServiceDetailsScreen() {
  return (
    <ListingDetailsRoute
      title="Service"
      kind={Service}
      page={(loaded) => <ServiceDetails service={loaded} />}
    />
  );
}
