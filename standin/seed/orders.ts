/*
 * Seeds the orders of the two demo stores, one for products and one for services. The builder at
 * the end takes listings from the catalogue seed, and each store's orders are then made one index
 * at a time: the index picks a scenario line, a listing, a customer and a place. A plain order is
 * built first, the line's change is applied to it, and the amounts are settled last, because they
 * depend on the price, quantity and fees a scenario may have changed. All times are offsets in
 * hours from one shared moment.
 */
import { roundMoney, settleAmounts } from '../orderRules';
import type { Random } from '../Random';
import { serverTime } from '../serverTime';
import { defineData } from '../World';
import { catalogueData, PRODUCT_STORE_ID, SERVICE_STORE_ID } from './catalogue';
import type { SeedListing } from './catalogue';
import type {
  AddressRecord,
  OfferType,
  OrderCustomerRecord,
  OrderListingRecord,
  PlaceRecord,
  StoredOrder,
} from './orderTypes';

/** How many orders the large seed gives each demo store, for measuring long lists. */
export const LARGE_SEED_ORDERS = 5000;

/**
 * Milliseconds in an hour; scenario times are given in hours and multiplied by this.
 */
const hourMs = 3_600_000;

/**
 * Orders take these in turn by index and share the objects, so a scenario that needs another
 * customer replaces order.customer and does not edit it.
 */
const customers: readonly OrderCustomerRecord[] = [
  {
    externalId: 'usr_c_adwoa',
    name: 'Adwoa Mensah',
    phone: '233245551001',
    rating: 4.8,
    count: 12,
  },
  { externalId: 'usr_c_kwame', name: 'Kwame Asare', phone: '233245551002', rating: 4.2, count: 5 },
  { externalId: 'usr_c_esi', name: 'Esi Quartey', phone: '233205551003', rating: null, count: 0 },
  { externalId: 'usr_c_yaa', name: 'Yaa Frimpong', phone: '233275551004', rating: 3.9, count: 8 },
  { externalId: 'usr_c_nana', name: 'Nana Owusu', phone: '233245551005', rating: 5, count: 21 },
  { externalId: 'usr_c_akua', name: 'Akua Boakye', phone: '233555551006', rating: 4.5, count: 3 },
  { externalId: 'usr_c_kofi', name: 'Kofi Annor', phone: '233205551007', rating: 2.7, count: 6 },
  { externalId: 'usr_c_afia', name: 'Afia Sarpong', phone: '233265551008', rating: 4.9, count: 15 },
];

/**
 * Stands in where a scenario sets ownerType to Business, and is the fallback the lookup in
 * buildOrder needs for its type.
 */
const companyCustomer: OrderCustomerRecord = {
  externalId: 'biz_c_labadi',
  name: 'Labadi Beach Lodge',
  phone: '233302551009',
  rating: 4.6,
  count: 30,
};

/**
 * Four places against eight customers: as 8 is a multiple of 4, a customer picked by index always
 * lands on the same place.
 */
const places: readonly (PlaceRecord & { city: string; digitalAddress: string })[] = [
  {
    name: '12 Oxford Street, Osu',
    city: 'Osu',
    latitude: 5.556,
    longitude: -0.1826,
    digitalAddress: 'GA-017-4452',
  },
  {
    name: '4 Lagos Avenue, East Legon',
    city: 'East Legon',
    latitude: 5.635,
    longitude: -0.1555,
    digitalAddress: 'GA-364-2210',
  },
  {
    name: '27 Spintex Road',
    city: 'Spintex',
    latitude: 5.6372,
    longitude: -0.1089,
    digitalAddress: 'GT-012-8841',
  },
  {
    name: '9 Palm Lane, Cantonments',
    city: 'Cantonments',
    latitude: 5.5786,
    longitude: -0.1726,
    digitalAddress: 'GA-039-1187',
  },
];

/**
 * Scenarios spread this into a new object, so each order owns its policies and one of them can
 * override a field, as the series with a deposit of 0 does.
 */
const studioPolicies = {
  freeCancelHours: 48,
  lateCancelFeePercent: 50,
  freeRescheduleHours: 24,
  noShowFeePercent: 30,
  depositPercent: 20,
};

/** Everything one scenario may set, on top of a plain order of its kind. */
type Scenario = (order: StoredOrder, at: (hours: number) => string) => void;

