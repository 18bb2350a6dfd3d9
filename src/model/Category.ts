/*
 * Turns category JSON into read-only records and back, both for single objects and for the text of
 * the cache. Reading goes from fromJson through a field reader into the constructor, and the
 * result then passes through a shared pool, so equal categories can be one object. The list
 * decoder takes the same path for its entries, while a category built directly with the
 * constructor bypasses the pool.
 */
import type { JsonObject } from './json';
import { ChoiceGroup } from './ChoiceGroup';
import {
  decodeRecordList,
  encodeRecordList,
  recordReader,
  SharedRecords,
  type RecordInit,
} from './RecordSupport';
import { SubCategory } from './SubCategory';

/** A marketplace category with its sub-categories and the option groups asked of its listings. */
export class Category {
  readonly externalId: string | undefined;
  readonly name: string | undefined;
  readonly icon: string | undefined;
  /** The kind of listing the category is for: "product" for product categories. */
  readonly type: string | undefined;
  readonly description: string | undefined;
  readonly status: string | undefined;
  /**
   * Times stay as the text received, so writing them back cannot change their format.
   */
  readonly createdAt: string | undefined;
  readonly updatedAt: string | undefined;
  /**
   * One category object may have several holders through the pool, so its lists must not be
   * changed in place.
   */
  readonly subCategories: readonly SubCategory[];
  readonly options: readonly ChoiceGroup[];

  constructor(init: RecordInit<Category> = {}) {
    this.externalId = init.externalId;
    this.name = init.name;
    this.icon = init.icon;
    this.type = init.type;
    this.description = init.description;
    this.status = init.status;
    this.createdAt = init.createdAt;
    this.updatedAt = init.updatedAt;
    // The given list is kept, not copied; an absent one becomes empty so that toJson can map it
    // without a check.
    this.subCategories = init.subCategories ?? [];
    this.options = init.options ?? [];
  }

  /**
   * The pool is a constant set up below the class, so this must not run while the module is still
   * loading, for instance from a static initialiser.
   */
  static fromJson(json: unknown): Category {
    return sharedCategory.share(Category.read(json));
  }

  /**
   * A field of the wrong kind, or a single bad entry in either list, fails the whole category
   * instead of being dropped.
   */
  private static read(json: unknown): Category {
    const reader = recordReader(json, 'Category');
    return new Category({
      externalId: reader.text('externalId'),
      name: reader.text('name'),
      icon: reader.text('icon'),
      type: reader.text('type'),
      description: reader.text('description'),
      status: reader.text('status'),
      createdAt: reader.text('createdAt'),
      updatedAt: reader.text('updatedAt'),
      subCategories: reader.strictList('subCategories', (entry) => SubCategory.fromJson(entry)),
      options: reader.strictList('options', (entry) => ChoiceGroup.fromJson(entry)),
    });
  }

  /** The text the categories cache keeps. */
  static encodeList(categories: readonly Category[]): string {
    return encodeRecordList(categories);
  }

  /** The cached text back; the empty text gives an empty list. */
  static decodeList(text: string): Category[] {
    return decodeRecordList(text, 'Category', (entry) => Category.fromJson(entry));
  }

  /**
   * Unset fields are written as null, so the ten keys are always present: a category with only a
   * name gives that name, seven nulls and two empty lists.
   */
  toJson(): JsonObject {
    return {
      externalId: this.externalId ?? null,
      name: this.name ?? null,
      icon: this.icon ?? null,
      type: this.type ?? null,
      description: this.description ?? null,
      status: this.status ?? null,
      createdAt: this.createdAt ?? null,
      updatedAt: this.updatedAt ?? null,
      subCategories: this.subCategories.map((subCategory) => subCategory.toJson()),
      options: this.options.map((option) => option.toJson()),
    };
  }
}

/** Equal categories of the listings read are one value. */
const sharedCategory = new SharedRecords<Category>(256);
