// Shared by the store figures' tests: a small shop whose every order, product and visit is
// written out, so that the figures can be checked by hand.
import { afterEach, beforeEach, vi } from 'vitest';
import { catalogueData, PRODUCT_STORE_ID, type SeedProduct } from './seed/catalogue';
import { ordersData } from './seed/orders';
import type { OfferType, PaymentType, StoredOrder } from './seed/orderTypes';
import { visitsData, type StoreVisit } from './seed/visits';
import type { World } from './World';

/** The clock of the fixture: every date below is counted back from it. */
export const fixtureNow = Date.parse('2026-03-10T12:00:00Z');

export const shopFigures = `/v1.0/businesses/${PRODUCT_STORE_ID}`;

interface OrderLine {
  readonly id: string;
  readonly at: string;
  readonly status: string;
  readonly offer: 'tomatoes' | 'rice' | 'oil' | 'braids';
  readonly quantity?: number;
  readonly paymentType?: PaymentType;
  readonly customer: string;
  readonly returnReason?: string;
}

const offers = {
  tomatoes: { externalId: 'prd_001', name: 'Fresh tomatoes (1kg)', amount: 50, type: 'product' },
  rice: { externalId: 'prd_002', name: 'Perfumed rice (5kg)', amount: 300, type: 'product' },
  oil: { externalId: 'prd_003', name: 'Palm oil (1L)', amount: 80, type: 'product' },
  braids: { externalId: 'srv_001', name: 'Box braids (medium)', amount: 120, type: 'service' },
} as const satisfies Record<string, { type: OfferType } & Record<string, unknown>>;

/**
 * The shop's orders, newest first. In the last 7 days (4 to 10 March): 1 to 4 and the booking 10;
 * in the 7 days before: 5 only.
 */
export const fixtureOrderLines: readonly OrderLine[] = [
  {
    id: 'ORD-1',
    at: '2026-03-10 09:00:00',
    status: 'completed',
    offer: 'tomatoes',
    quantity: 2,
    customer: 'adwoa',
  },
  { id: 'REQ-10', at: '2026-03-09 10:00:00', status: 'upcoming', offer: 'braids', customer: 'yaa' },
  {
    id: 'ORD-2',
    at: '2026-03-08 10:00:00',
    status: 'processing',
    offer: 'rice',
    paymentType: 'cash',
    customer: 'kwame',
  },
  {
    id: 'ORD-3',
    at: '2026-03-05 10:00:00',
    status: 'pending',
    offer: 'tomatoes',
    quantity: 3,
    customer: 'adwoa',
  },
  { id: 'ORD-4', at: '2026-03-04 00:00:00', status: 'declined', offer: 'rice', customer: 'esi' },
  {
    id: 'ORD-5',
    at: '2026-03-03 23:59:59',
    status: 'completed',
    offer: 'tomatoes',
    quantity: 4,
    paymentType: 'cash',
    customer: 'kwame',
  },
  {
    id: 'ORD-6',
    at: '2026-02-20 08:00:00',
    status: 'returned',
    offer: 'oil',
    customer: 'nana',
    returnReason: 'Damaged on arrival',
  },
  { id: 'ORD-7', at: '2025-12-15 08:00:00', status: 'cancelled', offer: 'oil', customer: 'nana' },
  { id: 'ORD-8', at: '2025-04-01 08:00:00', status: 'completed', offer: 'oil', customer: 'akua' },
  {
    id: 'ORD-9',
    at: '2024-06-01 18:00:00',
    status: 'completed',
    offer: 'rice',
    paymentType: 'cash',
    customer: 'akua',
  },
];

function fixtureOrder(template: StoredOrder, line: OrderLine): StoredOrder {
  const offer = offers[line.offer];
  const quantity = line.quantity ?? 1;
  return {
    ...structuredClone(template),
    externalId: line.id,
    businessExternalId: PRODUCT_STORE_ID,
    offerType: offer.type,
    status: line.status,
    paymentType: line.paymentType ?? 'online',
    paymentStatus: 'unpaid',
    createdAt: line.at,
    updatedAt: line.at,
    offer: {
      ...template.offer,
      externalId: offer.externalId,
      name: offer.name,
      amount: offer.amount,
    },
    customer: { ...template.customer, externalId: `usr_c_${line.customer}`, name: line.customer },
    quantity,
    price: offer.amount,
    choices: null,
    estimate: null,
    priceAgreement: null,
    extras: [],
    coupon: null,
    deliveryFee: null,
    vatCharged: false,
    taxAmount: 0,
    amountPaid: 0,
    amountDue: offer.amount * quantity,
    returnRequest:
      line.returnReason === undefined
        ? null
        : {
            reasonLabel: line.returnReason,
            details: null,
            requestedAt: line.at,
            declineReason: null,
          },
    dispute: null,
    customerRating: null,
  };
}