/**
 * One kind of order to seed. Left out, paymentType means online and paid means not paid in full.
 * change runs on the finished plain order, before the amounts are settled, so it may set prices
 * and quantities but cannot yet rely on amountDue.
 */
interface ScenarioLine {
  readonly status: string;
  readonly paymentType?: 'online' | 'cash';
  readonly paid?: boolean;
  readonly change?: Scenario;
}

/**
 * Starts with the order's id so that files of different orders never share a name: the ninth shop
 * order gets ORD-10009-vat.pdf.
 */
const fileName = (order: StoredOrder, name: string): string => `${order.externalId}-${name}`;

/** The demo shop's orders: one of each state a seller meets, then a few ordinary ones. */
const productScenarios: readonly ScenarioLine[] = [
  { status: 'pending', paid: true, change: (o, at) => void (o.answerBy = at(3)) },
  {
    status: 'pending',
    paymentType: 'cash',
    // The comma runs both assignments in one expression and void drops the value. The delivery fee
    // needs no change here, as buildOrder clears it for pickups afterwards.
    change: (o, at) => void ((o.fulfillmentType = 'pickup'), (o.answerBy = at(26))),
  },
  { status: 'review', change: (o, at) => void (o.payBy = at(2)) },
  { status: '', paymentType: 'cash' },
  { status: 'accepted', paid: true, change: (o) => void (o.express = true) },
  {
    status: 'accepted',
    paymentType: 'cash',
    // Only the coupon is recorded; its effect on the total is left to settleAmounts, which runs
    // after this.
    change: (o) =>
      void ((o.fulfillmentType = 'pickup'), (o.coupon = { code: 'NKWA10', discount: 10 })),
  },
  { status: 'approved', paid: true, change: (o) => void (o.vatCharged = true) },
  { status: 'processing', paymentType: 'cash', change: (o) => void (o.fulfillmentType = 'pickup') },
  {
    status: 'processing',
    paid: true,
    // The flag and the receipt are set separately: the next processing line charges VAT but has no
    // VAT receipt yet, so both cases can be seen.
    change: (o) => {
      o.vatCharged = true;
      o.storeReceipts.push({
        externalId: `${o.externalId}-vat`,
        kind: 'vat_receipt',
        name: 'VAT invoice.pdf',
        mime: 'application/pdf',
        fileName: fileName(o, 'vat.pdf'),
      });
    },
  },
  { status: 'processing', paid: true, change: (o) => void (o.vatCharged = true) },
  { status: 'dispatched', change: (o) => void (o.amountPaid = 20) },
  { status: 'dispatched', paymentType: 'cash', change: (o) => void (o.express = true) },
  {
    status: 'delivered',
    paid: true,
    // Pushing is fine because untouchedOrderState gives each order its own arrays.
    change: (o) => {
      o.storeReceipts.push({
        externalId: `${o.externalId}-receipt`,
        kind: 'receipt',
        name: 'Receipt.jpg',
        mime: 'image/jpeg',
        fileName: fileName(o, 'receipt.jpg'),
      });
    },
  },
  {
    status: 'completed',
    paymentType: 'cash',
    paid: true,
    change: (o) => void (o.fulfillmentType = 'pickup'),
  },
  { status: 'complete', paid: true },
  {
    status: 'success',
    paid: true,
    change: (o) => void (o.coupon = { code: 'FRESH5', discount: 5 }),
  },
  {
    // Paid online in full: accepting the return sends GHS 1,234.50 back.
    status: 'return_requested',
    paid: true,
    // Price and quantity are fixed here because a plain order takes its listing's price and a
    // random quantity. One item at 1,219.50 plus the delivery fee of 15 makes the 1,234.50, so
    // changing that fee changes this total too.
    change: (o, at) => {
      o.quantity = 1;
      o.price = 1219.5;
      o.returnRequest = {
        reasonLabel: 'Damaged on arrival',
        details: 'Two of the eggs were cracked.',
        requestedAt: at(-5),
        declineReason: null,
      };
      o.attachments.push({
        externalId: `${o.externalId}-photo`,
        kind: 'photo',
        name: 'Cracked eggs.jpg',
        mime: 'image/jpeg',
        size: 284_113,
        fileName: fileName(o, 'photo.jpg'),
      });
    },
  },
  {
    // Cash on delivery, nothing paid through the app: accepting sends nothing back.
    status: 'return_requested',
    paymentType: 'cash',
    // With neither paid nor a part payment set, finishAmounts leaves amountPaid at 0, which is
    // what makes this the case with nothing to send back.
    change: (o, at) =>
      void (o.returnRequest = {
        reasonLabel: 'Wrong item',
        details: null,
        requestedAt: at(-30),
        declineReason: null,
      }),
  },
  {
    status: 'returned',
    paid: true,
    // The refund amount of 0 is filled in by finishAmounts. The payment status has to be set by
    // hand and must match the refund: refund_due while it is on its way, refunded once refundedAt
    // is set.
    change: (o, at) => {
      o.returnRequest = {
        reasonLabel: 'Not as described',
        details: 'The bag was smaller.',
        requestedAt: at(-50),
        declineReason: null,
      };
      o.closedAt = at(-40);
      o.refund = { amount: 0, status: 'on_its_way', refundedAt: null };
      o.paymentStatus = 'refund_due';
    },
  },
  {
    status: 'returned',
    paid: true,
    change: (o, at) => {
      o.returnRequest = {
        reasonLabel: 'Changed my mind',
        details: null,
        requestedAt: at(-200),
        declineReason: null,
      };
      o.closedAt = at(-190);
      o.refund = { amount: 0, status: 'refunded', refundedAt: at(-150) };
      o.paymentStatus = 'refunded';
    },
  },
  {
    status: 'return_declined',
    paid: true,
    // The order's status and the request's declineReason belong together; the other return lines
    // leave the reason null.
    change: (o, at) =>
      void (o.returnRequest = {
        reasonLabel: 'Damaged',
        details: 'Opened box.',
        requestedAt: at(-80),
        declineReason: 'Item is damaged or used',
      }),
  },
  {
    status: 'cancelled',
    paid: true,
    // A cancellation of a paid order, so the refund ends up as the order's full total.
    change: (o, at) => {
      o.cancellationReason = 'Out of stock';
      o.closedAt = at(-20);
      o.refund = { amount: 0, status: 'on_its_way', refundedAt: null };
      o.paymentStatus = 'refund_due';
    },
  },
  {
    status: 'declined',
    paymentType: 'cash',
    // Unpaid cash order, so unlike the cancelled one above it has no refund record.
    change: (o, at) =>
      void ((o.cancellationReason = "Can't deliver to this area"), (o.closedAt = at(-60))),
  },
  { status: 'rejected', change: (o, at) => void (o.closedAt = at(-100)) },
  {
    status: 'failed',
    change: (o, at) => void ((o.paymentStatus = 'failed'), (o.closedAt = at(-120))),
  },
  { status: 'deleted', paymentType: 'cash', change: (o, at) => void (o.closedAt = at(-300)) },
  { status: 'on_hold', paid: true },
  {
    status: 'accepted',
    paid: true,
    // The two fields change together: ownerType says the buyer is a business and customer is
    // swapped for the company. The quantity of 12 is far above the 1 to 4 that a plain order asks
    // for.
    change: (o) =>
      void ((o.ownerType = 'Business'), (o.customer = companyCustomer), (o.quantity = 12)),
  },
];

