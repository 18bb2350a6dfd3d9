import type { ApiClient, QueryParams } from '../../../core/ApiClient';
import { readEnvelope } from '../../../core/ApiEnvelope';
import { ApiPaths } from '../../../core/ApiPaths';
import { isJsonObject, type JsonObject } from '../../../model/json';
import { ListPage } from '../../../model/ListPage';
import { Order } from '../../../model/Order';
import { Supplier } from '../../../model/Supplier';
import { SupplierProduct } from '../../../model/SupplierProduct';
import type {
  PurchaseActionBody,
  PurchaseActionPath,
  PurchaseOrderBody,
  ProductReviewBody,
} from './PurchaseBodies';

/** Extra headers of a create: the idempotency key of an order that must not be placed twice. */
export type CreateHeaders = Readonly<Record<string, string>>;

/** The numbers a supplier is reached on; the WhatsApp number is the phone when none is given. */
export interface BusinessContact {
  readonly phone: string;
  readonly whatsapp: string;
}

function trimmedText(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The envelope's "data" as a map: an answer without it reads as an empty one. */
function dataObject(body: unknown): JsonObject {
  const data = readEnvelope(body).data;
  return isJsonObject(data) ? data : {};
}

/**
 * Every server call of the buying side: the supplier search, a supplier's products, the
 * business's own purchases and the actions on them, placing an order with a supplier, the review
 * of a bought product and a supplier's numbers. It throws; the repository turns what it throws
 * into failures.
 */
export class PurchaseApi {
  constructor(private readonly client: ApiClient) {}

  /** "search" goes only with a text: an empty one asks for every supplier. */
  async fetchSuppliers(
    page: number,
    search: string,
    businessId: string,
  ): Promise<ListPage<Supplier>> {
    const query: QueryParams = search === '' ? { page } : { page, search };
    const response = await this.client.get(ApiPaths.businessSuppliers(businessId), query);
    return ListPage.fromJson(readEnvelope(response.body), (entry) => Supplier.fromJson(entry));
  }

  async fetchSupplierProducts(
    page: number,
    supplierId: string,
    businessId: string,
  ): Promise<ListPage<SupplierProduct>> {
    const url = ApiPaths.supplierProducts(businessId, supplierId);
    const response = await this.client.get(url, { page });
    return ListPage.fromJson(readEnvelope(response.body), (entry) =>
      SupplierProduct.fromJson(entry),
    );
  }

  async fetchPurchases(page: number, businessId: string): Promise<ListPage<Order>> {
    const response = await this.client.get(ApiPaths.businessPurchases(businessId), { page });
    return ListPage.fromJson(readEnvelope(response.body), (entry) => Order.fromJson(entry));
  }

  async fetchPurchase(purchaseId: string, businessId: string): Promise<Order> {
    const response = await this.client.get(ApiPaths.businessPurchase(businessId, purchaseId));
    return Order.fromJson(dataObject(response.body));
  }

  /** Gives the purchase as the action left it. */
  async purchaseAction(
    action: PurchaseActionPath,
    purchaseId: string,
    body: PurchaseActionBody,
    businessId: string,
  ): Promise<Order> {
    const url = ApiPaths.businessPurchase(businessId, purchaseId, action);
    const response = await this.client.post(url, body);
    return Order.fromJson(dataObject(response.body));
  }

  /** `headers` carry the order's idempotency key; gives the new purchase. */
  async placeOrder(
    body: PurchaseOrderBody,
    businessId: string,
    headers: CreateHeaders,
  ): Promise<Order> {
    const response = await this.client.post(ApiPaths.businessOrders(businessId), body, {
      headers,
    });
    return Order.fromJson(dataObject(response.body));
  }

  /** Only the POST: what the server then says of the purchase is read apart. */
  async sendReview(body: ProductReviewBody): Promise<void> {
    const response = await this.client.post(ApiPaths.reviews(), body);
    readEnvelope(response.body);
  }

  /** The envelope's "success" is not looked at: the numbers are all this call gives. */
  async fetchBusinessContact(businessExternalId: string): Promise<BusinessContact> {
    const response = await this.client.get(ApiPaths.businessContact(businessExternalId));
    const body = response.body;
    const data: JsonObject = isJsonObject(body) && isJsonObject(body.data) ? body.data : {};
    const phone = trimmedText(data.phone);
    const whatsapp = trimmedText(data.whatsapp);
    return { phone, whatsapp: whatsapp === '' ? phone : whatsapp };
  }
}
