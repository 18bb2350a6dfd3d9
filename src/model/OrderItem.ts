/*
 * Holds one ordered line as an immutable-by-type record and converts it from and to JSON.
 * `fromJson` checks the root, passes each field through a strict or a converting reader, hands
 * nested values to their own classes and gives the result to the constructor, which fills the
 * defaults. `toJson` mirrors that shape with null for absent values, but writes no `options`, so
 * reading its output back does not restore the full line. The two derived methods work only from
 * fields already held.
 */
import { GeoLocation } from './GeoLocation';
import { recordObject, strictObject, strictText, textForm, type JsonObject } from './json';
import { PreOrderWindow } from './PreOrderWindow';
import type { RecordInit } from './RecordSupport';
import { SelectedOption } from './SelectedOption';
import { ServiceSelection } from './ServiceSelection';

/**
 * Statuses that imply the estimate has left the store. Any status not listed here, such as
 * "draft", makes `estimateWasSent` answer false, so a new post-sending status has to be added.
 */
const sentEstimateStatuses: readonly string[] = ['sent', 'approved', 'declined'];

const record = 'OrderItem';

/**
 * An absent place becomes an empty object and so a `GeoLocation` of 0, 0 and an empty name. A
 * value of the wrong kind, such as a list, throws with the line's record name and the given key,
 * which must therefore match the JSON key being read.
 */
function place(value: unknown, key: string): GeoLocation {
  return GeoLocation.fromJson(strictObject(value, record, key) ?? {});
}

/**
 * The ordered line of an order. Its amounts stay texts as the server sent them (60 is held as "60",
 * 60.5 as "60.5"); readers parse them where they need a number.
 */
export class OrderItem {
  /**
   * Accepted from JSON only as text: a number such as 60 throws here, although `quantity` and
   * `price` would take it.
   */
  readonly rateFee: string;
  readonly rateFeeStatus: string | undefined;
  readonly estimateFee: string;
  /**
   * Converted to text from a number, a text or a truth value, so `true` is held as "true". A
   * reader that parses it cannot assume that it is numeric.
   */
  readonly quantity: string;
  readonly price: string;
  readonly totalAmount: string;
  readonly estimateFeeStatus: string | undefined;
  readonly estimateNote: string | undefined;
  readonly estimateSentAt: string | undefined;
  readonly estimateAnsweredAt: string | undefined;
  readonly estimateDeclineReason: string | undefined;
  /**
   * Unlike `totalAmount` this has no "0" fallback, so undefined means that no total was given and
   * stays distinct from a total of zero.
   */
  readonly total: string | undefined;
  readonly options: ServiceSelection | undefined;
  /**
   * The four places are always set. An unknown one holds 0, 0 and an empty name, so test the
   * contents rather than checking for undefined.
   */
  readonly serviceAddress: GeoLocation;
  readonly destinationAddress: GeoLocation;
  readonly productAddress: GeoLocation;
  readonly deliveryAddress: GeoLocation;
  readonly preOrder: PreOrderWindow | undefined;
  /**
   * Empty when there are no choices, never undefined, so callers can loop over it directly.
   */
  readonly choices: readonly SelectedOption[];
  readonly status: string | undefined;
  readonly createdAt: string | undefined;
  readonly updatedAt: string | undefined;

  /**
   * Called without arguments it gives the same line as reading an empty map, which holds only
   * while the defaults here and in `fromJson` agree. The choices array is kept by reference, not
   * copied, so a caller must not change it afterwards.
   */
  constructor(init: RecordInit<OrderItem> = {}) {
    this.rateFee = init.rateFee ?? '0';
    this.rateFeeStatus = init.rateFeeStatus;
    this.estimateFee = init.estimateFee ?? '0';
    this.quantity = init.quantity ?? '0';
    this.price = init.price ?? '0';
    this.totalAmount = init.totalAmount ?? '0';
    this.estimateFeeStatus = init.estimateFeeStatus;
    this.estimateNote = init.estimateNote;
    this.estimateSentAt = init.estimateSentAt;
    this.estimateAnsweredAt = init.estimateAnsweredAt;
    this.estimateDeclineReason = init.estimateDeclineReason;
    this.total = init.total;
    this.options = init.options;
    // A new object is made for each missing place, so no two fields or lines share a default
    // instance.
    this.serviceAddress = init.serviceAddress ?? new GeoLocation();
    this.destinationAddress = init.destinationAddress ?? new GeoLocation();
    this.productAddress = init.productAddress ?? new GeoLocation();
    this.deliveryAddress = init.deliveryAddress ?? new GeoLocation();
    this.preOrder = init.preOrder;
    this.choices = init.choices ?? [];
    this.status = init.status;
    this.createdAt = init.createdAt;
    this.updatedAt = init.updatedAt;
  }

