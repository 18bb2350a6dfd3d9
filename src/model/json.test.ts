/*
 * Checks the reading rules of `./json` on small values, then on values nested ten thousand levels
 * deep, and finally runs a table of record readers against such values. The deep fixtures are
 * built once when the module loads and shared by the tests, which only read them. Keys for the
 * reader table come from the records' own `toJson` or property names, or are listed by hand, so a
 * field added to a hand-listed record must be added there too.
 */
import { describe, expect, it } from 'vitest';
import { AppNotification } from './AppNotification';
import { BusinessLimits } from './BusinessLimits';
import { BusinessProfile } from './BusinessProfile';
import { CancellationPolicy } from './CancellationPolicy';
import { Category } from './Category';
import { CategoryList } from './CategoryList';
import { ChoiceGroup } from './ChoiceGroup';
import { ClientReview } from './ClientReview';
import { DeliveryAddress } from './DeliveryAddress';
import { Dispute } from './Dispute';
import { ExtraCharge } from './ExtraCharge';
import { GeoLocation } from './GeoLocation';
import { IdDocument } from './IdDocument';
import {
  decimalFrom,
  entryText,
  isoTime,
  JsonReadError,
  JsonReader,
  lenientList,
  textForm,
  textOrEmpty,
  trueOnly,
  trueUnlessFalse,
  wholeFrom,
} from './json';
import { ListingAttribute } from './ListingAttribute';
import { ListingImage } from './ListingImage';
import { ListingOption } from './ListingOption';
import { NotificationList } from './NotificationList';
import { NotificationSettings } from './NotificationSettings';
import { OnTheWayStatus } from './OnTheWayStatus';
import { Order } from './Order';
import { OrderAttachment } from './OrderAttachment';
import { OrderCustomer } from './OrderCustomer';
import { OrderedListing } from './OrderedListing';
import { OrderItem } from './OrderItem';
import { OrderList } from './OrderList';
import { OrderPage } from './OrderPage';
import { PreOrderWindow } from './PreOrderWindow';
import { PriceAgreement } from './PriceAgreement';
import { PriceBreakdown } from './PriceBreakdown';
import { Product, ProductList } from './Product';
import { ProductDetails } from './ProductDetails';
import { ProductReview } from './ProductReview';
import { Refund } from './Refund';
import { SelectedOption } from './SelectedOption';
import { Service, ServiceList } from './Service';
import { ServiceArea } from './ServiceArea';
import { ServiceSelection } from './ServiceSelection';
import { ServiceStaff } from './ServiceStaff';
import { ServiceVariant } from './ServiceVariant';
import { StoreReceipt } from './StoreReceipt';
import { SubCategory } from './SubCategory';
import { TimeChange } from './TimeChange';
import { TimeSlot } from './TimeSlot';
import { UnreadCounts } from './UnreadCounts';

