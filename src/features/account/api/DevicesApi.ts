import type { ApiClient } from '../../../core/ApiClient';
import { readEnvelope } from '../../../core/ApiEnvelope';
import { ApiPaths } from '../../../core/ApiPaths';
import { JsonReadError, isJsonObject } from '../../../model/json';
import { DeviceList } from '../DeviceList';
import type { SignedInDevice } from '../SignedInDevice';

/**
 * The calls on the devices signed in to the business's account. Throws on failure. The list read
 * takes a signal; a sign-out, once sent, cannot be called back.
 */
export class DevicesApi {
  constructor(private readonly client: ApiClient) {}

  async fetchDevices(businessId: string, signal?: AbortSignal): Promise<SignedInDevice[]> {
    const response = await this.client.get(ApiPaths.devices(businessId), undefined, { signal });
    return DeviceList.fromJson(readEnvelope(response.body).data);
  }

  /** True when the server signed the device out; false when it did not say so. */
  async signOutDevice(deviceId: number, businessId: string): Promise<boolean> {
    const response = await this.client.delete(ApiPaths.device(businessId, deviceId));
    const data = readEnvelope(response.body).data;
    return isJsonObject(data) && data.loggedOut === true;
  }

  /** How many devices were signed out; 0 when the server did not say. */
  async signOutOtherDevices(businessId: string): Promise<number> {
    const response = await this.client.delete(ApiPaths.devices(businessId));
    const data = readEnvelope(response.body).data;
    const removed = isJsonObject(data) ? data.removed : undefined;
    if (removed === undefined || removed === null) return 0;
    // A count must be a whole JSON number; JSON cannot tell 2 from 2.0, so both are accepted.
    if (typeof removed !== 'number' || !Number.isInteger(removed)) {
      throw new JsonReadError('sign-out answer', 'removed', 'a whole number', removed);
    }
    return removed;
  }
}
