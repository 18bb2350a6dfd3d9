import type { ApiClient } from '../../../core/ApiClient';
import { ApiException } from '../../../core/ApiException';
import { ApiPaths, segment } from '../../../core/ApiPaths';
import { BusinessVerification } from '../../../model/BusinessVerification';
import { isJsonObject, JsonReadError, type JsonObject } from '../../../model/json';
import { VerificationFile } from '../../../model/VerificationFile';
import type {
  BusinessVerificationBody,
  VerificationDocumentBody,
  VerificationPhonesBody,
} from './VerificationBodies';

/** A change that must not happen twice carries its idempotency key in these. */
export type RequestHeaders = Readonly<Record<string, string>>;

/**
 * The business verification of the signed-in business. It lives beside the business, not under
 * its path: the server knows the business from the session.
 */
export class BusinessVerificationApi {
  constructor(private readonly client: ApiClient) {}

  static get verificationUrl(): string {
    return `${ApiPaths.baseUrl}/v1.0/business-verification`;
  }

  static get phonesUrl(): string {
    return `${BusinessVerificationApi.verificationUrl}/phones`;
  }

  static get documentsUrl(): string {
    return `${BusinessVerificationApi.verificationUrl}/documents`;
  }

  static documentUrl(kind: string): string {
    return `${BusinessVerificationApi.documentsUrl}/${segment(kind)}`;
  }

  static otherDocumentUrl(id: string): string {
    // An other document without an identifier still names the other-documents path, so the
    // server answers it (with a refusal) rather than removing the kind "other" as a whole.
    return `${BusinessVerificationApi.documentsUrl}/other/${id === '' ? '' : segment(id)}`;
  }

  /**
   * A map that says "success" and not true is a refusal with its message ("" without one); else
   * the map's "data". An answer that is not a map carries no data.
   */
  static unwrapData(body: unknown): unknown {
    if (!isJsonObject(body)) return undefined;
    if ('success' in body && body.success !== true) {
      throw new ApiException(typeof body.message === 'string' ? body.message : '');
    }
    return body.data;
  }

  async fetch(signal?: AbortSignal): Promise<BusinessVerification> {
    const response = await this.client.get(BusinessVerificationApi.verificationUrl, undefined, {
      signal,
    });
    return BusinessVerification.fromJson(verificationData(response.body));
  }

  async submit(
    body: BusinessVerificationBody,
    headers: RequestHeaders = {},
  ): Promise<BusinessVerification> {
    const response = await this.client.post(BusinessVerificationApi.verificationUrl, body, {
      headers,
    });
    return BusinessVerification.fromJson(verificationData(response.body));
  }

  async updatePhones(
    otherPhones: readonly string[],
    phone: string,
    verificationToken?: string,
  ): Promise<BusinessVerification> {
    const body: VerificationPhonesBody = {
      phone,
      otherPhones: [...otherPhones],
      ...(verificationToken === undefined ? {} : { verificationToken }),
    };
    const response = await this.client.put(BusinessVerificationApi.phonesUrl, body);
    return BusinessVerification.fromJson(verificationData(response.body));
  }

  /** `file` is the document's bytes as Base64 text. */
  async uploadDocument(
    kind: string,
    file: string,
    name: string,
    title?: string,
    headers: RequestHeaders = {},
  ): Promise<VerificationFile> {
    const body: VerificationDocumentBody = {
      kind,
      file,
      name,
      ...(title === undefined ? {} : { title }),
    };
    const response = await this.client.post(BusinessVerificationApi.documentsUrl, body, {
      headers,
    });
    return VerificationFile.fromJson(mapData(response.body, 'VerificationFile'));
  }

  async deleteDocument(kind: string): Promise<void> {
    const response = await this.client.delete(BusinessVerificationApi.documentUrl(kind));
    BusinessVerificationApi.unwrapData(response.body);
  }

  async deleteOtherDocument(id: string): Promise<void> {
    const response = await this.client.delete(BusinessVerificationApi.otherDocumentUrl(id));
    BusinessVerificationApi.unwrapData(response.body);
  }
}

function mapData(body: unknown, record: string): JsonObject {
  const data = BusinessVerificationApi.unwrapData(body);
  if (!isJsonObject(data)) throw new JsonReadError(record, 'data', 'a map', data);
  return data;
}

function verificationData(body: unknown): JsonObject {
  return mapData(body, 'BusinessVerification');
}
