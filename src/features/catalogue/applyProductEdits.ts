import type { Category } from '../../model/Category';
import { decimalFrom, wholeFrom } from '../../model/json';
import { ListingOption } from '../../model/ListingOption';
import { moneyText } from '../../model/Money';
import { PreOrderWindow } from '../../model/PreOrderWindow';
import { Product } from '../../model/Product';
import type { ProductBody } from './api/CatalogueBodies';
import { categoryEdits, detailsEdit, optionEdits, sentText } from './listingEditParts';

type ProductChange = { -readonly [Key in keyof Product]?: Product[Key] };

const has = (body: ProductBody, key: keyof ProductBody): boolean => Object.hasOwn(body, key);

/**
 * The product with an accepted edit in it, as the server now holds it: the server answers an
 * edit with no record, so the listed copy is made from the body that was sent. `categories` are
 * the known product categories, which name the category and its option groups.
 */
export function applyProductEdits(
  product: Product,
  body: ProductBody,
  categories: readonly Category[],
): Product {
  const change: ProductChange = {};
  const name = sentText(body.name)?.trim();
  if (name !== undefined && name !== '') change.name = name;
  const description = sentText(body.description)?.trim();
  if (description !== undefined && description !== '') change.description = description;
  const price = decimalFrom(body.price);
  if (price !== undefined) change.price = moneyText(price);
  const quantity = wholeFrom(body.quantity);
  if (quantity !== undefined) change.quantity = String(quantity);
  if (body.shipsFrom === 'ghana' || body.shipsFrom === 'abroad') change.shipsFrom = body.shipsFrom;
  if (has(body, 'preOrder')) change.preOrder = PreOrderWindow.fromJson(body.preOrder);
  if (Number.isInteger(body.minOrderQuantity))
    change.minOrderQuantity = Number(body.minOrderQuantity);
  if (has(body, 'maxOrderQuantity')) change.maxOrderQuantity = wholeFrom(body.maxOrderQuantity);
  if (typeof body.enquiryOnly === 'boolean') change.enquiryOnly = body.enquiryOnly;
  if (Array.isArray(body.choices)) change.choices = ListingOption.listFromJson(body.choices);
  const category = categoryEdits(product, body, categories);
  if (has(body, 'categoryExternalId')) change.category = category.category;
  if (has(body, 'subCategoryExternalIds') || has(body, 'subCategoryExternalId')) {
    change.subCategories = [...category.subCategories];
    change.subCategory = category.subCategory;
  } else if (change.category !== undefined) {
    // The server keeps the sub-categories, but a listing shows only those of its category.
    const known = categories.find((entry) => entry.externalId === change.category?.externalId);
    const kept = product.subCategories.filter(
      (sub) => known?.subCategories.some((entry) => entry.externalId === sub.externalId) ?? true,
    );
    change.subCategories = kept;
    change.subCategory = kept[0];
  }
  if (Array.isArray(body.options)) {
    change.options = optionEdits(
      body.options,
      product.options,
      change.category ?? product.category,
      change.subCategories ?? product.subCategories,
      categories,
    );
  }
  if (has(body, 'details')) change.details = detailsEdit(body.details);
  return Object.assign(new Product(), product, change);
}