/** The demo studio's requests: each money, time and answer state a provider meets. */
const serviceScenarios: readonly ScenarioLine[] = [
  {
    status: 'pending',
    // The shortest answer window here. The shared moment is rounded down to the hour, so more than
    // one of the two hours is still left right after seeding.
    change: (o, at) => void ((o.answerBy = at(2)), (o.policies = { ...studioPolicies })),
  },
  {
    status: 'review',
    paymentType: 'cash',
    change: (o, at) =>
      void ((o.payAfterService = true), (o.siteVisit = true), (o.answerBy = at(30))),
  },
  {
    status: 'accepted',
    paymentType: 'cash',
    // This line and the two accepted lines after it show one estimate in each state: sent,
    // approved and declined. Only the answered ones have answeredAt.
    change: (o, at) =>
      void (o.estimate = {
        fee: 320,
        status: 'sent',
        note: 'Includes the extensions',
        sentAt: at(-3),
        answeredAt: null,
        declineReason: null,
      }),
  },
  {
    status: 'accepted',
    paid: true,
    change: (o, at) =>
      void (
        (o.estimate = {
          fee: 260,
          status: 'approved',
          note: null,
          sentAt: at(-30),
          answeredAt: at(-20),
          declineReason: null,
        }),
        (o.amountPaid = 260)
      ),
  },
  {
    status: 'accepted',
    paymentType: 'cash',
    change: (o, at) =>
      void (o.estimate = {
        fee: 500,
        status: 'declined',
        note: 'Two sessions',
        sentAt: at(-30),
        answeredAt: at(-25),
        declineReason: 'Too expensive',
      }),
  },
  {
    status: 'upcoming',
    paid: true,
    // Free changes end in 20 hours, so the order shows policies that are still within their free
    // period just after seeding.
    change: (o, at) => {
      o.express = true;
      o.policies = { ...studioPolicies };
      o.freeUntil = at(20);
    },
  },
  {
    status: 'upcoming',
    paymentType: 'cash',
    // Both figures are 50, so there is no gap for finishAmounts to count as a deposit received,
    // and the order falls back to its unset part payment of 0.
    change: (o) =>
      void ((o.downPayment = 50), (o.downPaymentOwed = 50), (o.payAfterService = true)),
  },
  {
    status: 'upcoming',
    change: (o) =>
      void ((o.downPayment = 40), (o.downPaymentOwed = 40), (o.payAfterService = true)),
  },
  {
    status: 'upcoming',
    paid: true,
    // Replaces the empty timeChange that buildOrder gives services. This one comes from the
    // customer, the next line's from the business, so both sides of the answer are covered.
    change: (o, at) =>
      void (o.timeChange = {
        pending: {
          proposedBy: 'customer',
          preferredAt: at(52),
          note: 'Can we do Saturday instead?',
        },
        canPropose: false,
      }),
  },
  {
    status: 'upcoming',
    paymentType: 'cash',
    change: (o, at) =>
      void (
        (o.payAfterService = true),
        (o.timeChange = {
          pending: {
            proposedBy: 'business',
            preferredAt: at(74),
            note: 'Our stylist is away that morning',
          },
          canPropose: false,
        })
      ),
  },
  {
    status: 'accepted',
    paid: true,
    // Overrides the studio's 20 percent deposit with 0 and keeps the other policy values.
    change: (o) =>
      void (
        (o.series = { visit: 2, of: 4 }),
        (o.policies = { ...studioPolicies, depositPercent: 0 })
      ),
  },
  {
    status: 'upcoming',
    paid: true,
    // A fraction of an hour works here: -0.2 is twelve minutes ago.
    change: (o, at) => void (o.onTheWay = { since: at(-0.2), distanceKm: 3.4, etaMinutes: 9 }),
  },
  {
    status: 'ongoing',
    paymentType: 'cash',
    // An agreement that exists but has no figure yet, which differs from the null that orders
    // without one carry.
    change: (o) =>
      void (
        (o.payAfterService = true),
        (o.priceAgreement = {
          agreed: null,
          proposed: null,
          stage: 'before',
          open: true,
          history: [],
          declineReason: null,
        })
      ),
  },
  {
    status: 'ongoing',
    paymentType: 'cash',
    // The open figure stands twice, in proposed and as the newest history entry, and the two must
    // agree.
    change: (o) => {
      o.payAfterService = true;
      o.priceAgreement = {
        agreed: null,
        proposed: 450,
        stage: 'before',
        open: true,
        history: [
          {
            amount: 450,
            note: 'Full set with gel',
            status: 'proposed',
            by: 'business',
            declineReason: null,
          },
        ],
        declineReason: null,
      };
    },
  },
  {
    status: 'ongoing',
    paymentType: 'cash',
    // A settled price: agreed repeats the accepted 380, and proposed is back to null because no
    // offer is waiting.
    change: (o) => {
      o.payAfterService = true;
      o.breakdown = { priceType: 'quote', paymentMode: 'direct', balanceReceived: false };
      o.priceAgreement = {
        agreed: 380,
        proposed: null,
        stage: 'before',
        open: true,
        history: [
          {
            amount: 400,
            note: null,
            status: 'declined',
            by: 'business',
            declineReason: 'Too high',
          },
          { amount: 380, note: null, status: 'accepted', by: 'customer', declineReason: null },
        ],
        declineReason: null,
      };
    },
  },
  {
    status: 'ongoing',
    paid: true,
    // The extra's id is built from the order's id, so it stays unique across orders.
    change: (o) =>
      void o.extras.push({
        externalId: `${o.externalId}-x1`,
        description: 'Deep conditioning',
        amount: 60,
        status: 'sent',
        declineReason: null,
      }),
  },
  {
    status: 'ongoing',
    paid: true,
    // One approved and one declined extra on the same order, told apart by the x1 and x2 endings.
    change: (o) => {
      o.extras.push({
        externalId: `${o.externalId}-x1`,
        description: 'Hair beads',
        amount: 25,
        status: 'approved',
        declineReason: null,
      });
      o.extras.push({
        externalId: `${o.externalId}-x2`,
        description: 'Scalp treatment',
        amount: 80,
        status: 'declined',
        declineReason: 'Not today',
      });
    },
  },
  {
    status: 'ongoing',
    paymentType: 'cash',
    change: (o) =>
      void (
        (o.payAfterService = true),
        (o.breakdown = { priceType: 'exact', paymentMode: 'direct', balanceReceived: false })
      ),
  },
  { status: 'ongoing', paymentType: 'online' },
  {
    status: 'completed',
    paid: true,
    // Escrow here against direct in the ongoing cash lines, so both payment modes are present.
    change: (o) =>
      void (
        (o.breakdown = { priceType: 'exact', paymentMode: 'escrow', balanceReceived: false }),
        (o.tip = 20)
      ),
  },
  {
    status: 'completed',
    paid: true,
    // publishAt lies 100 hours ahead, in keeping with published being false.
    change: (o, at) =>
      void (o.clientReview = {
        rating: 5,
        comment: 'Lovely client, on time.',
        publishAt: at(100),
        published: false,
      }),
  },
  {
    status: 'completed',
    paymentType: 'cash',
    paid: true,
    // Holds one photo and one document, so both kinds of attachment are seeded.
    change: (o) => {
      o.customerRating = 5;
      o.jobDescription = 'Braids like the photo, waist length.';
      o.attachments.push({
        externalId: `${o.externalId}-photo`,
        kind: 'photo',
        name: 'Style.jpg',
        mime: 'image/jpeg',
        size: 1_830_221,
        fileName: fileName(o, 'style.jpg'),
      });
      o.attachments.push({
        externalId: `${o.externalId}-brief`,
        kind: 'document',
        name: 'Brief.pdf',
        mime: 'application/pdf',
        size: 94_208,
        fileName: fileName(o, 'brief.pdf'),
      });
    },
  },
  {
    status: 'complete',
    paid: true,
    // The open dispute has no resolution; the resolved one on the next line does.
    change: (o, at) =>
      void (o.dispute = {
        reason: 'poor_work',
        openedBy: 'customer',
        reasonLabel: 'Poor workmanship',
        details: 'The braids came loose in two days.',
        status: 'open',
        resolution: null,
        at: at(-10),
      }),
  },
  {
    status: 'completed',
    paid: true,
    change: (o, at) =>
      void (o.dispute = {
        reason: 'price',
        openedBy: 'business',
        reasonLabel: 'Price or payment',
        details: null,
        status: 'resolved',
        resolution: 'The client paid the balance.',
        at: at(-90),
      }),
  },
  {
    status: 'return_requested',
    paid: true,
    change: (o, at) =>
      void (o.returnRequest = {
        reasonLabel: 'Not as agreed',
        details: 'The colour is wrong.',
        requestedAt: at(-4),
        declineReason: null,
      }),
  },
  {
    status: 'returned',
    paid: true,
    change: (o, at) => {
      o.returnRequest = {
        reasonLabel: 'Job not finished',
        details: null,
        requestedAt: at(-70),
        declineReason: null,
      };
      o.closedAt = at(-60);
      o.refund = { amount: 0, status: 'on_its_way', refundedAt: null };
      o.paymentStatus = 'refund_due';
    },
  },
  {
    status: 'return_declined',
    paid: true,
    change: (o, at) =>
      void (o.returnRequest = {
        reasonLabel: 'Not as agreed',
        details: null,
        requestedAt: at(-90),
        declineReason: 'Job was done as agreed',
      }),
  },
  {
    status: 'cancelled',
    paid: true,
    // The finished refund: refundedAt, the refunded status and the payment status are set
    // together.
    change: (o, at) => {
      o.cancellationReason = "Can't make it then";
      o.closedAt = at(-15);
      o.refund = { amount: 0, status: 'refunded', refundedAt: at(-10) };
      o.paymentStatus = 'refunded';
    },
  },
  {
    status: 'cancelled',
    paid: true,
    change: (o, at) => {
      o.cancellationReason = 'Customer asked to cancel';
      o.closedAt = at(-6);
      o.policies = { ...studioPolicies };
      // Half the rate matches the 50 percent late fee in studioPolicies, so a rate of 260 gives
      // 130. It can be worked out here because the listing's rate is already on the order when
      // change runs.
      o.cancellationFee = roundMoney(o.price * 0.5);
      o.refund = { amount: 0, status: 'on_its_way', refundedAt: null };
      o.paymentStatus = 'refund_due';
    },
  },
  {
    status: 'declined',
    paymentType: 'cash',
    change: (o, at) => void ((o.cancellationReason = 'Fully booked'), (o.closedAt = at(-30))),
  },
  { status: 'rejected', change: (o, at) => void (o.closedAt = at(-80)) },
  {
    status: 'failed',
    change: (o, at) => void ((o.paymentStatus = 'failed'), (o.closedAt = at(-110))),
  },
  { status: 'deleted', paymentType: 'cash', change: (o, at) => void (o.closedAt = at(-400)) },
  {
    status: 'upcoming',
    paid: true,
    change: (o) => {
      o.fromQuote = true;
      o.vatCharged = true;
      o.storeReceipts.push({
        externalId: `${o.externalId}-vat`,
        kind: 'vat_receipt',
        name: 'VAT invoice.pdf',
        mime: 'application/pdf',
        fileName: fileName(o, 'vat.pdf'),
      });
    },
  },
  {
    status: 'approved',
    paymentType: 'cash',
    // Charges VAT without a VAT receipt, the counterpart of the quoted order before it.
    change: (o) => void ((o.vatCharged = true), (o.payAfterService = true)),
  },
  {
    status: 'completed',
    paid: true,
    change: (o) => void ((o.ownerType = 'Business'), (o.customer = companyCustomer)),
  },
  { status: 'on_hold', paymentType: 'cash' },
  {
    status: 'upcoming',
    paymentType: 'cash',
    // First visit of four; other lines seed the second and the third, on orders that are not
    // linked to each other.
    change: (o) => void ((o.payAfterService = true), (o.series = { visit: 1, of: 4 })),
  },
  {
    status: 'completed',
    paymentType: 'cash',
    paid: true,
    change: (o) => void (o.series = { visit: 3, of: 4 }),
  },
  { status: '', paymentType: 'cash', change: (o) => void (o.payAfterService = true) },
  { status: 'accepted', change: (o, at) => void (o.payBy = at(5)) },
];

