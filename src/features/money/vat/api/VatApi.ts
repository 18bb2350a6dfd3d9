/*
 * Loads and saves a business's VAT settings at one path, GET to read and PUT to change. Both
 * answers go through the same unwrapping, so a save also gives back the settings the server
 * answered with, and a failed answer becomes an exception.
 */
import type { ApiClient } from '../../../../core/ApiClient';
import { ApiException } from '../../../../core/ApiException';
import { ApiPaths } from '../../../../core/ApiPaths';
import { isJsonObject } from '../../../../model/json';
import { VatSettings } from '../VatSettings';
import type { VatSettingsBody } from './VatBodies';

/** The store's VAT settings. Throws on failure. */
export class VatApi {
  constructor(private readonly client: ApiClient) {}

  static path(businessId: string): string {
    return `${ApiPaths.business(businessId)}/vat`;
  }

  /** An answer that is not an object, or says "success": false, fails with the server's message. */
  static unwrap(body: unknown): VatSettings {
    // Only a literal false counts as failure, so an object without "success" passes and its data
    // is parsed.
    if (isJsonObject(body) && body.success !== false) return VatSettings.fromJson(body.data);
    // A missing or non-text message becomes "", as does a body of null or a list.
    const message = isJsonObject(body) && typeof body.message === 'string' ? body.message : '';
    throw new ApiException(message);
  }

  static bodyFor(vatNumber: string, charging: boolean): VatSettingsBody {
    return charging ? { vatRegistered: true, vatNumber } : { vatRegistered: false };
  }

  async fetch(businessId: string): Promise<VatSettings> {
    const response = await this.client.get(VatApi.path(businessId));
    return VatApi.unwrap(response.body);
  }

  async save(businessId: string, vatNumber: string, charging: boolean): Promise<VatSettings> {
    const response = await this.client.put(
      VatApi.path(businessId),
      VatApi.bodyFor(vatNumber, charging),
    );
    return VatApi.unwrap(response.body);
  }
}
