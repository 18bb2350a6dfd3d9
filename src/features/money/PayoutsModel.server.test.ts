/*
 * Runs PayoutsModel with the real repository, API client and key store against an in-process
 * server, so that request bodies, idempotency keys and refusal texts are tested together. Each
 * test gets a model from modelFor, signed in as one user, and usually loads the list before it
 * changes it. The result is then compared with a second read made directly through the API, or
 * with the texts collected in toasts. The last group makes the server drop answers, to show that a
 * resent add is made once.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiClient } from '../../core/ApiClient';
import { IdempotencyKeys } from '../../core/IdempotencyKeys';
import { LocalStore } from '../../core/LocalStore';
import type { PayoutAccount } from '../../model/PayoutAccount';
import { appStandinForFile } from '../../testing/appStandinForFile.server';
import { MemoryPreferences } from '../../testing/MemoryPreferences';
import { MemorySecureStore } from '../../testing/MemorySecureStore';
import { PayoutsApi } from './api/PayoutsApi';
import type { NewPayoutAccount } from './api/PayoutsBodies';
import { PayoutsModel } from './PayoutsModel';
import { PayoutsRepository } from './PayoutsRepository';

// The holder's calls through the stand-in's own payout routes; an account the holder appends
// without reading the list again must leave it holding what the server then lists.
const standin = appStandinForFile();
/**
 * A caller that stays mounted, so the change methods go on to show their toasts; they skip the
 * success toast for a caller that has gone.
 */
const shown = { isMounted: () => true };

let toasts: string[];

beforeEach(() => {
  toasts = [];
});

/**
 * The api is returned beside the model so that a test can read the server's list without touching
 * the model's own. A sleep that resolves at once leaves no real waiting between tries.
 */
function modelFor(userExternalId: string): { model: PayoutsModel; api: PayoutsApi } {
  const token = standin.world.createSession(userExternalId);
  const client = ApiClient.create({
    bearerToken: () => Promise.resolve(token),
    sleep: () => Promise.resolve(),
  });
  const secure = new MemorySecureStore();
  const store = new LocalStore(new MemoryPreferences(), () => secure);
  const api = new PayoutsApi(client);
  const model = new PayoutsModel(new PayoutsRepository(api), new IdempotencyKeys(store), {
    showBusyOverlay: () => ({ close: () => undefined }),
    showInfoToast: (text) => toasts.push(`info: ${text}`),
    showSuccessToast: (text) => toasts.push(`success: ${text}`),
    // Running the callback at once means that a toast is already in the list when the change's
    // promise resolves.
    afterFrame: (callback) => {
      callback();
    },
  });
  return { model, api };
}

/**
 * Reduces accounts to plain rows, so a list built by appending and one parsed from the server
 * compare by what a user can see, including which one is the default.
 */
const shownOf = (accounts: readonly PayoutAccount[]) =>
  accounts.map((account) => [
    account.externalId,
    account.type,
    account.rSwitch,
    account.number,
    account.isDefault,
    account.displayName,
    account.accountName,
  ]);

describe('an added account, appended without a reload', () => {
  // The rows cover a wallet added to a longer list, another account type with spaces around its
  // name, and an add to an empty store, where the server's choice of default must match too.
  it.each<[string, string, string, string, NewPayoutAccount]>([
    [
      'a wallet beside two accounts',
      'usr_akosua',
      'biz_nkwafresh',
      '233244100001',
      { type: 'momo', rSwitch: 'mtn', number: '0241234567' },
    ],
    [
      'a bank account beside a wallet',
      'usr_efua',
      'biz_sikaglow',
      '233204200001',
      { type: 'bank', rSwitch: '090100', number: '12345678', accountName: ' Sika Glow ' },
    ],
    [
      'the first account of a store',
      'usr_kofi',
      'biz_adomcrafts',
      '233244300001',
      { type: 'momo', rSwitch: 'atg', number: '0271234567' },
    ],
  ])('%s matches the server’s list', async (_, user, businessId, phone, account) => {
    const { model, api } = modelFor(user);
    // The add appends to the list the model holds, so the existing accounts must be loaded first;
    // otherwise the model would end with the new one alone.
    await model.loadPayoutAccounts(businessId);
    const token = standin.world.issueVerificationToken(phone);
    expect(await model.addPayoutAccount(account, businessId, token)).toBeUndefined();
    // The right side is read past the model, so the left side is still the appended list and not a
    // reloaded one.
    expect(shownOf(model.payoutAccounts)).toEqual(
      shownOf(await api.fetchPayoutAccounts(businessId)),
    );
  });

  it('tells the refusal of an account the server holds', async () => {
    const { model } = modelFor('usr_akosua');
    const token = standin.world.issueVerificationToken('233244100001');
    const text = await model.addPayoutAccount(
      { type: 'momo', rSwitch: 'mtn', number: '0244100001' },
      'biz_nkwafresh',
      token,
    );
    expect(text).toBe('This payout account is already added.');
  });
});

