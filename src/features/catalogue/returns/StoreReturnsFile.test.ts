/*
 * Checks how one store's kept list is named, written, replaced and set aside, against a folder
 * backed by IndexedDB. The folder subclass can refuse a rename, which splits a write into its two
 * steps and lets a test look at what the first one leaves behind.
 */
import { describe, expect, it } from 'vitest';
import { StoreReturnRecord } from '../../../model/StoreReturnRecord';
import { IndexedDbDataFolder, type DataFolder } from '../../../platform/DataFiles';
import { StoreReturnsFile } from './StoreReturnsFile';

let databases = 0;

/** The browser's folder, whose renames can be made to stop as an app killed before them would. */
class StoppingFolder extends IndexedDbDataFolder implements DataFolder {
  stopBeforeRename = false;

  /**
   * Each folder gets a name of its own, ending in 1, 2 and so on. The tests share the store id
   * "shop", and a list left by one would break the test that expects an empty first read.
   */
  constructor() {
    super(`store-returns-file-test-${String((databases += 1))}`);
  }

  override rename(from: string, to: string): Promise<void> {
    // By now the ".tmp" file is written, but the real file has not been touched.
    if (this.stopBeforeRename) return Promise.reject(new Error('The app stopped'));
    return super.rename(from, to);
  }
}

function record(id: string, resolved = false): StoreReturnRecord {
  return StoreReturnRecord.fromJson({
    id,
    item: `Item ${id}`,
    quantity: 3,
    reason: 'Wrong item',
    reference: 'RC-1',
    createdAt: '2026-12-02T10:15:00.000Z',
    resolved,
  });
}

describe('StoreReturnsFile', () => {
  it('names the file after the store, encoded as one name', () => {
    expect(StoreReturnsFile.pathFor('biz_nkwafresh')).toBe('store_returns_biz_nkwafresh.json');
    expect(StoreReturnsFile.pathFor('shop/2 a')).toBe('store_returns_shop%2F2%20a.json');
  });

  it('reads an empty list before anything was written, then the entries written', async () => {
    const folder = new StoppingFolder();
    const file = new StoreReturnsFile(() => folder);
    expect(await file.read('shop')).toEqual([]);
    await file.write('shop', [record('a'), record('b', true)]);
    const read = await file.read('shop');
    expect(read.map((entry) => entry.toJson())).toEqual([
      record('a').toJson(),
      record('b', true).toJson(),
    ]);
    // The rename has to take the ".tmp" file away, not copy it.
    expect(await folder.read('store_returns_shop.json.tmp')).toBeUndefined();
  });

  it('keeps the previous list whole when the app stops between writing and renaming', async () => {
    const folder = new StoppingFolder();
    const file = new StoreReturnsFile(() => folder);
    await file.write('shop', [record('a'), record('b')]);

    folder.stopBeforeRename = true;
    await expect(file.write('shop', [record('b')])).rejects.toThrow('The app stopped');
    expect((await file.read('shop')).map((entry) => entry.id)).toEqual(['a', 'b']);

    folder.stopBeforeRename = false;
    // A ".tmp" file holding "b" may still be there from the stopped write; the next write must
    // replace it and end with "c" alone.
    await file.write('shop', [record('c')]);
    expect((await file.read('shop')).map((entry) => entry.id)).toEqual(['c']);
  });

  it('keeps the lists of two stores apart', async () => {
    const folder = new StoppingFolder();
    const file = new StoreReturnsFile(() => folder);
    await file.write('shop', [record('a')]);
    await file.write('shop/2', [record('z')]);
    expect((await file.read('shop')).map((entry) => entry.id)).toEqual(['a']);
    expect((await file.read('shop/2')).map((entry) => entry.id)).toEqual(['z']);
  });

  it('sets an unreadable file aside under another name', async () => {
    const folder = new StoppingFolder();
    const file = new StoreReturnsFile(() => folder);
    // Written straight to the folder, since the file class can write nothing but a proper list.
    await folder.write('store_returns_shop.json', 'not a list');
    await expect(file.read('shop')).rejects.toThrow();
    await file.setAside('shop');
    expect(await file.read('shop')).toEqual([]);
    expect(await folder.read('store_returns_shop.json.unreadable')).toBe('not a list');
  });
});
