/*
 * Shows the parts of an order's details screen side by side, each in several states. The models
 * are built once at module level and passed down as props, so a state is changed by editing its
 * sample and not by acting on the page. Most actions end in a toast that repeats what the section
 * reported. Links from the address cards are the exception: the app-wide opener is swapped for a
 * recorder while a click passes through their wrapper, and the link is printed below them.
 */
import { useRef, useState, type ReactNode } from 'react';
import CalendarIcon from '@material-symbols/svg-400/rounded/calendar_month.svg?react';
import HandymanIcon from '@material-symbols/svg-400/rounded/handyman.svg?react';
import { AgreedPriceSection } from '../../features/orders/views/AgreedPriceSection';
import { ClientReviewCard } from '../../features/orders/views/ClientReviewCard';
import { DeliveryAddressSection } from '../../features/orders/views/DeliveryAddressSection';
import { DetailIconRow } from '../../features/orders/views/DetailIconRow';
import { EstimateSection } from '../../features/orders/views/EstimateSection';
import { ExtraWorkSection } from '../../features/orders/views/ExtraWorkSection';
import { PaymentSummarySection } from '../../features/orders/views/PaymentSummarySection';
import { TimeChangeCard } from '../../features/orders/views/TimeChangeCard';
import { ClientReview } from '../../model/ClientReview';
import { DeliveryAddress } from '../../model/DeliveryAddress';
import { ExtraCharge } from '../../model/ExtraCharge';
import { GeoLocation } from '../../model/GeoLocation';
import { Order } from '../../model/Order';
import { OrderItem } from '../../model/OrderItem';
import { PriceAgreement, PriceProposal } from '../../model/PriceAgreement';
import { PriceBreakdown } from '../../model/PriceBreakdown';
import { TimeChange } from '../../model/TimeChange';
import { replaceAppOpener, type AppOpener } from '../../platform/AppLauncher';
import { AppFeedback } from '../../ui/feedback/AppFeedback';
import { classNames as cx } from '../../ui/feedback/classNames';
import layout from './layout.module.css';

export const title = 'Order sections';

/**
 * Lets the samples be written as plain JSON while giving the sections a breakdown in every case:
 * where parsing yields nothing, an empty one takes its place, so the props need no check for a
 * missing value.
 */
function breakdownOf(json: Record<string, unknown>): PriceBreakdown {
  return PriceBreakdown.fromJson(json) ?? new PriceBreakdown();
}

/**
 * The figures are written out, not computed here, so they must be kept in step by hand. In the
 * first, 1500 + 45.5 - 20 = 1525.5, and the taxes of 228.83 and 31.39 bring it to 1785.72. In the
 * second, the 100 held and the balance of 250 make up the total of 350.
 */
const breakdowns = {
  escrow: breakdownOf({
    items: [
      { label: 'Deep clean, 3 rooms', amount: 1500 },
      { label: 'Call-out', amount: 45.5 },
    ],
    discount: 20,
    taxes: [
      { name: 'VAT', amount: 228.83, percent: 15 },
      { name: 'NHIL', amount: 31.39, percent: 2.5 },
    ],
    total: 1785.72,
  }),
  direct: breakdownOf({
    paymentMode: 'direct',
    final: false,
    items: [{ label: 'Braids, waist length', amount: 350 }],
    total: 350,
    held: 100,
    balance: 250,
  }),
};

/**
 * Every line of the address is filled in, so this is the longest form of the card. The map point
 * is passed beside it and is not part of the address; the second card gets a point alone, at 0, 0
 * with an empty name.
 */
const adum = new DeliveryAddress({
  recipientName: 'Kwame Boateng',
  phone: '233201112233',
  address: 'Prempeh II St',
  city: 'Adum',
  region: 'Ashanti',
  digitalAddress: 'AK-039-5028',
  landmark: 'By the clock tower',
});

/**
 * One charge for each status shown: approved, declined with a reason, and sent, which the caption
 * calls waiting. The amount 1234.567 has three decimals and a thousands part, so the way an amount
 * is rounded and grouped can be seen.
 */
