/*
 * Tests the brands holder through the same locator functions the app uses, with in-memory stores
 * and a fake server. The first test goes through the HTTP client; the others replace the
 * repository's list call with promises they settle by hand, which lets answers arrive out of order
 * or after the session has ended.
 */
import { describe, expect, it } from 'vitest';
import { ApiClient } from '../../../core/ApiClient';
import { LocalStore } from '../../../core/LocalStore';
import { ServiceLocator } from '../../../core/ServiceLocator';
import { makeLeft, makeRight } from '../../../model/Either';
import { NoInternetFailure } from '../../../core/AppFailure';
import { BrandSummary } from '../../../model/BrandSummary';
import { Brand } from '../../../model/Brand';
import { FakeServer } from '../../../testing/FakeServer';
import { MemoryPreferences } from '../../../testing/MemoryPreferences';
import { MemorySecureStore } from '../../../testing/MemorySecureStore';
import type { Attempt } from '../../../core/attempt';
import { brandsModel, brandsRepository } from '../registerStoreSettingsServices';

/**
 * Registers the local store and the API client the brands services are built on. Each call makes a
 * fresh locator, so holders are not shared between tests.
 */
function appLocator(server = new FakeServer()): ServiceLocator {
  const secure = new MemorySecureStore();
  return new ServiceLocator()
    .registerReady(LocalStore, new LocalStore(new MemoryPreferences(), () => secure))
    .registerReady(ApiClient, server.client());
}

/** The repository's list call, answered when the test says. */
function heldLoads(locator: ServiceLocator): ((result: Attempt<BrandSummary>) => void)[] {
  const pending: ((result: Attempt<BrandSummary>) => void)[] = [];
  // Replaces the method on the locator's own repository object, the one the holder calls. Each
  // load adds its resolver to the list in call order, so pending[0] belongs to the first load.
  brandsRepository(locator).fetchSummary = () =>
    new Promise((resolve) => {
      pending.push(resolve);
    });
  return pending;
}

const summaryOf = (name: string) =>
  new BrandSummary(true, false, [new Brand('b1', 'own', name, true, true)]);

describe('the brands holder', () => {
  it('loads the summary from "/business-brands", once per locator', async () => {
    const server = new FakeServer();
    const locator = appLocator(server);
    const model = brandsModel(locator);
    // Asking again must give the same object, since the screens share one held summary.
    expect(brandsModel(locator)).toBe(model);
    server.ok({ ownsBrand: true, brandAgent: null, brands: [{ kind: 'own', name: 'Nkwa' }] });
    await model.load();
    expect(server.received[0]?.url).toBe(FakeServer.url('/business-brands'));
    // The server's null for the agent reaches the model as undefined.
    expect([model.summary?.ownsBrand, model.summary?.brandAgent]).toEqual([true, undefined]);
    expect(model.summary?.brands.map((brand) => brand.name)).toEqual(['Nkwa']);
  });

  it('keeps the newest load’s answer, and what it held when a load fails', async () => {
    const locator = appLocator();
    const pending = heldLoads(locator);
    const model = brandsModel(locator);
    // load runs up to the repository call before it returns its promise, so both resolvers are in
    // the list by the time they are used below.
    const first = model.load();
    const second = model.load();
    // The second load is answered first. The older answer then finds its ticket overtaken, so its
    // caller gets undefined and "Older" never replaces "Newer".
    pending[1]?.(makeRight(summaryOf('Newer')));
    pending[0]?.(makeRight(summaryOf('Older')));
    expect(await first).toBeUndefined();
    expect((await second)?.isRight()).toBe(true);
    expect(model.summary?.brands[0]?.name).toBe('Newer');

    const failed = model.load();
    pending[2]?.(makeLeft(new NoInternetFailure()));
    expect((await failed)?.isLeft()).toBe(true);
    // The failure sets the error text only; the summary from the earlier load stays on show.
    expect(model.summary?.brands[0]?.name).toBe('Newer');
    expect(model.errorText).toBe('Please check your internet connection and try again.');
  });

  it('is emptied by the session end, and takes no answer of the ended session', async () => {
    const locator = appLocator();
    const pending = heldLoads(locator);
    const model = brandsModel(locator);
    const loaded = model.load();
    pending[0]?.(makeRight(summaryOf('Nkwa')));
    await loaded;
    // Started while the session is still live and left unanswered, so its answer arrives after the
    // end.
    const late = model.load();

    // What every session end does, a sign-out as an expired session.
    locator.dropAnswersOfSession();
    locator.clearSession();
    // Even a successful answer must not refill the emptied holder, or the next business signed in
    // would see the brands of the last one.
    pending[1]?.(makeRight(summaryOf('Of the old business')));

    expect(await late).toBeUndefined();
    expect(model.summary).toBeUndefined();
  });
});
