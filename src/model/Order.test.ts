/*
 * Checks how an order is read from the server's JSON, written back and kept as a text list, and
 * the answers worked out from it: its total, whether a VAT receipt is needed and whether a down
 * payment is owed. `serviceOrderJson` feeds the full read, the round trip and the list test, so a
 * change to it reaches all three. Reading has two manners, and the tables keep them apart: some
 * values fall back to a default when they are unusable, others fail with a `JsonReadError` that
 * names the record and the key.
 */
import { describe, expect, it } from 'vitest';
import { CancellationPolicy } from './CancellationPolicy';
import { GeoLocation } from './GeoLocation';
import type { JsonObject } from './json';
import { Order } from './Order';
import { OrderedListing } from './OrderedListing';
import { OrderItem } from './OrderItem';
import { PriceBreakdown } from './PriceBreakdown';
import { StoreReceipt } from './StoreReceipt';

/**
 * Parsed from text to show what "4.0" in a response turns into: the plain number 4, since
 * JavaScript has no separate kind for it.
 */
const wholeDecimal: unknown = JSON.parse('4.0');

/**
 * Matches an error by its fields, not its message, so the wording can change without breaking the
 * tables. `record` is the innermost part being read, such as 'Order.coupon' for a wrong discount.
 */
function readError(record: string, key: string): unknown {
  return expect.objectContaining({ name: 'JsonReadError', record, key });
}

