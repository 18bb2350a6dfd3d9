/*
 * Passes each store settings save to its API class and runs it through `attempt`, so a call that
 * throws comes back as a value the caller can inspect. The class holds no state and changes
 * neither arguments nor answers.
 */
import { attempt, type Attempt } from '../../core/attempt';
import type { JsonObject } from '../../model/json';
import type { ServiceArea } from '../../model/ServiceArea';
import type { OpeningHoursApi } from './api/OpeningHoursApi';
import type { ServiceAreasApi } from './api/ServiceAreasApi';
import type { OpeningHoursValue } from './OpeningHoursWeek';

/** The store settings calls as results: nothing above this class sees an exception. */
export class StoreSettingsRepository {
  constructor(
    private readonly openingHoursApi: OpeningHoursApi,
    private readonly serviceAreasApi: ServiceAreasApi,
  ) {}

  /**
   * A success may hold undefined: that happens when `hours` is null and the answer carries no
   * list.
   */
  saveOpeningHours(
    businessId: string,
    hours: OpeningHoursValue | null,
  ): Promise<Attempt<JsonObject[] | undefined>> {
    return attempt(() => this.openingHoursApi.save(businessId, hours));
  }

  saveServiceAreas(
    businessId: string,
    areas: readonly ServiceArea[],
  ): Promise<Attempt<ServiceArea[]>> {
    return attempt(() => this.serviceAreasApi.save(businessId, areas));
  }
}
