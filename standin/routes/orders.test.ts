/*
 * Runs the order routes end to end: a test picks a stored order by a condition, signs in to the
 * store it belongs to, sends a call, and reads the answer through the app's own Order and
 * OrderPage models. That way the server's rules and the JSON shape the app relies on are checked
 * together. The picked order is the server's live object, so its fields change with the calls, and
 * a value needed for comparison has to be taken before the call that changes it. The client's side
 * of an exchange is played through control paths without a token.
 */
import { describe, expect, it } from 'vitest';
import { Order } from '../../src/model/Order';
import { OrderPage } from '../../src/model/OrderPage';
import {
  both,
  data,
  isProduct,
  isService,
  orderTools,
  pathOf,
  shop,
  status,
  storeOf,
  studio,
  type Check,
} from '../orderTestSupport';
import type { StoredOrder } from '../seed/orderTypes';
import { useStandin, type Answer } from '../testSupport';

const standin = useStandin();
const { orders, seeded, owner, staff } = orderTools(standin);
const staffText = 'Only the store owner can do this.';

function list(answer: Answer): Record<string, unknown>[] {
  const body = answer.body as { data: Record<string, unknown>[] };
  return body.data;
}

/**
 * The signature line takes 9 bytes and spaces fill the rest, so the decoded file has exactly the
 * wanted size: pdf(2_000) is 9 + 1,991 bytes. A size under 9 would make Buffer.alloc throw.
 */
const pdf = (bytes: number): string =>
  Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.alloc(bytes - 9, 0x20)]).toString('base64');
/**
 * Four leading bytes mark the data as JPEG and zeros fill it up to the size. There is no picture
 * inside, so these tests depend on the type being judged by the first bytes.
 */
const jpeg = (bytes: number): string =>
  Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(bytes - 4)]).toString(
    'base64',
  );

