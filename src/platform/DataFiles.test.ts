/*
 * Exercises the browser's data folder through its public methods on IndexedDB: reading, replacing,
 * renaming, deleting and refusing names. Each test opens a database of its own, so no test sees
 * another's files.
 */
import { describe, expect, it } from 'vitest';
import { DataFileNameError, IndexedDbDataFolder } from './DataFiles';

let databases = 0;
/**
 * The counter makes each name new, "data-files-test-1", then "data-files-test-2", and so on.
 */
const freshFolder = () => new IndexedDbDataFolder(`data-files-test-${String((databases += 1))}`);

describe('IndexedDbDataFolder', () => {
  it('reads nothing for a file never written, then what was written last', async () => {
    const folder = freshFolder();
    expect(await folder.read('a.json')).toBeUndefined();
    await folder.write('a.json', '[1]');
    await folder.write('a.json', '[2]');
    expect(await folder.read('a.json')).toBe('[2]');
  });

  it('moves a file over another and leaves no source behind', async () => {
    const folder = freshFolder();
    await folder.write('a.json', 'old');
    await folder.write('a.json.tmp', 'new');
    await folder.rename('a.json.tmp', 'a.json');
    expect(await folder.read('a.json')).toBe('new');
    expect(await folder.read('a.json.tmp')).toBeUndefined();
  });

  it('fails the rename of a missing file and keeps the target', async () => {
    const folder = freshFolder();
    await folder.write('a.json', 'kept');
    // The read inside the rename finds no text and aborts the transaction before anything is put,
    // which is why the target survives. The abort surfaces as the wrapped error matched here.
    await expect(folder.rename('gone.tmp', 'a.json')).rejects.toThrow(/could not be renamed/);
    expect(await folder.read('a.json')).toBe('kept');
  });

  it('keeps the files of one name apart from another database', async () => {
    const first = freshFolder();
    const second = freshFolder();
    await first.write('a.json', 'first');
    expect(await second.read('a.json')).toBeUndefined();
  });

  it('deletes a file, and a missing one without a failure', async () => {
    const folder = freshFolder();
    await folder.write('a.json', 'x');
    await folder.delete('a.json');
    // The second call meets a file that is already gone and must still resolve.
    await folder.delete('a.json');
    expect(await folder.read('a.json')).toBeUndefined();
  });

  // Both slash directions are refused, as are the empty name and the two dot names. The check
  // throws inside an async method, so the caller sees a rejection and not a synchronous throw.
  it.each(['', '.', '..', 'a/b.json', '..\\b.json'])('refuses the name %j', async (name) => {
    const folder = freshFolder();
    await expect(folder.write(name, 'x')).rejects.toThrow(DataFileNameError);
    await expect(folder.read(name)).rejects.toThrow(DataFileNameError);
  });
});
