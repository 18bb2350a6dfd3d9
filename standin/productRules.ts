/*
 * Turns the untyped body of a product create or edit into typed fields, or into a map of errors.
 * One `value` object and one `fail` callback are passed through the helpers, each of which fills
 * in its own part and reports its own failures. Order matters in two places: the minimum is
 * settled before the maximum, and the sub-categories before the options, because the later step
 * reads the earlier result from `value`. A helper may leave a faulty part in `value`, since the
 * object is handed out only when no error was recorded.
 */
import type { FieldErrors } from './envelope';
import type {
  CatalogueData,
  SeedAttribute,
  SeedDetails,
  SeedListingOption,
  SeedProduct,
} from './seed/catalogue';
import { fieldLabel } from './validation';

/** What a product create or edit may change beyond its name, prices and stock. */
export interface ProductFields {
  /**
   * A field is absent when the body did not send it. Null for this one, `enquiryOnly` or
   * `minOrderQuantity` is treated the same way, whereas null in `maxOrderQuantity` or `preOrder`
   * is a value of its own, meaning none.
   */
  shipsFrom?: 'ghana' | 'abroad';
  enquiryOnly?: boolean;
  minOrderQuantity?: number;
  maxOrderQuantity?: number | null;
  preOrder?: SeedProduct['preOrder'];
  choices?: SeedListingOption[];
  details?: SeedDetails;
  categoryExternalId?: string;
  subCategoryExternalIds?: string[];
  options?: SeedAttribute[];
}

type Fields = Record<string, unknown>;

/**
 * Inclusive: 100000 passes and 100001 fails. The messages below spell the number out, so they have
 * to change with it.
 */
const maxQuantity = 100_000;
/**
 * The longest wait, counted in the unit of each key and inclusive: 52 weeks pass, 53 do not.
 */
const deliveryCaps: Readonly<Record<string, number>> = { days: 365, weeks: 52, months: 12 };

/**
 * Null and arrays also have typeof "object", so both are ruled out before any property is read.
 */
const isObject = (value: unknown): value is Fields =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
/**
 * Numeric text such as "5" is refused, as are NaN, Infinity and fractions.
 */
const isWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);
/**
 * Counts code points rather than UTF-16 units, so an emoji stored as a surrogate pair counts as
 * one character where `text.length` would give 2.
 */
const length = (text: string) => Array.from(text).length;

/**
 * Checks the parts of a product body that the marketplace checks beyond its plain fields: the
 * order limits, the pre-order window, the seller's options, the details, the category, its
 * sub-categories and the answers to its option groups. Every failure of every field is collected,
 * keyed as the app sent it, in the marketplace's words.
 */