/** Ordinary orders after the special ones, so lists have more than one page. */
const plainLines: readonly ScenarioLine[] = [
  { status: 'pending' },
  { status: 'accepted', paid: true },
  { status: 'completed', paymentType: 'cash', paid: true },
  { status: 'completed', paid: true },
  {
    status: 'cancelled',
    paymentType: 'cash',
    change: (o, at) =>
      void ((o.cancellationReason = 'Customer asked to cancel'), (o.closedAt = at(-12))),
  },
];

/**
 * Must be at least as long as the longer scenario list, or its last states drop out. The 41 studio
 * lines leave 5 orders, exactly one round of plainLines; the 28 shop lines leave 18.
 */
const SEED_PER_STORE = 46;

/**
 * Turns the catalogue's text price into a number by dropping the thousands commas: "1,200.00"
 * becomes 1200. Text that is empty, not a number or zero falls back to 50, so no seeded order is
 * priced at nothing. The imageNames array is the catalogue's own, not a copy.
 */
function listingRecord(listing: SeedListing, amount: string): OrderListingRecord {
  return {
    externalId: listing.externalId,
    name: listing.name,
    description: listing.description,
    amount: Number(amount.replace(/,/g, '')) || 50,
    imageNames: listing.imageNames,
  };
}

/**
 * Uses the same index rule as buildOrder, so the shipping address and the service address of an
 * order name the same place. Every third order gets a landmark, which leaves the null case well
 * covered.
 */
