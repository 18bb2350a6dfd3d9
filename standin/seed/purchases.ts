/*
 * Seeds the purchases two demo stores have made from suppliers. For each buyer, one run over a
 * fixed list of states pairs every entry with an orderable product and its supplier, builds the
 * purchase, sets its last update and then lets the entry adjust it in place. Ages grow with the
 * position in that list, so its order decides both the numbers and the dates. Suppliers and
 * products are there in every world; only the purchases are left out of the empty one.
 */
import { settleAmounts } from '../orderRules';
import { serverTime } from '../serverTime';
import { defineData } from '../World';
import { PRODUCT_STORE_ID, SERVICE_STORE_ID } from './catalogue';
import { untouchedOrderState } from './orders';
import type { AddressRecord } from './orderTypes';
import { seedSuppliers } from './suppliers';
import type {
  PurchasesData,
  StoredPurchase,
  SupplierProductRecord,
  SupplierRecord,
} from './supplierTypes';

const hourMs = 3_600_000;

interface Buyer {
  readonly externalId: string;
  readonly name: string;
  readonly phone: string;
  readonly address: AddressRecord;
  /**
   * Must differ between buyers, since both count from 1001: the first position gives PUR-21001 for
   * one and PUR-31001 for the other.
   */
  readonly prefix: string;
}

const buyers: readonly Buyer[] = [
  {
    externalId: PRODUCT_STORE_ID,
    name: 'Nkwa Fresh Market',
    phone: '233244100001',
    prefix: 'PUR-2',
    address: {
      recipientName: 'Akosua Darko',
      phone: '233244100001',
      address: 'Oxford Street',
      city: 'Osu',
      region: 'Greater Accra',
      digitalAddress: 'GA-017-4432',
      landmark: 'Behind the Koala shop',
    },
  },
  {
    externalId: SERVICE_STORE_ID,
    name: 'Sika Glow Studio',
    phone: '233204200001',
    prefix: 'PUR-3',
    address: {
      recipientName: 'Efua Asante',
      phone: '233204200001',
      address: 'Kaneshie Market Road',
      // A city equal to its region is written once on the purchase screen.
      city: 'Greater Accra',
      region: 'Greater Accra',
      digitalAddress: null,
      landmark: null,
    },
  },
];

/** One purchase of each state a buyer meets, newest first. */
interface PurchaseLine {
  readonly status: string;
  /**
   * Runs last on the built purchase; settleAmounts is not called again afterwards, so price and
   * quantity should not be changed here.
   */
  readonly change?: (purchase: StoredPurchase) => void;
}

/**
 * Ids and file names derive from the purchase and the kind, so one purchase can hold a photo and a
 * PDF: PUR-21005 gets PUR-21005-jpg and PUR-21005-pdf. A second receipt of the same kind would
 * repeat an id.
 */
const receipt = (purchase: StoredPurchase, kind: 'jpg' | 'pdf'): void => {
  purchase.storeReceipts.push({
    externalId: `${purchase.externalId}-${kind}`,
    kind: 'receipt',
    name: kind === 'pdf' ? 'Receipt.pdf' : 'Receipt photo.jpg',
    mime: kind === 'pdf' ? 'application/pdf' : 'image/jpeg',
    fileName: `${purchase.externalId}-receipt.${kind}`,
  });
};

const purchaseLines: readonly PurchaseLine[] = [
  { status: 'pending' },
  { status: 'accepted' },
  // Only "track": no button shows.
  {
    status: 'processing',
    change: (p) => {
      receipt(p, 'pdf');
    },
  },
  {
    status: 'dispatched',
    change: (p) => {
      receipt(p, 'jpg');
    },
  },
  {
    status: 'delivered',
    change: (p) => {
      receipt(p, 'jpg');
      receipt(p, 'pdf');
    },
  },
  {
    status: 'completed',
    change: (p) => {
      receipt(p, 'pdf');
    },
  },
  { status: 'completed', change: (p) => void (p.reviewed = true) },
  {
    status: 'cancelled',
    change: (p) => void (p.cancellationReason = 'Found it elsewhere'),
  },
  { status: 'declined', change: (p) => void (p.cancellationReason = 'Out of stock at the depot') },
  {
    status: 'return_requested',
    change: (p) => {
      // At index 9 this purchase is created 83 hours back and updated 82 hours back, and the
      // request takes the later time.
      p.returnRequest = {
        reasonLabel: 'damaged',
        details: 'Two cartons arrived crushed.',
        requestedAt: p.updatedAt,
        declineReason: null,
      };
    },
  },
  {
    status: 'returned',
    change: (p) => {
      p.returnRequest = {
        reasonLabel: 'wrong_item',
        details: null,
        requestedAt: p.updatedAt,
        declineReason: null,
      };
    },
  },
  {
    status: 'return_declined',
    change: (p) => {
      p.reviewed = true;
      p.returnRequest = {
        reasonLabel: 'not_as_described',
        details: 'The oil is not the brand shown.',
        requestedAt: p.updatedAt,
        declineReason: 'The brand was named in the description.',
      };
    },
  },
  { status: 'completed' },
  { status: 'delivered' },
  { status: 'pending' },
  { status: 'completed', change: (p) => void (p.reviewed = true) },
  { status: 'cancelled', change: (p) => void (p.cancellationReason = 'Ordered by mistake') },
  { status: 'completed' },
];

