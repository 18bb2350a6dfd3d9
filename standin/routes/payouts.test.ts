import { describe, expect, it } from 'vitest';
import { replayedHeader } from '../idempotency';
import { accountAlreadyAddedMessage, payoutsHeldMessage } from '../payoutRules';
import { DEMO_SIGN_IN } from '../World';
import { dataField, useStandin } from '../testSupport';
import { invalidCodeMessage } from './account';

const standin = useStandin();
const shop = '/v1.0/businesses/biz_nkwafresh';
const studio = '/v1.0/businesses/biz_sikaglow';
const heldStore = '/v1.0/businesses/biz_temabuild';
const craftStore = '/v1.0/businesses/biz_adomcrafts';

interface WalletAnswer {
  externalId: string;
  type: string;
  rSwitch: string;
  number: string;
  isDefault: boolean;
  bankName: string | null;
  accountName: string | null;
}

/**
 * Throws when the answer has no list, so an error answer fails here and is not taken for an empty
 * list. The entries themselves are cast unchecked; the assertions have to prove their shape.
 */
function listOf<T>(body: unknown): T[] {
  const data = (body as { data?: unknown }).data;
  if (!Array.isArray(data)) throw new Error('No list');
  return data as T[];
}

/** A token as the code check hands it out for the owner's phone. */
function tokenFor(phone: string): string {
  // Goes straight to the world and skips the send and verify calls. The routes accept the token
  // only for the signed-in owner's own phone or email, so the contact passed in must belong to the
  // user of the case.
  return standin.world.issueVerificationToken(phone);
}

/**
 * A body that passes every check as it stands, given a good token. The refusal cases spread one
 * change over it, so the changed field is the only reason to refuse.
 */
const wallet = (token: string) => ({
  type: 'momo',
  rSwitch: 'mtn',
  number: '0241234567',
  verificationToken: token,
});

describe('GET …/payouts', () => {
  it('gives the summary as numbers and the six newest payouts', async () => {
    const token = await standin.signIn('usr_akosua');
    const answer = await standin.call(`${shop}/payouts`, { token });
    expect(answer.status).toBe(200);
    // The route divides whole pesewas by 100, so 123460 pesewas are read here as the number
    // 1234.6, not as text. toMatchObject lets the summary carry further fields, such as paidOut.
    expect(dataField(answer.body, 'summary')).toMatchObject({
      ready: 1234.6,
      readyOrders: 7,
      held: 320.5,
      heldOrders: 2,
      commissionPercent: 12.5,
      minimum: 50,
      waitingForVerification: false,
      heldByQuvo: false,
    });
    const payouts = dataField(answer.body, 'payouts');
    // Anything but an array counts as 0 and fails the check. Six is the cap of the recent list;
    // the shop has more payouts than that, as the history cases show.
    expect(Array.isArray(payouts) ? payouts.length : 0).toBe(6);
  });

  it('gives the studio money below its minimum', async () => {
    const token = await standin.signIn('usr_efua');
    const answer = await standin.call(`${studio}/payouts`, { token });
    // The route reports 40 beside a minimum of 50 and draws no conclusion from it; comparing the
    // two is left to the reader of the answer.
    expect(dataField(answer.body, 'summary')).toMatchObject({ ready: 40, minimum: 50 });
  });

  // The owner check is registered per path and method, so each pair has its own row. A route added
  // later is covered here only when it gets a row too.
  it.each([
    [`${shop}/payouts`, 'GET'],
    [`${shop}/payouts/history`, 'GET'],
    [`${shop}/wallets`, 'GET'],
    [`${shop}/wallets/banks`, 'GET'],
    [`${shop}/wallets`, 'POST'],
    [`${shop}/wallets/wal_nkwa_bank/default`, 'PUT'],
    [`${shop}/wallets/wal_nkwa_bank`, 'DELETE'],
  ])('refuses staff on %s (%s)', async (path, method) => {
    const token = await standin.signIn('usr_kwabena');
    // The empty body would earn a 422 on the removal for want of a token. A 403 therefore also
    // shows that the owner check runs before the body is looked at.
    const answer = await standin.call(path, {
      token,
      method,
      ...(method === 'GET' ? {} : { body: {} }),
    });
    expect(answer.status).toBe(403);
  });

  it('refuses a call without a session', async () => {
    // Without a token the answer is 401; the 403 above is kept for someone who is signed in but
    // not the owner.
    expect((await standin.call(`${shop}/wallets`)).status).toBe(401);
  });
});