function addressFor(customer: OrderCustomerRecord, index: number): AddressRecord {
  const place = places[index % places.length] ?? places[0];
  return {
    recipientName: customer.name,
    phone: customer.phone,
    address: place?.name ?? '',
    city: place?.city ?? 'Accra',
    region: 'Greater Accra',
    digitalAddress: place?.digitalAddress ?? null,
    landmark: index % 3 === 0 ? 'Opposite the pharmacy' : null,
  };
}

interface BuildInput {
  readonly businessExternalId: string;
  readonly offerType: OfferType;
  readonly listings: readonly OrderListingRecord[];
  readonly line: ScenarioLine;
  /**
   * Counts from 0 within one store. It sets the id and the age of the order as well as the
   * listing, customer and place.
   */
  readonly index: number;
  /**
   * Milliseconds, already rounded down to the hour; both stores get the same value.
   */
  readonly now: number;
  readonly random: Random;
}

/** The state of an order nothing has happened to yet: no answer, payment, change or file. */
export function untouchedOrderState() {
  // Built anew on each call because scenarios push into attachments, storeReceipts and extras; one
  // shared object would carry an order's files into all the others. The satisfies check ties the
  // fields to StoredOrder yet keeps them required, so spreading the result fills them in for the
  // type check.
  return {
    cancellationReason: null,
    returnRequest: null,
    preferredAt: null,
    jobDescription: null,
    bookingEndsAt: null,
    series: null,
    fromQuote: false,
    coupon: null,
    amountPaid: 0,
    amountDue: 0,
    payAfterService: false,
    siteVisit: false,
    express: false,
    attachments: [],
    storeReceipts: [],
    vatCharged: false,
    downPayment: 0,
    downPaymentOwed: 0,
    taxAmount: 0,
    breakdown: null,
    priceAgreement: null,
    closedAt: null,
    answerBy: null,
    timeChange: null,
    onTheWay: null,
    lastLocation: null,
    extras: [],
    dispute: null,
    clientReview: null,
    tip: 0,
    cancellationFee: 0,
    refund: null,
    payBy: null,
    customerRating: null,
    policies: null,
    freeUntil: null,
  } satisfies Partial<StoredOrder>;
}