/** A service order as the server sends it, with every part filled in. */
function serviceOrderJson(): JsonObject {
  // Amounts come both as texts ('15.50') and as numbers (125.5), so one read covers both forms.
  // The object is built anew at each call, so a test that changes it can't affect another.
  return {
    fulfillmentType: 'onsite',
    deliveryFee: '15.50',
    externalId: 'ORD-1',
    status: 'in_progress',
    paymentStatus: 'part_paid',
    paymentType: 'cash',
    createdAt: '2025-03-01T09:30:00Z',
    offerType: 'service',
    offer: {
      externalId: 'SRV-1',
      name: 'Braiding',
      description: 'Box braids',
      rate: 'hourly',
      price: 250,
      quantity: 1,
      rating: '4.8',
      status: 'active',
      images: [{ externalId: 'IMG-1', url: 'https://img.example/1.jpg' }],
      createdAt: '2025-01-01T00:00:00Z',
      updatedAt: '2025-02-01T00:00:00Z',
      business: { externalId: 'B1', name: 'Ama Styles', logo: 'https://img.example/logo.png' },
    },
    ownerType: 'customer',
    owner: {
      externalId: 'C1',
      name: 'Kofi',
      phone: '233240000000',
      profilePhoto: 'https://img.example/kofi.jpg',
      rating: { rating: 4.5, count: 12 },
    },
    details: {
      rateFee: '200',
      rateFeeStatus: 'approved',
      estimateFee: '180',
      quantity: 1,
      price: 200,
      totalAmount: 200,
      estimateFeeStatus: 'sent',
      estimateNote: 'Two hours',
      estimateSentAt: '2025-03-01T10:00:00Z',
      estimateAnsweredAt: '2025-03-01T11:00:00Z',
      estimateDeclineReason: null,
      total: '200',
      options: {
        variant: { name: 'Long' },
        addOns: [{ name: 'Beads', price: '20' }],
        staff: { name: 'Efua', extra: 10 },
        durationMinutes: 120,
      },
      serviceAddress: { longitude: -0.2, latitude: 5.6, name: 'Osu' },
      destinationAddress: { longitude: 0, latitude: 0, name: '' },
      productAddress: { longitude: 0, latitude: 0, name: '' },
      deliveryAddress: { longitude: -0.19, latitude: 5.61, name: 'Labone' },
      preOrder: { from: 2, to: 3, unit: 'days' },
      choices: [{ name: 'Colour', value: 'Black', extra: '5' }],
      status: 'active',
      createdAt: '2025-03-01T09:30:00Z',
      updatedAt: '2025-03-01T09:45:00Z',
    },
    shippingDetails: {
      recipientName: 'Kofi',
      phone: '233240000000',
      address: '12 Oxford St',
      city: 'Accra',
      region: 'Greater Accra',
      digitalAddress: 'GA-123-4567',
      landmark: 'Near the mall',
    },
    cancellationReason: null,
    actions: ['complete', 'cancel'],
    returnRequest: {
      reasonLabel: 'Damaged',
      details: 'Torn',
      requestedAt: '2025-03-02T08:00:00Z',
      declineReason: 'Worn',
    },
    preferredAt: '2025-03-03T10:00:00Z',
    jobDescription: 'Braids for a wedding',
    bookingEndsAt: '2025-03-03T12:00:00Z',
    series: { visit: 2, of: 4 },
    fromQuote: true,
    coupon: { code: 'SAVE10', discount: '10' },
    amountPaid: '100.00',
    amountDue: 125.5,
    payAfterService: true,
    siteVisit: true,
    express: true,
    attachments: [
      {
        externalId: 'A1',
        kind: 'photo',
        name: 'style.jpg',
        mime: 'image/jpeg',
        size: 204800,
        url: 'https://img.example/a1.jpg',
        width: 800,
        height: 600,
      },
    ],
    storeReceipts: [
      { externalId: 'R1', kind: 'receipt', name: 'r.pdf', mime: 'application/pdf', url: 'u' },
    ],
    vatCharged: true,
    downPayment: '50',
    downPaymentOwed: 25,
    paymentMode: 'escrow',
    taxAmount: '25',
    breakdown: {
      priceType: 'estimate',
      paymentMode: 'direct',
      final: false,
      items: [{ label: 'Braiding', amount: '200', percent: 80 }],
      discount: 10,
      taxes: [{ name: 'VAT', amount: '15', percent: 15 }],
      total: 225.5,
      paid: 100,
      held: 50,
      balance: 125.5,
      balanceReceived: true,
    },
    priceAgreement: {
      agreed: '220',
      proposed: 230,
      stage: 'after',
      open: true,
      history: [
        {
          amount: 230,
          note: 'Extra length',
          status: 'declined',
          by: 'customer',
          declineReason: 'Too much',
        },
      ],
    },
    closedAt: null,
    answerBy: '2025-03-02T23:59:00Z',
    timeChange: {
      pending: { proposedBy: 'customer', preferredAt: '2025-03-04T10:00:00Z', note: 'Later' },
      canPropose: true,
    },
    onTheWay: { since: '2025-03-03T09:00:00Z', distanceKm: 3.5, etaMinutes: 12 },
    extras: [
      {
        externalId: 'X1',
        description: 'Extra hair',
        amount: '12.5',
        status: 'sent',
        declineReason: null,
      },
    ],
    dispute: {
      openedBy: 'customer',
      reasonLabel: 'Late',
      details: 'An hour late',
      status: 'open',
      resolution: null,
      at: '2025-03-03T13:00:00Z',
    },
    clientReview: {
      rating: 5,
      comment: 'Lovely',
      publishAt: '2025-03-10T00:00:00Z',
      published: false,
    },
    tip: '5',
    cancellationFee: 0,
    refund: { amount: '150', status: 'refunded', refundedAt: '2025-03-05T00:00:00Z' },
    payBy: '2025-03-02T12:00:00Z',
    customerRating: 4,
    policies: { freeCancelHours: '48', lateCancelFeePercent: 50, depositPercent: 20 },
    cancellation: { freeUntil: '2025-03-01T10:00:00Z' },
  };
}