describe('the orders list', () => {
  it('lets staff read the list', async () => {
    const token = await staff('shop');
    expect((await standin.call(shop, { token })).status).toBe(200);
  });

  it('refuses a call without a session and a store that is not the caller’s', async () => {
    expect((await standin.call(shop)).status).toBe(401);
    const token = await owner('studio');
    // The studio's owner has a valid session, so the 403 is about the store and not about signing
    // in.
    expect((await standin.call(shop, { token })).status).toBe(403);
  });

  it('pages the shop’s 46 orders, read by the app’s page reader', async () => {
    const token = await owner('shop');
    const answer = await standin.call(`${shop}?offerType=product&perPage=20&page=3`, { token });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ meta: { current_page: 3, last_page: 3, total: 46 } });
    const page = OrderPage.fromJson(answer.body);
    // With 20 to a page, 46 orders split into 20, 20 and 6, so page 3 is the last one and has
    // nothing after it.
    expect(page.orders).toHaveLength(6);
    expect(page.hasMore).toBe(false);
    expect(page.counts.get('all')).toBe(46);
    const first = OrderPage.fromJson(
      (await standin.call(`${shop}?offerType=product&perPage=20`, { token })).body,
    );
    expect(first.hasMore).toBe(true);
  });

  // The statuses each group holds, written out rather than taken from the server's rules.
  it.each([
    ['all', undefined],
    ['new', ['', 'pending', 'review']],
    [
      'active',
      [
        'accepted',
        'approved',
        'upcoming',
        'processing',
        'dispatched',
        'ongoing',
        'on_hold',
        'return_requested',
      ],
    ],
    ['accepted', ['accepted', 'approved', 'processing', 'upcoming', 'ongoing', 'dispatched']],
    ['upcoming', ['accepted', 'approved', 'upcoming']],
    ['ongoing', ['ongoing', 'processing', 'dispatched']],
    ['problems', ['return_requested']],
    ['completed', ['complete', 'completed', 'delivered', 'success', 'return_declined']],
    ['closed', ['cancelled', 'declined', 'rejected', 'failed', 'deleted', 'returned']],
    ['on_hold', ['on_hold']],
  ])('counts and lists the group "%s"', async (group, statuses) => {
    // Each group is checked for goods in the shop and for services in the studio, since both
    // stores share the same group rules.
    for (const [path, kind, offerType] of [
      [shop, 'shop', 'product'],
      [studio, 'studio', 'service'],
    ] as const) {
      const token = await owner(kind);
      // An undefined status list means no status filter, as for "all". The groups overlap, so
      // their counts don't add up to the total: an order with status accepted belongs to active,
      // accepted and upcoming alike.
      const expected = orders().filter(
        (o) => o.offerType === offerType && (statuses === undefined || statuses.includes(o.status)),
      );
      // The large page size is there to bring the whole group back in one answer; a group of more
      // than 100 orders would be cut off and fail the comparison of identifiers.
      const answer = await standin.call(
        `${path}?offerType=${offerType}&group=${group}&perPage=100&sort=newest`,
        { token },
      );
      const page = OrderPage.fromJson(answer.body);
      expect(page.total).toBe(expected.length);
      // Both sides are sorted because this test is about which orders belong to a group, not about
      // their sequence.
      expect(page.orders.map((o) => o.externalId).sort()).toEqual(
        expected.map((o) => o.externalId).sort(),
      );
      // For on_hold only the list and its total are checked, not an entry in the counts.
      if (group !== 'on_hold') expect(page.counts.get(group)).toBe(expected.length);
    }
  });

  it('keeps the counts the store’s totals whatever the filter', async () => {
    const token = await owner('shop');
    const answer = await standin.call(`${shop}?offerType=product&group=closed&search=zzz`, {
      token,
    });
    // The search matches nothing, so total falls to 0 while the "all" count stays at 46. The total
    // follows the filter and the counts do not.
    const page = OrderPage.fromJson(answer.body);
    expect(page.total).toBe(0);
    expect(page.counts.get('all')).toBe(46);
  });

  it.each([
    ['paid', (o: StoredOrder) => o.paymentStatus === 'paid'],
    ['refunded', (o: StoredOrder) => ['refunded', 'refund_due'].includes(o.paymentStatus)],
    [
      'awaiting',
      (o: StoredOrder) =>
        o.paymentType === 'online' && !['paid', 'refunded', 'refund_due'].includes(o.paymentStatus),
    ],
    [
      'cash',
      (o: StoredOrder) =>
        o.paymentType === 'cash' && !['paid', 'refunded', 'refund_due'].includes(o.paymentStatus),
    ],
  ])('filters by the payment state "%s"', async (payment, check) => {
    const token = await owner('studio');
    // The four states exclude each other. Paid and refunded go by payment status, and only what
    // remains is split by payment type, so a cash order that has been paid is listed under paid
    // and not under cash.
    const answer = await standin.call(
      `${studio}?offerType=service&payment=${payment}&perPage=100`,
      {
        token,
      },
    );
    const expected = orders().filter((o) => isService(o) && check(o));
    // Without this check, a state that no seeded order has would compare two empty lists and pass
    // without testing anything.
    expect(expected.length).toBeGreaterThan(0);
    expect(
      list(answer)
        .map((o) => o.externalId)
        .sort(),
    ).toEqual(expected.map((o) => o.externalId).sort());
  });

  it.each(['pickup', 'delivery'])('filters by the fulfilment "%s"', async (fulfillment) => {
    const token = await owner('shop');
    const answer = await standin.call(`${shop}?fulfillment=${fulfillment}&perPage=100`, { token });
    const expected = orders().filter((o) => isProduct(o) && o.fulfillmentType === fulfillment);
    expect(list(answer)).toHaveLength(expected.length);
    // every is true for an empty list, so the length check before it is what catches an answer
    // with no orders.
    expect(list(answer).every((o) => o.fulfillmentType === fulfillment)).toBe(true);
  });

  it.each([
    ['the order number', 'ord-10017', ['ORD-10017']],
    ['the customer’s name', 'LABADI', ['ORD-10028']],
    ['the customer’s phone', '233302551009', ['ORD-10028']],
  ])('searches by %s', async (_what, search, ids) => {
    const token = await owner('shop');
    // The search terms differ in case from what they find: ord-10017 must find ORD-10017, so
    // matching has to ignore case. Comparing the full list of identifiers also shows that nothing
    // else matches.
    const answer = await standin.call(`${shop}?search=${search}`, { token });
    expect(list(answer).map((o) => o.externalId)).toEqual(ids);
  });

  it('sorts newest first, oldest first and by value', async () => {
    const token = await owner('shop');
    const times = async (sort: string): Promise<string[]> =>
      list(await standin.call(`${shop}?sort=${sort}&perPage=100`, { token })).map((o) =>
        String(o.createdAt),
      );
    const newest = await times('newest');
    // The copy keeps sort and reverse from changing newest itself, which the next check still
    // needs.
    expect(newest).toEqual([...newest].sort().reverse());
    // Only the times are compared, so two orders created at the same moment may stand either way
    // round without failing this.
    expect(await times('oldest')).toEqual([...newest].reverse());
    // The total arrives as text and must become a number before it is compared; as text, "90"
    // would rank above "450".
    const values = list(await standin.call(`${shop}?sort=value&perPage=100`, { token })).map((o) =>
      Number((o.details as { totalAmount: string }).totalAmount),
    );
    expect(values).toEqual([...values].sort((a, b) => b - a));
  });

  it.each([
    ['payment', 'later'],
    ['fulfillment', 'drone'],
    ['sort', 'random'],
    ['offerType', 'gift'],
  ])('refuses the %s "%s"', async (key, value) => {
    const token = await owner('shop');
    // A filter value outside the known set is an error and is not ignored, so a misspelt filter
    // can't pass for an unfiltered list.
    const answer = await standin.call(`${shop}?${key}=${value}`, { token });
    expect(answer.status).toBe(422);
  });
});

describe('one order', () => {
  it('answers the order, read cleanly by the app', async () => {
    const token = await owner('studio');
    // The condition needs a new time proposed by the customer that is still waiting, because
    // byCustomer is checked on the parsed order.
    const target = seeded(both(isService, (o) => o.timeChange?.pending?.proposedBy === 'customer'));
    const answer = await standin.call(pathOf(target), { token });
    const order = Order.fromJson(data(answer));
    expect(order.timeChange?.byCustomer()).toBe(true);
    expect(order.owner?.name).toBe(target.customer.name);
  });

  it('does not find an order of another store in the caller’s store', async () => {
    const token = await owner('studio');
    // This order exists, but in the shop. Asking for it under the studio's own path passes the
    // store check and must then fail in the lookup, with 404 rather than 403.
    const other = seeded(isProduct);
    const answer = await standin.call(`${studio}/${other.externalId}`, { token });
    expect(answer.status).toBe(404);
    expect(answer.body).toMatchObject({ success: false, message: 'Order not found.' });
    // Changes use the same store-bound lookup. A dispute on a product order found in its own store
    // gets 422, so the 404 here shows that the lookup comes before the rules for disputes.
    const change = await standin.call(`${studio}/${other.externalId}/dispute`, {
      token,
      body: { reason: 'other' },
    });
    expect(change.status).toBe(404);
  });
});

