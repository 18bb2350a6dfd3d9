import { decimalFrom, lenientList, textForm, trueUnlessFalse, type JsonObject } from './json';
import { moneyText } from './Money';
import type { RecordInit } from './RecordSupport';

/** A team member as a service sends it: who, and the surcharge as money text. */
export type ServiceStaffJson = { readonly staffExternalId: string; readonly extra: string };

/** A staff member who can do a service, with the surcharge for booking this person. */
export class ServiceStaff {
  readonly staffExternalId: string;
  readonly name: string;
  /** Cedis. */
  readonly extra: number;
  readonly available: boolean;

  constructor(init: RecordInit<ServiceStaff> = {}) {
    this.staffExternalId = init.staffExternalId ?? '';
    this.name = init.name ?? '';
    this.extra = init.extra ?? 0;
    this.available = init.available ?? true;
  }

  /** Never fails: odd values give the defaults. */
  static fromJson(json: JsonObject): ServiceStaff {
    return new ServiceStaff({
      staffExternalId: textForm(json.staffExternalId) ?? '',
      name: textForm(json.name) ?? '',
      extra: decimalFrom(json.extra) ?? 0,
      available: trueUnlessFalse(json.available),
    });
  }

  static listFromJson(json: unknown): ServiceStaff[] {
    return lenientList(json, (entry) => ServiceStaff.fromJson(entry));
  }

  withExtra(extra: number): ServiceStaff {
    return new ServiceStaff({
      staffExternalId: this.staffExternalId,
      name: this.name,
      extra,
      available: this.available,
    });
  }

  /** The form in which the service form sends its staff list: the surcharge with two decimals. */
  toJson(): ServiceStaffJson {
    return { staffExternalId: this.staffExternalId, extra: moneyText(this.extra) };
  }
}