describe('Order.fromJson', () => {
  it('gives the defaults for an empty map', () => {
    const order = Order.fromJson({});
    expect(order.fulfillmentType).toBe('delivery');
    expect(order.offer).toStrictEqual(OrderedListing.fromJson({}));
    expect(order.details).toStrictEqual(OrderItem.fromJson({}));
    // A missing series counts as visit 1 of 1, not as 0 or undefined.
    expect([order.seriesVisit, order.seriesOf]).toEqual([1, 1]);
    expect([
      order.fromQuote,
      order.payAfterService,
      order.siteVisit,
      order.express,
      order.vatCharged,
    ]).toEqual([false, false, false, false, false]);
    expect([
      order.downPayment,
      order.downPaymentOwed,
      order.taxAmount,
      order.tip,
      order.cancellationFee,
    ]).toEqual([0, 0, 0, 0, 0]);
    // Missing lists are empty lists, so a caller can loop over them without asking whether they
    // exist.
    expect([order.actions, order.attachments, order.storeReceipts, order.extras]).toEqual([
      [],
      [],
      [],
      [],
    ]);
    // These stay undefined instead of taking a default, which keeps "not sent" apart from an
    // amount of 0. The number in `fill` must equal the number of values listed.
    expect([
      order.owner,
      order.shippingDetails,
      order.breakdown,
      order.priceAgreement,
      order.timeChange,
      order.onTheWay,
      order.dispute,
      order.clientReview,
      order.refund,
      order.policies,
      order.deliveryFee,
      order.amountPaid,
      order.amountDue,
      order.customerRating,
      order.status,
    ]).toEqual(Array<undefined>(15).fill(undefined));
    // Ties the reader's defaults to the constructor's. `toStrictEqual` also compares the class and
    // keys holding undefined, so a default changed in just one of the two places fails here.
    expect(order).toStrictEqual(new Order());
  });

  // Takes a value or two from many of the nested parts, mainly where the record has another shape
  // or kind than the JSON.
  it('reads every part of a full service order', () => {
    const order = Order.fromJson(serviceOrderJson());
    expect(order.deliveryFee).toBe(15.5);
    // The business is a map inside the offer in the JSON; its id sits directly on the listing.
    expect(order.offer.businessExternalId).toBe('B1');
    expect(order.offer.images?.[0]?.url).toBe('https://img.example/1.jpg');
    // The JSON holds a map, { rating: 4.5, count: 12 }; `owner.rating` is the bare number from it.
    expect(order.owner?.rating).toBe(4.5);
    // The staff member is sent as a map with a name and an extra; the option keeps the name as its
    // text.
    expect(order.details.options?.staff).toBe('Efua');
    expect(order.details.choices[0]?.extra).toBe(5);
    expect(order.shippingDetails?.city).toBe('Accra');
    // The return request is spread over fields of the order itself, as the series, the coupon and
    // the free-until time are.
    expect(order.returnRequestedAt).toBe('2025-03-02T08:00:00Z');
    expect([order.seriesVisit, order.seriesOf]).toEqual([2, 4]);
    // The coupon's discount stays the text it was sent as, unlike the amounts below, which become
    // numbers.
    expect([order.couponCode, order.couponDiscount]).toEqual(['SAVE10', '10']);
    // '100.00', '50' and '25' were sent as texts and 125.5 as a number; all four come out as
    // numbers.
    expect([order.amountPaid, order.amountDue, order.downPayment, order.taxAmount]).toEqual([
      100, 125.5, 50, 25,
    ]);
    expect(order.breakdown?.taxes[0]?.percent).toBe(15);
    expect(order.priceAgreement?.agreed).toBe(220);
    expect(order.timeChange?.byCustomer()).toBe(true);
    expect(order.extras[0]?.amount).toBe(12.5);
    expect(order.refund?.isRefunded()).toBe(true);
    expect(order.policies?.freeCancelHours).toBe(48);
    expect(order.cancellationFreeUntil).toBe('2025-03-01T10:00:00Z');
  });

  // An amount is read leniently: blanks around it are dropped, and what can't be read gives
  // undefined instead of failing the order. The text of 400 ones is made of digits, but its value
  // is past the largest number, so it counts as unreadable too.
  it.each([
    ['a text with two decimals', '150.00', 150],
    ['a number', 150, 150],
    ['a text with blanks around it', ' 99.5 ', 99.5],
    ['a text that is not a number', 'abc', undefined],
    ['a number too large to hold', '1'.repeat(400), undefined],
    ['a truth value', true, undefined],
    ['a map', { value: 1 }, undefined],
    ['null', null, undefined],
  ])('reads "amountPaid" given %s', (_, value, expected) => {
    expect(Order.fromJson({ amountPaid: value }).amountPaid).toBe(expected);
  });

  // The customer's rating must be whole. 4.5 is dropped, not rounded to 4 or 5, both as a number
  // and as a text.
  it.each([
    ['the number 4', 4, 4],
    ['the text "4"', '4', 4],
    ['the number 4.0, whole once parsed', wholeDecimal, 4],
    ['the number 4.5', 4.5, undefined],
    ['the text "4.5"', '4.5', undefined],
    ['a text that is not a number', 'four', undefined],
    ['nothing', undefined, undefined],
  ])('reads "customerRating" given %s', (_, value, expected) => {
    expect(Order.fromJson({ customerRating: value }).customerRating).toBe(expected);
  });

  // The two numbers fall back separately: without "of", a visit of 2 is kept and gives [2, 1].
  // Fractions count as missing, so 2.5 and '4.5' give [1, 1].
  it.each([
    ['the text "5"', { visit: '3', of: '5' }, [3, 5]],
    ['numbers', { visit: 2, of: 4 }, [2, 4]],
    ['fractions', { visit: 2.5, of: '4.5' }, [1, 1]],
    ['a missing "of"', { visit: 2 }, [2, 1]],
    ['a text instead of a map', 'weekly', [1, 1]],
  ])('reads "series" given %s', (_, series, expected) => {
    const order = Order.fromJson({ series });
    expect([order.seriesVisit, order.seriesOf]).toEqual(expected);
  });

  // A policy exists once at least one of its values can be read. A map whose values are all
  // unusable gives undefined, the same as no map.
  it.each([
    ['an empty map', {}],
    ['a map of nulls', { depositPercent: null }],
    ['values that are not whole numbers', { freeCancelHours: '12.5', depositPercent: 'x' }],
    ['a list', [48]],
    ['a text', 'strict'],
  ])('keeps no policy given %s', (_, policies) => {
    expect(Order.fromJson({ policies }).policies).toBeUndefined();
  });

  // 0 is a value that was sent, so the test for an empty policy must look for undefined and not
  // for a falsy number.
  it('keeps a policy with a single value of 0', () => {
    expect(Order.fromJson({ policies: { depositPercent: 0 } }).policies).toStrictEqual(
      new CancellationPolicy({ depositPercent: 0 }),
    );
  });

  // Entries that are no texts are converted, not dropped: 2 gives '2' and true gives 'true'. A
  // bare text is not taken as a list of one.
  it('takes the text form of every action and ignores "actions" that are not a list', () => {
    expect(Order.fromJson({ actions: ['accept', 2, true] }).actions).toEqual([
      'accept',
      '2',
      'true',
    ]);
    expect(Order.fromJson({ actions: 'accept' }).actions).toEqual([]);
  });

  // Dropping the null would move 'decline' from the third place to the second.
  it('keeps a null action as the text "null", in its place', () => {
    expect(Order.fromJson({ actions: ['accept', null, 'decline'] }).actions).toEqual([
      'accept',
      'null',
      'decline',
    ]);
  });

  // The strict side of the reader. The last two columns are the record and key in the error: a
  // part of the wrong kind is blamed on the record that holds it ('Order', 'offer'), a wrong value
  // inside a part on that part ('OrderedListing', 'rate'). '(root)' stands for the whole value,
  // '(list)' for a value that should have been a list, and '[0]' for an entry by its position.
  it.each([
    ['"status" given as a number', { status: 5 }, 'Order', 'status'],
    [
      '"fulfillmentType" given as a truth value',
      { fulfillmentType: true },
      'Order',
      'fulfillmentType',
    ],
    ['"offer" given as a text', { offer: 'shoes' }, 'Order', 'offer'],
    ['"details" given as a list', { details: [] }, 'Order', 'details'],
    ['"owner" given as a text', { owner: 'Kofi' }, 'Order', 'owner'],
    ['"shippingDetails" given as a number', { shippingDetails: 1 }, 'Order', 'shippingDetails'],
    ['"returnRequest" given as a text', { returnRequest: 'yes' }, 'Order', 'returnRequest'],
    [
      'a return time given as a number',
      { returnRequest: { requestedAt: 5 } },
      'Order.returnRequest',
      'requestedAt',
    ],
    ['"coupon" given as a number', { coupon: 10 }, 'Order', 'coupon'],
    [
      'a coupon discount given as a number',
      { coupon: { code: 'A', discount: 10 } },
      'Order.coupon',
      'discount',
    ],
    [
      'a free-until time given as a number',
      { cancellation: { freeUntil: 1 } },
      'Order.cancellation',
      'freeUntil',
    ],
    ['a listing rate given as a number', { offer: { rate: 5 } }, 'OrderedListing', 'rate'],
    ['listing images given as a text', { offer: { images: 'x' } }, 'ListingImageList', '(list)'],
    ['a listing image that is not a map', { offer: { images: [1] } }, 'ListingImageList', '[0]'],
    ['a line rate given as a number', { details: { rateFee: 60 } }, 'OrderItem', 'rateFee'],
    [
      'a place given as a text',
      { details: { serviceAddress: 'Osu' } },
      'OrderItem',
      'serviceAddress',
    ],
    [
      'a longitude given as a text',
      { details: { deliveryAddress: { longitude: '0' } } },
      'GeoLocation',
      'longitude',
    ],
    [
      'a customer rating given as a text',
      { owner: { rating: { rating: '4.5' } } },
      'OrderCustomer.rating',
      'rating',
    ],
    ['breakdown items given as a map', { breakdown: { items: {} } }, 'PriceBreakdown', 'items'],
    [
      'a tax percent given as a text',
      { breakdown: { taxes: [{ percent: '15' }] } },
      'BreakdownLine',
      'percent',
    ],
    [
      'a price history given as a text',
      { priceAgreement: { history: 'x' } },
      'PriceAgreement',
      'history',
    ],
    [
      'a proposal note given as a number',
      { priceAgreement: { history: [{ note: 1 }] } },
      'PriceProposal',
      'note',
    ],
    [
      'a pending note given as a number',
      { timeChange: { pending: { note: 3 } } },
      'TimeChange.pending',
      'note',
    ],
    [
      'a trip time given as a text',
      { onTheWay: { etaMinutes: '12' } },
      'OnTheWayStatus',
      'etaMinutes',
    ],
    ['a dispute status given as a truth value', { dispute: { status: true } }, 'Dispute', 'status'],
    [
      'a review rating given as a text',
      { clientReview: { rating: '4' } },
      'ClientReview',
      'rating',
    ],
    [
      'an attachment size given as a text',
      { attachments: [{ size: '12' }] },
      'OrderAttachment',
      'size',
    ],
    [
      'an extra decline reason given as a number',
      { extras: [{ declineReason: 1 }] },
      'ExtraCharge',
      'declineReason',
    ],
    ['a text instead of an order', 'order', 'Order', '(root)'],
    ['a list instead of an order', [], 'Order', '(root)'],
    ['null instead of an order', null, 'Order', '(root)'],
  ])('fails with a JsonReadError for %s', (_, json, record, key) => {
    // The expected record and key make sure that the read failed for the reason in the row, not at
    // some earlier field.
    expect(() => Order.fromJson(json)).toThrow(readError(record, key));
  });

  // The lenient side, to be read with the table above: a text under "breakdown" is ignored, while
  // one under "offer" fails. The null case takes its keys from `toJson`, so a key added there is
  // tested without touching this table. Null under a key means absent, but null in place of the
  // whole order is an error.
  it.each([
    [
      'every key null',
      Object.fromEntries(Object.keys(new Order().toJson()).map((key) => [key, null])),
    ],
    [
      'parts that are not maps',
      {
        breakdown: 'x',
        priceAgreement: 1,
        timeChange: [],
        onTheWay: true,
        dispute: 'open',
        clientReview: 5,
        refund: 'x',
      },
    ],
    ['lists that are not lists', { attachments: {}, storeReceipts: 'x', extras: 3, actions: {} }],
    ['truth values as texts', { fromQuote: 'true', vatCharged: 'true', express: 1 }],
    ['defaulted amounts that are not numbers', { downPayment: {}, tip: 'x', taxAmount: [] }],
    ['"cancellation" given as a number', { cancellation: 7 }],
  ])('falls back to the defaults for %s', (_, json) => {
    // Comparing with a whole new order also shows that a bad value leaves the other fields at
    // their defaults.
    expect(Order.fromJson(json)).toStrictEqual(new Order());
  });

  // A million digits are a valid text but too large for a number. The amount ends in 'x', so it
  // looks like a number up to its last character, the costly case for a reader that goes back and
  // tries again.
  it('reads huge texts without failing or hanging', () => {
    const huge = '9'.repeat(1_000_000);
    const order = Order.fromJson({
      status: huge,
      amountPaid: `${huge}x`,
      customerRating: huge,
      series: { of: huge },
    });
    // A text field keeps its full length; nothing is cut off.
    expect(order.status).toHaveLength(1_000_000);
    expect(order.amountPaid).toBeUndefined();
    expect(order.customerRating).toBeUndefined();
    expect(order.seriesOf).toBe(1);
  });

  // The text itself must stay out of the message, which would otherwise be a million characters
  // long. The `$` in the pattern makes sure that nothing follows "a long text".
  it('fails with a short message when a huge text stands where a map must be', () => {
    const huge = 'x'.repeat(1_000_000);
    expect(() => Order.fromJson({ offer: huge })).toThrow(
      /"offer" must be an object, found a long text$/,
    );
  });
});

