/*
 * Opens an order's sheets and dialogs from a row of buttons and shows return, dispute and client
 * cards built from fixed orders. Whatever comes back ends as one line of text in the `outcome`
 * state, so a new result replaces the last. The sheets and the balance dialog report through the
 * promise they return. The return cards report through `answerReturn`, which gets links whose
 * `changeStatus` writes the status into that line, so nothing is sent from here. The sample orders
 * are built once, when the module loads.
 */
import { useState } from 'react';
import { Dispute } from '../../model/Dispute';
import { Order } from '../../model/Order';
import { classNames as cx } from '../../ui/feedback/classNames';
import {
  AmountNoteSheet,
  type AmountNoteSheetOptions,
} from '../../features/orders/sheets/AmountNoteSheet';
import { ProposeTimeSheet } from '../../features/orders/sheets/ProposeTimeSheet';
import { confirmBalanceReceived } from '../../features/orders/views/BalanceReceivedDialog';
import { DisputeSection } from '../../features/orders/views/DisputeSection';
import { OrderClientCard } from '../../features/orders/views/OrderClientCard';
import {
  answerReturn,
  ReturnRequestSection,
  type ReturnAnswerLinks,
} from '../../features/orders/views/ReturnRequestSection';
import layout from './layout.module.css';

export const title = 'Order sheets';

/**
 * The spread comes last and is shallow: a key in `extra` replaces the whole default under that
 * key, nested objects included, and the other keys keep their defaults.
 */
const returnOf = (extra: Record<string, unknown>) =>
  Order.fromJson({
    externalId: 'ORD-2026030501',
    offerType: 'product',
    status: 'return_requested',
    paymentType: 'online',
    amountPaid: 120,
    offer: { externalId: 'PRD-1', name: 'Kente scarf' },
    returnRequest: {
      reasonLabel: 'Wrong size',
      details: 'Too small at the waist',
      requestedAt: '2026-03-05T12:00:00',
    },
    ...extra,
  });

const productReturn = returnOf({});
/**
 * Three fields change; the status, the reason "Wrong size" and the offer stay those of the default
 * return.
 */
const cashProblem = returnOf({ offerType: 'service', paymentType: 'cash', amountPaid: 0 });
/**
 * This `returnRequest` replaces the default one entirely, so the order has no `details` and no
 * `requestedAt`. A field to be kept has to be repeated here.
 */
const declinedReturn = returnOf({
  status: 'return_declined',
  returnRequest: { reasonLabel: 'Wrong size', declineReason: 'Item is damaged or used' },
});

const client = Order.fromJson({
  externalId: 'ORD-2026030502',
  ownerType: 'Customer',
  owner: {
    externalId: 'CUS-1',
    name: 'Ama Mensah',
    phone: '024 123 4567',
    rating: { rating: 4.5, count: 12 },
  },
});

/**
 * The label is both the button's text and its React key, so two entries may not share one. The
 * empty options of "Send estimate" show the sheet with every option left out.
 */
const amountSheets: readonly (readonly [string, AmountNoteSheetOptions])[] = [
  ['Set agreed price', { isPrice: true }],
  ['Change price of 12.5', { isPrice: true, amount: 12.5, note: 'Two coats' }],
  ['Send estimate', {}],
  ['Extra work', { isExtraWork: true }],
];

/**
 * The sheets and dialogs of an order's actions, and the return, dispute and client cards, with
 * what each gave back. The cards' answers go to a stand-in that records the status it was given.
 */
export default function OrderSheetsSection() {
  const [outcome, setOutcome] = useState('Nothing yet');
  const links: ReturnAnswerLinks = {
    actions: {
      // Resolves to true, so the answer counts as accepted. The reason is added only when there is
      // one: status "x" with reason "y" reads "Status x · y", without a reason just "Status x".
      changeStatus: (_caller, _businessId, _order, status, reason) => {
        setOutcome(`Status ${status}${reason === undefined ? '' : ` · ${reason}`}`);
        return Promise.resolve(true);
      },
    },
    refreshProductStock: () => Promise.resolve(),
    loadDashboard: () => Promise.resolve(),
  };
  // Called in two steps: the render binds the order, and the card later supplies `accept`. Each
  // card must be bound to the order it shows, or its answer would go out for another one.
  const answer = (order: Order) => (accept: boolean) =>
    answerReturn(
      { caller: { isMounted: () => true }, order, businessId: 'biz_kit', accept },
      links,
    );

  return (
    <div className={cx(layout.grid, layout.gap12, layout.narrow)}>
      <div className={cx(layout.flex, layout.gap8, layout.wrap)}>
        {amountSheets.map(([label, options]) => (
          <button
            key={label}
            type="button"
            onClick={() => {
              // An undefined result stands for a sheet closed without an answer, so it is tested
              // before `amount` and `note` are read.
              void AmountNoteSheet.show(options).then((result) => {
                setOutcome(
                  result === undefined
                    ? 'Dismissed'
                    : `Amount ${String(result.amount)} · Note "${result.note}"`,
                );
              });
            }}
          >
            {label}
          </button>
        ))}
        <button
          type="button"
          onClick={() => {
            // Months count from zero, so this is 6 March 2026, 15:30 in the local time zone.
            void ProposeTimeSheet.show(new Date(2026, 2, 6, 15, 30)).then((note) => {
              setOutcome(note === undefined ? 'Dismissed' : `Note "${note}"`);
            });
          }}
        >
          Propose time
        </button>
        {[1500, 1500.5].map((balance) => (
          <button
            key={balance}
            type="button"
            onClick={() => {
              // The two balances, 1500 and 1500.5, try the dialog with a whole amount and with a
              // fraction. Any falsy answer reads as not confirmed.
              void confirmBalanceReceived(balance).then((isConfirmed) => {
                setOutcome(isConfirmed ? 'Balance confirmed' : 'Balance not confirmed');
              });
            }}
          >
            {`Balance ${String(balance)}`}
          </button>
        ))}
      </div>
      <p className={layout.plain} data-testid="order-sheets-outcome">
        {outcome}
      </p>
      <p className={layout.caption}>Return paid online, owner</p>
      <ReturnRequestSection
        order={productReturn}
        busy={false}
        canAccept
        onAnswer={answer(productReturn)}
      />
      <p className={layout.caption}>Problem on a cash job, owner</p>
      <ReturnRequestSection
        order={cashProblem}
        busy={false}
        canAccept
        onAnswer={answer(cashProblem)}
      />
      <p className={layout.caption}>Return, staff</p>
      <ReturnRequestSection
        order={productReturn}
        busy={false}
        canAccept={false}
        onAnswer={answer(productReturn)}
      />
      <p className={layout.caption}>Declined return</p>
      <ReturnRequestSection
        order={declinedReturn}
        busy={false}
        canAccept
        onAnswer={answer(declinedReturn)}
      />
      <p className={layout.caption}>Dispute</p>
      <DisputeSection
        dispute={Dispute.fromJson({
          reasonLabel: 'Poor workmanship',
          status: 'open',
          openedBy: 'customer',
          details: 'Paint peeling after a week',
        })}
        busy={false}
      />
      <DisputeSection
        dispute={undefined}
        busy={false}
        onOpen={() => {
          // Passed only to the section without a dispute; the one above has a dispute and gets no
          // `onOpen`.
          setOutcome('Open a dispute');
        }}
      />
      <p className={layout.caption}>Client</p>
      <OrderClientCard order={client} />
    </div>
  );
}
