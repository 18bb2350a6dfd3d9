/*
 * Drives a real PromotionsModel, with its real repository, API classes and idempotency keys,
 * against a scripted server and in-memory storage. Answers are queued on the server before the
 * call that uses them, in the order the requests will go out, and the recorded requests are
 * checked afterwards. The setup hook builds a fresh server, storage and model for every test, so
 * no summary, key or spotlight text carries over. Toasts, cover openings and closings, and
 * listener calls are collected in shared variables that the tests compare with the model's lists.
 * Callers are small objects that say whether their screen is still shown.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStore } from '../../core/LocalStore';
import { IdempotencyKeys } from '../../core/IdempotencyKeys';
import { PromotionItem } from '../../model/PromotionItem';
import { FakeServer } from '../../testing/FakeServer';
import { MemoryPreferences } from '../../testing/MemoryPreferences';
import { MemorySecureStore } from '../../testing/MemorySecureStore';
import { CatalogueApi } from '../catalogue';
import { PromotionApi } from './api/PromotionApi';
import type { PromotionStartBody } from './api/PromotionBodies';
import { PromotionRepository } from './PromotionRepository';
import { PromotionsModel, type PromotionsLinks } from './PromotionsModel';

let server: FakeServer;
let preferences: MemoryPreferences;
let toasts: string[];
let covers: { shown: number; closed: number };
let model: PromotionsModel;
let notified: number;

/**
 * The spotlight and the idempotency keys share one LocalStore over the same preferences, and both
 * API classes share one client, so requests land in a single ordered record.
 */
function makeModel(): PromotionsModel {
  const store = new LocalStore(preferences, () => new MemorySecureStore());
  const links: PromotionsLinks = {
    showBusyOverlay: () => {
      covers.shown += 1;
      return {
        close: () => {
          covers.closed += 1;
        },
      };
    },
    showInfoToast: (text) => {
      toasts.push(text);
    },
    // Runs the callback at once instead of waiting for a frame, so a toast deferred this way is
    // already in the array when the awaited operation returns.
    afterFrame: (callback) => {
      callback();
    },
  };
  const client = server.client();
  const repository = new PromotionRepository(new CatalogueApi(client), new PromotionApi(client));
  return new PromotionsModel(repository, store, new IdempotencyKeys(store), links);
}

// The counter is zeroed and the listener added after the model is built, so it counts what the
// test itself causes.
beforeEach(() => {
  server = new FakeServer();
  preferences = new MemoryPreferences();
  toasts = [];
  covers = { shown: 0, closed: 0 };
  model = makeModel();
  notified = 0;
  model.subscribe(() => {
    notified += 1;
  });
});

/**
 * A zero timeout fires after the promise callbacks already pending have run. It serves to show
 * that something did not happen, where there is no change to wait for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const shown = { isMounted: () => true };
const gone = { isMounted: () => false };

/**
 * Without an end the endsAt key is left out altogether, not set to undefined, so items passed
 * straight to fromJson look the same as those read from an answer.
 */
const running = (externalId: string, endsAt?: string, type = 'product') => ({
  externalId,
  type,
  status: 'running',
  ...(endsAt === undefined ? {} : { endsAt }),
});
const ended = (externalId: string, type = 'product') => ({ externalId, type, status: 'ended' });
/**
 * A key joins type and id, as in "product:p1", so comparing keys checks kind, id and order
 * together.
 */
const ids = (items: readonly PromotionItem[]) => items.map((item) => item.key);

/**
 * The load is not forced, so this works on a model that holds no summary yet. It uses up the first
 * request, which is why later checks look for the operation's request at index 1.
 */
async function loaded(data: unknown): Promise<void> {
  server.ok(data);
  await model.loadPromotions('biz_1');
}

