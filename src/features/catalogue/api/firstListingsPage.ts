import type { ApiClient, QueryParams } from '../../../core/ApiClient';
import { ApiPaths } from '../../../core/ApiPaths';

/** The store lists come thirty to a page unless the caller asks otherwise. */
export const defaultListPageSize = 30;

/** The query of one page of a store list: the caller's "perPage" replaces the default. */
export function listPageQuery(query: QueryParams): QueryParams {
  return { perPage: defaultListPageSize, ...query };
}

/**
 * Asks for a store's first page of listings the moment its Store tab is opened, before the tab's
 * code has come: the list's first load (and the catalogue's own asking ahead, once the code is in)
 * takes this answer (`ApiClient.askAhead`). Small enough to travel with the home's code.
 */
export function askFirstListingsAhead(
  client: ApiClient,
  businessId: string,
  sellsProducts: boolean,
): void {
  if (businessId === '') return;
  const path = sellsProducts
    ? ApiPaths.businessProducts(businessId)
    : ApiPaths.businessServices(businessId);
  client.askAhead(path, listPageQuery({ page: 1 }));
}
