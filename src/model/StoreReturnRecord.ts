import { isJsonObject, isoTime, JsonReadError, type JsonObject } from './json';
import { recordReader } from './RecordSupport';
import { ReturnedOrderSummary } from './ReturnedOrderSummary';

const record = 'StoreReturnRecord';

/** The status of an order whose customer asked to return it and waits for the store's answer. */
export const returnRequestedStatus = 'return_requested';

/** The body of a saved return, in the order the server and the kept file expect its keys. */
export interface StoreReturnBody {
  readonly id: string;
  readonly item: string;
  readonly quantity: number;
  readonly reason: string;
  readonly reference: string;
  readonly createdAt: string;
  readonly resolved: boolean;
}

function requiredText(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new JsonReadError(record, key, 'a text', value);
  return value;
}

function requiredWhole(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new JsonReadError(record, key, 'a whole number', value);
  }
  return value;
}

function requiredTime(json: JsonObject, key: string): Date {
  const value = json[key];
  const time = isoTime(value);
  if (time === undefined) {
    throw new JsonReadError(record, key, 'an ISO 8601 time', value);
  }
  return time;
}

/** One entry of the store's register of goods that customers brought back. */
export class StoreReturnRecord {
  constructor(
    readonly id: string,
    readonly item: string,
    readonly quantity: number,
    readonly reason: string,
    /** An order or receipt number typed by the seller; may be empty. */
    readonly reference: string,
    readonly createdAt: Date,
    readonly resolved: boolean = false,
    readonly order?: ReturnedOrderSummary,
  ) {}

  /**
   * Strict for the six keys every entry has: a register whose entries could lose their item or
   * quantity on the way would show the seller something that was never recorded.
   */
  static fromJson(json: unknown): StoreReturnRecord {
    const map = recordReader(json, record).json;
    const resolved = map.resolved;
    if (resolved !== undefined && resolved !== null && typeof resolved !== 'boolean') {
      throw new JsonReadError(record, 'resolved', 'true or false', resolved);
    }
    return new StoreReturnRecord(
      requiredText(map, 'id'),
      requiredText(map, 'item'),
      requiredWhole(map, 'quantity'),
      requiredText(map, 'reason'),
      requiredText(map, 'reference'),
      requiredTime(map, 'createdAt'),
      resolved === true,
      isJsonObject(map.order) ? ReturnedOrderSummary.fromJson(map.order) : undefined,
    );
  }

  /** The linked order is the server's to keep: it is never sent back. */
  toJson(): StoreReturnBody {
    return {
      id: this.id,
      item: this.item,
      quantity: this.quantity,
      reason: this.reason,
      reference: this.reference,
      createdAt: this.createdAt.toISOString(),
      resolved: this.resolved,
    };
  }

  withResolved(resolved: boolean): StoreReturnRecord {
    return this.copy({ resolved });
  }

  /** The same entry after its order moved on; an entry without an order stays as it is. */
  withOrderStatus(status: string): StoreReturnRecord {
    return this.copy({ order: this.order?.withStatus(status) });
  }

  private copy(changes: {
    readonly resolved?: boolean;
    readonly order?: ReturnedOrderSummary;
  }): StoreReturnRecord {
    return new StoreReturnRecord(
      this.id,
      this.item,
      this.quantity,
      this.reason,
      this.reference,
      this.createdAt,
      changes.resolved ?? this.resolved,
      'order' in changes ? changes.order : this.order,
    );
  }

  get awaitsReturnDecision(): boolean {
    return this.order?.status === returnRequestedStatus;
  }
}
