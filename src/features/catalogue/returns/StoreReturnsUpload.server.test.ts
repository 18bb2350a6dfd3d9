/*
 * Drives the repository's upload of kept entries against a simulated server, with an in-memory
 * folder in place of the phone's storage. A test writes entries into the folder, calls
 * loadReturns, and then checks the page that comes back, what is left in the file and which PUT
 * requests reached the server. The session, folder and repository are new for each test, while the
 * server object is created once for the whole file.
 */
import { beforeEach, expect, it } from 'vitest';
import { ApiClient } from '../../../core/ApiClient';
import { StoreReturnRecord } from '../../../model/StoreReturnRecord';
import { MemoryDataFolder } from '../../../testing/MemoryDataFolder';
import { appStandinForFile } from '../../../testing/appStandinForFile.server';
import { StoreReturnsApi } from './StoreReturnsApi';
import { StoreReturnsFile } from './StoreReturnsFile';
import { StoreReturnsRepository } from './StoreReturnsRepository';

// Returns kept on the phone go up against the stand-in's own register, its lost answers included.
const standin = appStandinForFile();
const store = 'biz_nkwafresh';
const returnsPath = `/v1.0/businesses/${store}/returns`;
let token = '';
let folder: MemoryDataFolder;
let repository: StoreReturnsRepository;

beforeEach(() => {
  token = standin.world.createSession('usr_kwabena');
  folder = new MemoryDataFolder();
  repository = new StoreReturnsRepository(
    new StoreReturnsApi(
      ApiClient.create({
        bearerToken: () => Promise.resolve(token),
        sleep: () => Promise.resolve(),
      }),
    ),
    new StoreReturnsFile(() => folder),
  );
});

function kept(id: string, item: string): StoreReturnRecord {
  return new StoreReturnRecord(id, item, 2, 'Wrong item', '', new Date(), false);
}

function keep(...records: readonly StoreReturnRecord[]): void {
  folder.files.set(
    StoreReturnsFile.pathFor(store),
    JSON.stringify(records.map((record) => record.toJson())),
  );
}

const puts = () =>
  standin.world.requestLog
    .filter((request) => request.method === 'PUT')
    .map((request) => request.path);

it('sends the kept returns and lists them first on the register', async () => {
  // Both entries are dated now, which puts them ahead of the older ones. The ids are sorted before
  // comparing because the order between the two is not part of the check.
  keep(kept('ret_phone_1', 'Shito (500 ml)'), kept('ret_phone_2', 'Gari (2 kg)'));
  const result = await repository.loadReturns(store);
  const page = result.isRight() ? result.value : undefined;
  expect(
    page?.records
      .slice(0, 2)
      .map((record) => record.id)
      .sort(),
  ).toEqual(['ret_phone_1', 'ret_phone_2']);
  expect(page?.recorded).toBe(31);
  expect(folder.files.get(StoreReturnsFile.pathFor(store))).toBe('[]');
});

it('keeps a return whose answer was lost, and never sends it twice', async () => {
  keep(kept('ret_phone_1', 'Shito (500 ml)'));
  // The PUT is carried out but its answer is lost, so sendKept throws before it shortens the file
  // and the entry stays kept.
  standin.world.addFault({
    path: `${returnsPath}/ret_phone_1`,
    method: 'PUT',
    kind: 'dropAnswer',
    remaining: 1,
    status: 0,
    body: undefined,
    delayMs: 0,
  });
  expect((await repository.loadReturns(store)).isLeft()).toBe(true);
  expect(folder.files.get(StoreReturnsFile.pathFor(store))).toContain('ret_phone_1');

  // This load finds the id among the server's entries and skips the PUT, so one request is logged
  // over both loads.
  const again = await repository.loadReturns(store);
  expect(again.isRight() && again.value.recorded).toBe(30);
  expect(puts()).toEqual([`${returnsPath}/ret_phone_1`]);
  expect(folder.files.get(StoreReturnsFile.pathFor(store))).toBe('[]');
});
