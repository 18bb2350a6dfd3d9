/** The stand-in's suppliers and purchases: the marketplace's records, in the shape handlers change. */
import type { PlaceRecord, StoredOrder } from './orderTypes';

export interface SupplierChoiceRecord {
  name: string;
  values: string[];
  /** Cedis added per value, by position. */
  extras: number[];
}

export interface SupplierProductRecord {
  externalId: string;
  supplierExternalId: string;
  name: string;
  description: string;
  price: number;
  promotionPrice: number | null;
  /** Units in stock. */
  quantity: number;
  status: 'active' | 'out-of-stock' | 'hidden';
  imageNames: string[];
  category: { externalId: string; name: string } | null;
  shipsFrom: 'ghana' | 'abroad';
  minOrderQuantity: number;
  maxOrderQuantity: number | null;
  enquiryOnly: boolean;
  choices: SupplierChoiceRecord[];
  preOrder: { from: number; to: number | null; unit: 'days' | 'weeks' } | null;
  features: string[];
}

export interface SupplierRecord {
  externalId: string;
  name: string;
  /** A picture name under the listing media path; "" for a supplier without a logo. */
  logoName: string;
  rating: number;
  place: PlaceRecord;
  phone: string;
  /** "" when the supplier gave no WhatsApp number of its own. */
  whatsapp: string;
}

/**
 * A purchase: an order the buyer placed with a supplier, as the orders routes shape orders; its
 * "businessExternalId" is the supplier's.
 */
export interface StoredPurchase extends StoredOrder {
  buyerExternalId: string;
  choiceLines: { name: string; value: string }[];
  /** The buyer has reviewed the bought product. */
  reviewed: boolean;
}

export interface PurchasesData {
  readonly suppliers: SupplierRecord[];
  readonly products: SupplierProductRecord[];
  readonly purchases: StoredPurchase[];
  /** Numbers the next placed order. */
  nextNumber: number;
}