describe('PromotionsModel.loadPromotions', () => {
  // No request has begun here; the getter answers true because there is no summary, no failure and
  // no error text.
  it('shows as loading before the first load', () => {
    expect(model.isLoadingPromotions).toBe(true);
  });

  it('sends nothing without a business id', async () => {
    await model.loadPromotions('');
    expect(server.received).toEqual([]);
  });

  it('keeps the summary and sends nothing more without force; a forced load reloads', async () => {
    await loaded({ running: [running('p1')], ended: [] });
    expect(ids(model.running)).toEqual(['product:p1']);
    expect(model.isLoadingPromotions).toBe(false);

    // No answer is queued for this call: the held summary makes it return before a request is
    // sent, and the count stays at 1.
    await model.loadPromotions('biz_1');
    expect(server.received).toHaveLength(1);

    server.ok({ running: [], ended: [ended('p1')] });
    await model.loadPromotions('biz_1', true);
    expect(server.received).toHaveLength(2);
    expect(ids(model.ended)).toEqual(['product:p1']);
  });

  // The table is built while the tests are being collected, before the setup hook has made a
  // server. Each failure is therefore wrapped in a function and queued when the test runs.
  it.each([
    [
      'a lost connection',
      () => server.drop().drop().drop(),
      'Please check your internet connection and try again.',
    ],
    ['a refusal', () => server.fail(400, 'The store is closed'), 'The store is closed'],
    [
      'a broken answer',
      () => server.answer('<html>'),
      'Something went wrong. Try again in a while.',
    ],
  ])('keeps the previous summary on %s and tells %j', async (_, fail, text) => {
    await loaded({ running: [running('p1')] });
    // Queued after the first load has finished, since answers are taken in order and that load
    // would otherwise consume the failure.
    fail();
    await model.loadPromotions('biz_1', true);
    expect(model.errorText).toBe(text);
    expect(ids(model.running)).toEqual(['product:p1']);
    expect(model.isLoadingPromotions).toBe(false);
  });

  // An expired session leaves both the summary and the error text undefined, so the separate
  // failed flag is what keeps the getter from reporting a load forever.
  it('is not loading after a first load that failed without a text to show', async () => {
    server.fail(401, 'Unauthenticated');
    await model.loadPromotions('biz_1');
    expect(model.summary).toBeUndefined();
    expect(model.isLoadingPromotions).toBe(false);
  });

  it('drops the answer of a load a newer one replaced', async () => {
    // The first load stays pending while the second begins and finishes. Its promise is
    // deliberately not awaited, because waiting on a hanging request would stall the test.
    server.hang();
    const first = model.loadPromotions('biz_1', true);
    server.ok({ running: [running('new')] });
    await model.loadPromotions('biz_1', true);
    expect(ids(model.running)).toEqual(['product:new']);
    void first;
  });
});

describe('PromotionsModel.mergePromotions', () => {
  // The merge removes the item's key from both held lists before placing it, so p1 cannot appear
  // twice, and it goes ahead of the older p9.
  it('moves an item that ended from running to the front of ended, once', async () => {
    await loaded({ running: [running('p1'), running('p2')], ended: [ended('p9')] });
    model.mergePromotions([PromotionItem.fromJson(ended('p1'))]);
    expect(ids(model.running)).toEqual(['product:p2']);
    expect(ids(model.ended)).toEqual(['product:p1', 'product:p9']);
  });

  // Ends are compared as text, with "9999" standing in for a missing one, so the order is 10
  // March, 20 March, then the undated. The sort is stable and held items come before merged ones,
  // which keeps "none" ahead of "also-none".
  it('sorts running by end time, those without one last', async () => {
    await loaded({ running: [running('late', '2027-03-20T10:00:00Z'), running('none')] });
    model.mergePromotions([
      PromotionItem.fromJson(running('early', '2027-03-10T10:00:00Z')),
      PromotionItem.fromJson(running('also-none')),
    ]);
    expect(ids(model.running)).toEqual([
      'product:early',
      'product:late',
      'product:none',
      'product:also-none',
    ]);
  });

  // Both items have the id x1. Were they matched by id alone, the merged product would push the
  // held service out of the list.
  it('tells a product from a service of the same id', async () => {
    await loaded({ running: [running('x1', undefined, 'service')] });
    model.mergePromotions([PromotionItem.fromJson(running('x1'))]);
    expect(ids(model.running)).toEqual(['service:x1', 'product:x1']);
  });

  // Ended items are put at the front one by one: p1 first, then p2 before it, giving p2, p1. The
  // whole batch causes a single notification.
  it('starts from two empty lists without a summary, and notifies', () => {
    model.mergePromotions([
      PromotionItem.fromJson(ended('p1')),
      PromotionItem.fromJson(ended('p2')),
    ]);
    expect(ids(model.ended)).toEqual(['product:p2', 'product:p1']);
    expect(notified).toBe(1);
  });
});

describe('PromotionsModel.runningPromotionFor', () => {
  // The second row fails on kind, as p1 is a product, and the last fails because p9 is in the
  // ended list, which the lookup does not search.
  it.each([
    ['p1', true, 'product:p1'],
    ['p1', false, undefined],
    ['s1', false, 'service:s1'],
    ['p9', true, undefined],
  ])('finds %s (product: %s) as %s', async (id, isProduct, key) => {
    await loaded({
      running: [running('p1'), running('s1', undefined, 'service')],
      ended: [ended('p9')],
    });
    expect(model.runningPromotionFor(id, isProduct)?.key).toBe(key);
  });
});

