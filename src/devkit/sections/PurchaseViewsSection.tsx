/*
 * Shows the purchase views over two orders parsed from fixed JSON, one nearly full and one nearly
 * empty. Handlers answer with timers instead of a server, and what they did is written into two
 * lines of text: a log of the actions run and the outcome of the review sheet.
 */
import { useState } from 'react';
import { makeRight } from '../../model/Either';
import { Order } from '../../model/Order';
import { ContactRow } from '../../features/purchases/views/ContactRow';
import { PurchaseDetailsCard } from '../../features/purchases/views/PurchaseDetailsCard';
import { PurchaseOrderCard } from '../../features/purchases/views/PurchaseOrderCard';
import { PurchaseReviewSheet } from '../../features/purchases/sheets/PurchaseReviewSheet';
import { SingleRunActionRow } from '../../ui/buttons/SingleRunActionRow';
import { classNames as cx } from '../../ui/feedback/classNames';
import layout from './layout.module.css';

export const title = 'Purchase views';

/**
 * Fills the optional parts together: choices, a pre-order range, two kinds of receipt, an address
 * and a declined return. Prices are strings here, as the parser is given them.
 */
const delivered = Order.fromJson({
  externalId: 'PUR-KIT-1',
  status: 'delivered',
  offer: {
    externalId: 'prd_kit',
    name: 'Shea butter, 1 kg tub',
    business: { name: 'Osu Corner Supplies', externalId: 'biz_kit_supplier' },
  },
  details: {
    quantity: 2,
    price: '60',
    choices: [{ name: 'Size', value: 'Large' }],
    preOrder: { from: 2, to: 3, unit: 'days' },
  },
  storeReceipts: [
    { externalId: 'r1', kind: 'receipt', mime: 'image/jpeg', url: '' },
    { externalId: 'r2', kind: 'vat_receipt', mime: 'application/pdf', url: '' },
  ],
  shippingDetails: {
    recipientName: 'Akosua Darko',
    phone: '0244100001',
    address: 'Oxford Street',
    city: 'Greater Accra',
    region: 'Greater Accra',
  },
  returnRequest: {
    reasonLabel: 'damaged',
    details: 'Lid cracked',
    declineReason: 'Sold as seen',
  },
  actions: ['return', 'confirm_receipt', 'track'],
});

/**
 * Has no offer, details or address, so the card has to draw from a status, a reason and one
 * action.
 */
const bare = Order.fromJson({
  externalId: 'PUR-KIT-2',
  status: 'cancelled',
  cancellationReason: 'Ordered by mistake',
  actions: ['track'],
});

/**
 * Ignores its arguments and succeeds at once, with a phone number but an empty whatsapp entry.
 */
const kitContact = () => Promise.resolve(makeRight({ phone: '0302100000', whatsapp: '' }));

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The purchase card and details, the single-run row, the contact row and the review sheet. */
export default function PurchaseViewsSection() {
  // A log in the order of starting, repeats included; it is joined with commas below.
  const [runs, setRuns] = useState<string[]>([]);
  const [review, setReview] = useState('Not opened yet');

  const openReview = async () => {
    const isSent = await PurchaseReviewSheet.show('Rate Shea butter, 1 kg tub', async (stars) => {
      // Keeps the send pending for 400 ms. After that, 1 star answers false and 2 or more answer
      // true.
      await wait(400);
      // One star stands for a send the server refused: the sheet stays open.
      return stars > 1;
    });
    // Compares with true itself, so false and undefined both read as "Dismissed".
    setReview(isSent === true ? 'Sent' : 'Dismissed');
  };

  return (
    <div className={cx(layout.grid, layout.gap12, layout.narrow)}>
      <div data-testid="purchase-card-full">
        <PurchaseOrderCard
          purchase={delivered}
          onAction={() => wait(300)}
          fetchContact={kitContact}
        />
      </div>
      <div data-testid="purchase-card-bare">
        <PurchaseOrderCard purchase={bare} onAction={() => undefined} fetchContact={kitContact} />
      </div>
      <PurchaseDetailsCard purchase={delivered} />
      <div className={cx(layout.column, layout.gap6)} data-testid="single-run-row">
        <p className={layout.plain}>Cancel takes 1.5 s; nothing else runs meanwhile</p>
        <SingleRunActionRow
          actions={[
            { key: 'rate', label: 'Rate' },
            { key: 'cancel', label: 'Cancel', isDestructive: true },
          ]}
          onAction={(key) => {
            // Logged before the wait, so "cancel" appears as soon as it is tapped and not 1.5 s
            // later.
            setRuns((done) => [...done, key]);
            // The returned promise is what tells the row that cancel is still running. Rate
            // returns undefined and so has nothing to wait for.
            return key === 'cancel' ? wait(1_500) : undefined;
          }}
        />
        <p className={layout.plain} data-testid="single-run-log">
          {runs.length === 0 ? 'Nothing run yet' : runs.join(', ')}
        </p>
      </div>
      <div data-testid="contact-row-empty">
        <ContactRow businessId="" fetchContact={kitContact} />
      </div>
      <div className={cx(layout.flex, layout.gap8, layout.wrap)}>
        <button type="button" onClick={() => void openReview()}>
          Rate a purchase
        </button>
        <p className={layout.plain} data-testid="purchase-review-outcome">
          {review}
        </p>
      </div>
    </div>
  );
}