describe('the default and the removal', () => {
  it('take the server’s word and tell it', async () => {
    const { model, api } = modelFor('usr_akosua');
    await model.loadPayoutAccounts('biz_nkwafresh');
    // Relies on the server listing the wallet before the bank account; the names in the expected
    // toasts below would show a swapped order.
    const [wallet, bank] = model.payoutAccounts;
    if (wallet === undefined || bank === undefined) throw new Error('The shop has two accounts');
    await model.setDefaultAccount(shown, bank, 'biz_nkwafresh');
    expect(shownOf(model.payoutAccounts)).toEqual(
      shownOf(await api.fetchPayoutAccounts('biz_nkwafresh')),
    );
    const token = standin.world.issueVerificationToken('233244100001');
    await model.removeAccount(shown, wallet, 'biz_nkwafresh', token);
    // removeAccount starts the reload without waiting for it, so its promise can resolve while the
    // old list is still held; polling waits for the shorter list.
    await expect.poll(() => model.payoutAccounts.length).toBe(1);
    expect(toasts).toEqual([
      'success: Payouts go to Ecobank Ghana •••• 3456',
      'success: MTN MoMo 024 ••• 0001 removed',
    ]);
  });

  it('is refused an add while the store is held, whatever the phone’s clock says', async () => {
    // The holder asks no clock: the section's check is the phone's, the refusal the server's.
    const { model } = modelFor('usr_abena');
    const token = standin.world.issueVerificationToken('233244400001');
    const text = await model.addPayoutAccount(
      { type: 'momo', rSwitch: 'mtn', number: '0241234567' },
      'biz_temabuild',
      token,
    );
    expect(text).toBe('Your phone number changed recently. Payout accounts cannot be changed yet.');
    // The list was not loaded here, and a refused add leaves it untouched, so it stays empty
    // although the store has an account.
    expect(model.payoutAccounts).toEqual([]);
  });

  it('tells the hold of a store whose phone changed', async () => {
    const { model } = modelFor('usr_abena');
    await model.loadPayoutAccounts('biz_temabuild');
    const [bank] = model.payoutAccounts;
    if (bank === undefined) throw new Error('The store has an account');
    await model.setDefaultAccount(shown, bank, 'biz_temabuild');
    // A refused default change goes to the info toast, whereas a refused add returns its text to
    // the caller.
    expect(toasts).toEqual([
      'info: Your phone number changed recently. Payout accounts cannot be changed yet.',
    ]);
  });
});

describe('an add whose answer is lost', () => {
  const path = '/v1.0/businesses/biz_nkwafresh/wallets';
  const account: NewPayoutAccount = { type: 'momo', rSwitch: 'vod', number: '0201234567' };

  // Makes the next `remaining` posts to the wallets path reach the server but lose their answers,
  // so the account may exist although the app saw a failure.
  function loseAnswers(remaining: number): void {
    standin.world.addFault({
      path,
      method: 'POST',
      kind: 'dropAnswer',
      remaining,
      status: 0,
      body: undefined,
      delayMs: 0,
    });
  }

  const posts = () =>
    standin.world.requestLog.filter(
      (request) => request.method === 'POST' && request.path === path,
    );

  it('is sent again with its key and added once', async () => {
    const { model, api } = modelFor('usr_akosua');
    await model.loadPayoutAccounts('biz_nkwafresh');
    // With one answer lost, the automatic resend gets through: two posts are logged, yet the
    // caller sees a plain success.
    loseAnswers(1);
    const token = standin.world.issueVerificationToken('233244100001');
    expect(await model.addPayoutAccount(account, 'biz_nkwafresh', token)).toBeUndefined();
    const keys = posts().map((request) => request.headers['idempotency-key']);
    expect(keys).toHaveLength(2);
    expect(keys[0]).toMatch(/^[0-9a-f]{32}$/);
    // The equal key is what lets the server recognise the second post as the first one again; a
    // fresh key would ask for another account.
    expect(keys[1]).toBe(keys[0]);
    const listed = await api.fetchPayoutAccounts('biz_nkwafresh');
    expect(listed.filter((entry) => entry.number === '0201234567')).toHaveLength(1);
    expect(shownOf(model.payoutAccounts)).toEqual(shownOf(listed));
  });

  it('is not added twice by a later try with a new code when every answer was lost', async () => {
    const { model, api } = modelFor('usr_akosua');
    await model.loadPayoutAccounts('biz_nkwafresh');
    // Two lost answers use up both the first send and its resend, so this try ends with the
    // connection text although the server has made the account.
    loseAnswers(2);
    const first = standin.world.issueVerificationToken('233244100001');
    expect(await model.addPayoutAccount(account, 'biz_nkwafresh', first)).toBe(
      'Please check your internet connection and try again.',
    );
    const second = standin.world.issueVerificationToken('233244100001');
    // The new code changes the token but not the intent, which is built from the account alone.
    // The first try's key is therefore used again, and the list still ends with one such account.
    expect(await model.addPayoutAccount(account, 'biz_nkwafresh', second)).toBeUndefined();
    const listed = await api.fetchPayoutAccounts('biz_nkwafresh');
    expect(listed.filter((entry) => entry.number === '0201234567')).toHaveLength(1);
    expect(shownOf(model.payoutAccounts)).toEqual(shownOf(listed));
  });
});