describe('PromotionsModel.stopListingPromotion', () => {
  const listing = { type: 'product', externalId: 'p1' };

  // The DELETE is at index 1 because the load took index 0. The server's answer, with its ended
  // status, is what moves p1 across; the model does not change the item itself.
  it('stops behind the cover and takes the ended item in', async () => {
    await loaded({ running: [running('p1')] });
    server.ok({ externalId: 'p1', type: 'product', status: 'ended' });
    expect(await model.stopListingPromotion(shown, listing, 'biz_1')).toBe(true);
    expect(server.received[1]?.method).toBe('DELETE');
    expect(covers).toEqual({ shown: 1, closed: 1 });
    expect([ids(model.running), ids(model.ended)]).toEqual([[], ['product:p1']]);
    expect(toasts).toEqual([]);
  });

  // A 401 has no text to show, so the caller learns of the failure from the false result alone.
  it('shows no toast for a stop answered 401', async () => {
    await loaded({ running: [running('p1')] });
    server.fail(401, 'Unauthenticated');
    expect(await model.stopListingPromotion(shown, listing, 'biz_1')).toBe(false);
    expect(toasts).toEqual([]);
    expect(ids(model.running)).toEqual(['product:p1']);
  });

  it('tells a lost answer and keeps the summary as it was', async () => {
    await loaded({ running: [running('p1')] });
    server.drop().drop().drop();
    expect(await model.stopListingPromotion(shown, listing, 'biz_1')).toBe(false);
    expect(toasts).toEqual(['Please check your internet connection and try again.']);
    expect(ids(model.running)).toEqual(['product:p1']);
    // The cover closes on failure too; one left open would keep the screen blocked.
    expect(covers).toEqual({ shown: 1, closed: 1 });
  });

  // This refusal does carry a text, so it is the unmounted caller that keeps the toast away.
  it('tells nothing to a screen that has gone', async () => {
    await loaded({ running: [running('p1')] });
    server.fail(400, 'Already ended');
    expect(await model.stopListingPromotion(gone, listing, 'biz_1')).toBe(false);
    expect(toasts).toEqual([]);
  });

  // False here does not mean that the stop failed. The answer is merged first, and the result then
  // reports whether the caller is still shown.
  it('still takes the stop in when its screen has gone: the sale has ended on the server', async () => {
    await loaded({ running: [running('p1')] });
    server.ok({ externalId: 'p1', type: 'product', status: 'ended' });
    expect(await model.stopListingPromotion(gone, listing, 'biz_1')).toBe(false);
    expect(ids(model.running)).toEqual([]);
  });

  it('drops a stop answered after the session ended', async () => {
    await loaded({ running: [running('p1')] });
    server.ok({ externalId: 'p1', type: 'product', status: 'ended' });
    const stopping = model.stopListingPromotion(shown, listing, 'biz_1');
    // Ends the session while the stop is still waiting. A late merge would build a new summary
    // from empty lists and bring the old store's item back, so the answer has to be discarded,
    // though the cover must still close.
    model.clear();
    expect(await stopping).toBe(false);
    expect(model.summary).toBeUndefined();
    expect(covers).toEqual({ shown: 1, closed: 1 });
  });
});

