import { describe, expect, it } from 'vitest';
import { ApiClient } from '../../../core/ApiClient';
import type { Attempt } from '../../../core/attempt';
import { attempt } from '../../../core/attempt';
import { FailureMapper } from '../../../core/FailureMapper';
import { IdempotencyKeys } from '../../../core/IdempotencyKeys';
import { MemoryKeyShelf } from '../../../core/MemoryKeyShelf';
import { appStandinForFile } from '../../../testing/appStandinForFile.server';
import { ClientSafetyApi } from './api/ClientSafetyApi';
import { clientReportBody } from './api/ClientSafetyBodies';
import { ClientSafetyModel } from './ClientSafetyModel';

// The block and report calls through the stand-in's own routes: the seeded lists, a block and its
// lifting, a report made once however often it is sent, and staff refused on every call.
const standin = appStandinForFile();
const shop = 'biz_nkwafresh';
const reportsPath = `/v1.0/businesses/${shop}/client-reports`;
const blocksPath = `/v1.0/businesses/${shop}/blocks`;

/**
 * Opens a session for the user and builds a client that carries its token. The sleep resolves at
 * once, so a pause between tries costs no time.
 */
function apiFor(userExternalId: string) {
  const token = standin.world.createSession(userExternalId);
  const client = ApiClient.create({
    bearerToken: () => Promise.resolve(token),
    sleep: () => Promise.resolve(),
  });
  return new ClientSafetyApi(client);
}

/**
 * The key shelf is new for each model and lives in memory, so a key survives between two sends of
 * one model but does not reach another test.
 */
function modelFor(userExternalId: string) {
  const api = apiFor(userExternalId);
  return {
    api,
    model: new ClientSafetyModel(api, new IdempotencyKeys(new MemoryKeyShelf()), () => shop),
  };
}

/**
 * Drops the answers to the next POSTs on a path, as many as remaining says. Reads of the same path
 * are left alone, so the lists can still be fetched to count what was made.
 */
