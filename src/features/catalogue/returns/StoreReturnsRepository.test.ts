/*
 * Drives the repository with a scripted server and a folder in memory, and checks both what was
 * requested and what stays in the kept file. The cases show the order of a first-page load: read
 * the kept entries, look for them on the server's pages, send those not found, then fetch the page
 * to show. Server answers are queued in the order the requests will come, so a changed request
 * order also breaks the answers. Results come back as an Attempt, which two small helpers unwrap
 * or reject.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ServerFailure, UnexpectedFailure, type AppFailure } from '../../../core/AppFailure';
import type { Attempt } from '../../../core/attempt';
import { StoreReturnPage } from '../../../model/StoreReturnPage';
import { StoreReturnRecord } from '../../../model/StoreReturnRecord';
import { FakeServer } from '../../../testing/FakeServer';
import { MemoryDataFolder } from '../../../testing/MemoryDataFolder';
import { StoreReturnsApi } from './StoreReturnsApi';
import { StoreReturnsFile } from './StoreReturnsFile';
import { StoreReturnsRepository } from './StoreReturnsRepository';

const store = 'biz_nkwafresh';
const fileName = 'store_returns_biz_nkwafresh.json';

let server: FakeServer;
let folder: MemoryDataFolder;
let repository: StoreReturnsRepository;

beforeEach(() => {
  server = new FakeServer();
  folder = new MemoryDataFolder();
  repository = new StoreReturnsRepository(
    new StoreReturnsApi(server.client()),
    new StoreReturnsFile(() => folder),
  );
});

function entryJson(id: string, resolved = false) {
  return {
    id,
    item: `Item ${id}`,
    quantity: 1,
    reason: 'Damaged goods',
    reference: '',
    createdAt: '2026-12-01T08:00:00.000Z',
    resolved,
  };
}

/**
 * Fills the map directly, so this set-up leaves no line in the folder's list of operations.
 */
function keep(...ids: string[]): void {
  folder.files.set(fileName, JSON.stringify(ids.map((id) => entryJson(id))));
}

/**
 * A file that is absent and a file with an empty list both give no ids, so an empty result does
 * not tell whether the file still exists.
 */
function keptIds(name = fileName): string[] {
  const text = folder.files.get(name);
  if (text === undefined) return [];
  const list: unknown = JSON.parse(text);
  if (!Array.isArray(list)) throw new Error(`${name} holds no list`);
  return list.map((entry) => StoreReturnRecord.fromJson(entry).id);
}

/**
 * The counts are simply the number of ids on this page, even when a next page is named.
 */
function page(ids: readonly string[], nextPage: number | null = null) {
  return {
    success: true,
    data: ids.map((id) => entryJson(id)),
    counts: { toFollowUp: ids.length, recorded: ids.length },
    nextPage,
  };
}

/**
 * Cuts the server's base address off, leaving lines such as "GET
 * /businesses/biz_nkwafresh/returns?page=1" to compare.
 */
function requests(): string[] {
  return server.received.map(
    (request) => `${request.method} ${request.url.replace(FakeServer.url(''), '')}`,
  );
}

function valueOf<T>(result: Attempt<T>): T {
  if (result.isLeft()) throw new Error('Expected a value');
  return result.value;
}

function failureOf<T>(result: Attempt<T>): AppFailure {
  if (result.isRight()) throw new Error('Expected a failure');
  return result.value;
}