describe('PromotionsModel.startPromotions', () => {
  // The kind and the chosen ids matter beyond the request: when an earlier attempt made the start,
  // they decide which running items are reported as started.
  const body: PromotionStartBody = {
    listingType: 'product',
    applyTo: 'selected',
    listings: ['p1', 'p2'],
    discountType: 'percent',
    discountPercent: 25,
    endsOn: '2027-03-12',
    clearance: false,
  };
  // Read afresh at each call, and in step with the received requests, so after a load the start's
  // key is at index 1.
  const keysSent = () => server.received.map((request) => request.headers['Idempotency-Key']);

  // p1 was held as ended and now runs, so it must leave the ended list. It precedes p2 because it
  // has an end date and p2 has none.
  it('starts behind the cover with a key, merges the started items and gives the result', async () => {
    await loaded({ running: [], ended: [ended('p1')] });
    server.ok({ promotions: [running('p1', '2027-03-12T23:59:59Z'), running('p2')], skipped: 1 });
    const result = await model.startPromotions(shown, body, 'biz_1');
    expect([result?.promotions.length, result?.skipped]).toEqual([2, 1]);
    expect(server.received[1]?.body).toEqual(body);
    expect(keysSent()[1]).toMatch(/^[0-9a-f]{32}$/);
    expect([ids(model.running), ids(model.ended)]).toEqual([['product:p1', 'product:p2'], []]);
    expect(covers).toEqual({ shown: 1, closed: 1 });
  });

  it('after a lost answer tells it, and the same start sent again carries the same key', async () => {
    server.drop().drop();
    expect(await model.startPromotions(shown, body, 'biz_1')).toBeUndefined();
    expect(toasts).toEqual(['Please check your internet connection and try again.']);
    // Resent once at once with the same key: the server makes one start of both.
    const firstKey = keysSent()[0];
    expect(keysSent()).toEqual([firstKey, firstKey]);
    server.ok({ promotions: [running('p1')], skipped: 0 });
    expect((await model.startPromotions(shown, body, 'biz_1'))?.promotions).toHaveLength(1);
    // The third request comes from a separate call, yet the same slot and the same body lead back
    // to the kept key. A new key would let the server make a second start.
    expect(keysSent().at(-1)).toBe(firstKey);
  });

  // The 409 answers the POST and the summary answers the forced reload. Of the three running items
  // p1 alone is reported: p7 was not chosen, and p2 is a service while the start was for products.
  it('a start made by an earlier attempt reads the summary afresh and tells what runs', async () => {
    server.fail(409, 'This Idempotency-Key was already used for a different request.');
    server.ok({ running: [running('p1'), running('p7'), running('p2', undefined, 'service')] });
    const result = await model.startPromotions(shown, body, 'biz_1');
    expect(result?.promotions.map((item) => item.key)).toEqual(['product:p1']);
    expect(server.received.map((request) => request.method)).toEqual(['POST', 'GET']);
  });

  it('shows no toast for a start answered 401', async () => {
    server.fail(401, 'Unauthenticated');
    expect(await model.startPromotions(shown, body, 'biz_1')).toBeUndefined();
    expect(toasts).toEqual([]);
  });

  it('tells the server text of a refused start', async () => {
    server.fail(422, 'Pick an end within 5 days');
    expect(await model.startPromotions(shown, body, 'biz_1')).toBeUndefined();
    expect(toasts).toEqual(['Pick an end within 5 days']);
  });

  // The missing result concerns the screen alone; the started item is still merged, since the sale
  // runs whoever watches.
  it('gives nothing to a screen that has gone', async () => {
    server.ok({ promotions: [running('p1')], skipped: 0 });
    expect(await model.startPromotions(gone, body, 'biz_1')).toBeUndefined();
    expect(ids(model.running)).toEqual(['product:p1']);
  });
});

describe('PromotionsModel spotlight', () => {
  it('restores the kept text and notifies', async () => {
    preferences.values.set('promotionSpotlight', 'Gari on sale.');
    await model.restoreSpotlight();
    expect([model.spotlight, notified]).toEqual(['Gari on sale.', 1]);
  });

  // The restore notes the write counter before it reads. The new text raises it from 0 to 1 during
  // the read, so the mismatch makes the restore discard the older sentence.
  it('keeps a text written while the kept one was being read', async () => {
    preferences.values.set('promotionSpotlight', 'Old sentence.');
    const restoring = model.restoreSpotlight();
    model.setSpotlight('New sentence.');
    await restoring;
    expect(model.spotlight).toBe('New sentence.');
  });

  it('restores the empty text when nothing is kept', async () => {
    await model.restoreSpotlight();
    expect(model.spotlight).toBe('');
  });

  it('keeps a changed text without notifying, and writes an unchanged one never', async () => {
    model.setSpotlight('Gari on sale.');
    // Setting the text does not wait for the store, so the write has to be polled for.
    await vi.waitFor(() => {
      expect(preferences.values.get('promotionSpotlight')).toBe('Gari on sale.');
    });
    // Removing the stored value makes a second write visible: if the unchanged text were written
    // again, the key would be back after the pause.
    preferences.values.delete('promotionSpotlight');
    model.setSpotlight('Gari on sale.');
    await settle();
    expect(preferences.values.has('promotionSpotlight')).toBe(false);
    expect(notified).toBe(0);
  });
});

describe('PromotionsModel.clear', () => {
  it('forgets the summary, the spotlight and the error, notifying once', async () => {
    await loaded({ running: [running('p1')] });
    model.setSpotlight('Gari on sale.');
    // Discounts whatever the load notified, so the count below belongs to the clear alone.
    notified = 0;
    model.clear();
    expect([model.summary, model.spotlight, model.errorText, model.loading]).toEqual([
      undefined,
      '',
      undefined,
      false,
    ]);
    expect(notified).toBe(1);
  });

  // Clearing outdates the load's ticket, so its answer returns early and cannot restore the ended
  // session's summary.
  it('drops a load answered after the session ended', async () => {
    server.ok({ running: [running('p1')] });
    const loading = model.loadPromotions('biz_1');
    model.clear();
    await loading;
    expect(model.summary).toBeUndefined();
  });
});
