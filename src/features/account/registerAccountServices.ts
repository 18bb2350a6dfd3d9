import { ApiClient } from '../../core/ApiClient';
import { LocalStore } from '../../core/LocalStore';
import { services, type ServiceLocator } from '../../core/ServiceLocator';
import { AccountRepository } from './AccountRepository';
import { AuthApi } from './api/AuthApi';
import { DevicesApi } from './api/DevicesApi';
import { DeviceIdentity } from './DeviceIdentity';
import { DeviceRepository } from './DeviceRepository';
import { GoogleSignInService, platformGoogleSignIn } from './GoogleSignInService';
import { VerificationCodeApi } from './api/VerificationCodeApi';
import { VerificationCodeRepository } from './VerificationCodeRepository';

/**
 * Puts the account's services into the locator, once; it loads with the account's code, so the
 * first start does not carry it. Makers run on first use, after the app's own registrations.
 */
export function registerAccountServices(locator: ServiceLocator = services): void {
  if (locator.isRegistered(AccountRepository)) return;
  locator.registerLazy(DeviceIdentity, () => new DeviceIdentity(locator.get(LocalStore)));
  locator.registerLazy(
    AuthApi,
    () => new AuthApi(locator.get(ApiClient), locator.get(DeviceIdentity)),
  );
  locator.registerLazy(
    AccountRepository,
    () => new AccountRepository(locator.get(AuthApi), locator.get(LocalStore)),
  );
  locator.registerLazy(GoogleSignInService, () => new GoogleSignInService(platformGoogleSignIn));
  locator.registerLazy(DevicesApi, () => new DevicesApi(locator.get(ApiClient)));
  locator.registerLazy(DeviceRepository, () => new DeviceRepository(locator.get(DevicesApi)));
  locator.registerLazy(VerificationCodeApi, () => new VerificationCodeApi(locator.get(ApiClient)));
  locator.registerLazy(
    VerificationCodeRepository,
    () => new VerificationCodeRepository(locator.get(VerificationCodeApi)),
  );
}

/** The account repository, registering the account's services first when they are not yet. */
export function accountRepository(locator: ServiceLocator = services): AccountRepository {
  registerAccountServices(locator);
  return locator.get(AccountRepository);
}

/** The device repository, registering the account's services first when they are not yet. */
export function deviceRepository(locator: ServiceLocator = services): DeviceRepository {
  registerAccountServices(locator);
  return locator.get(DeviceRepository);
}

/** The one-time code repository, registering the account's services first when they are not yet. */
export function verificationCodeRepository(
  locator: ServiceLocator = services,
): VerificationCodeRepository {
  registerAccountServices(locator);
  return locator.get(VerificationCodeRepository);
}

/** The Google sign-in, registering the account's services first when they are not yet. */
export function googleSignInService(locator: ServiceLocator = services): GoogleSignInService {
  registerAccountServices(locator);
  return locator.get(GoogleSignInService);
}