describe('StoreReturnsRepository.loadReturns', () => {
  it('lists page 2 without reading or changing the kept file', async () => {
    keep('kept_1');
    server.answer(page(['r16', 'r17']));
    const result = valueOf(await repository.loadReturns(store, 2));
    expect(result.records.map((record) => record.id)).toEqual(['r16', 'r17']);
    expect(folder.operations).toEqual([]);
    expect(requests()).toEqual([`GET /businesses/${store}/returns?page=2`]);
    expect(keptIds()).toEqual(['kept_1']);
  });

  it('drops a kept entry that the server already holds, without sending it', async () => {
    keep('r2');
    // The first answer serves the search for "r2", the second the page that is shown; both ask for
    // page 1.
    server.answer(page(['r1', 'r2'])).answer(page(['r1', 'r2']));
    const result = valueOf(await repository.loadReturns(store));
    expect(requests()).toEqual([
      `GET /businesses/${store}/returns?page=1`,
      `GET /businesses/${store}/returns?page=1`,
    ]);
    expect(keptIds()).toEqual([]);
    expect(result.localUnreadable).toBe(false);
  });

  it('looks for kept entries on every server page before sending any', async () => {
    keep('r20', 'new_1');
    // "r20" turns up on page 2, so sending after page 1 alone would have uploaded it again. That
    // leaves "new_1" as the single PUT, at index 2 of the requests.
    server
      .answer(page(['r1'], 2))
      .answer(page(['r20'], null))
      .ok(entryJson('new_1'))
      .answer(page(['new_1', 'r1']));
    valueOf(await repository.loadReturns(store));
    expect(requests()).toEqual([
      `GET /businesses/${store}/returns?page=1`,
      `GET /businesses/${store}/returns?page=2`,
      `PUT /businesses/${store}/returns/new_1`,
      `GET /businesses/${store}/returns?page=1`,
    ]);
    expect(server.received[2]?.body).toEqual(entryJson('new_1'));
    expect(keptIds()).toEqual([]);
  });

  it('keeps the failed second of three kept entries and the third for the next load', async () => {
    keep('k1', 'k2', 'k3');
    // "k1" is saved and must leave the file even though the load fails later. "k2" is refused,
    // which ends the load: "k3" is not tried and no page is fetched for showing.
    server.answer(page([])).ok(entryJson('k1')).fail(422, 'The item is required.');
    const failure = failureOf(await repository.loadReturns(store));
    expect(failure).toEqual(new ServerFailure('The item is required.'));
    expect(keptIds()).toEqual(['k2', 'k3']);
    expect(requests()).toEqual([
      `GET /businesses/${store}/returns?page=1`,
      `PUT /businesses/${store}/returns/k1`,
      `PUT /businesses/${store}/returns/k2`,
    ]);
  });

  it('does not send again an entry whose answer was lost, once the server shows it', async () => {
    keep('k1', 'k2');
    // The connection drops on the PUT of "k1", so the client cannot know whether it was saved and
    // has to keep it.
    server.answer(page([])).drop();
    expect((await repository.loadReturns(store)).isLeft()).toBe(true);
    expect(keptIds()).toEqual(['k1', 'k2']);

    // Forgets the first load's requests, so the list below holds the second load's alone.
    server.received.length = 0;
    // The server now shows "k1", as if the lost PUT had arrived; the search drops it and "k2"
    // alone is sent.
    server
      .answer(page(['k1']))
      .ok(entryJson('k2'))
      .answer(page(['k1', 'k2']));
    valueOf(await repository.loadReturns(store));
    expect(requests()).toEqual([
      `GET /businesses/${store}/returns?page=1`,
      `PUT /businesses/${store}/returns/k2`,
      `GET /businesses/${store}/returns?page=1`,
    ]);
    expect(keptIds()).toEqual([]);
  });

  it('writes what is left through a ".tmp" file moved over the kept file', async () => {
    keep('k1');
    server
      .answer(page([]))
      .ok(entryJson('k1'))
      .answer(page(['k1']));
    valueOf(await repository.loadReturns(store));
    expect(folder.operations).toEqual([
      `read ${fileName}`,
      `write ${fileName}.tmp`,
      `rename ${fileName}.tmp ${fileName}`,
    ]);
  });

  it('encodes a "/" in the store id in the path and in the file name', async () => {
    folder.files.set('store_returns_shop%2F2.json', JSON.stringify([entryJson('k1')]));
    server
      .answer(page([]))
      .ok(entryJson('k1'))
      .answer(page(['k1']));
    valueOf(await repository.loadReturns('shop/2'));
    expect(requests()).toEqual([
      'GET /businesses/shop%2F2/returns?page=1',
      'PUT /businesses/shop%2F2/returns/k1',
      'GET /businesses/shop%2F2/returns?page=1',
    ]);
    expect(keptIds('store_returns_shop%2F2.json')).toEqual([]);
  });

  it.each([
    ['not JSON', '[{"id": "k1",'],
    ['not a list', '{"id": "k1"}'],
    ['a list of broken entries', '[{"id": "k1", "quantity": "two"}]'],
  ])('sets a kept file that is %s aside and lists the server page', async (_what, text) => {
    folder.files.set(fileName, text);
    // One answer for each of the two loads: with nothing readable to send, a load makes a single
    // GET.
    server.answer(page(['r1'])).answer(page(['r1']));
    const result = valueOf(await repository.loadReturns(store));
    expect(result.records.map((record) => record.id)).toEqual(['r1']);
    expect(result.localUnreadable).toBe(true);
    expect(folder.files.get(fileName)).toBeUndefined();
    expect(folder.files.get(`${fileName}.unreadable`)).toBe(text);
    expect(requests()).toEqual([`GET /businesses/${store}/returns?page=1`]);

    // The bad file has been moved away, so this load finds no file and the flag is false again.
    const again = valueOf(await repository.loadReturns(store));
    expect(again.localUnreadable).toBe(false);
  });

  it('reads counts from the page itself when the answer has none', async () => {
    server.answer({
      success: true,
      data: [
        entryJson('r1', true),
        entryJson('r2'),
        entryJson('r3', true),
        entryJson('r4'),
        entryJson('r5', true),
      ],
      nextPage: null,
    });
    // Of the five entries r1, r3 and r5 are resolved, which leaves 2 to follow up out of 5
    // recorded.
    const result = valueOf(await repository.loadReturns(store));
    expect([result.toFollowUp, result.recorded, result.nextPage]).toEqual([2, 5, undefined]);
  });

  it.each<[string, unknown]>([
    ['a failure envelope', { success: false, message: 'Nope' }],
    ['no "success"', { data: [] }],
    ['a text', 'OK'],
  ])('fails with "Returns could not load" on %s', async (_what, body) => {
    // Page 2 is asked for so that the kept file plays no part and the one answer goes straight to
    // the listing.
    server.answer(body);
    expect(failureOf(await repository.loadReturns(store, 2))).toEqual(
      new ServerFailure('Returns could not load'),
    );
  });

  it('sends two loads side by side one upload at a time', async () => {
    keep('k1');
    // Three answers serve the load that uploads: search, PUT, listing. The fourth is the other
    // load's listing, as it finds the kept list already empty. Were both to read the file before
    // either had sent, "k1" would go out twice.
    server
      .answer(page([]))
      .ok(entryJson('k1'))
      .answer(page(['k1']))
      .answer(page(['k1']));
    const [first, second] = await Promise.all([
      repository.loadReturns(store),
      repository.loadReturns(store),
    ]);
    expect([first.isRight(), second.isRight()]).toEqual([true, true]);
    expect(requests().filter((line) => line.startsWith('PUT'))).toHaveLength(1);
  });
});

