import type { JsonObject } from './json';
import { ChoiceGroup } from './ChoiceGroup';
import { objectList, recordReader, SharedRecords, type RecordInit } from './RecordSupport';

/** A sub-category of a marketplace category, with the option groups it asks of its listings. */
export class SubCategory {
  readonly externalId: string | undefined;
  readonly name: string | undefined;
  readonly options: readonly ChoiceGroup[];

  constructor(init: RecordInit<SubCategory> = {}) {
    this.externalId = init.externalId;
    this.name = init.name;
    this.options = init.options ?? [];
  }

  static fromJson(json: unknown): SubCategory {
    return sharedSubCategory.share(SubCategory.read(json));
  }

  private static read(json: unknown): SubCategory {
    const reader = recordReader(json, 'SubCategory');
    return new SubCategory({
      externalId: reader.text('externalId'),
      name: reader.text('name'),
      options: reader.strictList('options', (entry) => ChoiceGroup.fromJson(entry)),
    });
  }

  /**
   * A listing's sub-categories. Older listings carry only their single "subCategory", so that one
   * stands in for the list when the list itself is absent.
   */
  static resolveList(json: unknown, single: SubCategory | undefined): SubCategory[] {
    if (Array.isArray(json)) return SubCategoryList.fromJson(json);
    if (single?.externalId) return [single];
    return [];
  }

  toJson(): JsonObject {
    return {
      externalId: this.externalId ?? null,
      name: this.name ?? null,
      options: this.options.map((option) => option.toJson()),
    };
  }
}

/** Equal sub-categories of the listings read are one value. */
const sharedSubCategory = new SharedRecords<SubCategory>(1024);

/** Reads a JSON list of sub-categories; every entry must be an object. */
export const SubCategoryList = {
  fromJson(json: unknown): SubCategory[] {
    return objectList(json, 'SubCategory', (entry) => SubCategory.fromJson(entry));
  },
} as const;
