/*
 * Holds a shipping address whose fields may each be absent, and converts it from and to JSON.
 * fromJson checks the outer value first, then reads field by field, and a value of the wrong kind
 * fails the whole address. Absent fields are undefined in memory and null in the JSON, so the
 * reader and the writer have to stay in step.
 */
import { recordObject, strictText, type JsonObject } from './json';
import type { RecordInit } from './RecordSupport';

/**
 * Handed to the reading helpers so that a JsonReadError names this record beside the failing key.
 */
const record = 'DeliveryAddress';

/** Where a product order is shipped to. */
export class DeliveryAddress {
  readonly recipientName: string | undefined;
  readonly phone: string | undefined;
  readonly address: string | undefined;
  readonly city: string | undefined;
  readonly region: string | undefined;
  readonly digitalAddress: string | undefined;
  readonly landmark: string | undefined;

  constructor(init: RecordInit<DeliveryAddress> = {}) {
    this.recipientName = init.recipientName;
    this.phone = init.phone;
    this.address = init.address;
    this.city = init.city;
    this.region = init.region;
    this.digitalAddress = init.digitalAddress;
    this.landmark = init.landmark;
  }

  static fromJson(input: unknown): DeliveryAddress {
    const json = recordObject(input, record);
    return new DeliveryAddress({
      recipientName: strictText(json.recipientName, record, 'recipientName'),
      phone: strictText(json.phone, record, 'phone'),
      address: strictText(json.address, record, 'address'),
      city: strictText(json.city, record, 'city'),
      region: strictText(json.region, record, 'region'),
      digitalAddress: strictText(json.digitalAddress, record, 'digitalAddress'),
      landmark: strictText(json.landmark, record, 'landmark'),
    });
  }

  /** "Address, city, region", leaving out the empty parts. */
  summaryLine(): string {
    // With address "A", an empty city and region "R" the result is "A, R"; with all three absent
    // it is an empty text. A part made of spaces isn't empty and stays in.
    return [this.address, this.city, this.region]
      .filter((part) => part !== undefined && part !== '')
      .join(', ');
  }

  toJson(): JsonObject {
    return {
      recipientName: this.recipientName ?? null,
      phone: this.phone ?? null,
      address: this.address ?? null,
      city: this.city ?? null,
      region: this.region ?? null,
      digitalAddress: this.digitalAddress ?? null,
      landmark: this.landmark ?? null,
    };
  }
}
