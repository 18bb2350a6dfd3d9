import { ApiClient } from '../../core/ApiClient';
import { afterNextFrame } from '../../core/afterNextFrame';
import { LocalStore } from '../../core/LocalStore';
import { services, type ServiceLocator } from '../../core/ServiceLocator';
import { appFeedbackLinks } from '../../ui/feedback/AppFeedback';
import { AccountRepository } from './AccountRepository';
import { AuthApi } from './api/AuthApi';
import { DevicesApi } from './api/DevicesApi';
import { DeviceIdentity } from './DeviceIdentity';
import { DeviceRepository } from './DeviceRepository';
import { DevicesModel } from './DevicesModel';
import { GoogleSignInService, platformGoogleSignIn } from './GoogleSignInService';
import { StoreSessionModel } from './StoreSessionModel';
import { VerificationCodeApi } from './api/VerificationCodeApi';
import { VerificationCodeModel } from './VerificationCodeModel';
import { VerificationCodeRepository } from './VerificationCodeRepository';

/**
 * Puts the account's calls and the holders of its code and devices screens into the locator,
 * once; it loads with the account's code, so the first start does not carry it (the session
 * holder itself is registered at start-up by `registerAccountSession`).
 */
export function registerAccountServices(locator: ServiceLocator = services): void {
  locator.registerFeature('account', (feature) => {
    feature.service(DeviceIdentity, () => new DeviceIdentity(locator.get(LocalStore)));
    feature.service(
      AuthApi,
      () => new AuthApi(locator.get(ApiClient), locator.get(DeviceIdentity)),
    );
    feature.service(
      AccountRepository,
      () => new AccountRepository(locator.get(AuthApi), locator.get(LocalStore)),
    );
    feature.service(GoogleSignInService, () => new GoogleSignInService(platformGoogleSignIn));
    feature.service(DevicesApi, () => new DevicesApi(locator.get(ApiClient)));
    feature.service(DeviceRepository, () => new DeviceRepository(locator.get(DevicesApi)));
    feature.service(VerificationCodeApi, () => new VerificationCodeApi(locator.get(ApiClient)));
    feature.service(
      VerificationCodeRepository,
      () => new VerificationCodeRepository(locator.get(VerificationCodeApi)),
    );
    feature.holder(
      VerificationCodeModel,
      () =>
        new VerificationCodeModel(() => Promise.resolve(locator.get(VerificationCodeRepository)), {
          afterNextFrame,
        }),
    );
    feature.holder(
      DevicesModel,
      () =>
        new DevicesModel(
          () => Promise.resolve(locator.get(DeviceRepository)),
          () => locator.get(StoreSessionModel).profile.externalId ?? '',
          appFeedbackLinks,
        ),
    );
  });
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

/** The app's one code holder: it sends and checks the one-time codes of every code screen. */
export function verificationCodeModel(locator: ServiceLocator = services): VerificationCodeModel {
  registerAccountServices(locator);
  return locator.get(VerificationCodeModel);
}

/** The app's one devices holder, the list of the Manage devices screen. */
export function devicesModel(locator: ServiceLocator = services): DevicesModel {
  registerAccountServices(locator);
  return locator.get(DevicesModel);
}
