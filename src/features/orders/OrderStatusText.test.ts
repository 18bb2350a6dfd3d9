/*
 * Pins the rules that turn an order into the texts and yes-or-no answers the store sees: its
 * state, next step, confirmations, payment lines, deadlines, totals and local search. The methods
 * under test are static and work on the order they are given, so the cases are mostly tables of a
 * small order and its expected text. Many rows come in pairs, since the same status reads
 * differently for a product and a service. The made-up status "on_hold" runs through several
 * tables to fix what happens to a status the code has no wording for.
 */
import { describe, expect, it } from 'vitest';
import { ExtraCharge } from '../../model/ExtraCharge';
import { Order } from '../../model/Order';
import { OrderCustomer } from '../../model/OrderCustomer';
import { OrderedListing } from '../../model/OrderedListing';
import { OrderItem } from '../../model/OrderItem';
import { Refund } from '../../model/Refund';
import { OrderStatusText } from './OrderStatusText';

/**
 * Taken from the constructor of `Order`, so the test data follows its fields without a second list
 * to keep up to date.
 */
type OrderInit = ConstructorParameters<typeof Order>[0];

/**
 * The given fields are spread last, so a test can add to the defaults or override them, the offer
 * type included.
 */
const product = (init: OrderInit = {}) => new Order({ offerType: 'product', ...init });
const service = (init: OrderInit = {}) => new Order({ offerType: 'service', ...init });

describe('OrderStatusText states', () => {
  it('takes an order without any status as pending: new, "New", matched by "new"', () => {
    // Neither the order nor a line carries a status here, so the fallback has to end at pending
    // and not at undefined.
    const order = product();
    expect(OrderStatusText.effectiveStatus(order)).toBe('pending');
    expect(OrderStatusText.isNew(order)).toBe(true);
    expect(OrderStatusText.statusLabel(order, true)).toBe('New');
    expect(OrderStatusText.matchesStatusFilter(order, 'new')).toBe(true);
    expect(OrderStatusText.matchesStatusFilter(order, 'active')).toBe(false);
  });

  it("falls back to the line's status, in lower case", () => {
    // The order has no status of its own, so the line's "Dispatched" is used, and lower-casing it
    // lets the later comparisons work.
    const order = product({ details: new OrderItem({ status: 'Dispatched' }) });
    expect(OrderStatusText.effectiveStatus(order)).toBe('dispatched');
    expect(OrderStatusText.isActive(order)).toBe(true);
  });

  // A declined return leaves the sale completed, while an accepted one closes it; both still count
  // as accepted once. Cancelled and declined are closed without having been accepted. The unknown
  // "on_hold" is neither new, completed nor closed, yet counts as accepted.
  it.each<[string, boolean, boolean, boolean, boolean]>([
    // status, new, completed, closed, accepted
    ['review', true, false, false, false],
    ['accepted', false, false, false, true],
    ['delivered', false, true, false, true],
    ['return_declined', false, true, false, true],
    ['returned', false, false, true, true],
    ['cancelled', false, false, true, false],
    ['declined', false, false, true, false],
    ['on_hold', false, false, false, true],
  ])(
    '"%s": new %s, completed %s, closed %s, was accepted %s',
    (status, isNew, done, closed, ok) => {
      const order = service({ status });
      expect([
        OrderStatusText.isNew(order),
        OrderStatusText.isCompleted(order),
        OrderStatusText.isClosed(order),
        OrderStatusText.wasAccepted(order),
      ]).toEqual([isNew, done, closed, ok]);
    },
  );

  // The two kinds wait in different statuses: processing belongs to products and upcoming to
  // services, so each gives false for the other kind.
  it.each<[string, string, boolean]>([
    ['product', 'processing', true],
    ['product', 'upcoming', false],
    ['service', 'upcoming', true],
    ['service', 'processing', false],
    ['service', 'approved', true],
  ])('a %s order in "%s" awaits its start: %s', (offerType, status, expected) => {
    expect(OrderStatusText.isAwaitingStart(new Order({ offerType, status }))).toBe(expected);
  });
});