interface ProductLine {
  readonly id: string;
  readonly name: string;
  readonly quantity: number;
  readonly price: string;
  readonly status?: string;
  readonly hidden?: boolean;
  /** Star ratings and when they were given. */
  readonly reviews?: readonly (readonly [number, string])[];
}

/** Five products on the shelves and one archived, around the default threshold of 5. */
export const fixtureProductLines: readonly ProductLine[] = [
  {
    id: 'prd_001',
    name: 'Fresh tomatoes (1kg)',
    quantity: 10,
    price: '12.50',
    // Three in the last 12 months, two of them 4 stars or more; one from long before.
    reviews: [
      [5, '2026-02-01T10:00:00Z'],
      [4, '2025-11-01T10:00:00Z'],
      [2, '2025-06-01T10:00:00Z'],
      [1, '2024-01-01T10:00:00Z'],
    ],
  },
  { id: 'prd_002', name: 'Perfumed rice (5kg)', quantity: 3, price: '100.00' },
  { id: 'prd_003', name: 'Palm oil (1L)', quantity: 0, price: '80.00' },
  { id: 'prd_004', name: 'Groundnut paste', quantity: 7, price: '20.00', status: 'out-of-stock' },
  { id: 'prd_005', name: 'Old stock', quantity: 50, price: '9.00', status: 'deleted' },
  { id: 'prd_006', name: 'Shea butter', quantity: 5, price: '1,000.00', hidden: true },
];

interface VisitLine {
  readonly at: string;
  readonly visitor: string;
  readonly listing?: 'prd_001' | 'prd_002' | 'prd_003';
}

/** Four visits in the last 7 days by three visitors, one the 7 days before, one long ago. */
export const fixtureVisitLines: readonly VisitLine[] = [
  { at: '2026-03-10 08:00:00', visitor: 'a', listing: 'prd_001' },
  { at: '2026-03-09 08:00:00', visitor: 'b', listing: 'prd_001' },
  { at: '2026-03-08 08:00:00', visitor: 'a' },
  { at: '2026-03-06 08:00:00', visitor: 'c', listing: 'prd_002' },
  { at: '2026-03-01 08:00:00', visitor: 'a', listing: 'prd_003' },
  { at: '2025-01-01 08:00:00', visitor: 'd', listing: 'prd_003' },
];

/** Replaces the shop's orders, products and visits by the fixture; other stores keep theirs. */
export function useShopFixture(world: World): void {
  const orders = world.data(ordersData).orders;
  const template = orders.find((order) => order.businessExternalId === PRODUCT_STORE_ID);
  if (!template) throw new Error('The seed has no shop order to copy');
  const others = orders.filter((order) => order.businessExternalId !== PRODUCT_STORE_ID);
  orders.splice(
    0,
    orders.length,
    ...fixtureOrderLines.map((line) => fixtureOrder(template, line)),
    ...others,
  );

  const catalogue = world.data(catalogueData);
  const productTemplate = catalogue.products[0];
  if (!productTemplate) throw new Error('The seed has no product to copy');
  catalogue.products.splice(
    0,
    catalogue.products.length,
    ...fixtureProductLines.map((line): SeedProduct => ({
      ...structuredClone(productTemplate),
      externalId: line.id,
      name: line.name,
      quantity: line.quantity,
      price: line.price,
      status: line.status ?? 'active',
      hidden: line.hidden ?? false,
      reviews: (line.reviews ?? []).map(([rating, at], index) => ({
        externalId: `rev_${line.id}_${String(index + 1)}`,
        rating,
        comment: 'Fine.',
        reviewType: 'product',
        createdAt: at,
        updatedAt: at,
      })),
    })),
  );

  const visits = world.data(visitsData).visits;
  const otherVisits = visits.filter((visit) => visit.businessExternalId !== PRODUCT_STORE_ID);
  visits.splice(
    0,
    visits.length,
    ...fixtureVisitLines.map((line): StoreVisit => ({
      businessExternalId: PRODUCT_STORE_ID,
      at: line.at,
      visitorId: line.visitor,
      listing: line.listing ? { externalId: line.listing, type: 'product' } : null,
    })),
    ...otherVisits,
  );
}

/**
 * For the tests of a block: the fixture shop in the stand-in's world, and the clock at the
 * fixture's now. Only the clock: the stand-in's sockets keep their real timers.
 */
export function useFixtureShop(standin: { readonly world: World }): void {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(fixtureNow);
    useShopFixture(standin.world);
  });
  afterEach(() => {
    vi.useRealTimers();
  });
}
