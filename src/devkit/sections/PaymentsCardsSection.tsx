/*
 * Lays out the cards, rows and month headings of the money screens over figures fixed at module
 * load. One `hidden` flag governs the section: the first card's eye flips it, and the amounts of
 * every view pass through `shown`, which reads it. The sample data covers the different cases:
 * loading, below the minimum, paused, and orders or payouts in several states.
 */
import { useState, type ReactNode } from 'react';
import { Order } from '../../model/Order';
import { Payout } from '../../model/Payout';
import { PayoutAccount } from '../../model/PayoutAccount';
import { PayoutOverview } from '../../model/PayoutOverview';
import { PayoutSummary } from '../../model/PayoutSummary';
import { RevenueFigures } from '../../model/RevenueFigures';
import { amountText } from '../../features/money/paymentsTexts';
import { MoneySummaryCard } from '../../features/money/views/MoneySummaryCard';
import { PaymentMethodSplitCard } from '../../features/money/views/PaymentMethodSplitCard';
import { PaymentRow } from '../../features/money/views/PaymentRow';
import { PayoutMonthCard } from '../../features/money/views/PayoutMonthCard';
import { PayoutMonthHeading } from '../../features/money/views/PayoutMonthHeading';
import { PayoutSummaryCard } from '../../features/money/views/PayoutSummaryCard';
import { ThemedColor } from '../../features/money/views/ThemedColor';
import { classNames as cx } from '../../ui/feedback/classNames';
import layout from './layout.module.css';

export const title = 'Payments cards';

/**
 * Sets a line of text above the card or group it describes.
 */
function Caption({ children }: { readonly children: ReactNode }) {
  return <p className={layout.caption}>{children}</p>;
}

/**
 * The two accounts are shared by the payouts below, one for a mobile wallet and one for a bank.
 */
const wallet = new PayoutAccount({ type: 'momo', rSwitch: 'mtn', number: '0241234567' });
const bank = new PayoutAccount({ type: 'bank', rSwitch: '090100', number: '1441000123456' });
/**
 * The figures agree with each other: 12,480.50 received and 1,234.60 awaiting make the total of
 * 13,715.10. Nothing here works the total out, so a change to one needs a change to the others.
 */
const allTime = new RevenueFigures({ received: 12_480.5, awaiting: 1_234.6, total: 13_715.1 });
/**
 * One payout for each of three states, newest first. K-2 is the one with a fee, 1000.50 gross less
 * 125 commission leaving 875.50, and the only one with a `paidAt`. K-3 carries the message that
 * goes with its failure.
 */
const payouts = [
  new Payout({
    reference: 'K-1',
    amount: 420,
    orderCount: 3,
    status: 'pending',
    account: wallet,
    createdAt: '2026-04-02T09:00:00Z',
  }),
  new Payout({
    reference: 'K-2',
    amount: 875.5,
    gross: 1000.5,
    commission: 125,
    orderCount: 1,
    status: 'success',
    account: bank,
    createdAt: '2026-03-28T09:00:00Z',
    paidAt: '2026-03-28T10:00:00Z',
  }),
  new Payout({
    reference: 'K-3',
    amount: 300,
    orderCount: 2,
    status: 'failed',
    message: 'The wallet could not receive the payout.',
    account: wallet,
    createdAt: '2026-03-20T09:00:00Z',
  }),
];
/**
 * The 40 that is ready falls 10 short of the minimum of 50, which puts the card in its
 * below-minimum state, while 120 from two more orders is still held.
 */
const belowMinimum = new PayoutOverview(
  new PayoutSummary({
    ready: 40,
    readyOrders: 1,
    held: 120,
    heldOrders: 2,
    minimum: 50,
    commissionPercent: 12.5,
  }),
  payouts,
);
/**
 * Only held money is given, with `heldByQuvo` set; the other summary fields and the list of
 * payouts are left out.
 */
