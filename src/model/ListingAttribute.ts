import { isMissing, type JsonObject } from './json';
import { objectList, recordReader, type RecordInit } from './RecordSupport';

/** A listing's answer to one option group (`ChoiceGroup`) of its category. */
export class ListingAttribute {
  readonly optionExternalId: string;
  readonly name: string;
  readonly value: string;

  constructor(init: RecordInit<ListingAttribute> = {}) {
    this.optionExternalId = init.optionExternalId ?? '';
    this.name = init.name ?? '';
    this.value = init.value ?? '';
  }

  static fromJson(json: unknown): ListingAttribute {
    const reader = recordReader(json, 'ListingAttribute');
    return new ListingAttribute({
      optionExternalId: reader.text('optionExternalId', ''),
      name: reader.text('name', ''),
      value: reader.text('value', ''),
    });
  }

  /** Missing gives an empty list; anything but a list of objects fails the read. */
  static listFromJson(json: unknown): ListingAttribute[] {
    if (isMissing(json)) return [];
    return objectList(json, 'ListingAttribute', (entry) => ListingAttribute.fromJson(entry));
  }

  toJson(): JsonObject {
    return { optionExternalId: this.optionExternalId, name: this.name, value: this.value };
  }
}