export interface PurchaseInput {
  readonly number: string;
  readonly buyer: Pick<Buyer, 'externalId' | 'name' | 'phone' | 'address'>;
  readonly supplier: SupplierRecord;
  readonly product: SupplierProductRecord;
  readonly quantity: number;
  /**
   * Becomes both the offer's amount and the purchase's price, so the caller settles any promotion
   * first.
   */
  readonly unitPrice: number;
  readonly createdMs: number;
  readonly status: string;
}

/** A purchase in the shape the orders routes keep an order, seen from the buyer's side. */
export function buildPurchase(input: PurchaseInput): StoredPurchase {
  const { buyer, supplier, product } = input;
  const created = serverTime(input.createdMs);
  // The supplier is the selling business, while the buying store fills both buyerExternalId and
  // customer. The address is copied per purchase, but imageNames is the product's own array. Keys
  // from untouchedOrderState override those above the spread; choiceLines and reviewed, below it,
  // override its keys.
  const purchase: StoredPurchase = {
    externalId: input.number,
    businessExternalId: supplier.externalId,
    buyerExternalId: buyer.externalId,
    offerType: 'product',
    status: input.status,
    paymentStatus: 'unpaid',
    paymentType: 'cash',
    fulfillmentType: 'delivery',
    createdAt: created,
    updatedAt: created,
    offer: {
      externalId: product.externalId,
      name: product.name,
      description: product.description,
      amount: input.unitPrice,
      imageNames: product.imageNames,
    },
    customer: {
      externalId: buyer.externalId,
      name: buyer.name,
      phone: buyer.phone,
      rating: null,
      count: 0,
    },
    ownerType: 'Business',
    quantity: input.quantity,
    price: input.unitPrice,
    rateFeeStatus: null,
    estimate: null,
    choices: null,
    shippingDetails: { ...buyer.address },
    serviceAddress: null,
    deliveryFee: null,
    ...untouchedOrderState(),
    choiceLines: [],
    reviewed: false,
  };
  settleAmounts(purchase);
  return purchase;
}

function buyerPurchases(
  buyer: Buyer,
  suppliers: readonly SupplierRecord[],
  products: readonly SupplierProductRecord[],
  now: number,
): StoredPurchase[] {
  const stocked = products.filter((product) => product.status === 'active' && !product.enquiryOnly);
  return purchaseLines.map((line, index) => {
    // Steps of five spread the picks: twelve stocked products give 0, 5, 10, 3, 8, while ten would
    // only alternate between 0 and 5. With nothing stocked the remainder is NaN, the lookup yields
    // undefined and the check below throws.
    const product = stocked[(index * 5) % stocked.length];
    const supplier = suppliers.find((entry) => entry.externalId === product?.supplierExternalId);
    if (!product || !supplier) throw new Error('A purchase seed needs suppliers with products');
    const purchase = buildPurchase({
      number: `${buyer.prefix}${String(1001 + index).padStart(4, '0')}`,
      buyer,
      supplier,
      product,
      quantity: product.minOrderQuantity + (index % 3),
      unitPrice: product.promotionPrice ?? product.price,
      createdMs: now - (index * 9 + 2) * hourMs,
      status: line.status,
    });
    // Has to come before change, because the return entries copy updatedAt, which buildPurchase
    // leaves equal to createdAt.
    purchase.updatedAt = serverTime(now - (index * 9 + 1) * hourMs);
    line.change?.(purchase);
    return purchase;
  });
}

/** The suppliers, their products and the demo stores' purchases, seeded together. */
export const purchasesData = defineData('purchases', ({ variant }): PurchasesData => {
  const { suppliers, products } = seedSuppliers();
  if (variant === 'empty') return { suppliers, products, purchases: [], nextNumber: 1 };
  // Rounded down to the full hour: at 14:37 the newest purchase is created at 12:00 and updated at
  // 13:00.
  const now = Math.floor(Date.now() / hourMs) * hourMs;
  // Joined buyer by buyer, so newest first holds within one store's purchases, not across the
  // whole array.
  const purchases = buyers.flatMap((buyer) => buyerPurchases(buyer, suppliers, products, now));
  return { suppliers, products, purchases, nextNumber: 1 };
});
