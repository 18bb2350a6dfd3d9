import { describe, expect, it } from 'vitest';
import { AppStateRegistry } from '../../core/AppState';
import { makeRight } from '../../model/Either';
import { VerificationCodeApi } from '../../features/account/api/VerificationCodeApi';
import { VerificationCodeModel } from '../../features/account/VerificationCodeModel';
import { VerificationCodeRepository } from '../../features/account/VerificationCodeRepository';
import { FakeServer } from '../../testing/FakeServer';
import { ApiClient } from '../../core/ApiClient';
import { LocalStore } from '../../core/LocalStore';
import { ServiceLocator } from '../../core/ServiceLocator';
import { catalogueModel } from '../../features/catalogue/registerCatalogueServices';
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
    const codes = new VerificationCodeModel(() => Promise.resolve(repository), {
      feedback: quietFeedback,
    });
    const registry = new AppStateRegistry().provideReady(VerificationCodeModel, codes);
    codes.startResendWait();
    const check = codes.verifyCode('123456', '233244100001');
    await new Promise((resolve) => setTimeout(resolve, 0));

    dropAnswersOfEndingSession(registry);
    resetAppStateForSignOut(registry);
    answer();

    expect(await check).toBeUndefined();
    expect(codes.state.isVerifying).toBe(false);
    expect(codes.secondsUntilResend()).toBe(0);
  });

  it('does not make the holder when no screen has used it', () => {
    let made = 0;
    const registry = new AppStateRegistry().provideLazy(VerificationCodeModel, () => {
      made += 1;
      return new VerificationCodeModel(() => Promise.reject(new Error('unused')));
    });
    dropAnswersOfEndingSession(registry);
    resetAppStateForSignOut(registry);
    expect(made).toBe(0);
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

    dropAnswersOfEndingSession(new AppStateRegistry());
    resetAppStateForSignOut(new AppStateRegistry());

    expect(catalogue.products).toEqual([]);
  });
});
