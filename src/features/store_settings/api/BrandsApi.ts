import type { ApiClient, RequestOptions } from '../../../core/ApiClient';
import { checkChangeAnswer, envelopeObject } from '../../../core/ApiEnvelope';
import { ApiPaths, segment } from '../../../core/ApiPaths';
import { Brand } from '../../../model/Brand';
import { BrandDocument } from '../../../model/BrandDocument';
import { BrandSummary } from '../../../model/BrandSummary';
import type { BrandBody, BrandDocumentBody } from './BrandsBodies';

/**
 * The signed-in business's brands and their proof documents. The server knows the business from
 * the session, so the paths name none. Every call throws what the client throws, and an answer
 * whose "success" is not true throws its message.
 */
export class BrandsApi {
  constructor(private readonly client: ApiClient) {}

  static path(...segments: readonly string[]): string {
    return ApiPaths.url(['/business-brands', ...segments.map(segment)].join('/'));
  }

  /** An answer without the summary cannot be told from "no brands", so it is a failure. */
  async list(signal?: AbortSignal): Promise<BrandSummary> {
    const response = await this.client.get(BrandsApi.path(), undefined, { signal });
    return BrandSummary.fromJson(envelopeObject(response.body, 'BrandSummary'));
  }

  async create(body: BrandBody, options: RequestOptions = {}): Promise<Brand> {
    const response = await this.client.post(BrandsApi.path(), body, options);
    return Brand.fromJson(envelopeObject(response.body, 'Brand'));
  }

  async update(externalId: string, body: BrandBody): Promise<Brand> {
    const response = await this.client.put(BrandsApi.path(externalId), body);
    return Brand.fromJson(envelopeObject(response.body, 'Brand'));
  }

  async remove(externalId: string, options: RequestOptions = {}): Promise<void> {
    const response = await this.client.delete(
      BrandsApi.path(externalId),
      undefined,
      undefined,
      options,
    );
    checkChangeAnswer(response.body);
  }

  async addDocument(
    brandId: string,
    body: BrandDocumentBody,
    options: RequestOptions = {},
  ): Promise<BrandDocument> {
    const response = await this.client.post(BrandsApi.path(brandId, 'documents'), body, options);
    return BrandDocument.fromJson(envelopeObject(response.body, 'BrandDocument'));
  }

  async removeDocument(
    brandId: string,
    documentId: string,
    options: RequestOptions = {},
  ): Promise<void> {
    const response = await this.client.delete(
      BrandsApi.path(brandId, 'documents', documentId),
      undefined,
      undefined,
      options,
    );
    checkChangeAnswer(response.body);
  }
}