describe('status steps', () => {
  // Each row gives a title, the condition that picks the order, the step to ask for and the
  // expected status code. Many steps appear with both outcomes, so the picked order's state
  // decides: from processing, dispatched is allowed for a delivery that has its receipt, but
  // refused for a pickup and for a VAT order whose receipt is missing.
  it.each<[string, Check, string, number]>([
    ['accepts a new order', both(isProduct, status('pending')), 'accepted', 200],
    ['accepts an old order without a status', both(isProduct, status('')), 'accepted', 200],
    ['refuses to accept an accepted order', both(isProduct, status('accepted')), 'accepted', 422],
    ['starts preparing an accepted order', both(isProduct, status('accepted')), 'processing', 200],
    ['refuses to prepare a new order', both(isProduct, status('pending')), 'processing', 422],
    [
      'confirms a pickup',
      both(isProduct, status('processing'), (o) => o.fulfillmentType === 'pickup'),
      'completed',
      200,
    ],
    [
      'refuses to dispatch a pickup',
      both(isProduct, status('processing'), (o) => o.fulfillmentType === 'pickup'),
      'dispatched',
      422,
    ],
    [
      'dispatches a delivery with its VAT receipt',
      both(isProduct, status('processing'), (o) => o.storeReceipts.length > 0),
      'dispatched',
      200,
    ],
    [
      'holds a VAT delivery without its receipt',
      both(isProduct, status('processing'), (o) => o.vatCharged && o.storeReceipts.length === 0),
      'dispatched',
      422,
    ],
    ['delivers a dispatched order', both(isProduct, status('dispatched')), 'delivered', 200],
    ['refuses to deliver twice', both(isProduct, status('delivered')), 'delivered', 422],
    ['accepts a return', both(isProduct, status('return_requested')), 'returned', 200],
    ['refuses a return that was not asked', both(isProduct, status('completed')), 'returned', 422],
    [
      'starts a paid job',
      both(
        isService,
        status('upcoming'),
        (o) =>
          o.paymentStatus === 'paid' &&
          o.timeChange?.pending === null &&
          o.onTheWay === null &&
          !o.vatCharged,
      ),
      'ongoing',
      200,
    ],
    [
      'holds a job whose estimate awaits',
      both(isService, status('accepted'), (o) => o.estimate?.status === 'sent'),
      'ongoing',
      422,
    ],
    [
      'holds a job owing its down payment',
      both(isService, (o) => o.downPaymentOwed > 0),
      'ongoing',
      422,
    ],
    [
      'completes an ongoing job',
      both(isService, status('ongoing'), (o) => o.extras.some((x) => x.status === 'approved')),
      'completed',
      200,
    ],
    [
      'holds a job whose extra awaits',
      both(isService, (o) => o.extras.some((x) => x.status === 'sent')),
      'completed',
      422,
    ],
    [
      'holds a job without an agreed price',
      both(
        isService,
        (o) => o.priceAgreement?.agreed === null && o.priceAgreement.proposed === null,
      ),
      'completed',
      422,
    ],
    [
      'holds a job whose price awaits',
      both(isService, (o) => o.priceAgreement?.proposed === 450),
      'completed',
      422,
    ],
    ['refuses to start a cancelled job', both(isService, status('cancelled')), 'ongoing', 422],
    ['refuses to cancel an ongoing job', both(isService, status('ongoing')), 'cancelled', 422],
  ])('%s', async (_name, check, step, expected) => {
    const target = seeded(check);
    const token = await owner(storeOf(target));
    // These three steps are sent with a reason, because a missing one is itself refused with 422.
    // Without it, the row that cancels an ongoing job would still see its 422, but for the wrong
    // cause.
    const reason = ['cancelled', 'declined', 'return_declined'].includes(step)
      ? 'Other'
      : undefined;
    const answer = await standin.call(pathOf(target), {
      token,
      method: 'PUT',
      body: { status: step, ...(reason === undefined ? {} : { reason }) },
    });
    expect(answer.status).toBe(expected);
    if (expected === 422) {
      // A refusal must also say something: the pattern asks for at least one character that is not
      // white space. The exact texts are checked in the next table.
      expect(answer.body).toMatchObject({ success: false });
      expect((answer.body as { message: string }).message).toMatch(/\S/);
    } else {
      expect(Order.fromJson(data(answer)).status).toBe(step);
    }
  });

  // Here the wording itself is pinned down, since the same 422 can have many causes. It names the
  // current status and the kind of order, as in "An order that is pending cannot be prepared." The
  // title shows the row's index because the first column is a function.
  it.each<[Check, string, string]>([
    [
      both(isProduct, status('pending')),
      'processing',
      'An order that is pending cannot be prepared.',
    ],
    [both(isService, status('ongoing')), 'cancelled', 'A job that is ongoing cannot be cancelled.'],
    [
      (o) => o.estimate?.status === 'sent' && o.status === 'accepted',
      'ongoing',
      'The client has not answered the estimate yet.',
    ],
    [(o) => o.downPaymentOwed > 0, 'ongoing', 'The down payment has not been received yet.'],
    [
      (o) => o.extras.some((x) => x.status === 'sent'),
      'completed',
      'The client has not answered the extra work yet.',
    ],
    [
      (o) => o.priceAgreement?.agreed === null && o.priceAgreement.proposed === null,
      'completed',
      'Set the agreed price first.',
    ],
    [
      (o) => o.priceAgreement?.proposed === 450,
      'completed',
      'The client has not answered the price yet.',
    ],
    [
      both(isProduct, status('processing'), (o) => o.vatCharged && o.storeReceipts.length === 0),
      'dispatched',
      'Add the VAT receipt first.',
    ],
    [
      (o) =>
        o.paymentType === 'online' &&
        ['accepted', 'upcoming'].includes(o.status) &&
        o.amountDue > 0 &&
        !o.payAfterService,
      'ongoing',
      'The client has not paid yet.',
    ],
  ])('says why a step is refused: %#', async (check, step, message) => {
    const target = seeded(check);
    const token = await owner(storeOf(target));
    // Cancelling is the one step in this table that needs a reason; leaving it out could bring up
    // a message about the reason instead of the one expected.
    const reason = step === 'cancelled' ? { reason: 'Other' } : {};
    const answer = await standin.call(pathOf(target), {
      token,
      method: 'PUT',
      body: { status: step, ...reason },
    });
    expect(answer.body).toMatchObject({ success: false, message });
  });

  it('refunds what was paid when an order is cancelled, and closes it', async () => {
    const target = seeded(both(isProduct, status('accepted'), (o) => o.paymentStatus === 'paid'));
    const token = await owner('shop');
    const answer = await standin.call(pathOf(target), {
      token,
      method: 'PUT',
      body: { status: 'cancelled', reason: 'Out of stock' },
    });
    const order = Order.fromJson(data(answer));
    expect(order.cancellationReason).toBe('Out of stock');
    // The refund is compared with the amount still recorded on the stored order after the
    // cancellation, so cancelling must not clear amountPaid.
    expect(order.refund?.amount).toBe(target.amountPaid);
    // The money is owed back but not yet returned, which is why the state is refund_due. The
    // "refunded" filter covers both states.
    expect(order.paymentStatus).toBe('refund_due');
    expect(order.closedAt).toBeDefined();
  });

  it('keeps the reason of a declined return on the return', async () => {
    const target = seeded(both(isService, status('return_requested')));
    const token = await owner('studio');
    const answer = await standin.call(pathOf(target), {
      token,
      method: 'PUT',
      body: { status: 'return_declined', reason: 'Job was done as agreed' },
    });
    // A declined return keeps its reason in a field of its own, apart from the cancellationReason
    // that a cancelled order uses.
    expect(Order.fromJson(data(answer)).returnDeclineReason).toBe('Job was done as agreed');
  });

  it.each([
    ['a decline without a reason', { status: 'declined' }],
    ['an unknown status', { status: 'shipped' }],
  ])('refuses %s', async (_name, body) => {
    const target = seeded(both(isProduct, status('pending')));
    const token = await owner('shop');
    const answer = await standin.call(pathOf(target), { token, method: 'PUT', body });
    expect(answer.status).toBe(422);
  });
});

