/*
 * Plays both sides of an order: the customer through the `/__standin` routes, the store through
 * its own API with an owner's token. Each test picks a seeded order by the state it needs, lets
 * the customer act, and then checks what the store sees or may do next. Answers are read with the
 * app's own `Order` model, so its parsing is exercised too. Tests change the orders they pick, and
 * two of them look for the same sent estimate, so each needs freshly seeded data.
 */
import { describe, expect, it } from 'vitest';
import { Order } from '../src/model/Order';
import { both, data, isProduct, orderTools, pathOf, status } from './orderTestSupport';
import { useStandin } from './testSupport';

const standin = useStandin();
const { seeded, owner } = orderTools(standin);

describe('the customer’s side', () => {
  it('asks for a return of a delivered order, which the store accepts with a refund', async () => {
    const token = await owner('shop');
    // The order must be paid, because the last check compares the refund with the amount paid.
    const target = seeded(both(isProduct, status('delivered'), (o) => o.paymentStatus === 'paid'));
    const asked = await standin.call(`/__standin/orders/${target.externalId}/customer/return`, {
      body: { reason: 'Bruised fruit', details: 'Half the box' },
    });
    expect(asked.status).toBe(200);
    // Moving the order to 'returned' is how the store accepts the request that the customer has
    // just made.
    const returned = await standin.call(pathOf(target), {
      token,
      method: 'PUT',
      body: { status: 'returned' },
    });
    const order = Order.fromJson(data(returned));
    expect(order.returnReasonLabel).toBe('Bruised fruit');
    expect(order.refund?.amount).toBe(target.amountPaid);
  });

  it('approves an estimate, after which the job may start', async () => {
    const token = await owner('studio');
    const target = seeded((o) => o.estimate?.status === 'sent');
    const answered = await standin.call(
      `/__standin/orders/${target.externalId}/customer/estimate`,
      {
        body: { answer: 'approve' },
      },
    );
    expect(answered.status).toBe(200);
    // The approval itself is answered above; this call shows its effect, that the store may now
    // move the job to 'ongoing'.
    const start = await standin.call(pathOf(target), {
      token,
      method: 'PUT',
      body: { status: 'ongoing' },
    });
    expect(start.status).toBe(200);
  });

  it('proposes a time, answers the store’s, and refuses what awaits no answer', async () => {
    const token = await owner('studio');
    const target = seeded((o) => o.timeChange?.pending?.proposedBy === 'business');
    // Read before the answer, because accepting clears the pending change from the order.
    const wanted = target.timeChange?.pending?.preferredAt;
    const answered = await standin.call(
      `/__standin/orders/${target.externalId}/customer/time/accept`,
      {
        body: {},
      },
    );
    expect(answered.status).toBe(200);
    const order = Order.fromJson(data(await standin.call(pathOf(target), { token })));
    expect(order.preferredAt).toBe(wanted);
    // Possible only because the accepted change left nothing pending; a proposal made while
    // another waits is refused.
    const proposed = await standin.call(`/__standin/orders/${target.externalId}/customer/time`, {
      body: { preferredAt: '2027-02-01 09:00:00', note: 'Morning please' },
    });
    expect(proposed.status).toBe(200);
    const fresh = Order.fromJson(data(await standin.call(pathOf(target), { token })));
    // The model gives the open proposal directly as `timeChange`, where the seeded order nests it
    // under `pending`.
    expect(fresh.timeChange).toMatchObject({
      proposedBy: 'customer',
      preferredAt: '2027-02-01 09:00:00',
    });
    // This order has no estimate in the 'sent' state, so there is nothing to approve.
    const none = await standin.call(`/__standin/orders/${target.externalId}/customer/estimate`, {
      body: { answer: 'approve' },
    });
    expect(none.status).toBe(422);
  });
});

describe('the customer’s declines', () => {
  it('declines an estimate with a reason', async () => {
    const target = seeded((o) => o.estimate?.status === 'sent');
    const token = await owner('studio');
    await standin.call(`/__standin/orders/${target.externalId}/customer/estimate`, {
      body: { answer: 'decline', reason: 'Too dear' },
    });
    const line = Order.fromJson(data(await standin.call(pathOf(target), { token }))).details;
    expect([line.estimateFeeStatus, line.estimateDeclineReason]).toEqual(['declined', 'Too dear']);
  });

  it('declines a proposed price, which leaves the agreement open for another', async () => {
    const target = seeded((o) => o.priceAgreement?.proposed === 450);
    const token = await owner('studio');
    await standin.call(`/__standin/orders/${target.externalId}/customer/price`, {
      body: { answer: 'decline', reason: 'Too high' },
    });
    const agreement = Order.fromJson(
      data(await standin.call(pathOf(target), { token })),
    ).priceAgreement;
    // The control stores null for an answered price, and the model reads that as undefined.
    expect(agreement?.proposed).toBeUndefined();
    // The decline marks the existing proposal in the history instead of adding an entry, so the
    // last one carries the reason.
    expect(agreement?.history.at(-1)).toMatchObject({
      status: 'declined',
      declineReason: 'Too high',
    });
    // With the old proposal cleared, the store can put forward 420 in place of 450.
    const again = await standin.call(`${pathOf(target)}/price`, {
      token,
      method: 'PUT',
      body: { amount: 420, note: 'Without the gel' },
    });
    expect(again.status).toBe(200);
  });

  it('declines extra work, which then no longer holds the job', async () => {
    const target = seeded((o) => o.extras.some((extra) => extra.status === 'sent'));
    const extra = target.extras.find((entry) => entry.status === 'sent');
    const token = await owner('studio');
    // The empty fallback only satisfies the types: the order was chosen because it has an extra in
    // the 'sent' state.
    const answer = await standin.call(
      `/__standin/orders/${target.externalId}/customer/extras/${extra?.externalId ?? ''}`,
      { body: { answer: 'decline', reason: 'Not needed' } },
    );
    expect(answer.status).toBe(200);
    // Completing the job is the real check: the declined extra must no longer stand in its way.
    const done = await standin.call(pathOf(target), {
      token,
      method: 'PUT',
      body: { status: 'completed' },
    });
    expect(done.status).toBe(200);
  });
});
