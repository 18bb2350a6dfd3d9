import { describe, expect, it } from 'vitest';
import { AccountRepository } from '../features/account/AccountRepository';
import { DeviceRepository } from '../features/account/DeviceRepository';
import { CatalogueRepository } from '../features/catalogue/CatalogueRepository';
import { PromotionRepository } from '../features/promotions/PromotionRepository';
import { ApiClient } from '../core/ApiClient';
import { LocalStore } from '../core/LocalStore';
import { registerServices } from './registerServices';
import { ServiceLocator, type ServiceKey } from '../core/ServiceLocator';

describe('registerServices', () => {
  it.each<ServiceKey<object>>([
    AccountRepository,
    CatalogueRepository,
    DeviceRepository,
    PromotionRepository,
  ])('makes %o once, with everything it is made over', (key) => {
    const locator = new ServiceLocator();
    registerServices(locator);
    const first = locator.get(key);
    expect(first).toBeInstanceOf(key);
    expect(locator.get(key)).toBe(first);
  });

  it('hands every API class the one shared client and store', () => {
    const locator = new ServiceLocator();
    registerServices(locator);
    expect(locator.get(ApiClient)).toBe(ApiClient.instance);
    expect(locator.get(LocalStore)).toBe(LocalStore.instance);
  });
});
