/*
 * Covers the path helpers and the Base64 pair as pure functions, then the temp folder itself
 * through its web storage. The folder tests write, list, read and delete real entries under the
 * root, so they depend on the cleanup after each test to start from an empty folder.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  CapacitorTempFolder,
  decodeBase64,
  encodeBase64,
  isInsideFolder,
  lastPathPart,
  parentPath,
} from './TempFiles';

describe('isInsideFolder', () => {
  // The false rows guard against a plain prefix test: '/CACHEX/a.jpg' begins with '/CACHE', and
  // '/CACHE/../DOCUMENTS/a.jpg' begins with '/CACHE/' yet leads out of it. The folder itself does
  // not count as inside, with or without a closing slash.
  it.each([
    ['/CACHE', '/CACHE/a.jpg', true],
    ['/CACHE/', '/CACHE/a.jpg', true],
    ['/CACHE', '/CACHE/uuid/a.jpg', true],
    ['file:///data/user/0/app/cache', 'file:///data/user/0/app/cache/a.jpg', true],
    ['/CACHE', '/CACHE', false],
    ['/CACHE', '/CACHE/', false],
    ['/CACHE', '/CACHEX/a.jpg', false],
    ['/CACHE', '/DOCUMENTS/a.jpg', false],
    ['/CACHE', '/CACHE/../DOCUMENTS/a.jpg', false],
    ['/CACHE', '/CACHE/./a.jpg', false],
    ['/CACHE', '/CACHE//a.jpg', false],
    ['/CACHE', 'a.jpg', false],
    ['', '/a.jpg', false],
  ])('%s holds %s: %s', (folder, path, expected) => {
    expect(isInsideFolder(folder, path)).toBe(expected);
  });
});

describe('path parts', () => {
  // A closing slash does not count as an empty last part, and the parent of a top-level file is
  // '/' rather than ''.
  it.each([
    ['/CACHE/a.jpg', '/CACHE', 'a.jpg'],
    ['/CACHE/uuid/', '/CACHE', 'uuid'],
    ['/a.jpg', '/', 'a.jpg'],
  ])('%s lies in %s and is named %s', (path, folder, name) => {
    expect(parentPath(path)).toBe(folder);
    expect(lastPathPart(path)).toBe(name);
  });
});

describe('Base64', () => {
  it('round-trips every byte value, also past one encoding chunk', () => {
    // 70,000 bytes run through all 256 values 273 times with 112 left over, and being one more
    // than a multiple of three they also need padding.
    const bytes = new Uint8Array(70_000).map((_, index) => index % 256);
    expect(decodeBase64(encodeBase64(bytes))).toEqual(bytes);
    // A fixed result is needed too, because a round trip would still pass if both directions
    // shared the same mistake.
    expect(encodeBase64(new TextEncoder().encode('Quvo'))).toBe('UXV2bw==');
  });
});

describe('CapacitorTempFolder on the web', () => {
  const folder = new CapacitorTempFolder();

  // The listing test expects exactly two entries, so leftovers from another test would break it.
  afterEach(async () => {
    const root = await folder.root();
    for (const entry of await folder.list(root)) {
      if (entry.kind === 'directory') await folder.deleteFolder(entry.path);
      else await folder.deleteFile(entry.path);
    }
  });

  it('keeps its files under "/CACHE" and lists one level with kinds', async () => {
    const root = await folder.root();
    expect(root).toBe('/CACHE');
    await folder.write(`${root}/a.jpg`, new Uint8Array([1, 2, 3]));
    // The subfolder is not created beforehand, so `write` has to make missing parents itself.
    await folder.write(`${root}/0f8fad5b-d9cb-469f-a165-70867728950e/b.jpg`, new Uint8Array([4]));
    const entries = await folder.list(root);
    // Sorting removes any dependence on listing order; each triple compares as joined text, which
    // puts '0f8f…' before 'a.jpg'.
    expect(entries.map((entry) => [entry.name, entry.kind, entry.path]).sort()).toEqual([
      [
        '0f8fad5b-d9cb-469f-a165-70867728950e',
        'directory',
        `${root}/0f8fad5b-d9cb-469f-a165-70867728950e`,
      ],
      ['a.jpg', 'file', `${root}/a.jpg`],
    ]);
    expect(await folder.read(`${root}/a.jpg`)).toEqual(new Uint8Array([1, 2, 3]));
  });

  it('deletes a folder with its contents', async () => {
    const root = await folder.root();
    await folder.write(`${root}/f/g/c.jpg`, new Uint8Array([1]));
    await folder.deleteFolder(`${root}/f`);
    expect(await folder.exists(`${root}/f/g/c.jpg`)).toBe(false);
    expect(await folder.exists(`${root}/f`)).toBe(false);
  });
});
