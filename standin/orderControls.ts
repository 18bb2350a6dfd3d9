/*
 * Adds routes that act as the customer on the orders held in the world. A customer route finds its
 * order, reads the body if it takes one, refuses with a 422 when the order is not waiting for that
 * action, changes the stored order in place and finishes through `answer`. The route that places a
 * new order stands apart: it copies a pending order and notifies the store.
 */
import type { Context } from 'hono';
import { fail, ok } from './envelope';
import { isCompleted, moveBooking, roundMoney, settleAmounts, statusOf } from './orderRules';
import { pushToBusiness } from './pushDevices';
import { ordersData } from './seed/orders';
import { serverTime } from './serverTime';
import type { StoredOrder } from './seed/orderTypes';
import type { StandinApp, StandinEnv } from './StandinContext';
import { number, oneOf, optional, readValidBody, text, type Rule } from './validation';
import type { World } from './World';

const customerPath = '/__standin/orders/:orderId/customer';

/**
 * Anything that is not a string becomes empty text, which fails the pattern and gets the same
 * message as a badly written time.
 */
const preferredAtRule: Rule<string> = {
  check(value, label) {
    const trimmed = typeof value === 'string' ? value.trim() : '';
    return /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/.test(trimmed)
      ? { ok: true, value: trimmed }
      : { ok: false, errors: [`The ${label} must be a time like 2026-03-01 14:30:00.`] };
  },
};

/**
 * The common ending of the customer routes. It runs after the order was changed, so the amounts
 * are settled from the new state and a route need not do so itself.
 */
function answer(c: Context<StandinEnv>, order: StoredOrder, message: string): Response {
  order.updatedAt = serverTime(Date.now());
  settleAmounts(order);
  return ok(c, { externalId: order.externalId, status: order.status }, { message });
}

/**
 * The customer's side of an order, for browser tests and demos: answering the store's estimate,
 * price, extra work and new time, proposing a time, asking for a return and paying online.
 */
