import { JsonReader, type JsonObject } from './json';
import type { RecordInit } from './RecordSupport';

/** Where a product order is shipped to. */
export class DeliveryAddress {
  recipientName: string | undefined;
  phone: string | undefined;
  address: string | undefined;
  city: string | undefined;
  region: string | undefined;
  digitalAddress: string | undefined;
  landmark: string | undefined;

  constructor(init: RecordInit<DeliveryAddress> = {}) {
    this.recipientName = init.recipientName;
    this.phone = init.phone;
    this.address = init.address;
    this.city = init.city;
    this.region = init.region;
    this.digitalAddress = init.digitalAddress;
    this.landmark = init.landmark;
  }

  static fromJson(json: unknown): DeliveryAddress {
    const reader = new JsonReader(json, 'DeliveryAddress');
    return new DeliveryAddress({
      recipientName: reader.text('recipientName'),
      phone: reader.text('phone'),
      address: reader.text('address'),
      city: reader.text('city'),
      region: reader.text('region'),
      digitalAddress: reader.text('digitalAddress'),
      landmark: reader.text('landmark'),
    });
  }

  /** "Address, city, region", leaving out the empty parts. */
  summaryLine(): string {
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
