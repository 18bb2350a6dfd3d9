import type { ReactNode } from 'react';
import { useRouteExtra } from '../../../core/AppNavigator';
import { AsyncLoaderView } from '../../../ui/loader/AsyncLoaderView';
import { PageScaffold } from '../../../ui/page/PageScaffold';
import type { Listing } from '../CatalogueModel';
import { isListingLoad } from './listingRouteExtra';

export interface ListingDetailsRouteProps<T extends Listing> {
  /** The page's title while there is no listing: "Product", "Service". */
  readonly title: string;
  /** The record the route shows. */
  readonly kind: abstract new (...args: never[]) => T;
  readonly page: (listing: T) => ReactNode;
}

/**
 * A details route: the listing handed in, or one loaded first when only its identifier came (a
 * notification or a link).
 */
export function ListingDetailsRoute<T extends Listing>({
  title,
  kind,
  page,
}: ListingDetailsRouteProps<T>) {
  const extra = useRouteExtra();
  if (extra instanceof kind) return page(extra);
  if (isListingLoad(extra)) {
    return (
      <AsyncLoaderView
        title={title}
        loader={async () => {
          const loaded = await extra.loader();
          if (!(loaded instanceof kind)) {
            throw new TypeError(`The listing is no ${title.toLowerCase()}`);
          }
          return loaded;
        }}
        {...(extra.errorText === undefined ? {} : { errorText: extra.errorText })}
        placeholder={<PageScaffold title={title} body={null} />}
        builder={page}
      />
    );
  }
  return <PageScaffold title={title} body={null} />;
}
