import {
  decimalFrom,
  isJsonObject,
  lenientList,
  textForm,
  wholeFrom,
  type JsonObject,
} from './json';
import type { RecordInit } from './RecordSupport';

/** An add-on that the customer picked on a service, at its price when the order was made. */
export interface ChosenAddOn {
  readonly name: string;
  readonly price: number;
}

function readAddOn(entry: JsonObject): ChosenAddOn {
  return { name: textForm(entry.name) ?? '', price: decimalFrom(entry.price) ?? 0 };
}

/**
 * What the customer picked on a service: variant, add-ons, team member and length. There is no
 * writer: the local copy of the orders does not keep it.
 */
export class ServiceSelection {
  readonly variant: string | undefined;
  readonly addOns: readonly ChosenAddOn[];
  readonly staff: string | undefined;
  readonly staffExtra: number;
  readonly durationMinutes: number | undefined;

  constructor(init: RecordInit<ServiceSelection> = {}) {
    this.variant = init.variant;
    this.addOns = init.addOns ?? [];
    this.staff = init.staff;
    this.staffExtra = init.staffExtra ?? 0;
    this.durationMinutes = init.durationMinutes;
  }

  /** None unless the value is an object; odd values inside give none, 0 or are skipped, never a failure. */
  static fromJson(json: unknown): ServiceSelection | undefined {
    if (!isJsonObject(json)) return undefined;
    const variant = isJsonObject(json.variant) ? json.variant : undefined;
    const staff = isJsonObject(json.staff) ? json.staff : undefined;
    return new ServiceSelection({
      variant: variant === undefined ? undefined : (textForm(variant.name) ?? ''),
      addOns: lenientList(json.addOns, readAddOn),
      staff: staff === undefined ? undefined : (textForm(staff.name) ?? ''),
      staffExtra: staff === undefined ? 0 : (decimalFrom(staff.extra) ?? 0),
      durationMinutes: wholeFrom(json.durationMinutes),
    });
  }

  isNotEmpty(): boolean {
    return (
      this.variant !== undefined ||
      this.addOns.length > 0 ||
      this.staff !== undefined ||
      this.durationMinutes !== undefined
    );
  }
}
