/*
 * Checks the rules that turn an order and the viewer's role into what the order details offer: the
 * step button, the other actions, the texts and the pickers of a new time. Orders in the tables
 * are built through Order.fromJson, so a case also depends on how the JSON fields are parsed. Two
 * small builders give a starting order, and a case adds only the fields it is about.
 * orderDetailsRules takes the order and whether the viewer is staff, and the step's label and
 * dialog text are then worked out from its result.
 */
import { describe, expect, it } from 'vitest';
import { Order } from '../../../model/Order';
import {
  acceptDialogText,
  atTimeOfDay,
  proposeTimeStart,
  deliveryFeeLine,
  orderDetailsRules,
  reasonSheetText,
  sampleOrder,
  stepDialogText,
  stepButtonLabel,
  type OrderDetailsRules,
} from './orderDetailsRules';

/**
 * Values are unknown, so a case can give estimateFee as a string and amountDue as a number without
 * a cast.
 */
type Json = Record<string, unknown>;

/**
 * A pending order with no fulfilment type, which the rules treat as a delivery. The extra fields
 * are spread last, so they replace the defaults.
 */
const product = (extra: Json = {}) =>
  Order.fromJson({ externalId: 'ORD-1', offerType: 'product', status: 'pending', ...extra });
/**
 * Starts at 'accepted', not at 'pending' like the product builder. A service case that names no
 * status is therefore about an accepted job, and a new request has to set 'pending' itself.
 */
const service = (extra: Json = {}) =>
  Order.fromJson({ externalId: 'REQ-1', offerType: 'service', status: 'accepted', ...extra });

/**
 * Put into storeReceipts, this one entry is enough to unblock the dispatch of a delivery with VAT.
 */
const vatReceipt = { kind: 'vat_receipt', url: 'https://files.example/vat.pdf' };