describe('the reading rules', () => {
  // Null and undefined give undefined rather than a text, which lets `JsonReader.textForm` apply
  // its fallback with `??`.
  it.each<[unknown, string | undefined]>([
    ['text', 'text'],
    [12, '12'],
    [12.5, '12.5'],
    [true, 'true'],
    [null, undefined],
    [undefined, undefined],
    [[1, 'a'], '[1,"a"]'],
    [{ a: 1 }, '{"a":1}'],
  ])('textForm(%j) = %j', (value, expected) => {
    expect(textForm(value)).toBe(expected);
  });

  // The text must match a pattern before `Number` sees it, since `Number` alone would turn the
  // empty text into 0 and accept 'Infinity'. Likewise true and null would convert to 1 and 0, so
  // other kinds are refused by type. The comma in '1,500.00' fails the pattern instead of cutting
  // the amount to 1.
  it.each<[unknown, number | undefined]>([
    [150, 150],
    ['150.00', 150],
    [' 12.5 ', 12.5],
    ['-3', -3],
    ['1e3', 1000],
    ['.5', 0.5],
    ['abc', undefined],
    ['1,500.00', undefined],
    ['', undefined],
    ['NaN', undefined],
    ['Infinity', undefined],
    [true, undefined],
    [null, undefined],
    [Number.NaN, undefined],
  ])('decimalFrom(%j) = %j', (value, expected) => {
    expect(decimalFrom(value)).toBe(expected);
  });

  // The number 4.0 is the same value as 4 once parsed, but the text '4.0' is refused because the
  // pattern allows just a sign and digits. The text of twenty nines matches the pattern, yet
  // parses to about 1e20, beyond the safe integers, and so gives none.
  it.each<[unknown, number | undefined]>([
    [4, 4],
    ['4', 4],
    [4.0, 4],
    [4.5, undefined],
    ['4.5', undefined],
    ['4.0', undefined],
    ['-3', -3],
    ['abc', undefined],
    ['99999999999999999999', undefined],
  ])('wholeFrom(%j) = %j', (value, expected) => {
    expect(wholeFrom(value)).toBe(expected);
  });

  // The two rules differ on everything that is not a real truth value: `trueOnly` falls to false
  // and `trueUnlessFalse` to true. Even the text 'false' therefore counts as true under the second
  // rule.
  it.each<[unknown, boolean, boolean]>([
    [true, true, true],
    [false, false, false],
    ['true', false, true],
    ['false', false, true],
    [1, false, true],
    [undefined, false, true],
    [null, false, true],
  ])('truth of %j: only %s, unless-false %s', (value, only, unlessFalse) => {
    expect(trueOnly(value)).toBe(only);
    expect(trueUnlessFalse(value)).toBe(unlessFalse);
  });

  // Unlike `textForm`, this rule does not print other kinds: 4 gives the empty text, not '4'.
  it.each([
    ['a text', 'Osu', 'Osu'],
    ['the empty text', '', ''],
    ['a number', 4, ''],
    ['a truth value', true, ''],
    ['null', null, ''],
    ['a map', { name: 'Osu' }, ''],
  ])('reads %s as the text or ""', (_, value, text) => {
    expect(textOrEmpty(value)).toBe(text);
  });

  it('a lenient list skips what is not an object and reads nothing from a non-list', () => {
    // The entry `[1]` is skipped as well, because a list does not count as an object here although
    // its `typeof` is 'object'.
    expect(lenientList([{ a: 1 }, 2, null, 'x', [1], { a: 2 }], (entry) => entry.a)).toEqual([
      1, 2,
    ]);
    // A lone object is not taken for a list of one.
    expect(lenientList({ a: 1 }, (entry) => entry)).toEqual([]);
  });

  it('a strict list fails on an entry that is not an object, naming the record and key', () => {
    // The empty object at index 0 is a valid entry, so the failure is reported at index 1, as
    // `items[1]`.
    const reader = new JsonReader({ items: [{}, 3] }, 'Order');
    expect(() => reader.strictList('items', (entry) => entry)).toThrow(
      new JsonReadError('Order', 'items[1]', 'an object', 3),
    );
    expect(() => new JsonReader({ items: 'x' }, 'Order').strictList('items', (e) => e)).toThrow(
      /"items" must be a list/,
    );
  });

  it.each<[unknown, string]>([
    [5, 'the number 5'],
    [true, 'true'],
    [{}, 'an object'],
  ])('a strict text of %j fails with the key in the message', (value) => {
    // Wrapped in a function because `toThrow` has to make the call itself; each expectation below
    // runs the read anew.
    const read = () => new JsonReader({ status: value }, 'Order').text('status');
    expect(read).toThrow(JsonReadError);
    expect(read).toThrow(/Order: "status" must be a text/);
  });

  it('a strict text takes a text or nothing', () => {
    // A null value and an absent key are treated alike: both count as missing, so the fallback,
    // where one is given, takes over.
    const reader = new JsonReader({ a: 'x', b: null }, 'R');
    expect(reader.text('a')).toBe('x');
    expect(reader.text('b')).toBeUndefined();
    expect(reader.text('c', 'fallback')).toBe('fallback');
  });

  it('a root that is not an object fails; a missing one reads as empty', () => {
    // A missing root becomes an empty object, while a list is refused, even an empty one.
    expect(() => new JsonReader([], 'Product')).toThrow(JsonReadError);
    expect(new JsonReader(null, 'Product').json).toEqual({});
  });

  it('any JSON number serves where coordinates are read', () => {
    // The latitude of 0 must come back as 0: the rule goes by type, so a falsy number is not
    // mistaken for a missing one.
    const reader = new JsonReader({ latitude: 0, longitude: 5.6037 }, 'GeoLocation');
    expect(reader.number('latitude')).toBe(0);
    expect(reader.number('longitude')).toBe(5.6037);
  });
});