describe('staff', () => {
  // The payment is what matters here: the test after this table lets staff cancel a job with the
  // same status when nothing has been paid.
  const paidJob = both(isService, status('upcoming'), (o) => o.amountPaid > 0);
  // Each row gives the action, the order's condition, the HTTP method, the path below the order
  // and the body. An empty sub-path addresses the order itself, as a status step does.
  it.each<[string, Check, string, string, Record<string, unknown>]>([
    ['a price', (o) => o.priceAgreement?.open === true, 'PUT', '/price', { amount: 300 }],
    [
      'an estimate',
      both(isService, status('pending')),
      'PUT',
      '/estimate',
      { amount: 300, note: null },
    ],
    ['extra work', paidJob, 'POST', '/extras', { description: 'Wash', amount: 30 }],
    ['a dispute', paidJob, 'POST', '/dispute', { reason: 'no_show' }],
    [
      'a client review',
      both(
        isService,
        status('completed'),
        (o) => o.clientReview === null && o.ownerType === 'User',
      ),
      'POST',
      '/client-review',
      { rating: 4 },
    ],
    [
      'the down payment mark',
      (o) => o.downPaymentOwed > 0 && o.paymentType === 'cash',
      'POST',
      '/down-payment',
      {},
    ],
    ['accepting a return', status('return_requested'), 'PUT', '', { status: 'returned' }],
    ['cancelling a paid job', paidJob, 'PUT', '', { status: 'cancelled', reason: 'Other' }],
  ])('may not send %s', async (_name, check, method, sub, body) => {
    const target = seeded(check);
    // The order is turned into text before the call because target is the live object; keeping a
    // reference would compare the order with itself and never show a change.
    const before = JSON.stringify(target);
    const token = await staff(storeOf(target));
    const answer = await standin.call(`${pathOf(target)}${sub}`, { token, method, body });
    expect(answer.status).toBe(403);
    expect(answer.body).toMatchObject({ success: false, message: staffText });
    expect(JSON.stringify(target)).toBe(before);
    // Repeating the very same call as the owner shows that the role caused the refusal and not the
    // order's state or the body. It also relies on the refused call having left the order
    // untouched.
    const asOwner = await owner(storeOf(target));
    const allowed = await standin.call(`${pathOf(target)}${sub}`, { token: asOwner, method, body });
    expect(allowed.status).toBe(200);
  });

  it('may cancel a job nothing was paid for, and move an order on', async () => {
    const unpaid = seeded(both(isService, status('upcoming'), (o) => o.amountPaid === 0));
    const token = await staff('studio');
    const cancel = await standin.call(pathOf(unpaid), {
      token,
      method: 'PUT',
      body: { status: 'cancelled', reason: 'Fully booked' },
    });
    expect(cancel.status).toBe(200);
    const pending = seeded(both(isService, status('pending')));
    const accept = await standin.call(pathOf(pending), {
      token,
      method: 'PUT',
      body: { status: 'accepted' },
    });
    expect(accept.status).toBe(200);
  });
});