// A step is absent, ready or blocked, and a blocked one still has a label, which then tells what
// is missing. An unpaid online job waits for its payment unless payAfterService is set. An ongoing
// job can be completed with an agreed price or with no price agreement at all; an open agreement
// with nothing proposed asks for the price first, and a proposed 300 waits for the answer.
describe('the step button', () => {
  // The rows also settle which reason wins: with a cash down payment owed and an estimate sent,
  // the label is about the estimate. A missing VAT receipt blocks the handover, by pickup or
  // dispatch, but not the earlier move from accepted to preparing.
  it.each<[string, Order, boolean, string | undefined, boolean]>([
    // what, order, staff, label (none: no button), drawn blocked
    ['a new product order', product(), false, undefined, false],
    ['a new service request', service({ status: 'pending' }), false, undefined, false],
    ['an accepted product order', product({ status: 'accepted' }), false, 'Start preparing', false],
    [
      'a product pickup being prepared',
      product({ status: 'processing', fulfillmentType: 'pickup' }),
      false,
      'Confirm pickup',
      false,
    ],
    [
      'a product delivery being prepared',
      product({ status: 'processing' }),
      false,
      'Mark dispatched',
      false,
    ],
    [
      'a pickup with VAT and no VAT receipt',
      product({ status: 'processing', fulfillmentType: 'pickup', vatCharged: true }),
      false,
      'Add the VAT receipt first',
      true,
    ],
    [
      'a delivery with VAT and no VAT receipt',
      product({ status: 'processing', vatCharged: true }),
      false,
      'Add the VAT receipt first',
      true,
    ],
    [
      'a delivery with VAT and its VAT receipt',
      product({ status: 'processing', vatCharged: true, storeReceipts: [vatReceipt] }),
      false,
      'Mark dispatched',
      false,
    ],
    [
      'an accepted product order with VAT (the step is no dispatch)',
      product({ status: 'accepted', vatCharged: true }),
      false,
      'Start preparing',
      false,
    ],
    ['an accepted service request', service(), false, 'Start job', false],
    [
      'an accepted request whose estimate awaits an answer',
      service({ details: { estimateFeeStatus: 'sent', estimateFee: '80' } }),
      false,
      'Waiting for estimate answer',
      true,
    ],
    [
      'an accepted request paid online and not yet paid',
      service({ paymentType: 'online', amountDue: 150 }),
      false,
      'Waiting for payment',
      true,
    ],
    [
      'an accepted request paid online after the job',
      service({ paymentType: 'online', amountDue: 150, payAfterService: true }),
      false,
      'Start job',
      false,
    ],
    [
      'a cash down payment owed, for the owner',
      service({ paymentType: 'cash', downPayment: 50, downPaymentOwed: 50 }),
      false,
      'Down payment received',
      false,
    ],
    [
      'a cash down payment owed, for staff',
      service({ paymentType: 'cash', downPayment: 50, downPaymentOwed: 50 }),
      true,
      'Waiting for down payment',
      true,
    ],
    [
      'an online down payment owed, for the owner',
      service({ paymentType: 'online', downPayment: 50, downPaymentOwed: 50 }),
      false,
      'Waiting for down payment',
      true,
    ],
    [
      'a cash down payment owed while the estimate awaits an answer',
      service({
        paymentType: 'cash',
        downPayment: 50,
        downPaymentOwed: 50,
        details: { estimateFeeStatus: 'sent' },
      }),
      false,
      'Waiting for estimate answer',
      true,
    ],
    [
      'an ongoing job with neither agreed nor proposed price',
      service({ status: 'ongoing', priceAgreement: { open: true } }),
      false,
      'Set the agreed price first',
      true,
    ],
    [
      'an ongoing job with a proposed price',
      service({ status: 'ongoing', priceAgreement: { proposed: 300, open: true } }),
      false,
      'Waiting for price answer',
      true,
    ],
    [
      'an ongoing job with an agreed price',
      service({ status: 'ongoing', priceAgreement: { agreed: 300 } }),
      false,
      'Complete job',
      false,
    ],
    [
      'an ongoing job with extra work awaiting an answer',
      service({
        status: 'ongoing',
        extras: [{ description: 'New tap', amount: 40, status: 'sent' }],
      }),
      false,
      'Waiting for extra work answer',
      true,
    ],
    [
      'an ongoing job with extra work answered',
      service({
        status: 'ongoing',
        extras: [{ description: 'New tap', amount: 40, status: 'approved' }],
      }),
      false,
      'Complete job',
      false,
    ],
    ['an ongoing job', service({ status: 'ongoing' }), false, 'Complete job', false],
    ['a completed job', service({ status: 'completed' }), false, undefined, false],
  ])('%s', (_what, order, isStaff, label, isBlocked) => {
    // The role changes the result for the same order: 50 owed in cash is a ready "Down payment
    // received" for the owner and a blocked wait for staff. Owed online, it is a blocked wait for
    // the owner too.
    const rules = orderDetailsRules(order, isStaff);
    // With no step there is no button, so the label is asked for only when a step exists. The
    // false says that no action is running.
    expect(rules.step === undefined ? undefined : stepButtonLabel(rules, false)).toBe(label);
    // An order without a step has to give false here, as toBe would refuse undefined.
    expect(rules.stepBlocked).toBe(isBlocked);
  });

  it('reads "Saving…" while an action runs, whatever blocks it', () => {
    // The sent estimate blocks this step, so without a running action its label would be "Waiting
    // for estimate answer".
    const rules = orderDetailsRules(service({ details: { estimateFeeStatus: 'sent' } }), false);
    expect(stepButtonLabel(rules, true)).toBe('Saving…');
    // The block is settled when the rules are computed; a running action changes the label and
    // leaves this flag alone.
    expect(rules.stepBlocked).toBe(true);
  });
});

/**
 * The rules that the table of actions may ask for by name. Pick accepts only real keys of
 * OrderDetailsRules, so renaming a rule there fails the type check here instead of leaving rows
 * that read undefined.
 */
type Flag = keyof Pick<
  OrderDetailsRules,
  | 'canSendEstimate'
  | 'canChangePrice'
  | 'canSendExtraWork'
  | 'canOpenDispute'
  | 'canReviewClient'
  | 'showBalanceButton'
  | 'showOnMyWay'
  | 'showProposeTime'
  | 'showCancel'
  | 'onTheWayActive'
  | 'showBooking'
>;

/**
 * Shared base of the balance cases. On a started job it shows the button; adding balanceReceived,
 * or using 'escrow' as the mode, takes the button away.
 */
const directBreakdown = { paymentMode: 'direct', total: 500, balance: 300 };

