/*
 * Runs `PayoutsApi` against a `FakeServer` and checks both sides of a call: the method, address
 * and body that went out, and the model read from the answer. A test first sets the answer, then
 * calls the api, then looks at the request through `sent`. `server.ok` is given only the data of
 * an answer, while `server.answer` is given the whole envelope, for fields beside `data` or a
 * refusal.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiException } from '../../../core/ApiException';
import { FakeServer } from '../../../testing/FakeServer';
import { PayoutsApi } from './PayoutsApi';
import { payoutAccountBody } from './PayoutsBodies';

let server: FakeServer;
let api: PayoutsApi;

// A new server for each test, so the requests and answers of one test can't leak into the next.
beforeEach(() => {
  server = new FakeServer();
  // The client's `sleep` resolves at once, so a test never sits through a real wait.
  api = new PayoutsApi(server.client({ sleep: () => Promise.resolve() }));
});

/**
 * Reads the latest request. With none received it gives three `undefined`, so the comparison fails
 * with a readable difference instead of a type error.
 */
function sent(): [string | undefined, string | undefined, string | undefined] {
  const request = server.received.at(-1);
  return [request?.method, request?.url, request?.text];
}

describe('PayoutsApi', () => {
  it('GETs the summary and reads its payouts', async () => {
    server.ok({ summary: { ready: 40, minimum: 50 }, payouts: [{ reference: 'PO-1' }] });
    const overview = await api.fetchSummary('biz_1');
    expect(sent().slice(0, 2)).toEqual(['GET', FakeServer.url('/businesses/biz_1/payouts')]);
    expect([overview.summary.ready, overview.summary.minimum]).toEqual([40, 50]);
    expect(overview.payouts.map((payout) => payout.reference)).toEqual(['PO-1']);
  });

  // The calls are wrapped in functions because the table is built before `beforeEach` has set
  // `api`; calling it right here would find `undefined`.
  it.each<[string, () => Promise<unknown>, string]>([
    ['the accounts', () => api.fetchPayoutAccounts('biz_1'), '/businesses/biz_1/wallets'],
    ['the banks', () => api.fetchBanks('biz_1'), '/businesses/biz_1/wallets/banks'],
  ])('GETs %s and reads a missing list as empty', async (_, call, path) => {
    server.answer({ success: true });
    expect(await call()).toEqual([]);
    expect(sent().slice(0, 2)).toEqual(['GET', FakeServer.url(path)]);
  });

  it('GETs the history page and reads the whole answer', async () => {
    // `nextPage` stands beside `data`, not in it, so the whole envelope is written out.
    server.answer({ success: true, data: [{ reference: 'PO-9' }], nextPage: 3 });
    const page = await api.fetchHistory('biz_1', 2);
    expect(sent().slice(0, 2)).toEqual([
      'GET',
      FakeServer.url('/businesses/biz_1/payouts/history?page=2'),
    ]);
    expect([page.payouts[0]?.reference, page.nextPage]).toEqual(['PO-9', 3]);
  });

  // The bodies are compared as text, so the order of the keys counts too. The wallet's "Ignored"
  // name must leave no `accountName` key at all, while a bank account without a name sends the key
  // with `null`.
  it.each<[string, Parameters<typeof payoutAccountBody>[0], string]>([
    [
      'a wallet, without a name',
      { type: 'momo', rSwitch: 'mtn', number: '0241234567', accountName: 'Ignored' },
      '{"type":"momo","rSwitch":"mtn","number":"0241234567","verificationToken":"tok"}',
    ],
    [
      'a bank account, its name trimmed',
      { type: 'bank', rSwitch: '130100', number: '00112233', accountName: '  Nkwa Fresh ' },
      '{"type":"bank","rSwitch":"130100","number":"00112233","accountName":"Nkwa Fresh","verificationToken":"tok"}',
    ],
    [
      'a bank account without a name',
      { type: 'bank', rSwitch: '130100', number: '00112233' },
      '{"type":"bank","rSwitch":"130100","number":"00112233","accountName":null,"verificationToken":"tok"}',
    ],
  ])('POSTs %s with the key given', async (_, account, text) => {
    server.ok({ externalId: 'wal_9', type: account.type, number: account.number });
    const added = await api.addPayoutAccount(payoutAccountBody(account, 'tok'), 'biz_1', {
      'Idempotency-Key': 'k1',
    });
    expect(sent()).toEqual(['POST', FakeServer.url('/businesses/biz_1/wallets'), text]);
    expect(server.received[0]?.headers['Idempotency-Key']).toBe('k1');
    expect(added.externalId).toBe('wal_9');
  });

  it('PUTs the default with an empty object and reads the whole list', async () => {
    // The slash in "a/b" must arrive as `%2F`, or the id would split into two path segments. The
    // second account has no `isDefault` and reads as `false`.
    server.ok([{ externalId: 'a/b', isDefault: true }, { externalId: 'c' }]);
    const accounts = await api.setDefaultAccount('a/b', 'biz_1');
    expect(sent()).toEqual([
      'PUT',
      FakeServer.url('/businesses/biz_1/wallets/a%2Fb/default'),
      '{}',
    ]);
    expect(accounts.map((account) => account.isDefault)).toEqual([true, false]);
  });

  it('DELETEs an account with the token', async () => {
    // A removal succeeds with `null` as its data, since no model is read from the answer.
    server.ok(null);
    await api.removeAccount('wal_1', 'biz_1', 'tok');
    expect(sent()).toEqual([
      'DELETE',
      FakeServer.url('/businesses/biz_1/wallets/wal_1'),
      '{"verificationToken":"tok"}',
    ]);
  });

  it('throws the message of a refused answer', async () => {
    server.answer({ success: false, message: 'Not now' });
    await expect(api.fetchPayoutAccounts('biz_1')).rejects.toEqual(new ApiException('Not now'));
  });

  it('refuses an account list whose entry is not a map', async () => {
    // One bad entry fails the whole list, though the first is good; the error names the model that
    // could not be read.
    server.ok([{ externalId: 'a' }, 'b']);
    await expect(api.fetchPayoutAccounts('biz_1')).rejects.toThrow('PayoutAccount');
  });
});