/**
 * Makes the plain order, lets the scenario change it, then settles the money. That order matters:
 * change needs the id and price in place, and the amounts need whatever change has set.
 */
function buildOrder({
  businessExternalId,
  offerType,
  listings,
  line,
  index,
  now,
  random,
}: BuildInput): StoredOrder {
  // With no listings the remainder is NaN and the lookup gives undefined, so an empty catalogue
  // stops at the error below.
  const listing = listings[index % listings.length];
  if (!listing) throw new Error('An order seed needs listings');
  const customer = customers[index % customers.length] ?? companyCustomer;
  const place = places[index % places.length] ?? null;
  // Orders lie 7 hours apart with 1 to 6 random hours added, so a higher index is always older:
  // index 1 is 8 to 13 hours old and index 2 is 15 to 20. The least age of one hour also keeps
  // updatedAt, an hour after creation, from passing now.
  const createdMs = now - (index * 7 + random.int(1, 6)) * hourMs;
  // Counts from now and not from the order's creation; negative hours lie in the past.
  const at = (hours: number): string => serverTime(now + hours * hourMs);
  const isProduct = offerType === 'product';
  // Both stores count from 10001, so the prefix alone keeps their ids apart.
  const prefix = isProduct ? 'ORD' : 'REQ';
  const order: StoredOrder = {
    externalId: `${prefix}-${String(10001 + index)}`,
    businessExternalId,
    offerType,
    status: line.status,
    paymentStatus: 'unpaid',
    paymentType: line.paymentType ?? 'online',
    fulfillmentType: 'delivery',
    createdAt: serverTime(createdMs),
    updatedAt: serverTime(createdMs + hourMs),
    offer: listing,
    customer,
    ownerType: 'User',
    quantity: isProduct ? random.int(1, 4) : 1,
    price: listing.amount,
    rateFeeStatus: isProduct ? null : 'fixed',
    estimate: null,
    choices: isProduct
      ? null
      : {
          variant: index % 3 === 0 ? 'Waist length' : null,
          addOns: index % 4 === 0 ? [{ name: 'Beads', price: 20 }] : [],
          staff: index % 2 === 0 ? { name: 'Ama Owusu', extra: 10 } : null,
          durationMinutes: 90,
        },
    shippingDetails: addressFor(customer, index),
    serviceAddress: place && {
      latitude: place.latitude,
      longitude: place.longitude,
      name: place.name,
    },
    deliveryFee: isProduct ? 15 : null,
    ...untouchedOrderState(),
    preferredAt: isProduct ? null : at(24 + (index % 5) * 24),
    bookingEndsAt: isProduct ? null : at(25.5 + (index % 5) * 24),
    timeChange: isProduct ? null : { pending: null, canPropose: true },
  };
  // Everything set above may be replaced here. The spread state comes before the service fields in
  // the literal for a like reason: placed after them, its nulls would wipe preferredAt,
  // bookingEndsAt and timeChange.
  line.change?.(order, at);
  // Has to follow change, which is where an order becomes a pickup, and precede finishAmounts, so
  // that the fee of 15 stays out of the total.
  if (order.fulfillmentType === 'pickup') order.deliveryFee = null;
  finishAmounts(order, line.paid === true);
  return order;
}