const paused = new PayoutOverview(
  new PayoutSummary({ held: 510, heldOrders: 3, heldByQuvo: true }),
);
/**
 * The orders differ in what they lack: k1 has a total, given as text, and its payment type in
 * capitals; k2 has no total; k3 has an empty offer name and no date; k4 has a name but no date.
 * Their ids serve as React keys and must stay distinct.
 */
const orders = [
  Order.fromJson({
    externalId: 'k1',
    offerType: 'product',
    status: 'completed',
    paymentType: 'ONLINE',
    offer: { name: 'Shea butter, 500 g' },
    details: { totalAmount: '120.00' },
    createdAt: '2026-10-08T10:00:00Z',
  }),
  Order.fromJson({
    externalId: 'k2',
    offerType: 'service',
    status: 'returned',
    paymentType: 'cash',
    offer: { name: 'Box braids' },
    createdAt: '2026-10-07T10:00:00Z',
  }),
  Order.fromJson({
    externalId: 'k3',
    offerType: 'product',
    status: 'cancelled',
    paymentType: 'cash',
    offer: { name: '' },
  }),
  Order.fromJson({
    externalId: 'k4',
    offerType: 'product',
    status: 'accepted',
    paymentType: 'online',
    offer: { name: 'Kente stole' },
  }),
];

/** The money views of the payments screen and the payout history, over fixed figures. */
export default function PaymentsCardsSection() {
  const [hidden, setHidden] = useState(false);
  // Built anew on each render with the current `hidden`, so one press of the eye changes the
  // amounts in all the cards at once. It accepts undefined, for figures that are absent.
  const shown = (value: number | undefined) => amountText(value, hidden);
  // The second split card is a lopsided case: 1 online against 999 in cash makes an online share
  // of 0.1 percent. The row with an undefined order is the placeholder of a payment still loading.
  // In the month heading, month index 2 is March.
  return (
    <div className={cx(layout.column, layout.gap16)}>
      <Caption>Money received: the eye hides every amount of this section.</Caption>
      <MoneySummaryCard
        allTime={allTime}
        loading={false}
        hidden={hidden}
        onToggleHidden={() => {
          setHidden((value) => !value);
        }}
        amountText={shown}
      />
      <Caption>Loading</Caption>
      <MoneySummaryCard
        allTime={undefined}
        loading
        hidden={false}
        onToggleHidden={() => undefined}
        amountText={shown}
      />
      <Caption>Payouts below the minimum, with a fee</Caption>
      <PayoutSummaryCard overview={belowMinimum} amountText={shown} onOpenPlans={() => undefined} />
      <Caption>Payouts paused</Caption>
      <PayoutSummaryCard overview={paused} amountText={shown} />
      <Caption>How customers paid: cash only, then both</Caption>
      <PaymentMethodSplitCard
        figures={new RevenueFigures({ online: 0, cash: 50 })}
        loading={false}
        hidden={hidden}
        amountText={shown}
        onlineColor={ThemedColor.online}
        cashColor={ThemedColor.cash}
      />
      <PaymentMethodSplitCard
        figures={new RevenueFigures({ online: 1, cash: 999 })}
        loading={false}
        hidden={hidden}
        amountText={shown}
        onlineColor={ThemedColor.online}
        cashColor={ThemedColor.cash}
      />
      <Caption>Recent payments</Caption>
      <div className={layout.column} data-kit-payments="">
        <PaymentRow
          order={undefined}
          amountText={shown}
          onlineColor={ThemedColor.online}
          cashColor={ThemedColor.cash}
        />
        {orders.map((order) => (
          <PaymentRow
            key={order.externalId}
            order={order}
            amountText={shown}
            onlineColor={ThemedColor.online}
            cashColor={ThemedColor.cash}
          />
        ))}
      </div>
      <Caption>A month of the payout history</Caption>
      <div>
        <PayoutMonthHeading skeleton date={undefined} />
        <PayoutMonthHeading date={new Date(2026, 2, 15)} />
        <PayoutMonthCard payouts={payouts} amountText={shown} />
      </div>
    </div>
  );
}