// Estimates, price changes, extra work, disputes and client reviews are refused to staff where the
// owner may use them, while the balance button and "on my way" stay open to staff. Cancelling
// depends on money: with amountPaid at 20 the owner may cancel and staff may not, with 0 staff may
// too.
describe('the actions the screen offers', () => {
  // Many refused rows differ from an allowed one in a single fact, so a failure points at its
  // condition. An empty object counts as present: priceAgreement {} already rules out an estimate
  // and extra work, and onTheWay {} marks an accepted job as on the way. An empty preferredAt, in
  // contrast, counts as no time. What is pending also blocks: an open dispute stops a second one
  // while a resolved one doesn't, and an agreed 500 shows the balance until a proposed 550 stands
  // beside it.
  it.each<[string, Flag, Order, boolean, boolean]>([
    // what, flag, order, staff, expected
    ['estimate on an accepted request', 'canSendEstimate', service(), false, true],
    ['estimate on a new request', 'canSendEstimate', service({ status: 'pending' }), false, true],
    ['estimate, for staff', 'canSendEstimate', service(), true, false],
    [
      'estimate on a closed job',
      'canSendEstimate',
      service({ closedAt: '2026-03-01T10:00:00Z' }),
      false,
      false,
    ],
    [
      'estimate with a price agreement',
      'canSendEstimate',
      service({ priceAgreement: {} }),
      false,
      false,
    ],
    ['estimate on an ongoing job', 'canSendEstimate', service({ status: 'ongoing' }), false, false],
    [
      'estimate on a product order',
      'canSendEstimate',
      product({ status: 'accepted' }),
      false,
      false,
    ],
    [
      'price on an open agreement',
      'canChangePrice',
      service({ priceAgreement: { open: true } }),
      false,
      true,
    ],
    [
      'price on an open agreement, for staff',
      'canChangePrice',
      service({ priceAgreement: { open: true } }),
      true,
      false,
    ],
    [
      'price on a shut agreement',
      'canChangePrice',
      service({ priceAgreement: { agreed: 200 } }),
      false,
      false,
    ],
    ['price without an agreement', 'canChangePrice', service(), false, false],
    [
      'extra work on an ongoing job',
      'canSendExtraWork',
      service({ status: 'ongoing' }),
      false,
      true,
    ],
    [
      'extra work on an upcoming job',
      'canSendExtraWork',
      service({ status: 'upcoming' }),
      false,
      true,
    ],
    ['extra work, for staff', 'canSendExtraWork', service({ status: 'ongoing' }), true, false],
    [
      'extra work with a price agreement',
      'canSendExtraWork',
      service({ status: 'ongoing', priceAgreement: {} }),
      false,
      false,
    ],
    [
      'extra work on a completed job',
      'canSendExtraWork',
      service({ status: 'completed' }),
      false,
      false,
    ],
    [
      'extra work on a new request',
      'canSendExtraWork',
      service({ status: 'pending' }),
      false,
      false,
    ],
    [
      'extra work on a product order',
      'canSendExtraWork',
      product({ status: 'accepted' }),
      false,
      false,
    ],
    [
      'a dispute on a completed job',
      'canOpenDispute',
      service({ status: 'completed' }),
      false,
      true,
    ],
    [
      'a dispute on a declined problem',
      'canOpenDispute',
      service({ status: 'return_declined' }),
      false,
      true,
    ],
    ['a dispute, for staff', 'canOpenDispute', service({ status: 'completed' }), true, false],
    [
      'a second dispute while one is open',
      'canOpenDispute',
      service({ status: 'completed', dispute: { status: 'open' } }),
      false,
      false,
    ],
    [
      'a dispute after one was resolved',
      'canOpenDispute',
      service({ status: 'completed', dispute: { status: 'resolved' } }),
      false,
      true,
    ],
    ['a dispute on a new request', 'canOpenDispute', service({ status: 'pending' }), false, false],
    [
      'a dispute on a closed job',
      'canOpenDispute',
      service({ status: 'completed', closedAt: '2026-03-01T10:00:00Z' }),
      false,
      false,
    ],
    [
      'a dispute on a product order',
      'canOpenDispute',
      product({ status: 'completed' }),
      false,
      false,
    ],
    [
      'a review of a completed job',
      'canReviewClient',
      service({ status: 'completed' }),
      false,
      true,
    ],
    ['a review, for staff', 'canReviewClient', service({ status: 'completed' }), true, false],
    [
      'a review of a business client',
      'canReviewClient',
      service({ status: 'completed', ownerType: 'Business' }),
      false,
      false,
    ],
    [
      'a second review',
      'canReviewClient',
      service({ status: 'completed', clientReview: { rating: 4 } }),
      false,
      false,
    ],
    ['a review of an ongoing job', 'canReviewClient', service({ status: 'ongoing' }), false, false],
    [
      'the balance of a direct job',
      'showBalanceButton',
      service({ status: 'ongoing', breakdown: directBreakdown }),
      false,
      true,
    ],
    [
      'the balance of a direct job, for staff',
      'showBalanceButton',
      service({ status: 'completed', breakdown: directBreakdown }),
      true,
      true,
    ],
    [
      'the balance through escrow',
      'showBalanceButton',
      service({ status: 'ongoing', breakdown: { paymentMode: 'escrow' } }),
      false,
      false,
    ],
    [
      'the balance once received',
      'showBalanceButton',
      service({ status: 'ongoing', breakdown: { ...directBreakdown, balanceReceived: true } }),
      false,
      false,
    ],
    [
      'the balance before the job started',
      'showBalanceButton',
      service({ breakdown: directBreakdown }),
      false,
      false,
    ],
    [
      'the balance of a closed job',
      'showBalanceButton',
      service({
        status: 'completed',
        closedAt: '2026-03-01T10:00:00Z',
        breakdown: directBreakdown,
      }),
      false,
      false,
    ],
    [
      'the balance with an agreed price',
      'showBalanceButton',
      service({ status: 'ongoing', breakdown: directBreakdown, priceAgreement: { agreed: 500 } }),
      false,
      true,
    ],
    [
      'the balance with a price still proposed',
      'showBalanceButton',
      service({
        status: 'ongoing',
        breakdown: directBreakdown,
        priceAgreement: { agreed: 500, proposed: 550 },
      }),
      false,
      false,
    ],
    [
      'the balance with no price yet',
      'showBalanceButton',
      service({ status: 'ongoing', breakdown: directBreakdown, priceAgreement: {} }),
      false,
      false,
    ],
    ['on my way before the job', 'showOnMyWay', service({ status: 'upcoming' }), true, true],
    [
      'on my way once on the way',
      'showOnMyWay',
      service({ onTheWay: { etaMinutes: 12 } }),
      false,
      false,
    ],
    ['on my way on an ongoing job', 'showOnMyWay', service({ status: 'ongoing' }), false, false],
    [
      'on my way on a closed job',
      'showOnMyWay',
      service({ closedAt: '2026-03-01T10:00:00Z' }),
      false,
      false,
    ],
    ['on my way for a product', 'showOnMyWay', product({ status: 'accepted' }), false, false],
    ['the way shared while on the way', 'onTheWayActive', service({ onTheWay: {} }), false, true],
    [
      'the way shared once the job started',
      'onTheWayActive',
      service({ status: 'ongoing', onTheWay: {} }),
      false,
      false,
    ],
    [
      'a new time when one may be proposed',
      'showProposeTime',
      service({ timeChange: { canPropose: true } }),
      false,
      true,
    ],
    [
      'a new time while one is pending',
      'showProposeTime',
      service({ timeChange: { canPropose: true, pending: { proposedBy: 'customer' } } }),
      false,
      false,
    ],
    [
      'a new time when none may be',
      'showProposeTime',
      service({ timeChange: { canPropose: false } }),
      false,
      false,
    ],
    ['cancelling an accepted job', 'showCancel', service(), false, true],
    [
      'cancelling a paid job, for the owner',
      'showCancel',
      service({ amountPaid: 20 }),
      false,
      true,
    ],
    ['cancelling a paid job, for staff', 'showCancel', service({ amountPaid: 20 }), true, false],
    ['cancelling an unpaid job, for staff', 'showCancel', service({ amountPaid: 0 }), true, true],
    [
      'cancelling a product being prepared',
      'showCancel',
      product({ status: 'processing' }),
      false,
      true,
    ],
    [
      'cancelling a dispatched product',
      'showCancel',
      product({ status: 'dispatched' }),
      false,
      false,
    ],
    ['cancelling a new order', 'showCancel', product(), false, false],
    ['the booking of a plain job card', 'showBooking', service(), false, false],
    ['the booking of a site visit', 'showBooking', service({ siteVisit: true }), false, true],
    ['the booking of an express job', 'showBooking', service({ express: true }), false, true],
    [
      'the booking of a timed job',
      'showBooking',
      service({ preferredAt: '2026-06-01 10:00:00' }),
      false,
      true,
    ],
    ['the booking of an empty time', 'showBooking', service({ preferredAt: '' }), false, false],
    [
      'the booking of a described job',
      'showBooking',
      service({ jobDescription: 'Fix the sink' }),
      false,
      true,
    ],
    [
      'the booking with files',
      'showBooking',
      service({ attachments: [{ url: 'https://files.example/a.jpg', type: 'image' }] }),
      false,
      true,
    ],
    [
      'the booking with chosen options',
      'showBooking',
      service({ details: { choices: [{ name: 'Size', value: 'Large' }] } }),
      false,
      true,
    ],
    [
      'the booking with policies',
      'showBooking',
      service({ policies: { freeCancelHours: 24 } }),
      false,
      true,
    ],
    [
      'the booking of a product',
      'showBooking',
      product({ preferredAt: '2026-06-01 10:00:00' }),
      false,
      false,
    ],
  ])('%s', (_what, flag, order, isStaff, expected) => {
    // The flag picks one rule out of the whole result. toBe wants a real boolean, so a rule that
    // handed back undefined or the field it looked at would fail.
    expect(orderDetailsRules(order, isStaff)[flag]).toBe(expected);
  });

  it('writes the down payment grouped with two decimals', () => {
    // No downPaymentOwed is given, so the text has to come from downPayment alone: 1500.5 gains a
    // thousands comma and a second decimal.
    const rules = orderDetailsRules(service({ downPayment: 1500.5 }), false);
    expect(rules.downPaymentText).toBe('GHS 1,500.50');
  });

  it('holds no price agreement or breakdown of a product order', () => {
    // Both fields are filled in the JSON, so an undefined result shows that they are dropped for a
    // product and not merely absent.
    const rules = orderDetailsRules(
      product({ priceAgreement: { agreed: 20 }, breakdown: directBreakdown }),
      false,
    );
    expect(rules.agreement).toBeUndefined();
    expect(rules.breakdown).toBeUndefined();
  });

  it('counts an order without an offer type as a service', () => {
    // isProduct has to be false itself, not undefined. An order with no type thus falls under the
    // service rules.
    expect(orderDetailsRules(Order.fromJson({ status: 'accepted' }), false).isProduct).toBe(false);
  });
});