describe('OrderStatusText.statusLabel', () => {
  // These orders have no offer type, so the second argument alone chooses the wording. An unknown
  // status just gets a capital first letter and keeps its underscore: "on_hold" becomes "On_hold".
  it.each<[string, string, string]>([
    ['pending', 'New', 'New'],
    ['return_declined', 'Return declined', 'Problem declined'],
    ['completed', 'Completed', 'Completed'],
    ['accepted', 'Accepted', 'Upcoming'],
    ['approved', 'Accepted', 'Upcoming'],
    ['return_requested', 'Return requested', 'Problem reported'],
    ['returned', 'Returned', 'Problem accepted'],
    ['on_hold', 'On_hold', 'On_hold'],
  ])('labels "%s" "%s" for a product, "%s" for a service', (status, productText, serviceText) => {
    const order = new Order({ status });
    expect(OrderStatusText.statusLabel(order, true)).toBe(productText);
    expect(OrderStatusText.statusLabel(order, false)).toBe(serviceText);
  });

  it('matches "on_hold" only by its own key', () => {
    const order = product({ status: 'on_hold' });
    // Of these general keys an unknown status may match just "all" and "active", so such an order
    // stays visible in the list without being put in a wrong group. Its own key finds it too, in
    // upper or lower case.
    const keys = ['all', 'new', 'active', 'accepted', 'upcoming', 'ongoing', 'problems', 'closed'];
    expect(keys.filter((key) => OrderStatusText.matchesStatusFilter(order, key))).toEqual([
      'all',
      'active',
    ]);
    expect(OrderStatusText.matchesStatusFilter(order, 'on_hold')).toBe(true);
    expect(OrderStatusText.matchesStatusFilter(order, 'ON_HOLD')).toBe(true);
    expect(OrderStatusText.matchesStatusFilter(order, 'completed')).toBe(false);
  });
});

describe('OrderStatusText.nextStep and its texts', () => {
  // The rows follow a delivery from accepted through processing and dispatched to delivered, and a
  // job through ongoing to completed. Undefined means there is no step to offer, as when a status
  // belongs to the other kind or the job is over.
  it.each<[string, string, string | undefined, string | undefined]>([
    ['product', 'accepted', 'processing', 'Start preparing'],
    ['product', 'processing', 'dispatched', 'Mark dispatched'],
    ['product', 'dispatched', 'delivered', 'Confirm delivery'],
    ['product', 'upcoming', undefined, undefined],
    ['service', 'upcoming', 'ongoing', 'Start job'],
    ['service', 'approved', 'ongoing', 'Start job'],
    ['service', 'ongoing', 'completed', 'Complete job'],
    ['service', 'processing', undefined, undefined],
    ['service', 'completed', undefined, undefined],
  ])('a %s order in "%s" goes on to %s ("%s")', (offerType, status, next, label) => {
    // The step may be undefined, so both reads are optional and give the undefined that the table
    // expects for such rows.
    const step = OrderStatusText.nextStep(new Order({ offerType, status }));
    expect(step?.status).toBe(next);
    expect(step?.label).toBe(label);
  });

  it('confirms a pickup with "completed" and toasts "Marked as collected"', () => {
    // A pickup has nothing to send out: from processing it goes straight to completed, where a
    // delivery would go to dispatched.
    const order = product({ status: 'processing', fulfillmentType: 'pickup' });
    expect(OrderStatusText.nextStep(order)).toEqual({
      status: 'completed',
      label: 'Confirm pickup',
    });
    expect(OrderStatusText.statusChangedToast(order, 'completed')).toBe('Marked as collected');
    expect(OrderStatusText.confirmStatusText(order, 'completed')).toBe(
      'Confirm that the customer has collected this order.',
    );
  });

  // The toast depends on the new status and the kind of order, not on the status the order had;
  // these orders have none. "rejected" shares the wording of a decline, and an unknown status
  // falls back to "Order updated".
  it.each<[string, string, string]>([
    ['accepted', 'Order accepted', 'Request accepted'],
    ['upcoming', 'Order accepted', 'Request accepted'],
    ['rejected', 'Order declined', 'Request declined'],
    ['cancelled', 'Order cancelled', 'Job cancelled'],
    ['processing', 'Marked as preparing', 'Marked as preparing'],
    ['ongoing', 'Job started', 'Job started'],
    ['completed', 'Marked as collected', 'Job completed'],
    ['returned', 'Return accepted', 'Problem accepted'],
    ['return_declined', 'Return declined', 'Problem declined'],
    ['on_hold', 'Order updated', 'Order updated'],
  ])('toasts "%s" as "%s" / "%s"', (status, productText, serviceText) => {
    expect(OrderStatusText.statusChangedToast(product(), status)).toBe(productText);
    expect(OrderStatusText.statusChangedToast(service(), status)).toBe(serviceText);
  });

  // The unpaid amount is put in front of the question for an online order with money due. It is
  // grouped but not padded, so 1250.5 is written "1,250.5", while the refund texts further down
  // use two decimals.
  it.each<[string, OrderInit, string]>([
    [
      'a service job finished',
      { offerType: 'service' },
      'Confirm that this service job is finished.',
    ],
    [
      'an online order still owing',
      { offerType: 'product', paymentType: 'online', amountDue: 1250.5 },
      'GHS 1,250.5 is still unpaid online. Confirm that the customer has collected this order.',
    ],
  ])('asks for %s', (_, init, expected) => {
    expect(OrderStatusText.confirmStatusText(new Order(init), 'completed')).toBe(expected);
  });

  // The order owes 40 in each row, but the warning shows up only where the goods leave or reach
  // the customer. Starting to prepare, starting a job and an unknown status ask without it.
  it.each<[string, string]>([
    ['processing', 'Confirm that you have started preparing this order.'],
    [
      'dispatched',
      'GHS 40 is still unpaid online. Confirm that this order has been sent out for delivery.',
    ],
    [
      'delivered',
      'GHS 40 is still unpaid online. Confirm that the customer has received this order.',
    ],
    ['ongoing', 'Confirm that work on this job has started.'],
    ['on_hold', 'Confirm this status change.'],
  ])('asks before "%s" of an online order owing 40: "%s"', (status, expected) => {
    const order = product({ paymentType: 'online', amountDue: 40 });
    expect(OrderStatusText.confirmStatusText(order, status)).toBe(expected);
  });
});