describe('isoTime', () => {
  it('reads a time without a zone, a date alone included, as local time', () => {
    // JavaScript's own parser reads a date alone as midnight UTC, so `isoTime` builds the time
    // from its parts instead. The expected values use the local `Date` constructor, with January
    // as month 0, which keeps the test independent of the machine's time zone.
    expect(isoTime('2025-01-31')?.getTime()).toBe(new Date(2025, 0, 31).getTime());
    expect(isoTime('2025-01-31 14:30:00')?.getTime()).toBe(new Date(2025, 0, 31, 14, 30).getTime());
    expect(isoTime('2025-01-31T14:30:05.250')?.getTime()).toBe(
      new Date(2025, 0, 31, 14, 30, 5, 250).getTime(),
    );
  });

  // The offset is subtracted to reach UTC. At +01:00, 14:30 becomes 13:30; '-0230' is read without
  // its colon as -150 minutes, so 14:30 becomes 17:00.
  it.each([
    ['2025-01-31T14:30:00Z', Date.UTC(2025, 0, 31, 14, 30)],
    ['2025-01-31T14:30:00+01:00', Date.UTC(2025, 0, 31, 13, 30)],
    ['2025-01-31T14:30:00-0230', Date.UTC(2025, 0, 31, 17, 0)],
  ])('reads %s against its zone', (text, utc) => {
    expect(isoTime(text)?.getTime()).toBe(utc);
  });

  // '2025-02-30', '2025-13-01' and the hour 25 all fit the digit pattern. They fail later: `Date`
  // rolls them over, 30 February to 2 March for instance, and the day or month no longer matches
  // the text.
  it.each(['', 'yesterday', '2025-02-30', '2025-13-01', '2025-01-31T25:00', 42, null])(
    '%j is not a time',
    (value) => {
      expect(isoTime(value)).toBeUndefined();
    },
  );
});

/**
 * Above the few thousand levels at which the native encoder overflows, so `textForm` has to fall
 * back to its loop.
 */
const depth = 10_000;

/** A value nested `depth` levels, built without recursion so that making it cannot overflow. */
function nested(wrap: (inner: unknown) => unknown): unknown {
  // Starts from the innermost value and wraps outwards: two rounds of the list wrapper would give
  // `[[1]]`.
  let value: unknown = 1;
  for (let level = 0; level < depth; level += 1) value = wrap(value);
  return value;
}

const deepList = nested((inner) => [inner]);
const deepMap = nested((inner) => ({ a: inner }));
/**
 * Put together by repetition, since `JSON.stringify` on the fixture would overflow the stack. At a
 * depth of 2 it would read `[[1]]`.
 */