describe('Order.toJson', () => {
  // An empty order still writes all its keys. They are compared as a list, so a moved key fails as
  // a missing one does, and a new key has to be added here at its place.
  it('writes the 50 keys in order', () => {
    expect(Object.keys(new Order().toJson())).toEqual([
      'fulfillmentType',
      'deliveryFee',
      'externalId',
      'status',
      'paymentStatus',
      'paymentType',
      'createdAt',
      'offerType',
      'offer',
      'ownerType',
      'owner',
      'details',
      'shippingDetails',
      'cancellationReason',
      'actions',
      'returnRequest',
      'preferredAt',
      'jobDescription',
      'bookingEndsAt',
      'series',
      'fromQuote',
      'coupon',
      'amountPaid',
      'amountDue',
      'payAfterService',
      'siteVisit',
      'express',
      'attachments',
      'storeReceipts',
      'vatCharged',
      'downPayment',
      'downPaymentOwed',
      'paymentMode',
      'taxAmount',
      'breakdown',
      'priceAgreement',
      'closedAt',
      'answerBy',
      'timeChange',
      'onTheWay',
      'extras',
      'dispute',
      'clientReview',
      'tip',
      'cancellationFee',
      'refund',
      'payBy',
      'customerRating',
      'policies',
      'cancellation',
    ]);
  });

  // Writing and reading back does not keep everything, and this test fixes exactly what may be
  // lost. It first checks the three losses, then puts the values back and asks for full equality,
  // so a fourth loss would fail it.
  it('keeps everything but the service selection, item percents and option surcharges', () => {
    const order = Order.fromJson(serviceOrderJson());
    const [back] = Order.decodeList(Order.encodeList([order]));
    // An entry taken by index may be undefined for the type checker; the throw narrows the type
    // and gives a clear message if the list is empty.
    if (!back) throw new Error('no order decoded');

    // The options come back as undefined, the item's percent of 80 as undefined, and the choice's
    // extra of 5 as 0, the value of a choice without a surcharge.
    expect(back.details.options).toBeUndefined();
    expect(back.breakdown?.items[0]?.percent).toBeUndefined();
    expect(back.details.choices[0]?.extra).toBe(0);

    // With exactly those three put back, nothing else may differ.
    Object.assign(back.details, { options: order.details.options });
    // 80 and 5 repeat the values in `serviceOrderJson` and must change with them. The conditions
    // are there for the types; if a part were missing, the comparison below would fail.
    if (back.breakdown?.items[0]) Object.assign(back.breakdown.items[0], { percent: 80 });
    if (back.details.choices[0]) Object.assign(back.details.choices[0], { extra: 5 });
    expect(back).toStrictEqual(order);
  });

  // A series is written when "of" is at least 2 and is null otherwise. Visit 3 of 1 is therefore
  // not kept: it reads back as 1 of 1, like an order without a series.
  it.each([
    ['{"visit": 2, "of": 4}', { visit: 2, of: 4 }, { visit: 2, of: 4 }, [2, 4]],
    ['{"visit": 1, "of": 1}', { visit: 1, of: 1 }, null, [1, 1]],
    ['a visit without a series of two or more', { visit: 3, of: 1 }, null, [1, 1]],
  ])('writes the series %s', (_, series, written, readBack) => {
    const json = Order.fromJson({ series }).toJson();
    // Checks the written form as well as the value read back, because { visit: 1, of: 1 } and null
    // would read back alike.
    expect(json.series).toEqual(written);
    const back = Order.fromJson(json);
    expect([back.seriesVisit, back.seriesOf]).toEqual(readBack);
  });

  // The request time decides whether a return request is written at all. Without it the reason,
  // details and decline reason are readable on the order, but "returnRequest" is null, so they are
  // gone after a round trip.
  it('loses a return request without a request time', () => {
    const order = Order.fromJson({
      returnRequest: { reasonLabel: 'Damaged', details: 'Torn', declineReason: 'No' },
    });
    // Shows that the reader did take the reason, so the loss below comes from writing.
    expect(order.returnReasonLabel).toBe('Damaged');
    expect(order.toJson().returnRequest).toBeNull();
    const back = Order.fromJson(order.toJson());
    expect([back.returnReasonLabel, back.returnDetails, back.returnDeclineReason]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  // The code decides here as the request time does above: a discount alone is read, but does not
  // survive being written.
  it('loses a coupon discount without a coupon code', () => {
    const order = Order.fromJson({ coupon: { discount: '10' } });
    expect(order.couponDiscount).toBe('10');
    expect(Order.fromJson(order.toJson()).couponDiscount).toBeUndefined();
  });

  // The written form is not the received one: '150.00' goes out as the number 150. Both kinds are
  // accepted on reading, so the value survives a round trip.
  it('writes decimals as numbers and a missing customer as null', () => {
    const json = Order.fromJson({ amountPaid: '150.00', tip: '2.5' }).toJson();
    expect([json.amountPaid, json.tip, json.owner, json.cancellation]).toEqual([
      150,
      2.5,
      null,
      null,
    ]);
  });
});

// A product order takes its line's `totalAmount` and nothing else. Other orders take the
// breakdown's total if there is one, and otherwise add the tax to the line's `total`, or to its
// rate when there is no `total`.
describe('Order.totalAmount', () => {
  // Builds a line with just the two fields a service total can rest on. The rate is '0' unless
  // given, so a test that leaves it out shows the line total alone.
  const serviceLine = (total: string | undefined, rateFee = '0') =>
    new OrderItem({ total, rateFee });

  // Some rows hold amounts that must not be used. With a breakdown of 500 the line's 200 and the
  // tax of 40 are ignored, since adding them would give 240. A line total of 'abc' counts as 0 and
  // does not fall back to the rate of 120, so the tax of 25 is all that remains. A product total
  // that can't be read is undefined instead.
  it.each([
    [
      'a product order whose line total is "0"',
      new Order({ offerType: 'product', details: new OrderItem({ totalAmount: '0' }) }),
      0,
    ],
    [
      'a product order named in capitals',
      new Order({ offerType: 'PRODUCT', details: new OrderItem({ totalAmount: '150.50' }) }),
      150.5,
    ],
    [
      'a product order whose line total is not a number',
      new Order({ offerType: 'product', details: new OrderItem({ totalAmount: 'n/a' }) }),
      undefined,
    ],
    [
      'a service order with a breakdown total of 500',
      new Order({
        offerType: 'service',
        taxAmount: 40,
        breakdown: new PriceBreakdown({ total: 500 }),
        details: serviceLine('200'),
      }),
      500,
    ],
    [
      'a service order with line total "200" and tax 25',
      new Order({ offerType: 'service', taxAmount: 25, details: serviceLine('200') }),
      225,
    ],
    [
      'a service order without a line total, on its rate',
      new Order({ offerType: 'service', taxAmount: 5, details: serviceLine(undefined, '120') }),
      125,
    ],
    [
      'a service order whose line total is not a number',
      new Order({ offerType: 'service', taxAmount: 25, details: serviceLine('abc', '120') }),
      25,
    ],
    ['an order without an offer type', new Order({ details: serviceLine('80') }), 80],
    [
      'amounts whose binary sum is not exact',
      new Order({ offerType: 'service', taxAmount: 15.2, details: serviceLine('100.1') }),
      115.3,
    ],
  ])('of %s', (_, order, expected) => {
    // `toBe` allows no tolerance, so 100.1 + 15.2 must be exactly 115.3, without the tail a float
    // sum can leave.
    expect(order.totalAmount()).toBe(expected);
  });
});

describe('Order.needsVatReceipt', () => {
  // Two things are needed for true: VAT was charged, and no receipt has the kind 'vat_receipt'. A
  // plain 'receipt' does not count, however many there are.
  it.each([
    ['VAT was not charged', false, [], false],
    ['VAT was charged and no receipt is there', true, [], true],
    ['VAT was charged and only a plain receipt is there', true, ['receipt'], true],
    ['VAT was charged and a VAT receipt is there', true, ['receipt', 'vat_receipt'], false],
  ])('when %s', (_, vatCharged, kinds, expected) => {
    const order = new Order({
      vatCharged,
      storeReceipts: kinds.map((kind) => new StoreReceipt({ kind })),
    });
    expect(order.needsVatReceipt()).toBe(expected);
  });

  // The answer has to follow the receipts an order holds now. Were it stored as a field, the copy
  // below would carry the old true along.
  it('turns false as soon as a VAT receipt is attached', () => {
    const order = new Order({ vatCharged: true });
    expect(order.needsVatReceipt()).toBe(true);
    // `Object.assign` lets later sources win, so the new receipt list replaces the copied one
    // while the other fields stay. The first order keeps its own list.
    const attached = Object.assign(new Order(), order, {
      storeReceipts: [...order.storeReceipts, new StoreReceipt({ kind: 'vat_receipt' })],
    });
    expect(attached.needsVatReceipt()).toBe(false);
  });
});

describe('Order.owesDownPayment', () => {
  // Online is the one payment type here that rules a debt out, even with 5000 owed. A missing type
  // is treated like cash, so the amount decides: 25 gives true and 0 gives false.
  it.each([
    ['an online payment, however much is owed', 5000, 'online', false],
    ['a cash payment with 25 owed', 25, 'cash', true],
    ['no payment type with 25 owed', 25, undefined, true],
    ['nothing owed', 0, 'cash', false],
  ])('for %s', (_, downPaymentOwed, paymentType, expected) => {
    expect(new Order({ downPaymentOwed, paymentType }).owesDownPayment()).toBe(expected);
  });
});

describe('Order.decodeList', () => {
  // The empty text is no valid JSON and would make `JSON.parse` throw, so it needs a case of its
  // own; it means that no orders are stored.
  it.each([
    ['the empty text', ''],
    ['an empty JSON list', '[]'],
  ])('of %s is an empty list', (_, text) => {
    expect(Order.decodeList(text)).toEqual([]);
  });

  // One bad order fails the whole list: in the last row the first order is fine, yet nothing is
  // returned. '(text)' marks a text that does not parse, '(list)' JSON that is no list, and '[0]'
  // an entry that is no map.
  it.each([
    ['a text that is not JSON', '{"orders": [', 'Order', '(text)'],
    ['a JSON map', '{}', 'Order', '(list)'],
    ['a list holding a number', '[1]', 'Order', '[0]'],
    ['an order that does not read', '[{}, {"status": 5}]', 'Order', 'status'],
  ])('of %s fails with a JsonReadError', (_, text, record, key) => {
    expect(() => Order.decodeList(text)).toThrow(readError(record, key));
  });

  // The full order stands between two nearly empty ones, so mixed contents must not change the
  // order or the number of entries.
  it('reads the orders back in order', () => {
    const orders = [
      new Order({ externalId: 'A' }),
      Order.fromJson(serviceOrderJson()),
      new Order({ externalId: 'C' }),
    ];
    expect(Order.decodeList(Order.encodeList(orders)).map((order) => order.externalId)).toEqual([
      'A',
      'ORD-1',
      'C',
    ]);
  });

  // `map` calls the reader with the entry, its index and the list, and without a `this`. The
  // reader is handed over bare, so it must work under those conditions.
  it('maps lists with the callback reader', () => {
    const orders = [
      { externalId: 'A' },
      { externalId: 'B', details: { serviceAddress: { longitude: 1 } } },
    ].map(Order.fromJsonCallback);
    // A place sent with a longitude alone is still a place: its latitude becomes 0 and its name
    // the empty text.
    expect(orders[1]?.details.serviceAddress).toStrictEqual(new GeoLocation(1, 0, ''));
  });
});
