/*
 * Checks the two-step reset of a sign-out on its own, with no navigation in the tests:
 * dropAnswersOfEndingSession first, then resetAppStateForSignOut. The code and device holders work
 * from slots configured in the test, the catalogue one from a locator. Where an answer is held
 * back, it is released after both steps, so the test sees whether it still gets into the emptied
 * holder. The registries passed in are new, and the tests add nothing to them.
 */
import { describe, expect, it } from 'vitest';
import { AppStateRegistry } from '../../core/AppState';
import { makeRight } from '../../model/Either';
import { VerificationCodeApi } from '../../features/account/api/VerificationCodeApi';
import { verificationCodeModel } from '../../features/account/VerificationCodeModel';
import { codesSlot } from '../../features/account/codesHolder';
import { VerificationCodeRepository } from '../../features/account/VerificationCodeRepository';
import { FakeServer } from '../../testing/FakeServer';
import { ApiClient } from '../../core/ApiClient';
import { LocalStore } from '../../core/LocalStore';
import { ServiceLocator } from '../../core/ServiceLocator';
import { catalogueModel } from '../../features/catalogue/registerCatalogueServices';
import { DevicesApi } from '../../features/account/api/DevicesApi';
import { DeviceRepository } from '../../features/account/DeviceRepository';
import { devicesModel } from '../../features/account/DevicesModel';
import { devicesSlot } from '../../features/account/devicesHolder';
import { Product } from '../../model/Product';
import { MemoryPreferences } from '../../testing/MemoryPreferences';
import { MemorySecureStore } from '../../testing/MemorySecureStore';
import { dropAnswersOfEndingSession, resetAppStateForSignOut } from './signOutReset';

/** A code check whose answer the test gives. */
function heldCheck(): { repository: VerificationCodeRepository; answer: () => void } {
  let release: (() => void) | undefined;
  const repository = new VerificationCodeRepository(
    new VerificationCodeApi(new FakeServer().client()),
  );
  // Replaces the method on this one instance, so a check waits for answer() and the fake server is
  // not asked.
  repository.verifyCode = () =>
    new Promise((resolve) => {
      release = () => {
        resolve(makeRight('vt-1'));
      };
    });
  return { repository, answer: () => release?.() };
}

const quietFeedback = {
  showInfoToast: () => undefined,
  showErrorToast: () => undefined,
  showBusyOverlay: () => ({ close: () => undefined }),
};

describe('the sign-out reset of the code holder', () => {
  it('drops a check still on its way and forgets the resend wait', async () => {
    const { repository, answer } = heldCheck();
    // Configured ahead of verificationCodeModel(), so that the holder works with the held
    // repository.
    codesSlot.configure({
      repository: () => Promise.resolve(repository),
      afterNextFrame: (callback) => {
        callback();
      },
    });
    const codes = verificationCodeModel();
    const registry = new AppStateRegistry();
    codes.startResendWait();
    const check = codes.verifyCode('123456', '233244100001');
    // The repository comes through a promise, so the check needs a few turns to reach it; before
    // that there is nothing for answer() to release.
    await new Promise((resolve) => setTimeout(resolve, 0));

    dropAnswersOfEndingSession(registry);
    resetAppStateForSignOut(registry);
    // No turn passes between the reset and this answer, and the check can go on only at the await
    // below, so it finds the holder already reset.
    answer();

    expect(await check).toBeUndefined();
    expect(codes.state.isVerifying).toBe(false);
    expect(codes.secondsUntilResend()).toBe(0);
  });
});

describe('the sign-out reset of the catalogue', () => {
  it('empties the catalogue holder once its screens have made it', async () => {
    const locator = new ServiceLocator();
    const secure = new MemorySecureStore();
    locator.registerReady(LocalStore, new LocalStore(new MemoryPreferences(), () => secure));
    locator.registerReady(ApiClient, new FakeServer().client());
    const catalogue = catalogueModel(locator);
    await catalogue.addCreatedListing('biz_1', { product: new Product({ externalId: 'p1' }) });

    // Each call gets its own empty registry and neither is handed the locator, so the catalogue
    // holder must be reached in another way.
    dropAnswersOfEndingSession(new AppStateRegistry());
    resetAppStateForSignOut(new AppStateRegistry());

    expect(catalogue.products).toEqual([]);
  });
});

describe('the sign-out reset of the devices holder', () => {
  it('drops a list still on its way and empties the list the screen showed', async () => {
    const server = new FakeServer();
    const repository = new DeviceRepository(new DevicesApi(server.client()));
    let openGate: () => void = () => undefined;
    let gate = Promise.resolve();
    devicesSlot.configure({
      repository: async () => {
        // The first load passes, as the gate starts out resolved; the second stops here, before it
        // has a repository to ask.
        await gate;
        return repository;
      },
      businessId: () => 'biz_nkwafresh',
      links: { ...quietFeedback, showSuccessToast: () => undefined },
    });
    const list = (name: string) => ({
      success: true,
      data: [{ id: 2, deviceName: name, platform: 'android' }],
    });
    const devices = devicesModel();
    server.answer(list('iPhone 12'));
    await devices.loadDevices();
    expect(devices.devices.map((device) => device.deviceName)).toEqual(['iPhone 12']);

    gate = new Promise((resolve) => {
      openGate = resolve;
    });
    server.answer(list('Tecno Spark 10'));
    const late = devices.loadDevices();
    dropAnswersOfEndingSession(new AppStateRegistry());
    resetAppStateForSignOut(new AppStateRegistry());
    openGate();
    // The late list, 'Tecno Spark 10', must have been handled before the check; an empty list seen
    // earlier would prove nothing.
    await late;

    expect(devices.devices).toEqual([]);
  });
});
