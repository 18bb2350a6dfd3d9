import { isJsonObject, textForm, type JsonObject } from './json';
import { ListingOption } from './ListingOption';
import type { RecordInit } from './RecordSupport';

/** One option value that the customer chose on a product, with the surcharge it carried. */
export class SelectedOption {
  readonly name: string;
  readonly value: string;
  readonly extra: number;

  constructor(init: RecordInit<SelectedOption> = {}) {
    this.name = init.name ?? '';
    this.value = init.value ?? '';
    this.extra = init.extra ?? 0;
  }

  /** Anything but a list gives no options; entries that are not objects, or lack a name or value, are dropped. */
  static listFromJson(json: unknown): SelectedOption[] {
    const options: SelectedOption[] = [];
    if (!Array.isArray(json)) return options;
    for (const entry of json) {
      if (!isJsonObject(entry)) continue;
      const name = textForm(entry.name) ?? '';
      const value = textForm(entry.value) ?? '';
      if (name === '' || value === '') continue;
      options.push(
        new SelectedOption({ name, value, extra: ListingOption.parseAmount(entry.extra) }),
      );
    }
    return options;
  }

  /** "Colour: Red · Size: XL". */
  static describeList(options: readonly SelectedOption[]): string {
    return options.map((option) => `${option.name}: ${option.value}`).join(' · ');
  }

  /** The surcharge is not kept: the local copy reads it back as 0. */
  toJson(): JsonObject {
    return { name: this.name, value: this.value };
  }
}