describe('receipts', () => {
  // An order without VAT takes the plain receipt kind. The refusals further down use the same
  // condition to show that it does not take a VAT receipt.
  const accepted = both(isProduct, status('accepted'), (o) => !o.vatCharged);
  // Starting without receipts makes the first entry after the upload the one that was just added,
  // and lets the list be empty again after its removal.
  const vat = both(isProduct, (o) => o.vatCharged && o.storeReceipts.length === 0);

  // The limits are 5 × 1,048,576 = 5,242,880 bytes for a PDF and twice that for a photo, each
  // tested at the limit and one byte over. They count decoded bytes, not the Base64 text, which is
  // about a third longer: the largest PDF is sent as 6,990,508 characters. The last row is valid
  // Base64 and fails on its content.
  it.each([
    ['a PDF of 5,242,880 bytes', pdf(5_242_880), 200],
    ['a PDF of 5,242,881 bytes', pdf(5_242_881), 422],
    ['a photo of 10 MB', jpeg(10_485_760), 200],
    ['a photo over 10 MB', jpeg(10_485_761), 422],
    ['a data link of a PDF', `data:application/pdf;base64,${pdf(2_000)}`, 200],
    ['text that is not Base64', 'not base64!', 422],
    ['a text file', Buffer.from('hello receipt').toString('base64'), 422],
  ])('takes or refuses %s', async (_name, file, expected) => {
    const target = seeded(accepted);
    const token = await staff('shop');
    const answer = await standin.call(`${pathOf(target)}/receipts`, {
      token,
      body: { kind: 'receipt', file, name: 'Till slip' },
    });
    expect(answer.status).toBe(expected);
    if (expected === 200) {
      const order = Order.fromJson(data(answer));
      expect(order.storeReceipts.map((r) => [r.kind, r.name])).toEqual([['receipt', 'Till slip']]);
    } else {
      // The refusal is tied to the file field, so a complaint about another field of the body
      // would not satisfy this.
      expect(answer.body).toMatchObject({ error: { file: [expect.any(String)] } });
    }
  });

  it('serves the receipt back as sent, and removes it', async () => {
    const target = seeded(vat);
    const token = await owner('shop');
    const file = pdf(4_000);
    const added = await standin.call(`${pathOf(target)}/receipts`, {
      token,
      body: { kind: 'vat_receipt', file },
    });
    const receipt = Order.fromJson(data(added)).storeReceipts[0];
    expect(receipt?.kindLabel()).toBe('VAT receipt');
    // The link is fetched just as it was given, with no token added, so it has to work by itself.
    const served = await fetch(receipt?.url ?? '');
    expect(served.headers.get('content-type')).toBe('application/pdf');
    // Comparing the Base64 of the served bytes with what was sent shows that storing and serving
    // changed nothing.
    expect(Buffer.from(await served.arrayBuffer()).toString('base64')).toBe(file);
    // The path names the receipt by its kind instead of an identifier. Once it is gone, the same
    // call finds nothing to remove and gives 404.
    const removed = await standin.call(`${pathOf(target)}/receipts/vat_receipt`, {
      token,
      method: 'DELETE',
    });
    expect(removed.body).toMatchObject({ message: 'VAT receipt removed' });
    expect(Order.fromJson(data(removed)).storeReceipts).toEqual([]);
    const again = await standin.call(`${pathOf(target)}/receipts/vat_receipt`, {
      token,
      method: 'DELETE',
    });
    expect(again.status).toBe(404);
  });

  // The file is well formed and far below the size limit, so what is refused is the combination of
  // receipt kind and order: no VAT was charged, the order is not accepted yet, or it was declined.
  it.each<[string, Check, string]>([
    ['a VAT receipt on an order without VAT', accepted, 'vat_receipt'],
    ['a receipt on a new order', both(isProduct, status('pending')), 'receipt'],
    ['a receipt on a declined order', both(isProduct, status('declined')), 'receipt'],
  ])('refuses %s', async (_name, check, kind) => {
    const target = seeded(check);
    const token = await owner('shop');
    const answer = await standin.call(`${pathOf(target)}/receipts`, {
      token,
      body: { kind, file: pdf(1_000) },
    });
    expect(answer.status).toBe(422);
  });
});