export function checkProductFields(
  raw: Fields,
  catalogue: CatalogueData,
  current: Pick<SeedProduct, 'categoryExternalId' | 'minOrderQuantity'> | undefined,
): { ok: true; value: ProductFields } | { ok: false; errors: FieldErrors } {
  const errors: FieldErrors = {};
  const value: ProductFields = {};
  const fail = (field: string, message: string) => {
    // The list is created at the first failure and extended after that, so one field can carry
    // several messages in the order they were found.
    (errors[field] ??= []).push(message);
  };

  if ('shipsFrom' in raw && raw.shipsFrom !== null) {
    if (raw.shipsFrom === 'ghana' || raw.shipsFrom === 'abroad') value.shipsFrom = raw.shipsFrom;
    else fail('shipsFrom', 'The selected ships from is invalid.');
  }
  if ('enquiryOnly' in raw && raw.enquiryOnly !== null) {
    if (typeof raw.enquiryOnly === 'boolean') value.enquiryOnly = raw.enquiryOnly;
    else fail('enquiryOnly', 'The enquiry only field must be true or false.');
  }

  const minimum = raw.minOrderQuantity;
  if (minimum !== undefined && minimum !== null) {
    if (!isWhole(minimum)) fail('minOrderQuantity', 'The min order quantity must be an integer.');
    else if (minimum < 1) fail('minOrderQuantity', 'The min order quantity must be at least 1.');
    else if (minimum > maxQuantity) {
      fail('minOrderQuantity', 'The min order quantity may not be greater than 100000.');
    } else value.minOrderQuantity = minimum;
  }
  if ('maxOrderQuantity' in raw) {
    const maximum = raw.maxOrderQuantity;
    // The floor is the minimum accepted just above, else the stored one, else 1. With a minimum of
    // 2 in the body, a maximum of 1 fails with "at least 2". A refused minimum never reaches
    // `value`, so it does not raise the floor.
    const floor = value.minOrderQuantity ?? current?.minOrderQuantity ?? 1;
    // Tested first because null would otherwise fail the whole-number check; it stands for no
    // upper limit.
    if (maximum === null) value.maxOrderQuantity = null;
    else if (!isWhole(maximum)) {
      fail('maxOrderQuantity', 'The max order quantity must be an integer.');
    } else if (maximum < floor) {
      fail('maxOrderQuantity', `The max order quantity must be at least ${String(floor)}.`);
    } else if (maximum > maxQuantity) {
      fail('maxOrderQuantity', 'The max order quantity may not be greater than 100000.');
    } else value.maxOrderQuantity = maximum;
  }

  if ('preOrder' in raw) checkPreOrder(raw.preOrder, value, fail);
  if ('choices' in raw) checkChoices(raw.choices, value, fail);
  if ('details' in raw) checkDetails(raw.details, value, fail);
  // Runs whatever the body holds: a create must name a category, and an edit needs the stored one
  // to judge its sub-categories and options.
  checkCategory(raw, catalogue, current, value, fail);

  return Object.keys(errors).length > 0 ? { ok: false, errors } : { ok: true, value };
}

type Fail = (field: string, message: string) => void;

/**
 * Stops at the first problem that leaves later checks without a basis: no unit means no cap, and
 * no usable `from` means nothing to compare `to` with. Past that point failures are only recorded,
 * so `from` and `to` can both be reported.
 */
function checkPreOrder(preOrder: unknown, value: ProductFields, fail: Fail): void {
  if (preOrder === null) {
    value.preOrder = null;
    return;
  }
  if (!isObject(preOrder)) {
    fail('preOrder', 'The pre order must be an object.');
    return;
  }
  const { from, to, unit } = preOrder;
  const cap = typeof unit === 'string' ? deliveryCaps[unit] : undefined;
  if (cap === undefined) {
    fail('preOrder.unit', 'The selected pre order unit is invalid.');
    return;
  }
  if (!isWhole(from) || from < 1) {
    fail('preOrder.from', 'The pre order from must be at least 1.');
    return;
  }
  if (from > cap)
    fail('preOrder.from', `The pre order from may not be greater than ${String(cap)}.`);
  if (to !== null && to !== undefined) {
    // `to` must be strictly greater, so 2 to 2 weeks is refused. A missing or null `to` skips
    // these checks and is stored as null.
    if (!isWhole(to) || to <= from) {
      fail('preOrder.to', 'The pre order to must be greater than the pre order from.');
    } else if (to > cap) {
      fail('preOrder.to', `The pre order to may not be greater than ${String(cap)}.`);
    }
  }
  value.preOrder = {
    from,
    to: isWhole(to) ? to : null,
    unit: unit as 'days' | 'weeks' | 'months',
  };
}

/**
 * Checks every entry even after a failure, so the seller gets all the errors at once, keyed by
 * position such as `choices.0.name`.
 */
