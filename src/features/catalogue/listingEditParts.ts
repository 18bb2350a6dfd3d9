import { Category } from '../../model/Category';
import { isJsonObject } from '../../model/json';
import { ListingAttribute } from '../../model/ListingAttribute';
import { ProductDetails } from '../../model/ProductDetails';
import { Specification } from '../../model/Specification';
import type { Product } from '../../model/Product';
import type { Service } from '../../model/Service';
import { SubCategory } from '../../model/SubCategory';
import type { CategoryChoiceBody } from './api/CatalogueBodies';

/** A sent text or number as text; anything else is no value. */
export function sentText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

/** The keys of a listing that a category edit changes. */
export interface CategoryEdits {
  readonly category: Category | undefined;
  readonly subCategory: SubCategory | undefined;
  readonly subCategories: readonly SubCategory[];
}

/**
 * The category and sub-categories an edit names, from the known categories where it can. A
 * listing carries its category without the sub-categories, as the server sends it.
 */
export function categoryEdits(
  listing: Product | Service,
  body: CategoryChoiceBody,
  categories: readonly Category[],
): CategoryEdits {
  const categoryId = sentText(body.categoryExternalId);
  const known = categories.find(
    (entry) => entry.externalId === (categoryId ?? listing.category?.externalId),
  );
  const category =
    categoryId === undefined
      ? listing.category
      : known === undefined
        ? listing.category
        : Object.assign(new Category(), known, { subCategories: [] });
  const sentIds = Array.isArray(body.subCategoryExternalIds)
    ? body.subCategoryExternalIds.filter((entry): entry is string => typeof entry === 'string')
    : [];
  const ids =
    sentIds.length > 0
      ? sentIds
      : typeof body.subCategoryExternalId === 'string'
        ? [body.subCategoryExternalId]
        : [];
  const subCategories = [...new Set(ids)].map(
    (subId) =>
      known?.subCategories.find((entry) => entry.externalId === subId) ??
      listing.subCategories.find((entry) => entry.externalId === subId) ??
      new SubCategory({ externalId: subId }),
  );
  return { category, subCategories, subCategory: subCategories[0] };
}

/** The sent options with their names, from the listing's own options and its category's groups. */
export function optionEdits(
  sent: readonly unknown[],
  current: readonly ListingAttribute[],
  category: Category | undefined,
  subCategories: readonly SubCategory[],
  categories: readonly Category[],
): ListingAttribute[] {
  const names = new Map<string, string>();
  for (const option of current) names.set(option.optionExternalId, option.name);
  const full = categories.find((entry) => entry.externalId === category?.externalId);
  const groups = [
    ...(full?.options ?? category?.options ?? []),
    ...subCategories.flatMap((subCategory) => subCategory.options),
  ];
  for (const group of groups) {
    names.set(group.externalId, group.name);
  }
  return sent.filter(isJsonObject).map((option) => {
    const id = sentText(option.optionExternalId) ?? '';
    return new ListingAttribute({
      optionExternalId: id,
      name: names.get(id) ?? '',
      value: (sentText(option.value) ?? '').trim(),
    });
  });
}

/** Sent details as the server keeps them: every text trimmed, a blank note none. */
export function detailsEdit(sent: unknown): ProductDetails {
  const details = ProductDetails.fromJson(sent);
  const note = (text: string | undefined) => (text?.trim() === '' ? undefined : text?.trim());
  return new ProductDetails({
    specifications: details.specifications.map(
      (line) => new Specification({ name: line.name.trim(), value: line.value.trim() }),
    ),
    features: details.features.map((feature) => feature.trim()),
    usage: note(details.usage),
    caution: note(details.caution),
    warranty: note(details.warranty),
  });
}
