/*
 * Passes each device call to attempt as a function, so the call starts inside it and a throw comes
 * back as the left side of the result.
 */
import { attempt, type Attempt } from '../../core/attempt';
import type { DevicesApi } from './api/DevicesApi';
import type { SignedInDevice } from './SignedInDevice';

/** The device calls as results: nothing above this class sees an exception. */
export class DeviceRepository {
  constructor(private readonly api: DevicesApi) {}

  fetchDevices(businessId: string, signal?: AbortSignal): Promise<Attempt<SignedInDevice[]>> {
    return attempt(() => this.api.fetchDevices(businessId, signal));
  }

  /**
   * A right result may still hold false: the call went through, but the answer did not confirm the
   * sign-out.
   */
  signOutDevice(deviceId: number, businessId: string): Promise<Attempt<boolean>> {
    return attempt(() => this.api.signOutDevice(deviceId, businessId));
  }

  signOutOtherDevices(businessId: string): Promise<Attempt<number>> {
    return attempt(() => this.api.signOutOtherDevices(businessId));
  }
}
