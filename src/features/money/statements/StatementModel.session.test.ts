/*
 * Checks the two helpers that tie statements to the app's services: statementModel, which hands
 * out the holder of a locator, and clearStatementDownloads, which empties the device folder.
 * appLocator supplies a locator over in-memory stores, so nothing is kept between tests except the
 * replaced folder, which afterEach puts back.
 */
import { afterEach, expect, it } from 'vitest';
import { ApiClient } from '../../../core/ApiClient';
import { LocalStore } from '../../../core/LocalStore';
import { ServiceLocator } from '../../../core/ServiceLocator';
import { StatementFolders } from '../../../platform/StatementFolder';
import { MemoryPreferences } from '../../../testing/MemoryPreferences';
import { MemorySecureStore } from '../../../testing/MemorySecureStore';
import { MemoryStatementFolder } from '../../../testing/MemoryStatementFolder';
import { clearStatementDownloads, statementModel } from '../registerMoneyServices';

function appLocator(): ServiceLocator {
  const secure = new MemorySecureStore();
  return new ServiceLocator()
    .registerReady(LocalStore, new LocalStore(new MemoryPreferences(), () => secure))
    .registerReady(
      ApiClient,
      ApiClient.create({ fetch: () => Promise.reject(new Error('offline')) }),
    );
}

afterEach(() => {
  StatementFolders.replace(undefined);
});

it('gives one statement holder per locator, which every session end empties', () => {
  const locator = appLocator();
  const holder = statementModel(locator);
  expect(statementModel(locator)).toBe(holder);
  // Moves the holder off its starting period, so that the return to "thisMonth" can be seen.
  holder.selectPeriod('lastMonth');
  locator.clearSession();
  expect(holder.period).toBe('thisMonth');
});

it('deletes the downloaded statements', async () => {
  const folder = new MemoryStatementFolder();
  StatementFolders.replace(folder);
  // The folder has to hold something before the call for the empty list to mean a deletion.
  await folder.save('a.pdf', new Uint8Array([1]), 'application/pdf');
  await clearStatementDownloads(appLocator());
  expect(await folder.list()).toEqual([]);
});