  /** Reads a line object; a missing line counts as an empty one. */
  static fromJson(input: unknown): OrderItem {
    // Checks the root before touching any field: a text in place of a line throws with the key
    // "(root)".
    const json = recordObject(input, record);
    // The properties are evaluated from top to bottom and the first strict reader that throws ends
    // the read. With several bad fields only the first in this order is reported, and no partly
    // filled line is returned.
    return new OrderItem({
      rateFee: strictText(json.rateFee, record, 'rateFee') ?? '0',
      rateFeeStatus: strictText(json.rateFeeStatus, record, 'rateFeeStatus'),
      estimateFee: strictText(json.estimateFee, record, 'estimateFee') ?? '0',
      quantity: textForm(json.quantity) ?? '0',
      price: textForm(json.price) ?? '0',
      totalAmount: textForm(json.totalAmount) ?? '0',
      estimateFeeStatus: strictText(json.estimateFeeStatus, record, 'estimateFeeStatus'),
      estimateNote: strictText(json.estimateNote, record, 'estimateNote'),
      estimateSentAt: strictText(json.estimateSentAt, record, 'estimateSentAt'),
      estimateAnsweredAt: strictText(json.estimateAnsweredAt, record, 'estimateAnsweredAt'),
      estimateDeclineReason: strictText(
        json.estimateDeclineReason,
        record,
        'estimateDeclineReason',
      ),
      total: textForm(json.total),
      options: ServiceSelection.fromJson(json.options),
      serviceAddress: place(json.serviceAddress, 'serviceAddress'),
      destinationAddress: place(json.destinationAddress, 'destinationAddress'),
      productAddress: place(json.productAddress, 'productAddress'),
      deliveryAddress: place(json.deliveryAddress, 'deliveryAddress'),
      preOrder: PreOrderWindow.fromJson(json.preOrder),
      choices: SelectedOption.listFromJson(json.choices),
      status: strictText(json.status, record, 'status'),
      createdAt: strictText(json.createdAt, record, 'createdAt'),
      updatedAt: strictText(json.updatedAt, record, 'updatedAt'),
    });
  }

  /** An estimate went to the customer, whatever the answer. */
  estimateWasSent(): boolean {
    // The undefined check comes first because `includes` on a list of strings does not accept
    // undefined under the type checker; a line without a status is simply not sent.
    return (
      this.estimateFeeStatus !== undefined && sentEstimateStatuses.includes(this.estimateFeeStatus)
    );
  }

  /** "Colour: Red · Size: XL", or none without choices. */
  choicesLabel(): string | undefined {
    // The empty case is settled here so that callers receive undefined and can leave the label
    // out, rather than depend on what `describeList` returns for an empty list.
    return this.choices.length === 0 ? undefined : SelectedOption.describeList(this.choices);
  }

  /** The service selection has no writer, so the local copy loses it. */
  toJson(): JsonObject {
    // Absent values are written as null because `JSON.stringify` drops undefined properties, and
    // the set of keys would then vary from line to line. The key order is fixed by a test, so add
    // new keys with care.
    return {
      rateFee: this.rateFee,
      rateFeeStatus: this.rateFeeStatus ?? null,
      estimateFee: this.estimateFee,
      quantity: this.quantity,
      price: this.price,
      totalAmount: this.totalAmount,
      estimateFeeStatus: this.estimateFeeStatus ?? null,
      estimateNote: this.estimateNote ?? null,
      estimateSentAt: this.estimateSentAt ?? null,
      estimateAnsweredAt: this.estimateAnsweredAt ?? null,
      estimateDeclineReason: this.estimateDeclineReason ?? null,
      total: this.total ?? null,
      serviceAddress: this.serviceAddress.toJson(),
      destinationAddress: this.destinationAddress.toJson(),
      productAddress: this.productAddress.toJson(),
      deliveryAddress: this.deliveryAddress.toJson(),
      preOrder: this.preOrder?.toJson() ?? null,
      choices: this.choices.map((choice) => choice.toJson()),
      status: this.status ?? null,
      createdAt: this.createdAt ?? null,
      updatedAt: this.updatedAt ?? null,
    };
  }
}