describe('the delivery fee line', () => {
  // Pickup is decided before the fee, so its 12 is never mentioned. Absent and zero differ:
  // without deliveryFee the line says it is to be negotiated, while 0 is a fee of GHS 0.00, and a
  // plain truthiness check would break the last row. Amounts get two decimals but no thousands
  // comma, unlike the down payment.
  it.each<[string, Json, string]>([
    ['a pickup', { fulfillmentType: 'pickup', deliveryFee: 12 }, 'No delivery fee'],
    ['a delivery without a fee', {}, 'Delivery fee to be negotiated'],
    ['a delivery with a fee', { deliveryFee: 12 }, 'Delivery fee: GHS 12.00 (included in total)'],
    [
      'a delivery with a large fee',
      { deliveryFee: 1250.5 },
      'Delivery fee: GHS 1250.50 (included in total)',
    ],
    ['a delivery that is free', { deliveryFee: 0 }, 'Delivery fee: GHS 0.00 (included in total)'],
  ])('%s', (_what, json, line) => {
    expect(deliveryFeeLine(product(json))).toBe(line);
  });
});

describe('the placeholder order', () => {
  it.each<[boolean, string, string]>([
    [true, 'product', 'Sample product'],
    [false, 'service', 'Sample service'],
  ])('of a store that sells products: %s', (isProduct, offerType, name) => {
    const order = sampleOrder(isProduct);
    expect(order.offerType).toBe(offerType);
    expect(order.offer.name).toBe(name);
    // The id is the same for both kinds of store, so a sample service also carries the ORD prefix.
    expect(order.externalId).toBe('ORD-0000000000');
    // The owner can be undefined on an Order; the optional chain makes a missing one fail as a
    // wrong name instead of throwing.
    expect(order.owner?.name).toBe('Sample customer');
    // The quantity and the rate are strings, so '120.00' keeps its two decimals.
    expect(order.details.quantity).toBe('2');
    expect(order.details.rateFee).toBe('120.00');
  });
});