describe('StoreReturnsRepository without a store', () => {
  it.each<[string, () => Promise<Attempt<unknown>>]>([
    ['a load', () => repository.loadReturns('')],
    ['a page', () => repository.fetchPage('', 1)],
    ['a save', () => repository.saveReturn('', StoreReturnRecord.fromJson(entryJson('k1')))],
  ])('fails %s with "A store is required" before anything is sent', async (_what, call) => {
    // A store id that is empty is the caller's mistake, not a server answer, so it arrives as an
    // UnexpectedFailure carrying the error's text.
    expect(failureOf(await call())).toEqual(new UnexpectedFailure('Error: A store is required'));
    expect(server.received).toEqual([]);
    expect(folder.operations).toEqual([]);
  });

  it('names no file for an empty store', () => {
    expect(() => StoreReturnsFile.pathFor('')).toThrow('A store is required');
  });
});

describe('StoreReturnsRepository.saveReturn', () => {
  const record = StoreReturnRecord.fromJson(entryJson('ret 7'));

  it('puts the entry under its encoded id with its keys in order, and reads the saved one', async () => {
    // The answer differs from what was sent in its resolved flag, which proves the result is read
    // from the answer and is not the record passed in.
    server.ok({ ...entryJson('ret 7'), resolved: true });
    const saved = valueOf(await repository.saveReturn(store, record));
    expect(requests()).toEqual([`PUT /businesses/${store}/returns/ret%207`]);
    // Compares the raw text because toEqual on parsed objects would ignore the order of the keys.
    expect(server.received[0]?.text).toBe(
      '{"id":"ret 7","item":"Item ret 7","quantity":1,"reason":"Damaged goods","reference":"",' +
        '"createdAt":"2026-12-01T08:00:00.000Z","resolved":false}',
    );
    expect(saved.resolved).toBe(true);
  });

  it.each<[string, unknown]>([
    ['a failure envelope', { success: false, message: 'Nope' }],
    ['no "success"', { data: entryJson('ret 7') }],
  ])('fails with "Return could not save" on %s', async (_what, body) => {
    server.answer(body);
    expect(failureOf(await repository.saveReturn(store, record))).toEqual(
      new ServerFailure('Return could not save'),
    );
  });
});

describe('StoreReturnPage through the repository', () => {
  it('is a page record', async () => {
    server.answer(page(['r1'], 2));
    // Checks the class, since a plain object with the same fields would pass the comparisons
    // above.
    expect(valueOf(await repository.fetchPage(store, 1))).toBeInstanceOf(StoreReturnPage);
  });
});