/**
 * Sets what was paid from the scenario (in full, a down payment, or the part it names) and sizes
 * a refund to what was paid.
 */
function finishAmounts(order: StoredOrder, paidInFull: boolean): void {
  // Keeps the scenario's part payment before the field is cleared; with it still in place,
  // amountDue could not be taken as the whole total.
  const partial = order.amountPaid;
  order.amountPaid = 0;
  settleAmounts(order);
  const total = order.amountDue;
  // Full payment wins over the other cases. Otherwise a received deposit counts, and last the
  // named part, capped at the total: 20 on an order of 95 stays 20, while on one of 15 it becomes
  // 15.
  if (paidInFull) order.amountPaid = total;
  else if (order.downPayment > order.downPaymentOwed) {
    order.amountPaid = order.downPayment - order.downPaymentOwed;
  } else order.amountPaid = Math.min(partial, total);
  // Run again now that the payment is known, since the first run worked from a payment of 0.
  settleAmounts(order);
  // Comes last so that it copies the final payment and replaces the 0 the scenarios wrote. An
  // order without a refund record does not gain one.
  if (order.refund) order.refund.amount = order.amountPaid;
}

function storeOrders(
  businessExternalId: string,
  offerType: OfferType,
  listings: readonly OrderListingRecord[],
  scenarios: readonly ScenarioLine[],
  count: number,
  now: number,
  random: Random,
): StoredOrder[] {
  // Index 0 is the newest order, so the special states come first and the repeats fill the older
  // end of the list.
  return Array.from({ length: count }, (_, index) => {
    // Past the scenarios, the plain lines and then all scenarios repeat. For the shop's 28 lines
    // the round is 33 long: index 28 is the first plain line, 33 the first scenario again, and 61
    // starts the next round.
    const cycle = [...plainLines, ...scenarios];
    const line = scenarios[index] ??
      cycle[(index - scenarios.length) % cycle.length] ?? { status: 'pending' };
    return buildOrder({ businessExternalId, offerType, listings, line, index, now, random });
  });
}