const charges = [
  new ExtraCharge({
    externalId: 'a',
    description: 'Second coat',
    amount: 2000,
    status: 'approved',
  }),
  new ExtraCharge({
    externalId: 'b',
    description: 'New socket',
    amount: 1234.567,
    status: 'declined',
    declineReason: 'Not needed',
  }),
  new ExtraCharge({ externalId: 'c', description: 'Skirting', amount: 80, status: 'sent' }),
];

/**
 * The side that proposed the time decides between the two looks. The client's proposal is used
 * twice below, once idle and once busy, so that only the busy flag differs between those cards.
 */
const timeChanges = {
  byClient: new TimeChange({
    proposedBy: 'customer',
    preferredAt: '2026-03-06 13:30:00',
    note: 'Can we start after lunch?',
  }),
  byBusiness: new TimeChange({ proposedBy: 'business', preferredAt: '2026-03-07 09:00:00' }),
};

/**
 * The first has a new price of 450 waiting over an agreed 400. The second has neither figure, only
 * a declined proposal of 300 in its history, so whatever its card says has to come from there. The
 * third is empty.
 */
const agreements = {
  proposed: new PriceAgreement({ agreed: 400, proposed: 450 }),
  declined: new PriceAgreement({
    history: [
      new PriceProposal({
        amount: 300,
        status: 'declined',
        declineReason: 'Too much for one room',
      }),
    ],
  }),
  unset: new PriceAgreement(),
};

/**
 * Wraps estimate fields in the smallest order the section can be given. They go through the
 * order's details and not its top level, so a sample holds just the fields that matter to it.
 */
const estimateOrder = (line: Record<string, unknown>) =>
  new Order({ externalId: 'kit', offerType: 'service', details: OrderItem.fromJson(line) });

/**
 * The approved one is passed without onSend below, while the sent one and the empty one get a
 * handler, as their estimate can still be changed or sent.
 */
const estimates = {
  approved: estimateOrder({ estimateFee: '1250.5', estimateFeeStatus: 'approved' }),
  sent: estimateOrder({
    estimateFee: '600',
    estimateFeeStatus: 'sent',
    estimateNote: 'Parts included',
    estimateSentAt: '2026-03-05 08:15:00',
  }),
  none: estimateOrder({}),
};

/**
 * The review is saved but not yet published and carries the moment it will be, which is the case
 * its caption describes as counting later.
 */
const savedReview = ClientReview.fromJson({
  rating: 4,
  comment: 'Paid on time',
  published: false,
  publishAt: '2026-01-03 10:00:00',
});

function Caption({ children }: { readonly children: ReactNode }) {
  return <p className={layout.caption}>{children}</p>;
}

/**
 * Takes the text first and returns the handler, so told('Change price') in a prop shows nothing
 * during render; the toast appears when the section calls the handler.
 */
const told = (text: string) => () => {
  AppFeedback.showInfoToast(text);
};