describe('client reviews and disputes', () => {
  // Shared by the review and the dispute tests, so it rules out both an earlier review and an
  // earlier dispute; either would turn an expected success into a 422.
  const reviewable = both(
    isService,
    status('completed'),
    (o) => o.clientReview === null && o.ownerType === 'User' && o.dispute === null,
  );

  // A rating is a whole number from 1 to 5. Both ends are tried along with their neighbours 0 and
  // 6, then a fraction and a word.
  it.each([
    [1, 200],
    [5, 200],
    [0, 422],
    [6, 422],
    [4.5, 422],
    ['four', 422],
  ])('takes or refuses the rating %s', async (rating, expected) => {
    const target = seeded(reviewable);
    const token = await owner('studio');
    const answer = await standin.call(`${pathOf(target)}/client-review`, {
      token,
      body: { rating, comment: '  Kind and on time  ' },
    });
    expect(answer.status).toBe(expected);
    if (expected === 200) {
      // The comment was sent with two spaces on each side and must come back trimmed. A new review
      // also starts unpublished.
      expect(Order.fromJson(data(answer)).clientReview).toMatchObject({
        rating,
        comment: 'Kind and on time',
        published: false,
      });
    }
  });

  // The rating sent is a valid 3, so each refusal comes from the order: the client has a review
  // already, is a business, or the job is not completed.
  it.each<[Check, string]>([
    [both(isService, (o) => o.clientReview !== null), 'a client reviewed already'],
    [both(isService, (o) => o.ownerType === 'Business'), 'a business client'],
    [both(isService, status('upcoming')), 'a job not done yet'],
  ])('refuses to review %s', async (check) => {
    const target = seeded(check);
    const token = await owner('studio');
    const answer = await standin.call(`${pathOf(target)}/client-review`, {
      token,
      body: { rating: 3 },
    });
    expect(answer.status).toBe(422);
  });

  // The first column is the code that is sent and the second is the label the app's model reads
  // back, so a code and its label have to change together.
  it.each([
    ['not_done', 'Job not done'],
    ['poor_work', 'Poor workmanship'],
    ['price', 'Price or payment'],
    ['no_show', 'No-show'],
    ['damage', 'Damage'],
    ['other', 'Other'],
  ])('opens a dispute for "%s"', async (reason, label) => {
    const target = seeded(reviewable);
    const token = await owner('studio');
    const answer = await standin.call(`${pathOf(target)}/dispute`, {
      token,
      body: { reason, details: 'Said so in the chat' },
    });
    expect(Order.fromJson(data(answer)).dispute).toMatchObject({
      reasonLabel: label,
      openedBy: 'business',
      status: 'open',
      details: 'Said so in the chat',
    });
    // The reason is valid and the details may be left out, as the owner's dispute call in the
    // staff tests shows, so this 422 comes from the dispute that is already there.
    const second = await standin.call(`${pathOf(target)}/dispute`, { token, body: { reason } });
    expect(second.status).toBe(422);
  });

  it.each([['fraud'], [''], [3]])('refuses the dispute reason %j', async (reason) => {
    const target = seeded(reviewable);
    const token = await owner('studio');
    const answer = await standin.call(`${pathOf(target)}/dispute`, { token, body: { reason } });
    expect(answer.status).toBe(422);
    // The error has to sit under the reason field, which separates a bad reason from an order that
    // can't be disputed at all.
    expect(answer.body).toMatchObject({ error: { reason: [expect.any(String)] } });
  });

  it('refuses a dispute on a product order and on a closed job', async () => {
    // Two different rules are covered with one valid reason: the first order is for goods, and the
    // second is a service job that was cancelled.
    for (const check of [
      both(isProduct, status('delivered')),
      both(isService, status('cancelled')),
    ]) {
      const target = seeded(check);
      const token = await owner(storeOf(target));
      const answer = await standin.call(`${pathOf(target)}/dispute`, {
        token,
        body: { reason: 'other' },
      });
      expect(answer.status).toBe(422);
    }
  });
});

describe('prices, estimates and extra work', () => {
  it('sends an estimate with no note, and refuses one once the job has started', async () => {
    const token = await owner('studio');
    const target = seeded(both(isService, status('pending'), (o) => o.estimate === null));
    const answer = await standin.call(`${pathOf(target)}/estimate`, {
      token,
      method: 'PUT',
      body: { amount: 420.5, note: null },
    });
    const line = Order.fromJson(data(answer)).details;
    // The amount goes out as the number 420.5 and comes back as text with two decimals, "420.50".
    // A null note is accepted and reads as undefined in the app's model.
    expect([line.estimateFee, line.estimateFeeStatus, line.estimateNote]).toEqual([
      '420.50',
      'sent',
      undefined,
    ]);
    const started = seeded(both(isService, status('ongoing')));
    const refused = await standin.call(`${pathOf(started)}/estimate`, {
      token,
      method: 'PUT',
      body: { amount: 100, note: null },
    });
    expect(refused.status).toBe(422);
  });

  it('proposes a price on an open agreement, which the client then accepts', async () => {
    const token = await owner('studio');
    // Neither an agreed nor a proposed price may exist yet, or the proposal below would not be the
    // first one.
    const target = seeded(
      (o) => o.priceAgreement?.agreed === null && o.priceAgreement.proposed === null,
    );
    const sent = await standin.call(`${pathOf(target)}/price`, {
      token,
      method: 'PUT',
      body: { amount: 350 },
    });
    expect(Order.fromJson(data(sent)).priceAgreement?.proposed).toBe(350);
    // Completion is tried while the 350 still waits for an answer. The identical call succeeds
    // once the client accepts, so the open proposal is what held it back.
    const blocked = await standin.call(pathOf(target), {
      token,
      method: 'PUT',
      body: { status: 'completed' },
    });
    expect(blocked.status).toBe(422);
    const accepted = await standin.call(`/__standin/orders/${target.externalId}/customer/price`, {
      body: { answer: 'accept' },
    });
    expect(accepted.status).toBe(200);
    const done = await standin.call(pathOf(target), {
      token,
      method: 'PUT',
      body: { status: 'completed' },
    });
    expect(done.status).toBe(200);
    // Accepting turns the proposed 350 into the agreed price, which the completed order keeps.
    expect(Order.fromJson(data(done)).priceAgreement?.agreed).toBe(350);
  });

  it.each([
    [{ amount: 0 }, 422],
    [{ amount: -5 }, 422],
    [{ amount: 'lots' }, 422],
    [{}, 422],
  ])('refuses the price %j', async (body, expected) => {
    const token = await owner('studio');
    // The agreement is open, so these refusals are caused by the amount: zero, negative, not a
    // number, or absent.
    const target = seeded((o) => o.priceAgreement?.open === true);
    const answer = await standin.call(`${pathOf(target)}/price`, { token, method: 'PUT', body });
    expect(answer.status).toBe(expected);
  });

  it('refuses a price on a job without an open agreement', async () => {
    const token = await owner('studio');
    // The amount of 100 is valid here, so what is refused is pricing a job that has no price
    // agreement.
    const target = seeded(both(isService, status('upcoming'), (o) => o.priceAgreement === null));
    const answer = await standin.call(`${pathOf(target)}/price`, {
      token,
      method: 'PUT',
      body: { amount: 100 },
    });
    expect(answer.status).toBe(422);
  });

  it('adds extra work the client answers, and counts it in the total once approved', async () => {
    const token = await owner('studio');
    // The chosen job is paid and has neither VAT nor a price agreement, so the extra's own 40 is
    // the only thing expected to move the amount due.
    const target = seeded(
      both(
        isService,
        status('upcoming'),
        (o) => o.paymentStatus === 'paid' && o.priceAgreement === null && !o.vatCharged,
      ),
    );
    // Taken before the extra is sent, because target is live and would already include the 40
    // after approval.
    const before = target.amountDue;
    const answer = await standin.call(`${pathOf(target)}/extras`, {
      token,
      body: { description: 'Trim', amount: 40 },
    });
    // A new extra goes at the end of the list, so the last entry is the right one even when the
    // job already had some.
    const extra = Order.fromJson(data(answer)).extras.at(-1);
    expect(extra).toMatchObject({ description: 'Trim', amount: 40, status: 'sent' });
    // The client answers an extra with "approve", while a price proposal is answered with
    // "accept".
    await standin.call(
      `/__standin/orders/${target.externalId}/customer/extras/${extra?.externalId ?? ''}`,
      {
        body: { answer: 'approve' },
      },
    );
    // The earlier answer was made before the client approved, so the order has to be read again to
    // see the new status and total.
    const fresh = Order.fromJson(data(await standin.call(pathOf(target), { token })));
    expect(fresh.extras.at(-1)?.status).toBe('approved');
    expect(fresh.amountDue).toBe(before + 40);
  });
});