describe('OrderStatusText payment texts', () => {
  // The payment status is looked at before the payment type: a partly paid order without a type
  // still reads as paid online in part. With neither field set, a service counts as cash before
  // the job.
  it.each<[string, OrderInit, string]>([
    ['a cash service paid after the job', { payAfterService: true }, 'Cash · after the job'],
    ['a cash service paid before', {}, 'Cash · before the job'],
    ['an online service', { paymentType: 'online' }, 'Awaiting online payment · before the job'],
    ['a paid one', { paymentStatus: 'paid', paymentType: 'online' }, 'Paid online'],
    ['a partly paid one', { paymentStatus: 'partly_paid' }, 'Partly paid online'],
    ['a refund due', { paymentStatus: 'refund_due' }, 'Refund due'],
    ['a refunded one', { paymentStatus: 'refunded' }, 'Refunded'],
  ])('writes %s as "%s"', (_, init, expected) => {
    expect(OrderStatusText.paymentLabel(service(init))).toBe(expected);
  });

  it('gives a cash product order no job wording', () => {
    // `payAfterService` is set on purpose, to show that it is ignored when the order is for a
    // product.
    expect(OrderStatusText.paymentLabel(product({ payAfterService: true }))).toBe('Cash');
  });

  // An online order uses its `amountDue`, and 0 gives no text at all. A cash order takes the
  // amount from its line: the text "120.50" is read as a number and written "120.5".
  it.each<[string, Order, string | undefined]>([
    [
      'online with money due',
      product({ paymentType: 'online', amountDue: 2500 }),
      'Due online: GHS 2,500',
    ],
    ['online with nothing due', product({ paymentType: 'online', amountDue: 0 }), undefined],
    [
      'cash',
      product({ details: new OrderItem({ totalAmount: '120.50' }) }),
      'To collect: GHS 120.5',
    ],
  ])('writes the amount due of an order %s', (_, order, expected) => {
    expect(OrderStatusText.amountDueLabel(order)).toBe(expected);
  });

  // The amount shown is the whole down payment even when just a part is owed: with 100 set and 50
  // owed it still says GHS 100. Nothing owed means settled, worded "Received" for cash and "Paid"
  // for online.
  it.each<[string, OrderInit, string | undefined]>([
    ['none', { downPayment: 0 }, undefined],
    [
      'owed in cash',
      { downPayment: 100, downPaymentOwed: 100 },
      'Down payment: GHS 100 · Collect before you set off',
    ],
    ['received in cash', { downPayment: 100 }, 'Down payment: GHS 100 · Received'],
    ['paid online', { downPayment: 100, paymentType: 'online' }, 'Down payment: GHS 100 · Paid'],
    [
      'owed online',
      { downPayment: 100, downPaymentOwed: 50, paymentType: 'online' },
      'Down payment: GHS 100 · Awaiting online payment',
    ],
  ])('writes a down payment %s', (_, init, expected) => {
    expect(OrderStatusText.downPaymentLabel(service(init))).toBe(expected);
  });

  // A refund without a status counts as still on its way. Once made, its day is added if the time
  // can be read; with "soon" the date is dropped and the rest of the text stays.
  it.each<[string, Refund | undefined, string | undefined]>([
    ['none', undefined, undefined],
    ['of nothing', new Refund({ amount: 0 }), undefined],
    ['on its way', new Refund({ amount: 1500 }), 'Refund on its way to the client: GHS 1,500.00'],
    [
      'made',
      new Refund({ amount: 80.5, status: 'refunded', refundedAt: '2025-03-04 10:00:00' }),
      'Refunded to the client: GHS 80.50 · 4 Mar',
    ],
    [
      'made at an unreadable time',
      new Refund({ amount: 80.5, status: 'refunded', refundedAt: 'soon' }),
      'Refunded to the client: GHS 80.50',
    ],
  ])('writes a refund %s', (_, refund, expected) => {
    expect(OrderStatusText.refundLabel(product({ refund }))).toBe(expected);
  });

  // A rating of 0 is treated like a missing one, so an unrated order never reads as rated 0 of 5.
  it.each<[number | undefined, string | undefined]>([
    [undefined, undefined],
    [0, undefined],
    [4, 'Rated 4 of 5 by the client'],
  ])('writes a client rating of %s as %s', (customerRating, expected) => {
    expect(OrderStatusText.clientRatingLabel(service({ customerRating }))).toBe(expected);
  });
});

