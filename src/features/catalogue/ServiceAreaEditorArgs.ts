import { openNamedRoute } from '../../core/AppNavigator';
import type { ServiceArea } from '../../model/ServiceArea';

/** What the service area editor is opened with. */
export class ServiceAreaEditorArgs {
  constructor(
    /** The area to edit; none adds one. */
    readonly area: ServiceArea | undefined,
    /** The areas it must not clash with. */
    readonly otherAreas: readonly ServiceArea[],
    /** One area per region and no down payment: the store's own list of areas. */
    readonly regionOnly = false,
  ) {}
}

export const serviceAreaRouteName = 'service-area';

/** Opens the editor; gives the saved area, or none when the user left it. */
export function openServiceAreaEditor(
  area: ServiceArea | undefined,
  otherAreas: readonly ServiceArea[],
  regionOnly = false,
): Promise<ServiceArea | undefined> {
  return openNamedRoute<ServiceArea>(
    serviceAreaRouteName,
    new ServiceAreaEditorArgs(area, otherAreas, regionOnly),
  );
}