describe('times and the way there', () => {
  // No new time may be waiting and the journey must not have begun, since a second time or a
  // second departure is refused.
  const open = both(
    isService,
    status('upcoming'),
    (o) => o.timeChange?.pending === null && o.onTheWay === null,
  );
  // Three days ahead is 3 × 86,400,000 ms. The ISO text is cut after the minutes, its T becomes a
  // space and the seconds are set to zero, so 2030-05-04T09:07:31.000Z gives 2030-05-04 09:07:00,
  // in UTC.
  const later = (): string =>
    new Date(Date.now() + 3 * 86_400_000).toISOString().slice(0, 16).replace('T', ' ') + ':00';

  it('sends a new time, refuses a second, and withdraws it', async () => {
    const token = await staff('studio');
    const target = seeded(open);
    // Worked out once and kept, because a second call to later could fall in the next minute and
    // no longer match the answer.
    const time = later();
    const sent = await standin.call(`${pathOf(target)}/time`, {
      token,
      body: { preferredAt: time, note: 'Stylist away' },
    });
    expect(Order.fromJson(data(sent)).timeChange).toMatchObject({
      proposedBy: 'business',
      preferredAt: time,
    });
    const second = await standin.call(`${pathOf(target)}/time`, {
      token,
      body: { preferredAt: time },
    });
    expect(second.status).toBe(422);
    // The waiting time is the store's own proposal, and only the other side may accept it. The
    // store can withdraw it instead.
    const accept = await standin.call(`${pathOf(target)}/time/accept`, { token, body: {} });
    expect(accept.status).toBe(422);
    const withdrawn = await standin.call(`${pathOf(target)}/time/withdraw`, { token, body: {} });
    expect(withdrawn.body).toMatchObject({ message: 'New time withdrawn' });
    expect(Order.fromJson(data(withdrawn)).timeChange?.proposedBy).toBeUndefined();
  });

  it.each([
    ['a past time', '2020-01-01 10:00:00'],
    ['a time in another form', '01/03/2027 10:00'],
  ])('refuses %s', async (_name, preferredAt) => {
    const token = await owner('studio');
    const answer = await standin.call(`${pathOf(seeded(open))}/time`, {
      token,
      body: { preferredAt },
    });
    expect(answer.status).toBe(422);
  });

  it('moves the booking when the store accepts the client’s time', async () => {
    const token = await owner('studio');
    const target = seeded((o) => o.timeChange?.pending?.proposedBy === 'customer');
    // Read before accepting, because accepting clears the pending proposal on this same object.
    const wanted = target.timeChange?.pending?.preferredAt;
    const answer = await standin.call(`${pathOf(target)}/time/accept`, { token, body: {} });
    const order = Order.fromJson(data(answer));
    expect(order.preferredAt).toBe(wanted);
    expect(order.timeChange).toMatchObject({ proposedBy: undefined, canPropose: true });
    // An action other than those known is an unknown path and gives 404, not a validation error.
    const unknown = await standin.call(`${pathOf(target)}/time/maybe`, { token, body: {} });
    expect(unknown.status).toBe(404);
  });

  it('tells the client without a position, then shares one', async () => {
    const token = await staff('studio');
    const target = seeded(open);
    // An empty body is valid: the client is told that someone is coming, and the distance stays
    // undefined until a position is shared.
    const told = await standin.call(`${pathOf(target)}/on-the-way`, { token, body: {} });
    expect(Order.fromJson(data(told)).onTheWay).toMatchObject({ distanceKm: undefined });
    const again = await standin.call(`${pathOf(target)}/on-the-way`, { token, body: {} });
    expect(again.status).toBe(422);
    // This works only because the journey was announced above; the next test shows the same call
    // refused without that.
    const shared = await standin.call(`${pathOf(target)}/location`, {
      token,
      method: 'PUT',
      body: { latitude: 5.6, longitude: -0.2 },
    });
    // Only a positive distance is checked, so the figure itself is not covered here.
    expect(Order.fromJson(data(shared)).onTheWay?.distanceKm).toBeGreaterThan(0);
  });

  it('refuses half a position and a location while not on the way', async () => {
    const token = await owner('studio');
    const target = seeded(open);
    // A latitude without a longitude is refused as a whole. The refused call must not start the
    // journey either, or the location call below would succeed.
    const half = await standin.call(`${pathOf(target)}/on-the-way`, {
      token,
      body: { latitude: 5.6 },
    });
    expect(half.status).toBe(422);
    const location = await standin.call(`${pathOf(target)}/location`, {
      token,
      method: 'PUT',
      body: { latitude: 5.6, longitude: -0.2 },
    });
    expect(location.status).toBe(422);
  });
});

