import { isJsonObject, objectOrNone, strictText, trueOnly, type JsonObject } from './json';
import type { RecordInit } from './RecordSupport';

const pendingRecord = 'TimeChange.pending';

/** A proposal to move an order's time, and whether the business may propose one itself. */
export class TimeChange {
  readonly proposedBy: string | undefined;
  readonly preferredAt: string | undefined;
  readonly note: string | undefined;
  readonly canPropose: boolean;

  constructor(init: RecordInit<TimeChange> = {}) {
    this.proposedBy = init.proposedBy;
    this.preferredAt = init.preferredAt;
    this.note = init.note;
    this.canPropose = init.canPropose ?? false;
  }

  /** None unless the value is an object; a proposal is pending when it names who proposed it. */
  static fromJson(json: unknown): TimeChange | undefined {
    if (!isJsonObject(json)) return undefined;
    const pending = objectOrNone(json.pending);
    return new TimeChange({
      proposedBy: pending && strictText(pending.proposedBy, pendingRecord, 'proposedBy'),
      preferredAt: pending && strictText(pending.preferredAt, pendingRecord, 'preferredAt'),
      note: pending && strictText(pending.note, pendingRecord, 'note'),
      canPropose: trueOnly(json.canPropose),
    });
  }

  byCustomer(): boolean {
    return this.proposedBy === 'customer';
  }

  /** Without a proposer there is no pending proposal, so its time and note are not kept. */
  toJson(): JsonObject {
    return {
      pending:
        this.proposedBy === undefined
          ? null
          : {
              proposedBy: this.proposedBy,
              preferredAt: this.preferredAt ?? null,
              note: this.note ?? null,
            },
      canPropose: this.canPropose,
    };
  }
}
