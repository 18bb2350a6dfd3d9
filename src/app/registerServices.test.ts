/*
 * Checks on a fresh ServiceLocator what registerServices puts there itself and what each feature's
 * own registration adds. Tests of a feature run registerServices first and the feature's function
 * after it, the order in which the shared services are there before a repository is asked for.
 * Only the locator is new each time: LocalStore.instance is one object for the whole file, so a
 * test that writes to it has to empty it again.
 */
import { describe, expect, it, vi } from 'vitest';
import { AccountRepository } from '../features/account/AccountRepository';
import { DeviceRepository } from '../features/account/DeviceRepository';
import { registerAccountServices } from '../features/account/registerAccountServices';
import { VerificationCodeRepository } from '../features/account/VerificationCodeRepository';
import { CatalogueRepository } from '../features/catalogue/CatalogueRepository';
import { registerCatalogueServices } from '../features/catalogue/registerCatalogueServices';
import { PromotionRepository } from '../features/promotions/PromotionRepository';
import { registerPromotionServices } from '../features/promotions/registerPromotionServices';
import { ApiClient } from '../core/ApiClient';
import { LocalStore } from '../core/LocalStore';
import { registerServices } from './registerServices';
import { ServiceLocator, type ServiceKey } from '../core/ServiceLocator';

type Registration = (locator: ServiceLocator) => void;

describe('registerServices', () => {
  it('hands every API class the one shared client and store', () => {
    const locator = new ServiceLocator();
    registerServices(locator);
    expect(locator.get(ApiClient)).toBe(locator.get(ApiClient));
    expect(locator.get(LocalStore)).toBe(LocalStore.instance);
  });

  it("tells the app's answers of a 426 and of a 401 to a request that carried a token", async () => {
    // Both callbacks write to one list, so the final comparison checks their order, their
    // arguments and that neither was called twice.
    const told: string[] = [];
    const locator = new ServiceLocator();
    registerServices(locator, {
      onUpdateRequired: (updateUrl) => told.push(`update ${String(updateUrl)}`),
      onSessionExpired: (authorization) => told.push(`expired ${authorization}`),
    });
    // The token has to be stored before the requests: the second expected entry, "expired Bearer
    // tok-7", is the authorization the client built from it.
    await LocalStore.instance.saveBearerToken('tok-7');
    // Each fetch takes one status off the front: the first get is answered with 426, the second
    // with 401. A call that fetched twice would use up the other's status.
    const statuses = [426, 401];
    vi.stubGlobal('fetch', () =>
      Promise.resolve(
        new Response(JSON.stringify({ updateUrl: 'https://get.example.test/app' }), {
          status: statuses.shift(),
          headers: { 'Content-Type': 'application/json' },
        }),
      ),
    );
    try {
      const client = locator.get(ApiClient);
      // The callback comes on top of the failure and does not replace it: the caller's promise
      // still rejects.
      await expect(client.get('https://x.test/a')).rejects.toBeDefined();
      await expect(client.get('https://x.test/b')).rejects.toBeDefined();
    } finally {
      // The stubbed fetch and the stored token outlive this test, so they are undone even when an
      // expectation above throws.
      vi.unstubAllGlobals();
      await LocalStore.instance.clearAll();
    }
    expect(told).toEqual(['update https://get.example.test/app', 'expired Bearer tok-7']);
  });

  it.each<ServiceKey<object>>([
    AccountRepository,
    DeviceRepository,
    VerificationCodeRepository,
    CatalogueRepository,
    PromotionRepository,
  ])('leaves %o to the feature that owns it', (key) => {
    const locator = new ServiceLocator();
    registerServices(locator);
    expect(locator.isRegistered(key)).toBe(false);
  });
});

describe("the features' registrations", () => {
  // The class is both the key to look up and the type to expect, so a row needs no separate
  // expected value. The account has three rows because its one registration provides three
  // repositories.
  it.each<[string, Registration, ServiceKey<object>]>([
    ['the account', registerAccountServices, AccountRepository],
    ['the account', registerAccountServices, DeviceRepository],
    ['the account', registerAccountServices, VerificationCodeRepository],
    ['the catalogue', registerCatalogueServices, CatalogueRepository],
    ['the promotions', registerPromotionServices, PromotionRepository],
  ])('%s makes %o once, with everything it is made over', (_, register, key) => {
    const locator = new ServiceLocator();
    registerServices(locator);
    register(locator);
    const first = locator.get(key);
    expect(first).toBeInstanceOf(key);
    expect(locator.get(key)).toBe(first);
  });

  it.each<[string, Registration, ServiceKey<object>]>([
    ['the account', registerAccountServices, AccountRepository],
    ['the catalogue', registerCatalogueServices, CatalogueRepository],
    ['the promotions', registerPromotionServices, PromotionRepository],
  ])('%s registered again keeps the instance already made', (_, register, key) => {
    const locator = new ServiceLocator();
    registerServices(locator);
    register(locator);
    // The instance has to be made before the second registration; otherwise the test could not
    // tell a kept instance from a newly made one.
    const first = locator.get(key);
    register(locator);
    expect(locator.get(key)).toBe(first);
  });

  it('the promotions bring the catalogue calls they combine', () => {
    const locator = new ServiceLocator();
    registerServices(locator);
    // The catalogue's own registration is left out on purpose, so the repository found below can
    // only come from the promotions'.
    registerPromotionServices(locator);
    expect(locator.get(CatalogueRepository)).toBeInstanceOf(CatalogueRepository);
  });
});
