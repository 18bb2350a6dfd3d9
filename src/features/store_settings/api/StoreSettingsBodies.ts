import type { OpeningHoursValue } from '../OpeningHoursWeek';

/**
 * The bodies the store settings calls send, one per call. Each is sent as it is given; `null`
 * clears a field on the server.
 */

/** Replaces the store's week; null hides the hours from customers. */
export interface OpeningHoursBody {
  readonly openingHours: OpeningHoursValue | null;
}

/** The store's areas in list order; no towns means the whole region. */
export interface ServiceAreasBody {
  readonly serviceAreas: readonly { readonly region: string; readonly towns: readonly string[] }[];
}
