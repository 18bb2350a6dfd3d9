import type { AppFailure } from '../../core/AppFailure';
import { FailureMapper } from '../../core/FailureMapper';
import { makeLeft, makeRight, type Either } from '../../model/Either';
import type { DevicesApi } from './api/DevicesApi';
import type { SignedInDevice } from './SignedInDevice';

/** The device calls as results: nothing above this class sees an exception. */
export class DeviceRepository {
  constructor(private readonly api: DevicesApi) {}

  fetchDevices(businessId: string): Promise<Either<AppFailure, SignedInDevice[]>> {
    return guard(() => this.api.fetchDevices(businessId));
  }

  signOutDevice(deviceId: number, businessId: string): Promise<Either<AppFailure, boolean>> {
    return guard(() => this.api.signOutDevice(deviceId, businessId));
  }

  signOutOtherDevices(businessId: string): Promise<Either<AppFailure, number>> {
    return guard(() => this.api.signOutOtherDevices(businessId));
  }
}

async function guard<T>(call: () => Promise<T>): Promise<Either<AppFailure, T>> {
  try {
    return makeRight(await call());
  } catch (error) {
    return makeLeft(FailureMapper.fromError(error));
  }
}
