/*
 * Works out the Service that results from laying an edit body over the current one. Changed fields
 * are collected in a partial object, which is merged last over the old values into a new instance.
 * What counts as sent differs by field: the key being present, a value of the right type, or text
 * that is not blank. A field that never enters the partial object keeps its old value. The price
 * type is settled before the commitment amount that depends on it, and the category before the
 * options that are matched against it.
 */
import type { Category } from '../../model/Category';
import { decimalFrom, isJsonObject, wholeFrom } from '../../model/json';
import { ListingOption } from '../../model/ListingOption';
import { moneyText } from '../../model/Money';
import { Service } from '../../model/Service';
import { ServiceArea } from '../../model/ServiceArea';
import { ServiceStaff } from '../../model/ServiceStaff';
import { ServiceVariant } from '../../model/ServiceVariant';
import type { ServiceBody } from './api/CatalogueBodies';
import { categoryEdits, detailsEdit, optionEdits, sentText } from './listingEditParts';

/**
 * Writable and optional, so fields can be set one at a time and an unset one stays absent from the
 * merge.
 */
type ServiceChange = { -readonly [Key in keyof Service]?: Service[Key] };

/**
 * Tells a key that was left out from one sent as null: the first keeps the old value, the second
 * can clear it.
 */
const has = (body: ServiceBody, key: keyof ServiceBody): boolean => Object.hasOwn(body, key);

/**
 * Entries that are not strings are dropped and the rest trimmed: [' Osu ', 3] gives ['Osu']. A
 * value that is not an array gives an empty list.
 */
const texts = (value: unknown): string[] =>
  Array.isArray(value)
    ? value
        .filter((entry): entry is string => typeof entry === 'string')
        .map((entry) => entry.trim())
    : [];

/** Amounts as the server writes them: two decimals. */
const money = (value: unknown): number => decimalFrom(value) ?? 0;

/** Add-ons (priced under "price") or variants (under "rate"); the server names new ones. */
function variantsOf(sent: readonly unknown[], amountKey: 'price' | 'rate'): ServiceVariant[] {
  return sent.filter(isJsonObject).map(
    (entry) =>
      new ServiceVariant({
        key: typeof entry.key === 'string' && entry.key !== '' ? entry.key : undefined,
        name: (sentText(entry.name) ?? '').trim(),
        amount: decimalFrom(moneyText(money(entry[amountKey]))) ?? 0,
        durationMinutes: wholeFrom(entry.durationMinutes),
      }),
  );
}

/**
 * The service with an accepted edit in it, as the server now holds it. What only the server
 * knows (the key of a new add-on or variant, the name of a newly added team member) comes with
 * the service read again after the edit. `categories` are the known categories.
 */
export function applyServiceEdits(
  service: Service,
  body: ServiceBody,
  categories: readonly Category[],
): Service {
  const change: ServiceChange = {};
  // A blank name leaves the old one standing, whereas a blank description, once its key is sent,
  // empties the field.
  const name = sentText(body.name)?.trim();
  if (name !== undefined && name !== '') change.name = name;
  if (has(body, 'description')) change.description = sentText(body.description)?.trim() ?? '';
  const rate = decimalFrom(body.rate);
  if (rate !== undefined) change.rate = moneyText(rate);
  const priceType = body.priceType;
  if (priceType === 'exact' || priceType === 'starting' || priceType === 'quote') {
    change.priceType = priceType;
  }
  // The price type being set now outranks the stored one, so an edit that sends both the switch to
  // 'quote' and a commitment keeps that commitment.
  const isQuote = (change.priceType ?? service.priceType) === 'quote';
  const commitment = decimalFrom(body.commitmentAmount);
  if (isQuote && commitment !== undefined) change.commitmentAmount = moneyText(commitment);
  else if (!isQuote && (has(body, 'priceType') || has(body, 'commitmentAmount'))) {
    // Stored as an explicit undefined, since the key must exist in the change to overwrite the old
    // amount. Moving from 'quote' to 'exact' passes here even when the body has no commitment.
    change.commitmentAmount = undefined;
  }
  // The sub-categories and the answers belong to a category: the server takes them with one.
  if (typeof body.categoryExternalId === 'string') {
    const category = categoryEdits(service, body, categories);
    change.category = category.category;
    change.subCategories = [...category.subCategories];
    change.subCategory = category.subCategory;
    if (Array.isArray(body.options)) {
      // Uses the category and sub-categories set just above, not the old service's.
      change.options = optionEdits(
        body.options,
        service.options,
        change.category,
        change.subCategories,
        categories,
      );
    }
  }
  if (has(body, 'details')) change.details = detailsEdit(body.details);
  if (typeof body.acceptsQuotes === 'boolean') change.acceptsQuotes = body.acceptsQuotes;
  if (typeof body.acceptsSiteVisits === 'boolean')
    change.acceptsSiteVisits = body.acceptsSiteVisits;
  if (typeof body.acceptsExpress === 'boolean') change.acceptsExpress = body.acceptsExpress;
  if (Array.isArray(body.areas)) {
    change.areas = body.areas
      .filter(isJsonObject)
      .map(
        (area) =>
          new ServiceArea(
            sentText(area.region) ?? '',
            texts(area.towns),
            moneyText(money(area.downPayment)),
          ),
      );
  }
  if (has(body, 'included')) change.included = texts(body.included);
  if (has(body, 'durationMinutes')) change.durationMinutes = wholeFrom(body.durationMinutes);
  if (Array.isArray(body.addOns)) change.addOns = variantsOf(body.addOns, 'price');
  if (Array.isArray(body.variants)) change.variants = variantsOf(body.variants, 'rate');
  if (Array.isArray(body.team)) {
    change.team = body.team.filter(isJsonObject).map((entry) => {
      const id = sentText(entry.staffExternalId) ?? '';
      // The body identifies a member by id alone, so name and availability are carried over from
      // the current team; an unknown id gets an empty name and counts as available.
      const known = service.team.find((member) => member.staffExternalId === id);
      return new ServiceStaff({
        staffExternalId: id,
        name: known?.name ?? '',
        extra: decimalFrom(moneyText(money(entry.extra))) ?? 0,
        available: known?.available ?? true,
      });
    });
  }
  if (Array.isArray(body.choices)) change.choices = ListingOption.listFromJson(body.choices);
  // Later sources win, so the change must come last; Object.assign also copies keys whose value is
  // undefined, which is how the commitment is cleared.
  return Object.assign(new Service(), service, change);
}