export function registerOrderControls(app: StandinApp, world: World): void {
  // Gives either the order or a finished 404 answer, so callers must test for a Response before
  // using it. The order is the stored object itself, not a copy, which is why the routes can
  // simply assign to it.
  const orderOf = (c: Context<StandinEnv>): StoredOrder | Response => {
    const id = c.req.param('orderId');
    const order = world.data(ordersData).orders.find((entry) => entry.externalId === id);
    return order ?? fail(c, 404, 'Order not found.');
  };

  // A customer places a new order like the store's first waiting one, at the top of its list.
  app.post('/__standin/businesses/:businessId/orders', (c) => {
    const businessExternalId = c.req.param('businessId');
    if (!world.business(businessExternalId)) return fail(c, 404, 'Business not found.');
    const orders = world.data(ordersData).orders;
    const own = orders.filter((entry) => entry.businessExternalId === businessExternalId);
    const model = own.find((entry) => statusOf(entry) === 'pending');
    if (!model) return fail(c, 422, 'This store has no order to copy.');
    const prefix = model.externalId.replace(/-\d+$/, '');
    // Takes the highest number among all of the store's orders, not just the waiting ones, so the
    // new identifier is free within the store. With AB-7 as the model and AB-12 as the highest,
    // the copy becomes AB-13. The list holds at least the model, so the maximum is a real number.
    const highest = Math.max(
      ...own.map((entry) => Number(/\d+$/.exec(entry.externalId)?.[0] ?? 0)),
    );
    const now = Date.now();
    // The deep clone keeps nested parts such as the customer from being shared, so a later change
    // to one order does not show in the other. The fields after the spread replace the copied
    // ones; the store gets three hours to answer.
    const order: StoredOrder = {
      ...structuredClone(model),
      externalId: `${prefix}-${String(highest + 1)}`,
      createdAt: serverTime(now),
      updatedAt: serverTime(now),
      answerBy: serverTime(now + 3 * 3_600_000),
    };
    orders.push(order);
    // Sent after the order is stored, so an app that opens it from the notification can find it.
    pushToBusiness(world, businessExternalId, {
      notification: {
        title: 'New order',
        body: `${order.customer.name} ordered ${order.offer.name}.`,
      },
      data: { type: 'order', externalId: order.externalId },
    });
    return ok(
      c,
      { externalId: order.externalId, status: order.status },
      { status: 201, message: 'The client placed an order.' },
    );
  });

  app.post(`${customerPath}/estimate`, async (c) => {
    const order = orderOf(c);
    if (order instanceof Response) return order;
    const body = await readValidBody(c, {
      answer: oneOf(['approve', 'decline']),
      reason: optional(text({ max: 500 })),
    });
    // Also catches an order without an estimate. An answer moves the status away from 'sent', so a
    // second one is refused.
    if (order.estimate?.status !== 'sent') return fail(c, 422, 'No estimate awaits an answer.');
    order.estimate.status = body.answer === 'approve' ? 'approved' : 'declined';
    order.estimate.answeredAt = serverTime(Date.now());
    // A reason sent along with an approval is dropped.
    order.estimate.declineReason = body.answer === 'decline' ? (body.reason ?? null) : null;
    return answer(c, order, 'The client answered the estimate.');
  });

  app.post(`${customerPath}/price`, async (c) => {
    const order = orderOf(c);
    if (order instanceof Response) return order;
    const body = await readValidBody(c, {
      answer: oneOf(['accept', 'decline']),
      reason: optional(text({ max: 500 })),
    });
    const agreement = order.priceAgreement;
    // Undefined means there is no agreement, null that no price is open. Comparing with both,
    // rather than testing for a falsy value, would still let a price of 0 be answered.
    if (agreement?.proposed === null || agreement?.proposed === undefined) {
      return fail(c, 422, 'No price awaits an answer.');
    }
    // Searches from the end, as earlier proposals may stand in the history; the newest open one is
    // the one being answered.
    const proposal = agreement.history.findLast((entry) => entry.status === 'proposed');
    if (body.answer === 'accept') {
      agreement.agreed = agreement.proposed;
      if (proposal) proposal.status = 'accepted';
    } else {
      agreement.declineReason = body.reason ?? null;
      if (proposal) {
        proposal.status = 'declined';
        proposal.declineReason = body.reason ?? null;
      }
    }
    // Cleared only now, because accepting copies this value into `agreed` first. Both answers
    // clear it, which ends the wait and leaves room for another proposal.
    agreement.proposed = null;
    return answer(c, order, 'The client answered the price.');
  });

  app.post(`${customerPath}/extras/:extraId`, async (c) => {
    const order = orderOf(c);
    if (order instanceof Response) return order;
    const body = await readValidBody(c, {
      answer: oneOf(['approve', 'decline']),
      reason: optional(text({ max: 500 })),
    });
    const extra = order.extras.find((entry) => entry.externalId === c.req.param('extraId'));
    // An unknown identifier and an extra that was already answered get the same refusal.
    if (extra?.status !== 'sent') return fail(c, 422, 'No such extra work awaits an answer.');
    extra.status = body.answer === 'approve' ? 'approved' : 'declined';
    extra.declineReason = body.answer === 'decline' ? (body.reason ?? null) : null;
    return answer(c, order, 'The client answered the extra work.');
  });

  app.post(`${customerPath}/time`, async (c) => {
    const order = orderOf(c);
    if (order instanceof Response) return order;
    const { preferredAt, note } = await readValidBody(c, {
      preferredAt: preferredAtRule,
      note: optional(text({ max: 500 })),
    });
    // A pending proposal from either side blocks a new one, so the store's time must be accepted
    // or declined first.
    if (order.offerType !== 'service' || order.timeChange?.pending) {
      return fail(c, 422, 'A new time cannot be proposed now.');
    }
    order.timeChange = {
      pending: { proposedBy: 'customer', preferredAt, note: note ?? null },
      canPropose: false,
    };
    return answer(c, order, 'The client proposed a new time.');
  });

  // The pattern admits just these two words, so the handler can treat whatever is not 'accept' as
  // a decline.
  app.post(`${customerPath}/time/:answer{accept|decline}`, (c) => {
    const order = orderOf(c);
    if (order instanceof Response) return order;
    const pending = order.timeChange?.pending;
    // Only the store's proposal can be answered here; the customer's own waits for the store.
    if (pending?.proposedBy !== 'business') return fail(c, 422, 'No new time awaits an answer.');
    // A decline skips the move and the booking keeps its time, but both answers close the
    // proposal.
    if (c.req.param('answer') === 'accept') moveBooking(order, pending.preferredAt);
    order.timeChange = { pending: null, canPropose: true };
    return answer(c, order, 'The client answered the new time.');
  });

  app.post(`${customerPath}/return`, async (c) => {
    const order = orderOf(c);
    if (order instanceof Response) return order;
    const { reason, details } = await readValidBody(c, {
      reason: text({ max: 200 }),
      details: optional(text({ max: 1000 })),
    });
    // A declined return is excluded by name, so the customer cannot ask again after the store's
    // refusal.
    if (!isCompleted(order) || statusOf(order) === 'return_declined') {
      return fail(c, 422, 'Only a finished order can be returned.');
    }
    order.status = 'return_requested';
    order.returnRequest = {
      reasonLabel: reason,
      details: details ?? null,
      requestedAt: serverTime(Date.now()),
      declineReason: null,
    };
    return answer(c, order, 'The client asked for a return.');
  });

  app.post(`${customerPath}/pay`, async (c) => {
    const order = orderOf(c);
    if (order instanceof Response) return order;
    const { amount } = await readValidBody(c, {
      amount: optional(number({ min: 0.01, max: 1_000_000 })),
    });
    // Settled before the check, so that `amountDue` reflects the order as it stands now.
    settleAmounts(order);
    if (order.paymentType !== 'online' || order.amountDue <= 0) {
      return fail(c, 422, 'Nothing is due online on this order.');
    }
    // Without an amount the whole sum is paid, and a larger one is capped: with 80 due, 100 pays
    // 80.
    const paid = Math.min(amount ?? order.amountDue, order.amountDue);
    order.amountPaid = roundMoney(order.amountPaid + paid);
    // The payment also counts towards the down payment: with 50 owed, paying 30 leaves 20, and
    // paying 80 leaves 0 rather than -30.
    order.downPaymentOwed = roundMoney(Math.max(0, order.downPaymentOwed - paid));
    return answer(c, order, 'The client paid online.');
  });
}