describe('the dialog texts', () => {
  // For a service the title and the message are chosen apart. A site visit decides the title
  // before express does, while express decides the message: an order with both gets "Accept site
  // visit" and the text about setting off at once.
  it.each<[string, Order, string, string]>([
    ['a product order', product(), 'Accept order', 'Accept this product order?'],
    [
      'an express request',
      service({ status: 'pending', express: true }),
      'Accept express request',
      'The client needs you now. Set off as soon as you accept.',
    ],
    [
      'an express site visit',
      service({ status: 'pending', express: true, siteVisit: true }),
      'Accept site visit',
      'The client needs you now. Set off as soon as you accept.',
    ],
    [
      'a site visit',
      service({ status: 'pending', siteVisit: true }),
      'Accept site visit',
      'Accept this site visit?',
    ],
    [
      'another request',
      service({ status: 'pending' }),
      'Accept service request',
      'Accept this client request?',
    ],
  ])('accepts %s', (_what, order, title, message) => {
    expect(acceptDialogText(order)).toEqual({ title, message });
  });

  // When declining, the button says "Decline" for both kinds and only the title names the order or
  // request. When cancelling, the button repeats the title.
  it.each<[boolean, boolean, string, string]>([
    [true, true, 'Decline order', 'Decline'],
    [true, false, 'Cancel order', 'Cancel order'],
    [false, true, 'Decline request', 'Decline'],
    [false, false, 'Cancel job', 'Cancel job'],
  ])('names the reason sheet (product %s, decline %s)', (isProduct, isDecline, title, label) => {
    expect(reasonSheetText(isProduct, isDecline)).toEqual({ title, confirmLabel: label });
  });

  // The question follows the step and not just the status: both service rows are accepted jobs,
  // but the one with 1500 owed in cash asks about the money and the other about the start of work.
  it.each<[string, Order, string, string]>([
    [
      'a cash down payment',
      service({ paymentType: 'cash', downPayment: 1500, downPaymentOwed: 1500 }),
      'Down payment received',
      'Confirm that you have the GHS 1,500.00 down payment.',
    ],
    ['the start of a job', service(), 'Start job', 'Confirm that work on this job has started.'],
    [
      'a pickup',
      product({ status: 'processing', fulfillmentType: 'pickup' }),
      'Confirm pickup',
      'Confirm that the customer has collected this order.',
    ],
  ])('asks before %s', (_what, order, title, message) => {
    // The rules have to come from the same order that is passed in. They are computed for the
    // owner, for whom the cash down payment is a step that can be taken.
    expect(stepDialogText(order, orderDetailsRules(order, false))).toEqual({ title, message });
  });
});