describe('GET …/payouts/history', () => {
  it('pages the payouts, a reference repeated across pages and two without one', async () => {
    const token = await standin.signIn('usr_akosua');
    const pages: { reference: string }[][] = [];
    let page: unknown = 1;
    // Follows nextPage as a client would and stops at the first value that is not a number, which
    // is null on the last page.
    while (typeof page === 'number') {
      const answer = await standin.call(`${shop}/payouts/history?page=${String(page)}`, { token });
      const body = answer.body as { data: { reference: string }[]; nextPage: unknown };
      pages.push(body.data);
      page = body.nextPage;
    }
    // The shop has 38 payouts. Page 1 takes entries 0 to 14, page 2 entries 14 to 29 and page 3
    // entries 29 to 37, which makes 15, 16 and 9, or 40 in all with two of them repeated.
    expect(pages.map((entries) => entries.length)).toEqual([15, 16, 9]);
    // Entry 14 closes the first page and opens the second, so a client that joins pages must
    // expect the same reference twice.
    expect(pages[1]?.[0]?.reference).toBe(pages[0]?.[14]?.reference);
    const references = pages.flat().map((payout) => payout.reference);
    // Two among all 40 entries means that neither payout without a reference sits on a page
    // border, where it would be counted twice.
    expect(references.filter((reference) => reference === '')).toHaveLength(2);
    // 40 entries less 2 without a reference and 2 repeats leave 36 different references. The empty
    // ones are dropped first, as a set would merge them into one.
    expect(new Set(references.filter((reference) => reference !== '')).size).toBe(36);
  });
});