const deepListText = `${'['.repeat(depth)}1${']'.repeat(depth)}`;
const deepMapText = `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;

describe('values nested ten thousand levels deep', () => {
  // The label comes first in each row so that the test title prints it and not the deep value.
  it.each<[string, unknown, string]>([
    ['a list', deepList, deepListText],
    ['a map', deepMap, deepMapText],
  ])('the text form of %s is its whole JSON text', (_, value, text) => {
    expect(textForm(value)).toBe(text);
    expect(entryText(value)).toBe(text);
    expect(new JsonReader({ note: value }, 'R').textForm('note')).toBe(text);
    // A text entry stays as it is, without quotes, while the deep entry beside it turns into its
    // JSON text.
    expect(new JsonReader({ notes: ['a', value] }, 'R').textList('notes')).toEqual(['a', text]);
  });

  it.each<[string, unknown]>([
    ['a list', deepList],
    ['a map', deepMap],
  ])('%s is no number: the number rules give none or the default', (_, value) => {
    const reader = new JsonReader({ amount: value }, 'R');
    // Both rules turn lists and maps away by type before any text is made, so the depth is never
    // walked.
    expect([decimalFrom(value), wholeFrom(value)]).toEqual([undefined, undefined]);
    expect([reader.decimal('amount'), reader.decimal('amount', 0)]).toEqual([undefined, 0]);
    expect([reader.whole('amount'), reader.whole('amount', 1)]).toEqual([undefined, 1]);
    expect(ListingOption.parseAmount(value)).toBe(0);
  });

  it.each<[string, unknown]>([
    ['a list', deepList],
    ['a map', deepMap],
  ])('%s where a strict rule applies fails with a JsonReadError', (_, value) => {
    const reader = new JsonReader({ status: value }, 'Order');
    // Building the error must not overflow either: its message names only the kind of value found,
    // 'a list' or 'an object', and does not print the contents.
    expect(() => reader.text('status')).toThrow(
      new JsonReadError('Order', 'status', 'a text', value),
    );
    expect(() => reader.number('status')).toThrow(JsonReadError);
    expect(() => reader.bool('status', false)).toThrow(JsonReadError);
  });

  it('an order keeps its deep odd values as texts and reads deep amounts as none or 0', () => {
    // Deep values are placed both directly on the order and one level down, in `series` and
    // `details`. Each number falls back to its own field's default: none for the fee and the
    // rating, 0 for the tip, 1 for both series numbers.
    const order = Order.fromJson({
      deliveryFee: deepList,
      tip: deepMap,
      customerRating: deepList,
      series: { visit: deepMap, of: deepList },
      actions: ['accept', deepList],
      details: { quantity: deepMap },
    });
    expect([order.deliveryFee, order.tip, order.customerRating]).toEqual([undefined, 0, undefined]);
    expect([order.seriesVisit, order.seriesOf]).toEqual([1, 1]);
    expect(order.actions).toEqual(['accept', deepListText]);
    expect(order.details.quantity).toBe(deepMapText);
  });

  it('a cached order list with a deep amount reads, with the amount as none', () => {
    // The cached text is assembled by hand around the ready-made deep text, so the test does not
    // rely on the encoder to produce its own input.
    const text = `[{"externalId":"ORD-1","amountDue":${deepListText}}]`;
    const [order] = Order.decodeList(text);
    expect([order?.externalId, order?.amountDue]).toEqual(['ORD-1', undefined]);
  });

  // Every reader, given a deep value under each key it reads (and inside lists and maps there),
  // either reads or fails with a JsonReadError; no other error escapes.
  const readers: [string, (json: unknown) => unknown, readonly string[]][] = [
    ['AppNotification', AppNotification.fromJson, Object.keys(new AppNotification())],
    ['BusinessLimits', BusinessLimits.fromJson, Object.keys(new BusinessLimits().toJson())],
    [
      'BusinessProfile',
      BusinessProfile.fromJson,
      [...Object.keys(new BusinessProfile().toJson()), 'staff', 'serviceAreas'],
    ],
    [
      'CancellationPolicy',
      CancellationPolicy.fromJson,
      Object.keys(new CancellationPolicy().toJson()),
    ],
    ['Category', Category.fromJson, Object.keys(new Category().toJson())],
    ['CategoryList', CategoryList.fromJson, ['data', 'categories']],
    ['ChoiceGroup', ChoiceGroup.fromJson, Object.keys(new ChoiceGroup().toJson())],
    ['ClientReview', ClientReview.fromJson, ['rating', 'comment', 'publishAt', 'published']],
    ['DeliveryAddress', DeliveryAddress.fromJson, Object.keys(new DeliveryAddress().toJson())],
    ['Dispute', Dispute.fromJson, ['openedBy', 'reasonLabel', 'details', 'status', 'at']],
    ['ExtraCharge', ExtraCharge.listFromJson, []],
    ['GeoLocation', GeoLocation.fromJson, ['longitude', 'latitude', 'name']],
    ['IdDocument', IdDocument.fromJson, Object.keys(new IdDocument().toJson())],
    ['ListingAttribute', ListingAttribute.fromJson, ['optionExternalId', 'name', 'value']],
    ['ListingImage', ListingImage.fromJson, ['externalId', 'url']],
    ['ListingOption', ListingOption.fromJson, ['name', 'values', 'extras']],
    ['NotificationList', NotificationList.fromJson, ['data', 'notifications']],
    ['NotificationSettings', NotificationSettings.fromJson, ['push', 'whatsapp', 'channels']],
    ['OnTheWayStatus', OnTheWayStatus.fromJson, ['since', 'distanceKm', 'etaMinutes']],
    ['Order', Order.fromJson, Object.keys(new Order().toJson())],
    ['OrderAttachment', OrderAttachment.listFromJson, []],
    ['OrderCustomer', OrderCustomer.fromJson, Object.keys(new OrderCustomer().toJson())],
    ['OrderedListing', OrderedListing.fromJson, Object.keys(new OrderedListing().toJson())],
    ['OrderItem', OrderItem.fromJson, Object.keys(new OrderItem().toJson())],
    ['OrderList', OrderList.fromJson, ['data', 'orders']],
    ['OrderPage', OrderPage.fromJson, ['data', 'meta', 'additional']],
    ['PreOrderWindow', PreOrderWindow.fromJson, ['from', 'to', 'unit']],
    ['PriceAgreement', PriceAgreement.fromJson, ['agreed', 'proposed', 'stage', 'history']],
    ['PriceBreakdown', PriceBreakdown.fromJson, Object.keys(new PriceBreakdown().toJson())],
    ['Product', Product.fromJson, Object.keys(new Product().toJson())],
    ['ProductList', ProductList.fromJson, ['data']],
    ['ProductDetails', ProductDetails.fromJson, Object.keys(new ProductDetails().toJson())],
    ['ProductReview', ProductReview.fromJson, Object.keys(new ProductReview().toJson())],
    ['Refund', Refund.fromJson, ['amount', 'status', 'refundedAt']],
    ['SelectedOption', SelectedOption.listFromJson, []],
    ['Service', Service.fromJson, Object.keys(new Service().toJson())],
    ['ServiceList', ServiceList.fromJson, ['data']],
    ['ServiceArea', ServiceArea.fromJson, ['region', 'towns', 'downPayment']],
    [
      'ServiceSelection',
      ServiceSelection.fromJson,
      ['variant', 'addOns', 'staff', 'durationMinutes'],
    ],
    ['ServiceStaff', ServiceStaff.listFromJson, []],
    ['ServiceVariant', ServiceVariant.listFromJson, []],
    ['StoreReceipt', StoreReceipt.listFromJson, []],
    ['SubCategory', SubCategory.fromJson, Object.keys(new SubCategory().toJson())],
    ['TimeChange', TimeChange.fromJson, ['pending', 'canPropose']],
    ['TimeSlot', TimeSlot.fromJson, ['externalId', 'startsAt', 'endsAt']],
    ['UnreadCounts', UnreadCounts.fromJson, ['count', 'quotes', 'messages']],
  ];
  // Any key read one level further in (a series, a coupon, page meta, a line's options) holds a
  // deep value; the map itself lists no keys, so that its own text form stays short.
  const deepUnderAnyKey: unknown = new Proxy(
    {},
    { get: (_, key) => (typeof key === 'string' ? deepList : undefined) },
  );
  // Keys shared by several readers, such as 'data', collapse into one entry; nothing is lost, as
  // each key gets the same deep list.
  const deepUnderEveryKey = Object.fromEntries(
    readers.flatMap(([, , keys]) => keys).map((key) => [key, deepList]),
  );
  // The wrapped forms reach code the bare ones cannot: a reader that expects a list turns a bare
  // map away, but in a list holding that map it finds an object entry and reads on into it.
  const deepValues: [string, unknown][] = [
    ['a deep list', deepList],
    ['a deep map', deepMap],
    ['a list holding a deep list', [deepList]],
    ['a list holding a deep map', [deepMap]],
    ['a map with a deep value under any key', deepUnderAnyKey],
    ['a list holding such a map', [deepUnderAnyKey]],
  ];

  // Readers with an empty key list take a list as their root, so they are exercised just by the
  // attempts on the whole record.
  it.each(readers)('%s reads or fails with a JsonReadError', (_, read, keys) => {
    // Stray errors are gathered instead of thrown, so one bad key does not hide those after it.
    const strayErrors: string[] = [];
    const attempt = (label: string, json: unknown) => {
      try {
        // The result is dropped; what counts is how the read ends. The static readers are called
        // here as plain functions, so one that relied on `this` would throw a TypeError and be
        // listed as stray.
        read(json);
      } catch (error) {
        // A stack overflow arrives as a RangeError and is recorded here with its label, while a
        // `JsonReadError` is an accepted outcome.
        if (!(error instanceof JsonReadError)) strayErrors.push(`${label}: ${String(error)}`);
      }
    };
    // Lets deep values meet in one record, but a strict rule may end this read at the first bad
    // key.
    attempt('a record with a deep value under every key', deepUnderEveryKey);
    for (const [label, value] of deepValues) {
      attempt(`the record as ${label}`, value);
      // Each key is also tried alone, so that a failure on one key cannot keep the reader from
      // reaching another.
      for (const key of keys) attempt(`"${key}" as ${label}`, { [key]: value });
    }
    // Comparing with an empty list makes a failing run print the label and message of each stray
    // error.
    expect(strayErrors).toEqual([]);
  });
});
