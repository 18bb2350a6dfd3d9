import { beforeEach, describe, expect, it } from 'vitest';
import { ApiClient } from '../../../../core/ApiClient';
import { HttpError } from '../../../../core/HttpError';
import type { NotificationSettingKey } from '../../../../model/NotificationSettings';
import { appStandinForFile } from '../../../../testing/appStandinForFile.server';
import { NotificationSettingsApi } from './NotificationSettingsApi';

// A switch shows its new value before the server answers: the app's own copy of the change must
// be the record the stand-in's real route then answers and keeps.
const standin = appStandinForFile();
/**
 * The client reads this variable through a closure when it asks for the token, so one client
 * serves all stores and signIn only has to reassign it.
 */
let token = '';
const api = new NotificationSettingsApi(
  ApiClient.create({ bearerToken: () => Promise.resolve(token), sleep: () => Promise.resolve() }),
);

const stores = {
  shop: { user: 'usr_akosua', business: 'biz_nkwafresh' },
  studio: { user: 'usr_efua', business: 'biz_sikaglow' },
  silent: { user: 'usr_abena', business: 'biz_temabuild' },
  fresh: { user: 'usr_kofi', business: 'biz_adomcrafts' },
} as const;

type Store = keyof typeof stores;

describe('a switch change as the app copies it', () => {
  let business = '';
  const signIn = (store: Store) => {
    token = standin.world.createSession(stores[store].user);
    business = stores[store].business;
  };

  beforeEach(() => {
    token = '';
  });

  it.each<[Store, NotificationSettingKey, boolean]>([
    ['shop', 'push', false],
    ['shop', 'sms', false],
    ['shop', 'whatsapp', false],
    ['shop', 'email', false],
    ['shop', 'orders', false],
    ['shop', 'purchases', false],
    ['shop', 'messages', true],
    ['shop', 'reviews', false],
    ['shop', 'account', false],
    ['shop', 'email', true],
    ['studio', 'sms', true],
    ['studio', 'push', false],
    ['studio', 'reviews', false],
    ['silent', 'push', true],
    ['silent', 'reviews', true],
    ['fresh', 'reviews', false],
    ['fresh', 'sms', false],
  ])('%s: %s set to %s', async (store, key, value) => {
    signIn(store);
    // Read afresh in each case, so a case does not depend on what earlier ones left behind.
    const before = await api.fetch(business);
    const answer = await api.update(key, business, value);
    const after = await api.fetch(business);
    // Whole records are compared, so a change that also moved another switch on the server would
    // fail here.
    expect(before.withValue(key, value)).toStrictEqual(answer);
    expect(answer).toStrictEqual(after);
  });

  it('fails on a channel the store is not offered, as the server refuses it', async () => {
    signIn('studio');
    // The rejection becomes a plain value; if the update went through, the result would be a
    // record and the next check would fail.
    const failure = await api.update('whatsapp', business, true).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure instanceof HttpError && failure.response?.status).toBe(422);
    // The refusal must also have left the stored record unchanged.
    expect((await api.fetch(business)).whatsapp).toBe(false);
  });
});