/** A time of the device's clock as the server writes it, whatever the zone the tests run in. */
function localTime(year: number, month: number, day: number, hour: number, minute: number) {
  // Date reads the parts as local time and toISOString writes that moment in UTC, so 9:30 here is
  // 9:30 again on the local clock once parsed. A fixed UTC text would open at another hour in
  // another zone. Months count from 0.
  return new Date(year, month, day, hour, minute).toISOString();
}

describe('the pickers of a new time', () => {
  // Handed to proposeTimeStart as the current time, so the results don't depend on when the tests
  // run. Month 4 is May.
  const now = new Date(2026, 4, 3, 15, 20);

  // Day and time are settled apart. The day is held within the range: a booking 200 days ahead
  // opens on the last day and a passed one on today, yet they keep their own times, 8:15 and
  // 10:00. Only a missing or unreadable booking takes its time from now, 15:20.
  it.each<[string, string | undefined, Date, number, number]>([
    // what, preferredAt, opening day, hour, minute
    ['a booking ahead', localTime(2026, 4, 20, 9, 30), new Date(2026, 4, 20), 9, 30],
    ['a booking 200 days ahead', localTime(2026, 10, 19, 8, 15), new Date(2026, 7, 1), 8, 15],
    ['a booking passed', localTime(2026, 3, 1, 10, 0), new Date(2026, 4, 3), 10, 0],
    ['no booking', undefined, new Date(2026, 4, 3), 15, 20],
    ['an unreadable booking', 'soon', new Date(2026, 4, 3), 15, 20],
  ])('open on %s within the range', (_what, preferredAt, day, hour, minute) => {
    // The range is the same in each row: from today at midnight, without the 15:20 of now, to the
    // day 90 days later. initialDay is a midnight as well, since initialTime carries the hour and
    // minute.
    expect(proposeTimeStart(preferredAt, now)).toEqual({
      firstDay: new Date(2026, 4, 3),
      lastDay: new Date(2026, 7, 1),
      initialDay: day,
      initialTime: { hour, minute },
    });
  });

  it('puts the picked time on the picked day', () => {
    // The hour and minute replace the day's midnight on the local clock, and the day stays the
    // 31st. toEqual compares dates by their moment, so setting the time in UTC would fail in a
    // zone with an offset.
    expect(atTimeOfDay(new Date(2026, 6, 31), { hour: 16, minute: 45 })).toEqual(
      new Date(2026, 6, 31, 16, 45),
    );
  });
});