describe('payments', () => {
  it('marks a cash down payment received, which lets the job start', async () => {
    const token = await owner('studio');
    const target = seeded((o) => o.downPaymentOwed > 0 && o.paymentType === 'cash');
    const answer = await standin.call(`${pathOf(target)}/down-payment`, { token, body: {} });
    const order = Order.fromJson(data(answer));
    // The down payment of 50 moves from owed to paid. The figure belongs to the seeded order that
    // this condition picks.
    expect([order.downPaymentOwed, order.amountPaid]).toEqual([0, 50]);
    const again = await standin.call(`${pathOf(target)}/down-payment`, { token, body: {} });
    expect(again.status).toBe(422);
    // The status table refuses this step for a job that owes its down payment, so the success here
    // shows that the mark lifted the hold.
    const start = await standin.call(pathOf(target), {
      token,
      method: 'PUT',
      body: { status: 'ongoing' },
    });
    expect(start.status).toBe(200);
  });

  it('refuses to mark an online down payment; the client pays it online', async () => {
    const token = await owner('studio');
    const target = seeded((o) => o.downPaymentOwed > 0 && o.paymentType === 'online');
    // The store may mark cash it received by hand, but an online payment has to come from the
    // client.
    expect((await standin.call(`${pathOf(target)}/down-payment`, { token, body: {} })).status).toBe(
      422,
    );
    const paid = await standin.call(`/__standin/orders/${target.externalId}/customer/pay`, {
      body: {},
    });
    expect(paid.status).toBe(200);
    const order = Order.fromJson(data(await standin.call(pathOf(target), { token })));
    // Paying online settles the whole amount and not just the down payment, so nothing remains due
    // and the order counts as paid.
    expect([order.amountDue, order.downPaymentOwed, order.paymentStatus]).toEqual([0, 0, 'paid']);
  });

  it('marks the balance of a direct payment received once', async () => {
    const token = await staff('studio');
    // Jobs with a price agreement are left out, so the amount due does not hang on a price still
    // to be settled.
    const target = seeded(
      (o) => o.breakdown?.paymentMode === 'direct' && o.priceAgreement === null,
    );
    const answer = await standin.call(`${pathOf(target)}/balance-received`, { token, body: {} });
    const order = Order.fromJson(data(answer));
    expect(order.breakdown?.balanceReceived).toBe(true);
    expect([order.amountDue, order.paymentStatus]).toEqual([0, 'paid']);
    const again = await standin.call(`${pathOf(target)}/balance-received`, { token, body: {} });
    expect(again.status).toBe(422);
  });
});

describe('idempotent changes', () => {
  it('replays a repeated extra-work call instead of adding it twice', async () => {
    const token = await owner('studio');
    const target = seeded(both(isService, status('upcoming'), (o) => o.priceAgreement === null));
    // Every call from here carries the same idempotency key, so only the body tells a repeat from
    // a different request.
    const send = (body: Record<string, unknown>): Promise<Answer> =>
      standin.call(`${pathOf(target)}/extras`, {
        token,
        headers: { 'idempotency-key': 'extra-1' },
        body,
      });
    const first = await send({ description: 'Trim', amount: 40 });
    const replay = await send({ description: 'Trim', amount: 40 });
    expect(replay.headers.get('idempotent-replayed')).toBe('true');
    expect(replay.body).toEqual(first.body);
    // Counted on the stored order, because a replayed answer looks the same whether or not a
    // second extra was added behind it.
    expect(target.extras.filter((extra) => extra.description === 'Trim')).toHaveLength(1);
    // Reusing the key with another body is refused; replaying the first answer would make it look
    // as if the new extra had been added.
    const other = await send({ description: 'Wash', amount: 20 });
    expect(other.status).toBe(422);
  });

  it('replays a status step the answer of which was lost', async () => {
    const token = await owner('shop');
    const target = seeded(both(isProduct, status('pending')));
    const send = (): Promise<Answer> =>
      standin.call(pathOf(target), {
        token,
        method: 'PUT',
        headers: { 'idempotency-key': 'accept-1' },
        body: { status: 'accepted' },
      });
    // The fault is set up before the call and limited to this path and method. The server still
    // carries out the step, but its answer never arrives.
    await standin.call('/__standin/faults', {
      body: { path: pathOf(target), method: 'PUT', kind: 'dropAnswer' },
    });
    await expect(send()).rejects.toThrow();
    expect(target.status).toBe('accepted');
    // Without the key this would be a second accept of an accepted order, which the status table
    // refuses with 422. The replay returns the lost success instead, so a client can repeat the
    // call after a broken connection.
    const again = await send();
    expect(again.status).toBe(200);
    expect(again.headers.get('idempotent-replayed')).toBe('true');
    expect(Order.fromJson(data(again)).status).toBe('accepted');
  });
});
