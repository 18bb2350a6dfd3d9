import type { ApiClient } from '../../../core/ApiClient';
import { readEnvelope } from '../../../core/ApiEnvelope';
import { ApiPaths } from '../../../core/ApiPaths';
import { isJsonObject, isMissing, JsonReadError, type JsonObject } from '../../../model/json';
import { PromotionItem } from '../../../model/PromotionItem';
import { PromotionsSummary } from '../../../model/PromotionsSummary';
import { PromotionStartResult } from '../../../model/PromotionStartResult';
import type { PromotionStartBody } from './PromotionBodies';

/** The envelope's "data": missing reads as an empty map, another kind cannot be read. */
function dataMap(body: unknown, record: string): JsonObject {
  const data = readEnvelope(body).data;
  if (isMissing(data)) return {};
  if (!isJsonObject(data)) throw new JsonReadError(record, 'data', 'a map', data);
  return data;
}

/** The listing a promotion belongs to: its kind and its id. */
export type PromotedListing = Pick<PromotionItem, 'type' | 'externalId'>;

/** The store's promotions on the server. Throws on failure. */
export class PromotionApi {
  constructor(private readonly client: ApiClient) {}

  static promotionsUrl(businessId: string): string {
    return `${ApiPaths.business(businessId)}/promotions`;
  }

  /** The promotion of one listing; its id is one path segment, whatever it holds. */
  static listingPromotionUrl(listing: PromotedListing, businessId: string): string {
    return ApiPaths.listingAction(
      businessId,
      listing.type === 'product',
      listing.externalId,
      'promotion',
    );
  }

  async fetchPromotions(businessId: string, signal?: AbortSignal): Promise<PromotionsSummary> {
    const response = await this.client.get(PromotionApi.promotionsUrl(businessId), undefined, {
      signal,
    });
    return PromotionsSummary.fromJson(dataMap(response.body, 'PromotionsSummary'));
  }

  /** Puts listings on sale; `headers` carry the start's idempotency key. */
  async startPromotions(
    body: PromotionStartBody,
    businessId: string,
    headers: Readonly<Record<string, string>> = {},
  ): Promise<PromotionStartResult> {
    const response = await this.client.post(PromotionApi.promotionsUrl(businessId), body, {
      headers,
    });
    return PromotionStartResult.fromJson(dataMap(response.body, 'PromotionStartResult'));
  }

  /** Ends the listing's sale now; gives the promotion as it is after the stop. */
  async stopListingPromotion(listing: PromotedListing, businessId: string): Promise<PromotionItem> {
    const response = await this.client.delete(
      PromotionApi.listingPromotionUrl(listing, businessId),
    );
    return PromotionItem.fromJson(dataMap(response.body, 'PromotionItem'));
  }
}
