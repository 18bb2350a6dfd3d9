import { isJsonObject, type JsonObject } from '../../../model/json';
import type { ProductBody, ServiceBody } from '../api/CatalogueBodies';

type Kind = 'text' | 'amount' | 'truth' | 'number' | 'list' | 'object';

/** What each key of a draft may hold; `null` where the body may clear a field. */
type Shape = Readonly<Record<string, readonly [Kind, 'nullable'?]>>;

const categoryShape: Shape = {
  categoryExternalId: ['text', 'nullable'],
  subCategoryExternalIds: ['list'],
  subCategoryExternalId: ['text', 'nullable'],
  options: ['list'],
  details: ['object', 'nullable'],
  choices: ['list'],
  name: ['text'],
  description: ['text'],
};

const productShape: Shape = {
  ...categoryShape,
  price: ['amount'],
  quantity: ['amount'],
  shipsFrom: ['text'],
  enquiryOnly: ['truth'],
  minOrderQuantity: ['number'],
  maxOrderQuantity: ['number', 'nullable'],
  preOrder: ['object', 'nullable'],
};

const serviceShape: Shape = {
  ...categoryShape,
  rate: ['amount'],
  priceType: ['text'],
  commitmentAmount: ['amount', 'nullable'],
  acceptsQuotes: ['truth'],
  acceptsSiteVisits: ['truth'],
  acceptsExpress: ['truth'],
  areas: ['list'],
  included: ['list'],
  durationMinutes: ['number', 'nullable'],
  addOns: ['list'],
  variants: ['list'],
  team: ['list'],
};

function isOfKind(value: unknown, kind: Kind): boolean {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'amount':
      return typeof value === 'string' || typeof value === 'number';
    case 'truth':
      return typeof value === 'boolean';
    case 'number':
      return typeof value === 'number';
    case 'list':
      return Array.isArray(value);
    case 'object':
      return isJsonObject(value);
  }
}

/** Every key is one the form writes, with a value of its kind; photos are kept apart. */
function fits(value: JsonObject, shape: Shape): boolean {
  return Object.entries(value).every(([key, entry]) => {
    const rule = shape[key];
    if (rule === undefined) return false;
    const [kind, nullable] = rule;
    return (entry === null && nullable === 'nullable') || isOfKind(entry, kind);
  });
}

function isProductDraft(value: unknown): value is ProductBody {
  return isJsonObject(value) && fits(value, productShape);
}

function isServiceDraft(value: unknown): value is ServiceBody {
  return isJsonObject(value) && fits(value, serviceShape);
}

/**
 * A draft kept on the device, read back: the body the form made, or none when what is kept is not
 * one (damaged, or written by another version of the app). Its server checks its contents again.
 */
export function readProductDraft(value: unknown): ProductBody | undefined {
  return isProductDraft(value) ? value : undefined;
}

export function readServiceDraft(value: unknown): ServiceBody | undefined {
  return isServiceDraft(value) ? value : undefined;
}