function checkChoices(choices: unknown, value: ProductFields, fail: Fail): void {
  if (!Array.isArray(choices)) {
    fail('choices', 'The choices must be an array.');
    return;
  }
  if (choices.length > 4) fail('choices', 'The choices may not have more than 4 items.');
  const kept: SeedListingOption[] = [];
  const names = new Set<string>();
  choices.forEach((entry: unknown, index) => {
    const key = `choices.${String(index)}`;
    if (!isObject(entry)) {
      fail(key, `The ${key} must be an object.`);
      return;
    }
    const name = typeof entry.name === 'string' ? entry.name.trim() : '';
    // The chain gives a name at most one message. Names are compared in lower case, so "Size" and
    // "size" clash.
    if (name === '') fail(`${key}.name`, 'Name this choice');
    else if (length(name) > 30) fail(`${key}.name`, 'Up to 30 characters');
    else if (names.has(name.toLowerCase())) fail(`${key}.name`, 'Already added');
    names.add(name.toLowerCase());
    // Anything but an array is read as an empty list, which leads to the "Add at least one option"
    // message instead of an exception in the loops below.
    const values = Array.isArray(entry.values) ? entry.values : [];
    const extras = Array.isArray(entry.extras) ? entry.extras : [];
    if (values.length === 0) fail(`${key}.values`, 'Add at least one option');
    if (values.length > 20) fail(`${key}.values`, 'Up to 20 options');
    // Extras belong to values by position: with ['Red', 'Blue'] and [0, 5], Blue costs 5 more.
    // Unequal lengths would leave a value without its surcharge.
    if (extras.length !== values.length) {
      fail(`${key}.extras`, 'Give one extra price for each option.');
    }
    const seen = new Set<string>();
    const texts: string[] = [];
    for (const option of values) {
      const text = typeof option === 'string' ? option.trim() : '';
      if (text === '' || length(text) > 30) fail(`${key}.values`, 'Up to 30 characters');
      else if (seen.has(text.toLowerCase())) fail(`${key}.values`, 'Already added');
      seen.add(text.toLowerCase());
      texts.push(text);
    }
    const amounts: number[] = [];
    for (const extra of extras) {
      // Zero is a valid extra. NaN and Infinity are both of type number, hence the separate finite
      // check.
      if (typeof extra !== 'number' || !Number.isFinite(extra) || extra < 0) {
        fail(`${key}.extras`, 'Enter an amount');
      } else if (extra > 99_999.99) fail(`${key}.extras`, 'Up to GHS 99,999.99');
      amounts.push(typeof extra === 'number' ? extra : 0);
    }
    kept.push({ name, values: texts, extras: amounts });
  });
  value.choices = kept;
}

function checkDetails(details: unknown, value: ProductFields, fail: Fail): void {
  if (!isObject(details)) {
    fail('details', 'The details must be an object.');
    return;
  }
  const specifications = Array.isArray(details.specifications) ? details.specifications : [];
  const features = Array.isArray(details.features) ? details.features : [];
  if (specifications.length > 20) fail('details.specifications', 'Up to 20 specifications');
  if (features.length > 10) fail('details.features', 'Up to 10 features');
  const lines: SeedDetails['specifications'] = [];
  for (const line of specifications) {
    // A malformed line is read as empty text, so it fails the length check below rather than
    // throwing.
    const name = isObject(line) && typeof line.name === 'string' ? line.name.trim() : '';
    const text = isObject(line) && typeof line.value === 'string' ? line.value.trim() : '';
    if (length(name) < 2 || length(name) > 40) {
      fail('details.specifications', 'Use 2 to 40 characters for the name');
    } else if (text === '' || length(text) > 100) {
      fail('details.specifications', 'Add the value');
    }
    lines.push({ name, value: text });
  }
  const featureTexts: string[] = [];
  for (const feature of features) {
    const text = typeof feature === 'string' ? feature.trim() : '';
    if (length(text) < 2 || length(text) > 120) fail('details.features', 'Use 2 to 120 characters');
    featureTexts.push(text);
  }
  // Null and missing both give null, and text that is blank after trimming does too. The length is
  // measured on the text as sent, surrounding spaces included.
  const optionalText = (key: 'usage' | 'caution' | 'warranty', max: number): string | null => {
    const text = details[key];
    if (text === null || text === undefined) return null;
    if (typeof text !== 'string') {
      fail(`details.${key}`, `The details ${key} must be a string.`);
      return null;
    }
    if (length(text) > max) {
      fail(
        `details.${key}`,
        `The details ${key} may not be greater than ${String(max)} characters.`,
      );
    }
    return text.trim() === '' ? null : text.trim();
  };
  value.details = {
    specifications: lines,
    features: featureTexts,
    usage: optionalText('usage', 1000),
    caution: optionalText('caution', 1000),
    warranty: optionalText('warranty', 200),
  };
}

function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((entry) => typeof entry === 'string') : [];
}

/**
 * Works down from category to sub-categories to option groups. An unknown category ends the check,
 * since the other two are looked up inside it.
 */
