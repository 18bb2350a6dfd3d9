/*
 * Turns the raw body of a service create or edit into changes and writes them onto a stored
 * service. `checkServiceBody` goes through the body section by section, putting failures into one
 * `ErrorList` and accepted values into one `ServiceChanges`; a single failure withholds all the
 * changes. `applyServiceChanges` comes second, alters the service in place and hands out the keys
 * that the check left empty. A field missing from the changes keeps its stored value, while a list
 * that is present replaces the stored one whole.
 */
import type { FieldErrors } from './envelope';
import type {
  CatalogueData,
  SeedArea,
  SeedAttribute,
  SeedDetails,
  SeedListingOption,
  SeedService,
  SeedStaff,
  SeedVariant,
} from './seed/catalogue';
import { amountText } from './seed/catalogue';
import { seedRegions } from './seed/regions';
import type { SeedStaffMember } from './seed/staff';
import { boolean, checkFields, number, oneOf, optional, text, type Rule } from './validation';

type Raw = Record<string, unknown>;

/**
 * The messages for features, included and choice values spell their numbers out, so a changed
 * limit needs its text changed too.
 */
const limits = {
  included: 10,
  addOns: 15,
  variants: 10,
  choices: 4,
  choiceValues: 20,
  specifications: 20,
  features: 10,
} as const;

/**
 * Bounds down payments, add-on and variant amounts and staff extras; the service's rate, its
 * booking amount and the extras of choices have bounds of their own.
 */
const maxAmount = 999_999.99;

/**
 * `typeof` says "object" for null and arrays as well, so both are ruled out by hand.
 */
