import { isJsonObject, JsonReader, wholePart, type JsonObject } from './json';
import type { RecordInit } from './RecordSupport';

/** The provider's trip to the customer. */
export class OnTheWayStatus {
  since: string | undefined;
  distanceKm: number | undefined;
  etaMinutes: number | undefined;

  constructor(init: RecordInit<OnTheWayStatus> = {}) {
    this.since = init.since;
    this.distanceKm = init.distanceKm;
    this.etaMinutes = init.etaMinutes;
  }

  /** None unless the value is an object. */
  static fromJson(json: unknown): OnTheWayStatus | undefined {
    if (!isJsonObject(json)) return undefined;
    const reader = new JsonReader(json, 'OnTheWayStatus');
    return new OnTheWayStatus({
      since: reader.text('since'),
      distanceKm: reader.number('distanceKm'),
      etaMinutes: wholePart(reader.number('etaMinutes')),
    });
  }

  toJson(): JsonObject {
    return {
      since: this.since ?? null,
      distanceKm: this.distanceKm ?? null,
      etaMinutes: this.etaMinutes ?? null,
    };
  }
}