function checkCategory(
  raw: Fields,
  catalogue: CatalogueData,
  current: Pick<SeedProduct, 'categoryExternalId'> | undefined,
  value: ProductFields,
  fail: Fail,
): void {
  // An edit that does not mention the category is checked against the product's stored one.
  const categoryId =
    typeof raw.categoryExternalId === 'string'
      ? raw.categoryExternalId
      : current?.categoryExternalId;
  // Without this, an edit sending null as the category would fall back to the stored one and pass
  // unnoticed. On a create there is nothing to fall back to, so the lookup below refuses it.
  if (
    current !== undefined &&
    'categoryExternalId' in raw &&
    typeof raw.categoryExternalId !== 'string'
  ) {
    fail('categoryExternalId', 'The category external id field is required.');
    return;
  }
  // The type is part of the match, so a service category such as `cat_hair` is refused like an
  // unknown id.
  const category = catalogue.categories.find(
    (entry) => entry.externalId === categoryId && entry.type === 'product',
  );
  if (category === undefined) {
    fail('categoryExternalId', 'The selected category external id is invalid.');
    return;
  }
  if (typeof raw.categoryExternalId === 'string') value.categoryExternalId = category.externalId;

  // The list takes precedence; the single field counts only when the list yields no text ids.
  const listed = textList(raw.subCategoryExternalIds);
  const subIds =
    listed.length > 0
      ? listed
      : typeof raw.subCategoryExternalId === 'string'
        ? [raw.subCategoryExternalId]
        : [];
  if ('subCategoryExternalIds' in raw || 'subCategoryExternalId' in raw || current === undefined) {
    if (subIds.length > 5) {
      fail(
        'subCategoryExternalIds',
        'The sub category external ids may not have more than 5 items.',
      );
    }
    // The lookup stays inside the chosen category, so `sub_juices` under `cat_staples` is not
    // found even though it may exist elsewhere.
    const subCategories = subIds.map((id) =>
      category.subCategories.find((entry) => entry.externalId === id),
    );
    if (subCategories.some((entry) => entry === undefined)) {
      fail('subCategoryExternalIds', 'The selected sub category external ids is invalid.');
    }
    // The set drops repeats and keeps the order of first mention.
    value.subCategoryExternalIds = [...new Set(subIds)];
  }

  if (!('options' in raw)) return;
  if (!Array.isArray(raw.options)) {
    fail('options', 'The options must be an array.');
    return;
  }
  const chosenSubs = category.subCategories.filter((entry) =>
    (value.subCategoryExternalIds ?? []).includes(entry.externalId),
  );
  const groups = [...category.options, ...chosenSubs.flatMap((entry) => entry.options)];
  const answers: SeedAttribute[] = [];
  raw.options.forEach((entry: unknown, index) => {
    const key = `options.${String(index)}`;
    const id =
      isObject(entry) && typeof entry.optionExternalId === 'string' ? entry.optionExternalId : '';
    const text = isObject(entry) && typeof entry.value === 'string' ? entry.value.trim() : '';
    const group = groups.find((candidate) => candidate.externalId === id);
    if (group === undefined) {
      fail(`${key}.optionExternalId`, `The selected ${fieldLabel('optionExternalId')} is invalid.`);
      return;
    }
    if (text === '' || length(text) > 60) {
      fail(`${key}.value`, `Enter the ${group.name.toLowerCase()}`);
      return;
    }
    // Unless the group allows other answers, the text must equal one of its choices exactly,
    // letter case included.
    if (!group.allowsOther && !group.choices.includes(text)) {
      fail(`${key}.value`, `Select the ${group.name.toLowerCase()}`);
      return;
    }
    // The name is taken from the catalogue group, never from the body.
    answers.push({ optionExternalId: id, name: group.name, value: text });
  });
  // Has to follow the loop, because only accepted answers count. A required group answered with a
  // wrong choice is therefore reported twice, under its own entry and under `options`.
  for (const group of groups) {
    if (group.required && !answers.some((answer) => answer.optionExternalId === group.externalId)) {
      fail('options', `Select the ${group.name.toLowerCase()}`);
    }
  }
  value.options = answers;
}