function isRecord(value: unknown): value is Raw {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Zero is not blank: a booking amount of 0 counts as given.
 */
function isBlank(value: unknown): boolean {
  return (
    value === undefined || value === null || (typeof value === 'string' && value.trim() === '')
  );
}

/** What a service create or edit sets, once every field has passed. */
export interface ServiceChanges {
  name?: string;
  description?: string;
  rate?: string;
  priceType?: SeedService['priceType'];
  /**
   * Null clears the stored amount; a missing key leaves it.
   */
  commitmentAmount?: string | null;
  categoryExternalId?: string;
  subCategoryExternalIds?: string[];
  options?: SeedAttribute[];
  details?: SeedDetails;
  acceptsQuotes?: boolean;
  acceptsSiteVisits?: boolean;
  acceptsExpress?: boolean;
  areas?: SeedArea[];
  included?: string[];
  durationMinutes?: number | null;
  /**
   * Entries may still have '' as their key here; `applyServiceChanges` fills it in.
   */
  addOns?: SeedVariant[];
  variants?: SeedVariant[];
  team?: SeedStaff[];
  choices?: SeedListingOption[];
}

/** Collects the field errors of one body, keyed as the marketplace keys them ("areas.0.region"). */
class ErrorList {
  readonly errors: FieldErrors = {};

  /**
   * The first message for a field creates its list and later ones join it in the order found.
   */
  add(field: string, message: string): void {
    (this.errors[field] ??= []).push(message);
  }

  /**
   * Places an entry's own errors under its position: prefix "areas.0" with field "region" becomes
   * "areas.0.region".
   */
  addAll(prefix: string, errors: FieldErrors): void {
    for (const [field, texts] of Object.entries(errors)) {
      for (const message of texts) this.add(`${prefix}.${field}`, message);
    }
  }

  get isEmpty(): boolean {
    return Object.keys(this.errors).length === 0;
  }
}

/** A list field: none when absent or null, else every entry must be an object. */
function objectEntries(raw: Raw, field: string, max: number, errors: ErrorList): Raw[] | undefined {
  // Undefined also comes back for a list that is refused. Callers then skip the field, and the
  // error recorded here still fails the body.
  const value = raw[field];
  if (value === undefined || value === null) return undefined;
  // Makes the field name readable in messages: "addOns" becomes "add ons".
  const label = field.replace(/([a-z])([A-Z])/g, '$1 $2').toLowerCase();
  if (!Array.isArray(value)) {
    errors.add(field, `The ${label} must be an array.`);
    return undefined;
  }
  if (value.length > max) {
    errors.add(field, `The ${label} may not have more than ${String(max)} items.`);
    return undefined;
  }
  const entries: Raw[] = [];
  value.forEach((entry: unknown, index) => {
    if (isRecord(entry)) entries.push(entry);
    else errors.add(`${field}.${String(index)}`, `The ${label} entries must be objects.`);
  });
  return entries;
}

/**
 * Records nothing itself: the caller files the error under its own key. Absent or null counts as
 * an empty list, and entries are trimmed but may be empty, so length rules are up to the caller.
 */
function textEntries(
  value: unknown,
  label: string,
): { ok: true; value: string[] } | { ok: false; error: string } {
  if (value === undefined || value === null) return { ok: true, value: [] };
  if (!Array.isArray(value) || !value.every((entry) => typeof entry === 'string')) {
    return { ok: false, error: `The ${label} must be a list of texts.` };
  }
  return { ok: true, value: value.map((entry) => entry.trim()) };
}

const amount = (min: number): Rule<number> => number({ min, max: maxAmount });

/**
 * Checks a service body the way the marketplace does and collects every failure. A create needs
 * its core fields; an edit checks only the keys it sends. Amounts may come as numbers or texts, as
 * forms send them; anything that is no number is refused with the field's own message.
 */
export function checkServiceBody(
  raw: Raw,
  context: {
    readonly catalogue: CatalogueData;
    readonly staff: readonly SeedStaffMember[];
    /**
     * A create must bring name, rate, price type and category; in an edit each of them may be
     * missing.
     */
    readonly isCreate: boolean;
    /** An edit's current price type, which decides whether a booking amount is needed. */
    readonly currentPriceType?: SeedService['priceType'];
  },
): { ok: true; changes: ServiceChanges } | { ok: false; errors: FieldErrors } {
  const errors = new ErrorList();
  const need = <T>(rule: Rule<T>): Rule<T | undefined> =>
    context.isCreate ? rule : optional(rule);
  const core = checkFields(raw, {
    name: need(text({ min: 2, max: 120 })),
    description: optional(text({ max: 5000 })),
    rate: need(number({ min: 0, max: 1_000_000 })),
    priceType: need(oneOf(['exact', 'starting', 'quote'])),
    categoryExternalId: need(text()),
    acceptsQuotes: optional(boolean()),
    acceptsSiteVisits: optional(boolean()),
    acceptsExpress: optional(boolean()),
    durationMinutes: optional(number({ integer: true, min: 1, max: 43_200 })),
  });
  const changes: ServiceChanges = {};
  if (core.ok) {
    const value = core.value;
    if (value.name !== undefined) changes.name = value.name;
    // `in` tells a key that was sent without a value, which empties the description, from one not
    // sent, which leaves it alone.
    if ('description' in raw) changes.description = value.description ?? '';
    if (value.rate !== undefined) changes.rate = amountText(value.rate);
    if (value.priceType !== undefined) changes.priceType = value.priceType;
    if (value.acceptsQuotes !== undefined) changes.acceptsQuotes = value.acceptsQuotes;
    if (value.acceptsSiteVisits !== undefined) changes.acceptsSiteVisits = value.acceptsSiteVisits;
    if (value.acceptsExpress !== undefined) changes.acceptsExpress = value.acceptsExpress;
    if ('durationMinutes' in raw) changes.durationMinutes = value.durationMinutes ?? null;
    if (value.categoryExternalId !== undefined) {
      changes.categoryExternalId = value.categoryExternalId;
    }
  } else {
    // The sections for details and lists still run after a failure here, so their errors reach the
    // client in the same answer.
    for (const [field, texts] of Object.entries(core.errors)) {
      for (const message of texts) errors.add(field, message);
    }
  }

  // A priced-on-request service asks its booking amount up front.
  const priceType = changes.priceType ?? context.currentPriceType ?? 'exact';
  // The type just sent wins over the stored one. An edit that touches neither price type nor
  // amount passes without an amount, so a quote service can be renamed; sending "quote" again does
  // ask for one.
  if (priceType === 'quote') {
    if (isBlank(raw.commitmentAmount)) {
      if (context.isCreate || 'commitmentAmount' in raw || 'priceType' in raw) {
        errors.add(
          'commitmentAmount',
          'The commitment amount field is required when price type is quote.',
        );
      }
    } else {
      const checked = number({ min: 0, max: 1_000_000 }).check(
        raw.commitmentAmount,
        'commitment amount',
      );
      if (checked.ok) changes.commitmentAmount = amountText(checked.value);
      else for (const message of checked.errors) errors.add('commitmentAmount', message);
    }
  } else if ('priceType' in raw || 'commitmentAmount' in raw) {
    // Other price types hold no booking amount: moving from "quote" to "exact" clears the stored
    // one, and an amount sent along is dropped unchecked.
    changes.commitmentAmount = null;
  }

  const categoryId = changes.categoryExternalId;
  // Sub-categories and options are looked up inside the category, so they are read only when the
  // body brings a valid one.
  if (categoryId !== undefined) {
    const category = context.catalogue.categories.find(
      (entry) => entry.externalId === categoryId && entry.type === 'service',
    );
    if (!category) {
      errors.add('categoryExternalId', 'The selected category external id is invalid.');
    } else {
      // The list wins over the single `subCategoryExternalId`, which counts only when the list is
      // missing or empty.
      const listed = Array.isArray(raw.subCategoryExternalIds) ? raw.subCategoryExternalIds : [];
      const ids =
        listed.length > 0
          ? listed
          : typeof raw.subCategoryExternalId === 'string'
            ? [raw.subCategoryExternalId]
            : [];
      if (ids.length > 5) {
        errors.add(
          'subCategoryExternalIds',
          'The sub category external ids may not have more than 5 items.',
        );
      } else if (
        !ids.every(
          (id) =>
            typeof id === 'string' &&
            category.subCategories.some((entry) => entry.externalId === id),
        )
      ) {
        errors.add('subCategoryExternalIds', 'The selected sub category external ids is invalid.');
      } else {
        // With none sent this is an empty list, so a service given a new category does not keep
        // sub-categories of the old one.
        changes.subCategoryExternalIds = ids.map(String);
      }
      // An option may belong to the category itself or to one of the chosen sub-categories; a
      // group of a sub-category not chosen is refused below.
      const groups = [
        ...category.options,
        ...category.subCategories
          .filter((entry) => changes.subCategoryExternalIds?.includes(entry.externalId) === true)
          .flatMap((entry) => entry.options),
      ];
      const options = objectEntries(raw, 'options', 50, errors);
      if (options) {
        const read: SeedAttribute[] = [];
        options.forEach((option, index) => {
          const checked = checkFields(option, {
            optionExternalId: text(),
            value: text({ max: 60 }),
          });
          if (!checked.ok) {
            errors.addAll(`options.${String(index)}`, checked.errors);
            return;
          }
          const group = groups.find((entry) => entry.externalId === checked.value.optionExternalId);
          if (!group) {
            errors.add(
              `options.${String(index)}.optionExternalId`,
              'The selected option is invalid.',
            );
            return;
          }
          // Identifier and name come from the catalogue's group; only the value is the client's
          // own text.
          read.push({
            optionExternalId: group.externalId,
            name: group.name,
            value: checked.value.value,
          });
        });
        changes.options = read;
      }
    }
  }

  // Details are replaced as a whole: an edit that sends just a usage note also empties the
  // specifications and features and sets caution and warranty to null.
  if ('details' in raw) {
    const details = raw.details;
    if (details === null) {
      changes.details = {
        specifications: [],
        features: [],
        usage: null,
        caution: null,
        warranty: null,
      };
    } else if (!isRecord(details)) {
      errors.add('details', 'The details must be an object.');
    } else {
      const specifications =
        objectEntries(details, 'specifications', limits.specifications, errors) ?? [];
      const features = textEntries(details.features, 'details features');
      if (!features.ok) errors.add('details.features', features.error);
      else if (features.value.length > limits.features) {
        errors.add('details.features', 'The details features may not have more than 10 items.');
      }
      const note = (key: 'usage' | 'caution' | 'warranty', max: number): string | null => {
        const value = details[key];
        if (isBlank(value)) return null;
        // `Array.from` counts code points, so an emoji that takes two units of `length` counts
        // once. A value that is no text gets the same message.
        if (typeof value !== 'string' || Array.from(value.trim()).length > max) {
          errors.add(
            `details.${key}`,
            `The details ${key} may not be greater than ${String(max)} characters.`,
          );
          return null;
        }
        return value.trim();
      };
      const specs: { name: string; value: string }[] = [];
      specifications.forEach((spec, index) => {
        const checked = checkFields(spec, { name: text({ max: 40 }), value: text({ max: 100 }) });
        if (checked.ok) specs.push(checked.value);
        else errors.addAll(`details.specifications.${String(index)}`, checked.errors);
      });
      // The empty list for refused features never reaches a service, because its error fails the
      // body.
      changes.details = {
        specifications: specs,
        features: features.ok ? features.value : [],
        usage: note('usage', 1000),
        caution: note('caution', 1000),
        warranty: note('warranty', 200),
      };
    }
  }

  const areas = objectEntries(raw, 'areas', 50, errors);
  if (areas) {
    const read: SeedArea[] = [];
    areas.forEach((area, index) => {
      const prefix = `areas.${String(index)}`;
      const checked = checkFields(area, {
        region: text(),
        downPayment: optional(number({ min: 0, max: maxAmount })),
      });
      if (!checked.ok) {
        errors.addAll(prefix, checked.errors);
        return;
      }
      // The name must match a seeded region exactly. Towns are not compared with the region; they
      // only have to be texts.
      const region = seedRegions.find((entry) => entry.name === checked.value.region);
      if (!region) {
        errors.add(`${prefix}.region`, `The selected ${prefix}.region is invalid.`);
        return;
      }
      const towns = textEntries(area.towns, 'towns');
      if (!towns.ok) {
        errors.add(`${prefix}.towns`, towns.error);
        return;
      }
      // A down payment left out is stored as the amount text of 0.
      read.push({
        region: region.name,
        towns: towns.value,
        downPayment: amountText(checked.value.downPayment ?? 0),
      });
    });
    changes.areas = read;
  }

  // Null passes here as an empty list and clears the field, unlike in the fields read by
  // `objectEntries`, where null changes nothing.
  if ('included' in raw) {
    const included = textEntries(raw.included, 'included');
    if (!included.ok) errors.add('included', included.error);
    else if (included.value.length > limits.included) {
      errors.add('included', 'The included may not have more than 10 items.');
    } else {
      // Each entry is measured after trimming and gets its own error, so " a " fails as one
      // character.
      included.value.forEach((entry, index) => {
        const length = Array.from(entry).length;
        if (length < 2 || length > 60) {
          errors.add(
            `included.${String(index)}`,
            'The included entries must be 2 to 60 characters.',
          );
        }
      });
      changes.included = included.value;
    }
  }

  // Add-ons and variants share one shape apart from the body's name for the amount, "price" or
  // "rate"; both are stored as `amount`. `limits` is indexed by the same field names.
  const variantsOf = (
    field: 'addOns' | 'variants',
    amountKey: 'price' | 'rate',
    minAmount: number,
  ): SeedVariant[] | undefined => {
    const entries = objectEntries(raw, field, limits[field], errors);
    if (!entries) return undefined;
    const read: SeedVariant[] = [];
    entries.forEach((entry, index) => {
      const checked = checkFields(entry, {
        name: text({ min: 2, max: 60 }),
        [amountKey]: amount(minAmount),
        durationMinutes: optional(number({ integer: true, min: 1, max: 43_200 })),
      });
      if (!checked.ok) {
        errors.addAll(`${field}.${String(index)}`, checked.errors);
        return;
      }
      // The computed key above loses its exact type, so the checked values are read as unknown and
      // converted again.
      const values: Raw = checked.value;
      read.push({
        key: typeof entry.key === 'string' && entry.key !== '' ? entry.key : '',
        name: String(values.name),
        amount: amountText(Number(values[amountKey])),
        durationMinutes: typeof values.durationMinutes === 'number' ? values.durationMinutes : null,
      });
    });
    return read;
  };
  // An add-on may be free, while a variant has to cost at least 0.01.
  const addOns = variantsOf('addOns', 'price', 0);
  if (addOns) changes.addOns = addOns;
  const variants = variantsOf('variants', 'rate', 0.01);
  if (variants) changes.variants = variants;

  const team = objectEntries(raw, 'team', 100, errors);
  if (team) {
    const read: SeedStaff[] = [];
    team.forEach((entry, index) => {
      const checked = checkFields(entry, {
        staffExternalId: text(),
        extra: optional(amount(0)),
      });
      if (!checked.ok) {
        errors.addAll(`team.${String(index)}`, checked.errors);
        return;
      }
      // The body only says who and at what extra charge; name and availability are taken from the
      // staff record. A member who is not active is accepted but marked unavailable.
      const member = context.staff.find(
        (staff) => staff.externalId === checked.value.staffExternalId,
      );
      if (!member) {
        errors.add(
          `team.${String(index)}.staffExternalId`,
          'The selected staff member is invalid.',
        );
        return;
      }
      read.push({
        staffExternalId: member.externalId,
        name: member.name,
        extra: amountText(checked.value.extra ?? 0),
        available: member.status === 'active',
      });
    });
    changes.team = read;
  }

  const choices = objectEntries(raw, 'choices', limits.choices, errors);
  if (choices) {
    const read: SeedListingOption[] = [];
    choices.forEach((choice, index) => {
      const prefix = `choices.${String(index)}`;
      // A bad name does not end the check of this choice, so faults in its values or extras are
      // reported beside it.
      const name = text({ max: 30 }).check(choice.name, 'name');
      const values = textEntries(choice.values, 'values');
      const extras = Array.isArray(choice.extras) ? choice.extras : [];
      if (!name.ok) errors.add(`${prefix}.name`, name.errors[0] ?? 'The name is invalid.');
      if (!values.ok || values.value.length === 0 || values.value.length > limits.choiceValues) {
        errors.add(`${prefix}.values`, 'The values must hold 1 to 20 texts.');
        return;
      }
      // Amounts sent as texts are converted; one that is no number becomes NaN, which fails both
      // comparisons below.
      const amounts = extras.map((extra) => (typeof extra === 'number' ? extra : Number(extra)));
      // Extras pair with values by position: values S, M, L need three amounts, such as 0, 5, 10.
      // Extras left out count as an empty list and are refused.
      if (
        amounts.length !== values.value.length ||
        !amounts.every((extra) => extra >= 0 && extra <= 99_999.99)
      ) {
        errors.add(
          `${prefix}.extras`,
          'The extras must hold one amount of 0 to 99999.99 per value.',
        );
        return;
      }
      if (name.ok) read.push({ name: name.value, values: values.value, extras: amounts });
    });
    changes.choices = read;
  }

  // Some sections fill `changes` even after an error, so the changes may be handed out only when
  // the list is empty.
  return errors.isEmpty ? { ok: true, changes } : { ok: false, errors: errors.errors };
}

/** Writes checked changes onto a service; add-ons and variants sent without a key get a new one. */
export function applyServiceChanges(service: SeedService, changes: ServiceChanges): void {
  // Add-ons and variants draw on one set of keys. It is taken before either list is replaced, so
  // the key of an entry being removed is not given to a new one.
  const taken = new Set([...service.addOns, ...service.variants].map((entry) => entry.key));
  let next = taken.size;
  const withKeys = (list: SeedVariant[]): SeedVariant[] =>
    list.map((entry) => {
      if (entry.key !== '') return entry;
      let key: string;
      // Counting starts at the number of stored keys and skips those in use: with _v1 and _v4
      // stored, two new entries get _v3 and _v5.
      do {
        next += 1;
        key = `${service.externalId}_v${String(next)}`;
      } while (taken.has(key));
      taken.add(key);
      return { ...entry, key };
    });
  // The two lists are held back from the plain copy, which would otherwise store entries with
  // empty keys.
  const { addOns, variants, ...rest } = changes;
  Object.assign(service, rest);
  if (addOns) service.addOns = withKeys(addOns);
  if (variants) service.variants = withKeys(variants);
}