describe('OrderStatusText deadlines', () => {
  // Local noon, so that a time later today stays on today's date in any zone.
  const now = new Date(2025, 5, 10, 12, 0, 0);
  // Writes a date the way the server does, in UTC and without a zone mark:
  // "2025-06-10T15:30:00.000Z" becomes "2025-06-10 15:30:00". The tests build local times and
  // convert them here, so the labels come out the same in any zone.
  const utc = (date: Date) => date.toISOString().replace('T', ' ').slice(0, 19);

  it('writes a time later today as the time of day alone', () => {
    // Months count from 0 in `Date`, so 5 is June. This is three and a half hours after `now`, on
    // the same local day, so no date is written.
    const answerBy = utc(new Date(2025, 5, 10, 15, 30, 0));
    expect(OrderStatusText.acceptByLabel(product({ answerBy }), now)).toBe('Accept by 3:30 PM');
  });

  it('writes a time on another day with its date', () => {
    // The next morning is less than a day away, but it falls on another calendar day, and that is
    // what brings in the date.
    const payBy = utc(new Date(2025, 5, 11, 9, 5, 0));
    expect(OrderStatusText.payByLabel(service({ payBy }), now)).toBe(
      'Client to pay by 11 Jun, 9:05 AM',
    );
  });

  // A missing, an empty and an unreadable time all lead to no label, so a broken date never
  // reaches the screen.
  it.each([undefined, '', 'tomorrow'])('gives none for the time %s', (answerBy) => {
    expect(OrderStatusText.acceptByLabel(product({ answerBy }), now)).toBeUndefined();
  });
});

describe('OrderStatusText.totalAmount', () => {
  // Without a line total the price is multiplied: 12.5 times 3 gives 37.5. A service adds its tax
  // to the line total, 200 plus 30 giving 230. With an unreadable rate the answer is undefined,
  // although a tax of 5 is known.
  it.each<[string, Order, number | undefined]>([
    [
      'a product line without its total',
      product({ details: OrderItem.fromJson({ price: '12.5', quantity: 3 }) }),
      37.5,
    ],
    [
      'a product line with its total',
      product({ details: new OrderItem({ totalAmount: '99' }) }),
      99,
    ],
    [
      'a service without a breakdown or a readable rate',
      service({ details: OrderItem.fromJson({ rateFee: 'n/a' }), taxAmount: 5 }),
      undefined,
    ],
    [
      'a service with a line total and tax',
      service({ details: OrderItem.fromJson({ total: '200' }), taxAmount: 30 }),
      230,
    ],
  ])('gives %s as %s', (_, order, expected) => {
    expect(OrderStatusText.totalAmount(order)).toBe(expected);
  });

  // Guards against swapping one method for the other: the record would present the tax of 5 as the
  // price of the whole job, where the text helper says the total is unknown.
  it("differs from the record's total, which counts an unreadable service rate as 0 plus tax", () => {
    const order = service({ details: OrderItem.fromJson({ rateFee: 'n/a' }), taxAmount: 5 });
    expect(order.totalAmount()).toBe(5);
  });
});