describe('…/wallets', () => {
  it('lists the shop’s accounts of both kinds, the default marked', async () => {
    const token = await standin.signIn('usr_akosua');
    const answer = await standin.call(`${shop}/wallets`, { token });
    // toEqual on the whole list fixes the order, oldest account first, and the exact fields. The
    // mobile wallet carries null for both names, while the bank's name is looked up from its code.
    expect(listOf<WalletAnswer>(answer.body)).toEqual([
      {
        externalId: 'wal_nkwa_mtn',
        type: 'momo',
        rSwitch: 'mtn',
        number: '0244100001',
        isDefault: true,
        bankName: null,
        accountName: null,
      },
      {
        externalId: 'wal_nkwa_bank',
        type: 'bank',
        rSwitch: '090100',
        number: '1441000123456',
        isDefault: false,
        bankName: 'Ecobank Ghana',
        accountName: 'Nkwa Fresh Market',
      },
    ]);
  });

  it('lists the banks with their codes', async () => {
    const token = await standin.signIn('usr_akosua');
    const banks = listOf<{ code: string; name: string }>(
      (await standin.call(`${shop}/wallets/banks`, { token })).body,
    );
    expect(banks).toContainEqual({ code: '090100', name: 'Ecobank Ghana' });
    expect(banks).toHaveLength(24);
  });

  it('adds a wallet with a token of the code check, once, and refuses it again', async () => {
    const token = await standin.signIn('usr_akosua');
    await standin.call('/v1.0/sms/send', { body: { phone: DEMO_SIGN_IN.phone, action: 'otp' } });
    const code = dataField(
      (await standin.call(`/__standin/codes/last?contact=${DEMO_SIGN_IN.phone}`)).body,
      'code',
    );
    const checked = await standin.call('/v1.0/sms/verify', {
      body: { phone: DEMO_SIGN_IN.phone, code },
    });
    const verificationToken = String(dataField(checked.body, 'verificationToken'));
    const added = await standin.call(`${shop}/wallets`, {
      token,
      body: wallet(verificationToken),
    });
    expect(added.status).toBe(201);
    // The shop already has accounts, so the new one must not become the default.
    expect(added.body).toMatchObject({
      data: { type: 'momo', rSwitch: 'mtn', number: '0241234567', isDefault: false },
    });

    // A new token is issued because the route checks the token before it looks for a duplicate.
    // With a bad token the answer would be the invalid code message and the duplicate check would
    // not be reached.
    const again = await standin.call(`${shop}/wallets`, {
      token,
      body: wallet(tokenFor(DEMO_SIGN_IN.phone)),
    });
    expect(again).toMatchObject({ status: 422, body: { message: accountAlreadyAddedMessage } });
  });

  it('replays an add resent with its key, adding it once', async () => {
    const token = await standin.signIn('usr_akosua');
    // Both calls share this object, so key, body and token are identical, as in a resend after a
    // lost answer.
    const init = {
      token,
      headers: { 'Idempotency-Key': 'add-1' },
      body: wallet(tokenFor(DEMO_SIGN_IN.phone)),
    };
    const first = await standin.call(`${shop}/wallets`, init);
    const second = await standin.call(`${shop}/wallets`, init);
    // Without the replay the second call would be refused with 422 as an account already added.
    expect([first.status, second.status]).toEqual([201, 201]);
    expect(second.headers.get(replayedHeader)).toBe('true');
    const listed = listOf<WalletAnswer>((await standin.call(`${shop}/wallets`, { token })).body);
    expect(listed.filter((entry) => entry.number === '0241234567')).toHaveLength(1);
  });

  // Each row gives a label, the change to the valid body and the message expected. The bank rows
  // replace type, code and number together, since a mobile network's code would fail as a bank.
  // The eight digits in the last two rows are the shortest number allowed, so only the name or the
  // bank is at fault there.
  it.each<[string, Record<string, unknown>, string]>([
    ['a token of another contact', { verificationToken: 'x' }, invalidCodeMessage],
    ['a network it does not know', { rSwitch: 'xyz' }, 'The selected network is invalid.'],
    ['a wallet of nine digits', { number: '024123456' }, 'The wallet number must be 10 digits.'],
    [
      'a bank account of seven digits',
      { type: 'bank', rSwitch: '090100', number: '1234567' },
      'The account number must be between 8 and 20 digits.',
    ],
    [
      'a name with an underscore',
      { type: 'bank', rSwitch: '090100', number: '12345678', accountName: 'Best_Shop' },
      'The name on the account is invalid.',
    ],
    [
      'a bank it does not know',
      { type: 'bank', rSwitch: '999999', number: '12345678' },
      'The selected bank is invalid.',
    ],
  ])('refuses %s', async (_, change, message) => {
    const token = await standin.signIn('usr_akosua');
    // The change is spread last and so wins over the valid field, the verification token included.
    const answer = await standin.call(`${shop}/wallets`, {
      token,
      body: { ...wallet(tokenFor(DEMO_SIGN_IN.phone)), ...change },
    });
    expect(answer).toMatchObject({ status: 422, body: { message } });
  });

  it('makes the first account of a store the default', async () => {
    const token = await standin.signIn('usr_kofi');
    // This store starts without accounts, which is what makes the added one the default. The
    // answer also shows the bank's name found from the code sent.
    const added = await standin.call(`${craftStore}/wallets`, {
      token,
      body: {
        type: 'bank',
        rSwitch: '300100',
        number: '12345678',
        accountName: 'Adom Crafts',
        verificationToken: tokenFor('233244300001'),
      },
    });
    expect(added.body).toMatchObject({
      data: { isDefault: true, bankName: 'ARB Apex Bank', accountName: 'Adom Crafts' },
    });
  });

  it('moves the default and answers the whole list', async () => {
    const token = await standin.signIn('usr_akosua');
    const answer = await standin.call(`${shop}/wallets/wal_nkwa_bank/default`, {
      token,
      method: 'PUT',
      body: {},
    });
    // The order stays by creation while the marks swap, so a client can replace its whole list
    // with this answer.
    expect(
      listOf<WalletAnswer>(answer.body).map((entry) => [entry.externalId, entry.isDefault]),
    ).toEqual([
      ['wal_nkwa_mtn', false],
      ['wal_nkwa_bank', true],
    ]);
  });

  it('removes an account with a token and hands the default on', async () => {
    const token = await standin.signIn('usr_akosua');
    // The refused attempt must leave the account in place; the second removal finds it again and
    // would otherwise answer 404.
    const refused = await standin.call(`${shop}/wallets/wal_nkwa_mtn`, {
      token,
      method: 'DELETE',
      body: { verificationToken: 'nope' },
    });
    expect(refused.status).toBe(422);
    // This token is for the owner's email where the other cases use the phone; the route takes
    // either.
    const removed = await standin.call(`${shop}/wallets/wal_nkwa_mtn`, {
      token,
      method: 'DELETE',
      body: { verificationToken: tokenFor(DEMO_SIGN_IN.email) },
    });
    expect(removed.status).toBe(200);
    const listed = listOf<WalletAnswer>((await standin.call(`${shop}/wallets`, { token })).body);
    // The removed account was the default, so the one left has taken the mark over without being
    // chosen.
    expect(listed.map((entry) => [entry.externalId, entry.isDefault])).toEqual([
      ['wal_nkwa_bank', true],
    ]);
  });

  it('refuses an add and a new default while the store is held, but removes', async () => {
    const token = await standin.signIn('usr_abena');
    const phone = '233244400001';
    // The token is good, so the hold alone causes this refusal.
    const added = await standin.call(`${heldStore}/wallets`, {
      token,
      body: wallet(tokenFor(phone)),
    });
    expect(added).toMatchObject({ status: 422, body: { message: payoutsHeldMessage } });
    const chosen = await standin.call(`${heldStore}/wallets/wal_tema_bank/default`, {
      token,
      method: 'PUT',
      body: {},
    });
    expect(chosen).toMatchObject({ status: 422, body: { message: payoutsHeldMessage } });
    // The same account whose choice was just refused can still be removed, since the removal route
    // does not ask about the hold.
    const removed = await standin.call(`${heldStore}/wallets/wal_tema_bank`, {
      token,
      method: 'DELETE',
      body: { verificationToken: tokenFor(phone) },
    });
    expect(removed.status).toBe(200);
  });

  it('answers 404 for an account of another store', async () => {
    const token = await standin.signIn('usr_akosua');
    // Accounts are looked up among the shop's own only, so another store's id gets the same answer
    // as one that does not exist.
    const answer = await standin.call(`${shop}/wallets/wal_sika_vod/default`, {
      token,
      method: 'PUT',
      body: {},
    });
    expect(answer.status).toBe(404);
  });
});