export interface OrdersData {
  readonly orders: StoredOrder[];
}

/**
 * The demo stores' orders. Times are counted from the moment of seeding, so that the new orders'
 * answer-by times and the upcoming jobs stay ahead of the clock whenever the world is reset.
 */
export const ordersData = defineData('orders', ({ world, variant, random }): OrdersData => {
  // Returns before the catalogue is read, so an empty world needs no listings.
  if (variant === 'empty') return { orders: [] };
  // Rounding down to the hour gives the same times to worlds seeded within one hour, at the cost
  // of offsets running up to an hour short of the real clock.
  const now = Math.floor(Date.now() / hourMs) * hourMs;
  const catalogue = world.data(catalogueData);
  // Deleted listings are left out so that no order is made for one. At most 30 are used, and
  // orders beyond that number go round them again.
  const products = catalogue.products
    .filter(
      (product) => product.businessExternalId === PRODUCT_STORE_ID && product.status !== 'deleted',
    )
    .slice(0, 30)
    .map((product) => listingRecord(product, product.price));
  const services = catalogue.services
    .filter(
      (service) => service.businessExternalId === SERVICE_STORE_ID && service.status !== 'deleted',
    )
    .slice(0, 30)
    .map((service) => listingRecord(service, service.rate));
  // The large seed changes only the number of orders; the scenarios and their positions stay the
  // same as in the demo.
  const count = variant === 'large' ? LARGE_SEED_ORDERS : SEED_PER_STORE;
  return {
    orders: [
      ...storeOrders(PRODUCT_STORE_ID, 'product', products, productScenarios, count, now, random),
      ...storeOrders(SERVICE_STORE_ID, 'service', services, serviceScenarios, count, now, random),
    ],
  };
});