describe('OrderStatusText service predicates', () => {
  // An estimate can be sent while a service has not begun, be it pending or upcoming; once it is
  // ongoing the chance is gone. A product takes none, even when pending.
  it.each<[string, Order, boolean]>([
    ['a pending service', service({ status: 'pending' }), true],
    ['an upcoming service', service({ status: 'upcoming' }), true],
    ['an ongoing service', service({ status: 'ongoing' }), false],
    ['a pending product', product({ status: 'pending' }), false],
  ])('lets %s take an estimate: %s', (_, order, expected) => {
    expect(OrderStatusText.canSendEstimate(order)).toBe(expected);
  });

  it('waits for an answer to a sent estimate and to sent extra work', () => {
    // One extra is already approved and one is still sent, so a single open extra must be enough
    // to count as waiting. The last check gives the same extras to a product, where they must not
    // count.
    const order = service({
      status: 'accepted',
      details: new OrderItem({ estimateFeeStatus: 'sent' }),
      extras: [new ExtraCharge({ status: 'approved' }), new ExtraCharge({ status: 'sent' })],
    });
    expect(OrderStatusText.estimateAwaitsAnswer(order)).toBe(true);
    expect(OrderStatusText.hasExtrasAwaitingAnswer(order)).toBe(true);
    expect(OrderStatusText.hasExtrasAwaitingAnswer(product({ extras: order.extras }))).toBe(false);
  });

  // Three things must hold together: the service is paid online, money is due, and payment comes
  // before the job. Each of the last three rows breaks just one of them.
  it.each<[string, OrderInit, boolean]>([
    ['online, due before', { paymentType: 'online', amountDue: 10 }, true],
    ['online, paid after', { paymentType: 'online', amountDue: 10, payAfterService: true }, false],
    ['online, nothing due', { paymentType: 'online', amountDue: 0 }, false],
    ['cash', { amountDue: 10 }, false],
  ])('a service %s awaits online payment: %s', (_, init, expected) => {
    expect(OrderStatusText.awaitsOnlinePayment(service(init))).toBe(expected);
  });
});

describe('OrderStatusText.searchOrdersLocally', () => {
  // The orders are listed out of date order, one has no date, and the newest is a service, so
  // sorting and the filter on the offer type each leave a visible trace in the result.
  const orders = [
    product({
      externalId: 'ord_1',
      createdAt: '2025-01-02 10:00:00',
      owner: new OrderCustomer({ name: 'Ama Mensah', phone: '233200000001' }),
    }),
    product({ externalId: 'ord_2', createdAt: '2025-01-05 10:00:00', status: 'completed' }),
    product({ externalId: 'ord_3', offer: new OrderedListing({ name: 'Fresh tomatoes' }) }),
    service({ externalId: 'ord_4', createdAt: '2025-01-09 10:00:00' }),
  ];

  it('keeps one offer type, newest first, an undated order last', () => {
    // True asks for products. `ord_4` has the latest date but is a service, so `ord_2` of 5
    // January leads, then `ord_1` of 2 January, and the undated `ord_3` ends the list.
    const ids = OrderStatusText.searchOrdersLocally(orders, true).map((order) => order.externalId);
    expect(ids).toEqual(['ord_2', 'ord_1', 'ord_3']);
  });

  // The status filter and the search both have to match. " AMA " finds "Ama Mensah" once trimmed
  // and without regard to case, "0001" matches the end of the phone number, and "tomatoes" the
  // listing's name. `ord_2` has no customer or listing, so "ord" finds it by its id.
  it.each<[string, string, string[]]>([
    ['new', '', ['ord_1', 'ord_3']],
    ['all', ' AMA ', ['ord_1']],
    ['all', '0001', ['ord_1']],
    ['all', 'tomatoes', ['ord_3']],
    ['completed', 'ord', ['ord_2']],
  ])('with the filter "%s" and the search "%s" keeps %s', (key, query, expected) => {
    const found = OrderStatusText.searchOrdersLocally(orders, true, key, query);
    expect(found.map((order) => order.externalId)).toEqual(expected);
  });
});

describe('OrderStatusText reasons', () => {
  // The argument is true for a product and false for a service. The order of the reasons is
  // checked as well, since `toEqual` compares lists position by position.
  it('offers the decline, cancel and return-decline reasons of each kind', () => {
    expect(OrderStatusText.declineReasons(true)).toEqual([
      'Out of stock',
      "Can't deliver to this area",
      'Price has changed',
      'Too busy right now',
    ]);
    expect(OrderStatusText.cancelReasons(false)).toEqual([
      "Can't make it then",
      'Customer asked to cancel',
      'Job no longer possible',
    ]);
    expect(OrderStatusText.returnDeclineReasons(false)).toEqual([
      'Job was done as agreed',
      'Not caused by our work',
      'Outside what was agreed',
    ]);
  });
});