function loseAnswers(path: string, remaining: number): void {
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

describe('the client safety calls against the stand-in', () => {
  it('lists the seeded blocks and reports, with every report state', async () => {
    const api = apiFor('usr_akosua');
    const blocked = await api.fetchBlockedClients(shop);
    expect(blocked.map((client) => [client.externalId, client.name])).toEqual([
      ['usr_c_yaa', 'Yaa Frimpong'],
      ['usr_c_kofi', 'Kofi Annor'],
    ]);
    const reports = await api.fetchClientReports(shop);
    expect(reports.map((report) => report.status)).toEqual(['open', 'dismissed', 'resolved']);
    expect(reports[0]?.reason).toBe('Fraud or payment trick');
    expect(reports[1]?.details).toBeUndefined();
    expect(reports.every((report) => report.createdAt instanceof Date)).toBe(true);
  });

  it('blocks a client once, even when blocked again, and unblocks down to none', async () => {
    const api = apiFor('usr_akosua');
    const headers = (key: string) => IdempotencyKeys.header(key);
    await api.blockClient(shop, 'usr_c_adwoa', headers('a'.repeat(32)));
    // A different key makes this a new request instead of a repeat of the first, so the single
    // entry comes from the block list itself and not from the idempotency key.
    const again = await api.blockClient(shop, 'usr_c_adwoa', headers('b'.repeat(32)));
    expect(again.filter((client) => client.externalId === 'usr_c_adwoa')).toHaveLength(1);
    expect(again.find((client) => client.externalId === 'usr_c_adwoa')?.name).toBe('Adwoa Mensah');
    let left = again;
    // Loops over the list as it was after the second block, while left takes the shorter list that
    // each unblock returns; the last one must be empty.
    for (const client of again) left = await api.unblockClient(shop, client.externalId);
    expect(left).toEqual([]);
    expect(await api.fetchBlockedClients(shop)).toEqual([]);
  });

  it('refuses to block a business buyer or someone who never ordered', async () => {
    const api = apiFor('usr_akosua');
    for (const id of ['biz_c_labadi', 'usr_nobody']) {
      const result = await attempt(() => api.blockClient(shop, id));
      // If the call succeeded, isLeft gives false and the comparison fails, so this checks both
      // that it was refused and with which message.
      expect(result.isLeft() && FailureMapper.userMessage(result.value)).toBe('Client not found.');
    }
  });

  // The details are trimmed on their way: the trailing space of the first row is gone when read
  // back, and the blank text of the second comes back as undefined.
  it.each([
    ['with details and an order', 'Took the goods and ran ', 'ORD-1', 'Took the goods and ran'],
    ['with blank details and no order', '   ', undefined, undefined],
  ])('sends a report %s, read back as sent', async (_, details, orderId, storedDetails) => {
    const api = apiFor('usr_akosua');
    const body = clientReportBody('usr_c_nana', orderId, 'unsafe', details);
    await api.sendClientReport(shop, body);
    // Takes the first report as the new one, which relies on the list putting the newest first.
    const [latest] = await api.fetchClientReports(shop);
    expect(latest?.client).toBe('Nana Owusu');
    expect(latest?.reason).toBe('Unsafe at the job');
    expect(latest?.status).toBe('open');
    expect(latest?.details).toBe(storedDetails);
    expect(latest?.orderExternalId).toBe(orderId);
    const sent = standin.world.requestLog.filter(
      (request) => request.method === 'POST' && request.path === reportsPath,
    );
    expect(sent).toHaveLength(1);
  });

  it.each([
    [
      'a report',
      reportsPath,
      (model: ClientSafetyModel) =>
        model.report(clientReportBody('usr_c_nana', undefined, 'fraud', 'Fake alert')),
    ],
    ['a block', blocksPath, (model: ClientSafetyModel) => model.block('usr_c_nana')],
  ])('makes %s once when its first answer is lost', async (_, path, send) => {
    const { api, model } = modelFor('usr_akosua');
    const reportsBefore = (await api.fetchClientReports(shop)).length;
    loseAnswers(path, 1);
    expect((await send(model))?.kind).toBe('made');
    const posts = standin.world.requestLog.filter(
      (request) => request.method === 'POST' && request.path === path,
    );
    // The send whose answer was lost and the repeat of it; the model reports "made" after the
    // second.
    expect(posts).toHaveLength(2);
    const reports = await api.fetchClientReports(shop);
    const blocked = await api.fetchBlockedClients(shop);
    // One sum serves both rows: the reports before, the two seeded blocks and the one thing made.
    // With three seeded reports, a report gives 4 + 2 and a block 3 + 3, both 6. A repeat that
    // counted twice would give 7.
    expect(reports.length + blocked.length).toBe(reportsBefore + 2 + 1);
  });

  it('keeps the key of a report whose every answer was lost, so the next try makes it once', async () => {
    const { api, model } = modelFor('usr_akosua');
    const before = (await api.fetchClientReports(shop)).length;
    // Two drops use up both tries of one send, so the model cannot tell whether the report was
    // made and answers "unknown".
    loseAnswers(reportsPath, 2);
    const body = clientReportBody('usr_c_nana', undefined, 'fraud', 'Fake alert');
    const lost = await model.report(body);
    expect(lost?.kind === 'unknown' && FailureMapper.userMessage(lost.failure)).toBe(
      'Please check your internet connection and try again.',
    );
    // The same body goes out again under the kept key, so the server adds one report in all,
    // however many of the sends reached it.
    expect((await model.report(body))?.kind).toBe('made');
    expect(await api.fetchClientReports(shop)).toHaveLength(before + 1);
  });

  it.each<[string, (api: ClientSafetyApi) => Promise<unknown>]>([
    ['the blocks', (api) => api.fetchBlockedClients(shop)],
    ['a block', (api) => api.blockClient(shop, 'usr_c_adwoa')],
    ['an unblock', (api) => api.unblockClient(shop, 'usr_c_kofi')],
    ['the reports', (api) => api.fetchClientReports(shop)],
    [
      'a report',
      (api) => api.sendClientReport(shop, clientReportBody('usr_c_adwoa', undefined, 'other', '')),
    ],
  ])('refuses staff %s', async (_, call) => {
    // The client is built inside the attempt, so the refusal is caught as a left value whichever
    // of the five calls the row makes.
    const result: Attempt<unknown> = await attempt(() => call(apiFor('usr_kwabena')));
    expect(result.isLeft() && FailureMapper.userMessage(result.value)).toBe(
      'Only the store owner can do this.',
    );
  });
});
