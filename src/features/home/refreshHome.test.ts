/*
 * Checks which loads a home refresh starts, with which arguments and in what order, and when its
 * promise ends. The fake holders answer nothing by themselves: a call adds an entry to a shared
 * pending list, and the test settles that entry by hand. That makes it possible to look at a
 * refresh while its loads are still open, and to end them in a chosen order.
 */
import { describe, expect, it } from 'vitest';
import { BusinessProfile } from '../../model/BusinessProfile';
import { refreshHome, type HomeLoads } from './refreshHome';

interface Pending {
  readonly call: string;
  readonly resolve: () => void;
  readonly reject: (error: unknown) => void;
}

/** Holders whose loads are recorded and stay open until the test ends them. */
function recordingLoads(profile: BusinessProfile) {
  const pending: Pending[] = [];
  // The promise executor runs synchronously, so an entry is already in the list when record
  // returns. The tests rely on this: they read the calls straight after refreshHome, without
  // awaiting anything.
  const record = (call: string) =>
    new Promise<void>((resolve, reject) => {
      pending.push({ call, resolve, reject });
    });
  const loads: HomeLoads = {
    session: { profile, fetchProfile: (id) => record(`profile ${id}`) },
    notifications: { loadNotifications: (id) => record(`notifications ${id}`) },
    analytics: {
      loadDashboard: (id, force) => record(`dashboard ${id} force=${String(force)}`),
    },
    orders: {
      loadOrdersOfType: (isProduct, id) => record(`orders ${id} product=${String(isProduct)}`),
    },
    promotions: {
      loadPromotions: (id, force) => record(`promotions ${id} force=${String(force)}`),
    },
    showcase: { loadShowcase: (kind, id) => record(`showcase "${kind}" ${id}`) },
  };
  // calls reads the list anew at each use, so it also shows loads started after this object was
  // made.
  return { loads, pending, calls: () => pending.map((entry) => entry.call) };
}

const shown = { isMounted: () => true };

/** Whether the promise has settled once the queued reactions have run. */
async function hasSettled(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  // Both outcomes set the flag, and having a rejection handler here also keeps a failed promise
  // from being reported as unhandled.
  promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  // Promise reactions run as microtasks, and allSettled followed by the async function's own end
  // takes several turns. Ten turns leave room for that chain without a timer.
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  return settled;
}

describe('refreshHome', () => {
  it.each([
    [
      'a products owner',
      { externalId: 'biz_9', offerings: 'products' },
      [
        'profile biz_9',
        'notifications biz_9',
        'dashboard biz_9 force=true',
        'orders biz_9 product=true',
        'promotions biz_9 force=true',
        'showcase "products" biz_9',
      ],
    ],
    [
      'a services owner',
      { externalId: 'biz_9', offerings: 'services' },
      [
        'profile biz_9',
        'notifications biz_9',
        'dashboard biz_9 force=true',
        'orders biz_9 product=false',
        'promotions biz_9 force=true',
        'showcase "services" biz_9',
      ],
    ],
    [
      'staff of a products store, without promotions',
      { externalId: 'biz_9', offerings: 'products', staffName: 'Kwabena' },
      [
        'profile biz_9',
        'notifications biz_9',
        'dashboard biz_9 force=true',
        'orders biz_9 product=true',
        'showcase "products" biz_9',
      ],
    ],
    [
      'empty offerings: service orders, the empty kind',
      { externalId: 'biz_9', offerings: '' },
      [
        'profile biz_9',
        'notifications biz_9',
        'dashboard biz_9 force=true',
        'orders biz_9 product=false',
        'promotions biz_9 force=true',
        'showcase "" biz_9',
      ],
    ],
    [
      'missing offerings and identifier: the products kind, an empty id',
      {},
      [
        'profile ',
        'notifications ',
        'dashboard  force=true',
        'orders  product=false',
        'promotions  force=true',
        'showcase "products" ',
      ],
    ],
  ])('starts every load at once for %s', (_who, fields, expected) => {
    const { loads, calls } = recordingLoads(new BusinessProfile(fields));
    // Not awaited, since these loads are never settled and the promise would stay open.
    void refreshHome(loads, shown);
    // All of them before any has answered.
    expect(calls()).toEqual(expected);
  });

  it('ends only once the last load has ended, a failed one included', async () => {
    const { loads, pending } = recordingLoads(new BusinessProfile({ externalId: 'biz_9' }));
    const refresh = refreshHome(loads, shown);
    // An owner has six loads: the profile load fails, the next four succeed, and the showcase
    // load, taken off by pop, stays open. The refresh must therefore still be waiting at the first
    // check.
    const [first, ...rest] = pending;
    first?.reject(new Error('lost'));
    const last = rest.pop();
    for (const entry of rest) entry.resolve();
    expect(await hasSettled(refresh)).toBe(false);
    last?.resolve();
    expect(await hasSettled(refresh)).toBe(true);
    await expect(refresh).resolves.toBeUndefined();
  });

  it('starts nothing for a screen that has gone', async () => {
    const { loads, calls } = recordingLoads(
      new BusinessProfile({ externalId: 'biz_9', offerings: 'products' }),
    );
    // With isMounted false, every slot becomes an already resolved promise, so the refresh ends
    // without any entry to settle.
    const refresh = refreshHome(loads, { isMounted: () => false });
    expect(calls()).toEqual([]);
    expect(await hasSettled(refresh)).toBe(true);
  });
});
