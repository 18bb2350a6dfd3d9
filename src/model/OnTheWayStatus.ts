/*
 * Reads the trip from JSON, holds it unchanged and writes it back. A value that is no object means
 * no trip, but inside an object a field of the wrong kind fails the read.
 */
import { isJsonObject, strictNumber, strictText, wholePart, type JsonObject } from './json';
import type { RecordInit } from './RecordSupport';

/**
 * Goes into the read errors, together with the key that failed.
 */
const record = 'OnTheWayStatus';

/** The provider's trip to the customer. */
export class OnTheWayStatus {
  readonly since: string | undefined;
  readonly distanceKm: number | undefined;
  readonly etaMinutes: number | undefined;

  constructor(init: RecordInit<OnTheWayStatus> = {}) {
    this.since = init.since;
    this.distanceKm = init.distanceKm;
    this.etaMinutes = init.etaMinutes;
  }

  /** None unless the value is an object. */
  static fromJson(json: unknown): OnTheWayStatus | undefined {
    if (!isJsonObject(json)) return undefined;
    return new OnTheWayStatus({
      since: strictText(json.since, record, 'since'),
      distanceKm: strictNumber(json.distanceKm, record, 'distanceKm'),
      etaMinutes: wholePart(strictNumber(json.etaMinutes, record, 'etaMinutes')),
    });
  }

  /**
   * Absent values are written as null, so the three keys are present even for an empty trip.
   */
  toJson(): JsonObject {
    return {
      since: this.since ?? null,
      distanceKm: this.distanceKm ?? null,
      etaMinutes: this.etaMinutes ?? null,
    };
  }
}