/** The sections of an order's details, each in the states that change how it looks. */
export default function OrderSectionsSection() {
  const [handedLink, setHandedLink] = useState('');
  // Holds the opener that was in place before the click. A ref fits because nothing on screen
  // depends on it and the value must outlast any render between the two click handlers.
  const openerAround = useRef<AppOpener | undefined>(undefined);

  // The opener is swapped only around a tap inside these cards, so that the links other sections
  // open still reach theirs.
  const recorder: AppOpener = (url) => {
    // Answering true reports the link as opened, though it has only been stored for display. The
    // recorder is made anew on each render, which does no harm: it uses nothing but the state
    // setter, and that stays the same.
    setHandedLink(url);
    return Promise.resolve(true);
  };

  return (
    <div className={cx(layout.column, layout.narrow)}>
      <Caption>DetailIconRow: two-line subtitle, one line, no subtitle</Caption>
      <div className={layout.column}>
        <DetailIconRow
          icon={CalendarIcon}
          title="Fri 6 Mar, 1:30 PM"
          subtitle={'Preferred time\nArrive before 2 PM'}
        />
        <DetailIconRow icon={HandymanIcon} title="Fix the kitchen tap" subtitle="Job" />
        <DetailIconRow icon={HandymanIcon} title="A title alone" subtitle="" />
      </div>

      <Caption>PaymentSummarySection: escrow with coupon and taxes; direct, not final</Caption>
      <div className={cx(layout.column, layout.gap16)}>
        <PaymentSummarySection breakdown={breakdowns.escrow} />
        <PaymentSummarySection breakdown={breakdowns.direct} />
      </div>

      <Caption>DeliveryAddressSection: full address with its pin; no address at 0, 0</Caption>
      <div
        className={cx(layout.column, layout.gap12)}
        data-testid="order-address-cards"
        onClickCapture={() => {
          // Capture on the wrapper runs before the tapped button's own handler, so the recorder is
          // already in place when the link is handed out. The replace call returns the former
          // opener, and so one call both swaps and saves.
          openerAround.current = replaceAppOpener(recorder);
        }}
        onClick={() => {
          // Bubbling reaches the wrapper after the button's handler, so the former opener returns
          // once the link has been recorded. A link opened later than that, after an await for
          // instance, would go to the former opener.
          replaceAppOpener(openerAround.current);
        }}
      >
        <DeliveryAddressSection
          address={adum}
          point={new GeoLocation(-1.6244, 6.6966, 'Kejetia Market')}
        />
        <DeliveryAddressSection point={new GeoLocation(0, 0, '')} />
      </div>
      <p className={layout.caption} data-testid="order-directions-link">
        {handedLink === '' ? 'No link handed out yet' : handedLink}
      </p>

      <Caption>ExtraWorkSection: approved, declined, waiting; busy</Caption>
      <div className={cx(layout.column, layout.gap12)}>
        <ExtraWorkSection charges={charges} busy={false} onSend={told('Send extra work')} />
        <ExtraWorkSection charges={[]} busy onSend={told('Send extra work')} />
      </div>

      <Caption>TimeChangeCard: asked by the client; the business's own; busy</Caption>
      <div className={cx(layout.column, layout.gap12)} data-testid="order-time-changes">
        <TimeChangeCard
          timeChange={timeChanges.byClient}
          busy={false}
          onAnswer={(answer) => {
            // Repeats the answer as the card reported it; the sample stays as it is, so the card
            // can be answered again.
            AppFeedback.showInfoToast(`Answered ${answer}`);
          }}
        />
        <TimeChangeCard
          timeChange={timeChanges.byBusiness}
          busy={false}
          onAnswer={() => undefined}
        />
        <TimeChangeCard timeChange={timeChanges.byClient} busy onAnswer={() => undefined} />
      </div>

      <Caption>AgreedPriceSection: proposed over agreed; declined; not set</Caption>
      <div className={cx(layout.column, layout.gap12)}>
        <AgreedPriceSection
          agreement={agreements.proposed}
          busy={false}
          onChange={told('Change price')}
        />
        <AgreedPriceSection
          agreement={agreements.declined}
          busy={false}
          onChange={told('Change price')}
        />
        <AgreedPriceSection
          agreement={agreements.unset}
          busy={false}
          onChange={told('Set agreed price')}
        />
      </div>

      <Caption>EstimateSection: approved; sent with its note; none yet</Caption>
      <div className={cx(layout.column, layout.gap12)}>
        <EstimateSection order={estimates.approved} busy={false} />
        <EstimateSection order={estimates.sent} busy={false} onSend={told('Change estimate')} />
        <EstimateSection order={estimates.none} busy={false} onSend={told('Send estimate')} />
      </div>

      <Caption>ClientReviewCard: before a review; a saved one that counts later</Caption>
      <div className={cx(layout.column, layout.gap12)}>
        <ClientReviewCard
          review={undefined}
          saving={false}
          onSave={(rating, comment) => {
            // Saving does not feed the review back, so this card keeps receiving undefined; the
            // saved look is shown by the separate card after it.
            AppFeedback.showInfoToast(`Saved ${String(rating)}: ${comment}`);
          }}
        />
        <ClientReviewCard review={savedReview} saving={false} onSave={() => undefined} />
      </div>
    </div>
  );
}
