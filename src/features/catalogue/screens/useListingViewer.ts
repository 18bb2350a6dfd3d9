import { useAppState } from '../../../core/AppStateProvider';
import { StoreSessionModel } from '../../account';
import type { CatalogueCaller } from '../CatalogueModel';
import { useCatalogueCaller } from './useCatalogueCaller';

/** Who looks at a listing's page: staff or the owner, of which business, and the calling screen. */
export interface ListingViewer {
  readonly isStaff: boolean;
  readonly businessId: string;
  readonly businessName: string;
  readonly caller: CatalogueCaller;
}

export function useListingViewer(): ListingViewer {
  const isStaff = useAppState(StoreSessionModel, (session) => session.isStaff);
  const businessId = useAppState(StoreSessionModel, (session) => session.profile.externalId ?? '');
  const businessName = useAppState(StoreSessionModel, (session) => session.profile.name ?? '');
  const caller = useCatalogueCaller();
  return { isStaff, businessId, businessName, caller };
}
