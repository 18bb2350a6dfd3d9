/*
 * Reads, holds and writes the dispute of an order. Reading is lenient about the value as a whole
 * and strict about its fields: a value that isn't an object means there is no dispute, while a
 * field that isn't a text fails. The texts are kept as they came, and absent ones are written back
 * as null.
 */
import { isJsonObject, strictText, type JsonObject } from './json';
import type { RecordInit } from './RecordSupport';

const record = 'Dispute';

/** A dispute opened on an order and how the marketplace settled it. */
export class Dispute {
  readonly openedBy: string | undefined;
  readonly reasonLabel: string | undefined;
  readonly details: string | undefined;
  readonly status: string | undefined;
  readonly resolution: string | undefined;
  /**
   * Kept as the text received and not parsed, so the same text goes out again in toJson.
   */
  readonly at: string | undefined;

  constructor(init: RecordInit<Dispute> = {}) {
    this.openedBy = init.openedBy;
    this.reasonLabel = init.reasonLabel;
    this.details = init.details;
    this.status = init.status;
    this.resolution = init.resolution;
    this.at = init.at;
  }

  /** None unless the value is an object. */
  static fromJson(json: unknown): Dispute | undefined {
    // An empty object passes this check and gives a dispute with no fields, which is not the same
    // as undefined.
    if (!isJsonObject(json)) return undefined;
    return new Dispute({
      openedBy: strictText(json.openedBy, record, 'openedBy'),
      reasonLabel: strictText(json.reasonLabel, record, 'reasonLabel'),
      details: strictText(json.details, record, 'details'),
      status: strictText(json.status, record, 'status'),
      resolution: strictText(json.resolution, record, 'resolution'),
      at: strictText(json.at, record, 'at'),
    });
  }

  isOpen(): boolean {
    // An exact match, so "Open" in another case or an absent status is not open.
    return this.status === 'open';
  }

  toJson(): JsonObject {
    return {
      openedBy: this.openedBy ?? null,
      reasonLabel: this.reasonLabel ?? null,
      details: this.details ?? null,
      status: this.status ?? null,
      resolution: this.resolution ?? null,
      at: this.at ?? null,
    };
  }
}
