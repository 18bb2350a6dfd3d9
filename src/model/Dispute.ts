import { isJsonObject, JsonReader, type JsonObject } from './json';
import type { RecordInit } from './RecordSupport';

/** A dispute opened on an order and how the marketplace settled it. */
export class Dispute {
  openedBy: string | undefined;
  reasonLabel: string | undefined;
  details: string | undefined;
  status: string | undefined;
  resolution: string | undefined;
  at: string | undefined;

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
    if (!isJsonObject(json)) return undefined;
    const reader = new JsonReader(json, 'Dispute');
    return new Dispute({
      openedBy: reader.text('openedBy'),
      reasonLabel: reader.text('reasonLabel'),
      details: reader.text('details'),
      status: reader.text('status'),
      resolution: reader.text('resolution'),
      at: reader.text('at'),
    });
  }

  isOpen(): boolean {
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
