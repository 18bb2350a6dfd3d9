/*
 * Runs ImageDiskCache against a test database, an in-memory byte store and a fake picture host,
 * and checks what it returns, requests, stores and logs. The clock, the file counter and these
 * helpers are module variables that beforeEach sets anew, and tests move time by assigning `now`.
 * A picture has a row in cache_objects and bytes in the file store, so tests look at both sides.
 * Row writes are held back for a while, so tests of the saved database flush, advance fake timers
 * or hide the page first. Later groups use a database over counted storage, or one that opens
 * late.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDevLogSink, type DevLogSink } from '../../core/DevLog';
import type { SqliteDatabase, SqlValue } from '../../platform/SqliteDatabase';
import { openWebSqliteDatabase, type SqliteBytesStorage } from '../../platform/WebSqliteDatabase';
import { MemoryImageCacheStore } from '../../testing/MemoryImageCacheStore';
import { loadTestSqlJs, openMemorySqliteDatabase } from '../../testing/MemorySqliteDatabase';
import { ImageDiskCache, type ImageCacheLimits } from './ImageDiskCache';
import { ImageLoadError } from './ImageLoadError';

const day = 24 * 60 * 60 * 1000;
/**
 * The clock's fixed starting point; the expected validTill and touched values are written as
 * offsets from it.
 */
const start = Date.UTC(2025, 0, 10, 12, 0, 0);
const photo = 'https://img.quvo.test/products/1.png';

/**
 * What is left out gets a default in FakeHost.fetch: status 200, an empty body and the content
 * type image/png.
 */
interface Answer {
  readonly status?: number;
  readonly body?: string;
  readonly headers?: Record<string, string>;
}

interface SentRequest {
  readonly url: string;
  readonly headers: Headers;
}

/** A picture host: answers by URL, records what was asked. */
class FakeHost {
  readonly sent: SentRequest[] = [];
  /**
   * A URL without an entry behaves like one marked 'offline'.
   */
  private readonly answers = new Map<string, Answer | 'offline'>();
  private held: Promise<void> | undefined;

  answer(url: string, answer: Answer | 'offline'): void {
    // A second call for the same URL replaces the answer, which is how a test changes a picture
    // between two loads.
    this.answers.set(url, answer);
  }

  /** Holds every answer until the returned function is called. */
  hold(): () => void {
    // The promise runs its function at once, so release is already the real resolver when it is
    // returned. Once released, the hold stays resolved and later requests pass it without waiting.
    let release = (): void => undefined;
    this.held = new Promise<void>((resolve) => {
      release = resolve;
    });
    return release;
  }

  /**
   * An arrow property, so it can be handed to the cache as a bare function and still reach this
   * host.
   */
  readonly fetch = async (url: string, init: RequestInit): Promise<Response> => {
    // Recorded before any wait or failure, so `sent` also counts requests that are stopped or find
    // no connection.
    this.sent.push({ url, headers: new Headers(init.headers) });
    const { signal } = init;
    if (this.held) {
      // Like the browser's fetch, a stopped request fails at once.
      await Promise.race([
        this.held,
        new Promise((_resolve, reject) => {
          signal?.addEventListener('abort', () => {
            reject(new DOMException('stopped', 'AbortError'));
          });
        }),
      ]);
    }
    // Covers a signal that was aborted before the listener above was attached, for which no event
    // fires, and one aborted while nothing is held.
    if (signal?.aborted === true) throw new DOMException('stopped', 'AbortError');
    const answer = this.answers.get(url);
    // The browser's fetch reports a failed connection as a TypeError, so the fake does the same.
    if (answer === 'offline' || answer === undefined) throw new TypeError('Failed to fetch');
    const status = answer.status ?? 200;
    // The Response constructor throws for status 304 with any body, even an empty string, so the
    // body has to be null.
    const body = status === 304 ? null : (answer.body ?? '');
    // The answer's own headers are spread last, so a test can replace the content type, for
    // example with text/html.
    return new Response(body, {
      status,
      headers: { 'content-type': 'image/png', ...answer.headers },
    });
  };
}

let db: SqliteDatabase;
let files: MemoryImageCacheStore;
let host: FakeHost;
let now: number;
let fileNumber: number;
let logLines: string[];
let previousSink: DevLogSink;

/**
 * The database and the time are looked up when the cache asks for them, so moving `now` affects a
 * cache that already exists. The file store and the host are taken as they are at the call.
 */
function makeCache(limits: Partial<ImageCacheLimits> = {}): ImageDiskCache {
  return new ImageDiskCache({
    database: () => Promise.resolve(db),
    files,
    fetch: host.fetch,
    now: () => now,
    // The counter is shared by the caches of one test, so a second download shows up as file-2
    // even after a restart.
    newFileName: () => `file-${String((fileNumber += 1))}`,
    limits,
  });
}

async function textOf(blob: Blob): Promise<string> {
  return new TextDecoder().decode(await blob.arrayBuffer());
}

beforeEach(async () => {
  db = await openMemorySqliteDatabase();
  files = new MemoryImageCacheStore();
  host = new FakeHost();
  now = start;
  fileNumber = 0;
  logLines = [];
  // Collects the dev log for the test and keeps the sink it replaced, which afterEach puts back.
  previousSink = setDevLogSink((line) => logLines.push(line));
});

afterEach(() => {
  setDevLogSink(previousSink);
});

describe('store and find', () => {
  it('downloads a picture once, stores its row and bytes, then serves it from the cache', async () => {
    host.answer(photo, { body: 'PNG-1', headers: { etag: '"v1"', 'cache-control': 'max-age=60' } });
    const cache = makeCache();

    const first = await cache.getImage(photo);
    expect(await textOf(first)).toBe('PNG-1');
    expect(first.type).toBe('image/png');
    const { id, ...stored } = (await cache.find(photo))!;
    expect(id).toBeTypeOf('number');
    // max-age=60 means 60 seconds, so the picture is valid until start + 60,000 ms. The length 5
    // is the byte count of "PNG-1".
    expect(stored).toEqual({
      url: photo,
      key: photo,
      relativePath: 'file-1.png',
      eTag: '"v1"',
      validTill: start + 60_000,
      touched: start,
      length: 5,
    });
    expect([...files.files.keys()]).toEqual(['file-1.png']);

    // Half of the 60 seconds have passed, so the entry is still valid: no second request is sent,
    // but the use moves touched forward.
    now = start + 30_000;
    expect(await textOf(await cache.getImage(photo))).toBe('PNG-1');
    expect(host.sent).toHaveLength(1);
    expect((await cache.find(photo))?.touched).toBe(start + 30_000);
  });

  it('survives a new cache over the same database, as after a restart', async () => {
    host.answer(photo, { body: 'PNG-1' });
    const first = makeCache();
    await first.getImage(photo);
    // Row writes are held back, so the flush makes sure the row is in the table before a second
    // cache reads it.
    await first.flush();
    const restarted = makeCache();
    expect(await restarted.count()).toBe(1);
    expect(await textOf(await restarted.getImage(photo))).toBe('PNG-1');
    expect(host.sent).toHaveLength(1);
  });

  // Without a header a picture stays valid for seven days. max-age counts in seconds, so 3600 adds
  // 3,600,000 ms, while no-cache and max-age=0 make the entry stale from the moment it is stored.
  it.each([
    ['no cache header', {}, start + 7 * day],
    ['max-age', { 'cache-control': 'public, max-age=3600' }, start + 3_600_000],
    ['no-cache', { 'cache-control': 'no-cache' }, start],
    ['max-age=0', { 'cache-control': 'max-age=0' }, start],
  ])('takes the validity from the answer: %s', async (_case, headers, validTill) => {
    host.answer(photo, { body: 'PNG', headers });
    const cache = makeCache();
    await cache.getImage(photo);
    expect((await cache.find(photo))?.validTill).toBe(validTill);
  });

  it('shares one download among callers that ask at once', async () => {
    host.answer(photo, { body: 'PNG' });
    const release = host.hold();
    const cache = makeCache();
    // All three calls start before the host answers, so none can be served from the store; the
    // single request shows that they share one download.
    const loads = [cache.getImage(photo), cache.getImage(photo), cache.getImage(photo)];
    release();
    const blobs = await Promise.all(loads);
    expect(await Promise.all(blobs.map(textOf))).toEqual(['PNG', 'PNG', 'PNG']);
    expect(host.sent).toHaveLength(1);
    expect(await cache.count()).toBe(1);
  });

  it('resolves a relative URL against the page, so both spellings are one entry', async () => {
    const cache = new ImageDiskCache({
      database: () => Promise.resolve(db),
      files,
      fetch: host.fetch,
      now: () => now,
      baseUrl: 'https://app.quvo.test/kit.html',
    });
    // The host knows the absolute address alone, so the load below succeeds only if "/favicon.svg"
    // was resolved against baseUrl.
    host.answer('https://app.quvo.test/favicon.svg', {
      body: '<svg/>',
      headers: { 'content-type': 'image/svg+xml' },
    });
    await cache.getImage('/favicon.svg');
    expect((await cache.find('https://app.quvo.test/favicon.svg'))?.relativePath).toMatch(/\.svg$/);
  });

  it('downloads again when the bytes of a row are gone', async () => {
    host.answer(photo, { body: 'PNG-1' });
    const cache = makeCache();
    await cache.getImage(photo);
    await cache.flush();
    // Removes the bytes behind the cache's back, while the row still names file-1.png.
    files.files.clear();
    host.answer(photo, { body: 'PNG-2' });
    expect(await textOf(await cache.getImage(photo))).toBe('PNG-2');
    // The row was replaced, not joined by a second one for the same picture.
    expect(await cache.count()).toBe(1);
    expect([...files.files.keys()]).toEqual(['file-2.png']);
  });

  it('sweeps bytes that no row names when it starts', async () => {
    // These bytes have no row, so nothing could ever serve them. The sweep must be done by the
    // time the first load has finished.
    files.files.set('left-behind.png', { bytes: new ArrayBuffer(3), contentType: 'image/png' });
    host.answer(photo, { body: 'PNG' });
    await makeCache().getImage(photo);
    expect([...files.files.keys()]).toEqual(['file-1.png']);
  });
});

describe('a view that goes away', () => {
  it('stops the download of a picture no view waits for any more, and stores nothing', async () => {
    host.answer(photo, { body: 'PNG' });
    const cache = makeCache();
    await cache.count();
    const release = host.hold();
    const view = new AbortController();
    const loading = cache.getImage(photo, view.signal);
    // The abort has to hit a request that is already under way; an earlier one would be the case
    // of a view that has already gone, tested below.
    await vi.waitFor(() => {
      expect(host.sent).toHaveLength(1);
    });

    view.abort();
    await expect(loading).rejects.toMatchObject({ name: 'AbortError' });
    release();
    // Flushing after the release gives a late store the chance to show up before the cache is
    // checked for being empty.
    await cache.flush();
    expect(await cache.count()).toBe(0);
    expect(files.files.size).toBe(0);

    // Asked for again, it is downloaded anew.
    expect(await textOf(await cache.getImage(photo))).toBe('PNG');
    expect(host.sent).toHaveLength(2);
  });

  it('keeps the download going while another view still waits for it', async () => {
    host.answer(photo, { body: 'PNG' });
    const cache = makeCache();
    const release = host.hold();
    const gone = new AbortController();
    const staying = new AbortController();
    const first = cache.getImage(photo, gone.signal);
    const second = cache.getImage(photo, staying.signal);
    // Each view has its own signal. This abort rejects the first promise alone, and the shared
    // request goes on because the second view still waits.
    gone.abort();
    await expect(first).rejects.toMatchObject({ name: 'AbortError' });
    release();
    expect(await textOf(await second)).toBe('PNG');
    expect(host.sent).toHaveLength(1);
    expect(await cache.count()).toBe(1);
  });

  it('asks for nothing for a view that has already gone', async () => {
    host.answer(photo, { body: 'PNG' });
    const cache = makeCache();
    // AbortSignal.abort() returns a signal that is already aborted, so no event will follow and
    // its state has to be checked up front.
    await expect(cache.getImage(photo, AbortSignal.abort())).rejects.toMatchObject({
      name: 'AbortError',
    });
    await cache.flush();
    expect(host.sent).toEqual([]);
  });
});

describe('SQL injection through a URL', () => {
  it.each([
    "https://img.quvo.test/a.png?name=x');DROP TABLE cache_objects;--",
    "https://img.quvo.test/a.png?q=' OR '1'='1",
  ])('keeps %s as data', async (url) => {
    const cache = makeCache();
    // The cache requests and stores an address in the form keyOf gives it, which can differ from
    // the raw spelling, for instance in how spaces are escaped. The host therefore has to answer
    // under that form.
    const key = cache.keyOf(url);
    host.answer(key, { body: 'PNG' });
    host.answer(photo, { body: 'OTHER' });
    await cache.getImage(photo);
    await cache.getImage(url);

    expect(await cache.count()).toBe(2);
    expect((await cache.find(url))?.url).toBe(key);
    // Pasted into a quoted SQL text, this address would close the quote and add a condition that
    // is true for all rows. Taken as data it matches none.
    expect(await cache.find("https://img.quvo.test/a.png?q=' OR ''='")).toBeUndefined();
    // The other picture still answers with its own bytes, so the table is neither dropped nor
    // mixed up.
    expect(await textOf(await cache.getImage(photo))).toBe('OTHER');
  });
});

describe('revalidation', () => {
  async function cacheWithStaleEntry(): Promise<ImageDiskCache> {
    host.answer(photo, { body: 'PNG-1', headers: { etag: '"v1"', 'cache-control': 'max-age=60' } });
    const cache = makeCache();
    await cache.getImage(photo);
    // One second past the 60 of max-age, so the next load has to ask the host again.
    now = start + 61_000;
    return cache;
  }

  it('keeps the bytes and extends the validity on 304', async () => {
    const cache = await cacheWithStaleEntry();
    host.answer(photo, { status: 304, headers: { 'cache-control': 'max-age=120' } });

    expect(await textOf(await cache.getImage(photo))).toBe('PNG-1');
    // The ETag stored with the first answer goes out with the second request. The 304 carries no
    // body, so the bytes returned above came from the store.
    expect(host.sent[1]?.headers.get('if-none-match')).toBe('"v1"');
    // The new validity counts from the moment of revalidation: 120 seconds after `now`. File and
    // ETag stay as they were, although this answer names no ETag.
    expect(await cache.find(photo)).toMatchObject({
      relativePath: 'file-1.png',
      eTag: '"v1"',
      validTill: now + 120_000,
      touched: now,
    });
    expect([...files.files.keys()]).toEqual(['file-1.png']);

    // One second into the new 120, so the count of requests stays at two.
    now += 1_000;
    await cache.getImage(photo);
    expect(host.sent).toHaveLength(2);
  });

  it('replaces the bytes and drops the old file when the picture changed', async () => {
    const cache = await cacheWithStaleEntry();
    host.answer(photo, { body: 'PNG-two', headers: { etag: '"v2"' } });

    expect(await textOf(await cache.getImage(photo))).toBe('PNG-two');
    // The changed picture gets a new file name and not the old one overwritten; 7 is the byte
    // count of "PNG-two".
    expect(await cache.find(photo)).toMatchObject({
      relativePath: 'file-2.png',
      eTag: '"v2"',
      length: 7,
    });
    expect([...files.files.keys()]).toEqual(['file-2.png']);
    expect(await cache.count()).toBe(1);
  });

  it.each([
    ['offline', 'offline' as const],
    ['a server error', { status: 503 }],
  ])('shows the stale bytes when revalidation fails (%s)', async (_case, answer) => {
    const cache = await cacheWithStaleEntry();
    host.answer(photo, answer);
    expect(await textOf(await cache.getImage(photo))).toBe('PNG-1');
    // The row keeps its old ETag and its past validity, so a failed check does not count as a
    // fresh one.
    expect(await cache.find(photo)).toMatchObject({ eTag: '"v1"', validTill: start + 60_000 });
  });
});

describe('failures', () => {
  // The failure tells the causes apart: 'refused' for an answer that is not a picture,
  // 'unreachable' for no answer, and 'address' for a URL that is not loaded at all.
  it.each([
    ['an error status', photo, { status: 404 }, 'refused'],
    ['a page instead of a picture', photo, { headers: { 'content-type': 'text/html' } }, 'refused'],
    ['no connection', photo, 'offline' as const, 'unreachable'],
    ['a script address', 'javascript:alert(1)', { body: 'x' }, 'address'],
    ['a file address', 'file:///etc/passwd', { body: 'x' }, 'address'],
  ])('%s fails the load and stores nothing', async (_case, url, answer, failure) => {
    // The script and file addresses get an ordinary picture answer here, so their loads can fail
    // on the address alone and not for want of an answer.
    host.answer(url, answer);
    const cache = makeCache();
    const loading = cache.getImage(url);
    await expect(loading).rejects.toBeInstanceOf(ImageLoadError);
    await expect(loading).rejects.toMatchObject({ failure });
    expect(await cache.count()).toBe(0);
    expect(files.files.size).toBe(0);
  });

  it.each(['', ' '])(
    'takes the address %j for no picture: nothing is asked, not even the page itself',
    async (url) => {
      // An empty address resolves to the page's own URL. The host has an answer for it, so the
      // empty list of requests below shows that the load stopped before asking.
      host.answer('https://app.quvo.test/home', { body: '<html>' });
      const cache = new ImageDiskCache({
        database: () => Promise.resolve(db),
        files,
        fetch: host.fetch,
        baseUrl: 'https://app.quvo.test/home',
      });
      await expect(cache.getImage(url)).rejects.toMatchObject({ failure: 'address' });
      expect(host.sent).toEqual([]);
    },
  );

  it('still shows the picture when its bytes cannot be stored', async () => {
    // A failed write costs the caching and not the picture. No row may remain either, since it
    // would name bytes that do not exist.
    files.failWrites = true;
    host.answer(photo, { body: 'PNG' });
    const cache = makeCache();
    expect(await textOf(await cache.getImage(photo))).toBe('PNG');
    expect(await cache.count()).toBe(0);
  });

  it('still shows the picture when the database cannot be opened', async () => {
    host.answer(photo, { body: 'PNG' });
    const cache = new ImageDiskCache({
      database: () => Promise.reject(new Error('no WebAssembly here')),
      files,
      fetch: host.fetch,
    });
    expect(await textOf(await cache.getImage(photo))).toBe('PNG');
    expect(await textOf(await cache.getImage(photo))).toBe('PNG');
    // Two loads but one log line: the missing database is reported once and not for each picture.
    expect(logLines).toEqual([expect.stringContaining('image cache unavailable')]);
  });

  it('keeps the query of a URL, which may hold a signature, out of the log', async () => {
    // The failed write forces a log line about this picture, which must name its address without
    // the query.
    files.failWrites = true;
    const signed = `${photo}?signature=secret-value`;
    host.answer(signed, { body: 'PNG' });
    const cache = makeCache();
    await cache.getImage(signed);
    await cache.flush();
    expect(logLines.join('\n')).toContain(photo);
    expect(logLines.join('\n')).not.toContain('secret-value');
  });
});

describe('eviction', () => {
  function url(n: number): string {
    return `https://img.quvo.test/${String(n)}.png`;
  }

  /** Stores pictures 1..count, one a minute, each `size` bytes. */
  async function fill(cache: ImageDiskCache, count: number, size = 10): Promise<void> {
    for (let n = 1; n <= count; n += 1) {
      host.answer(url(n), { body: 'x'.repeat(size) });
      await cache.getImage(url(n));
      // Moving the clock after each load gives the pictures different touched times, so picture 1
      // is the least recently used.
      now += 60_000;
    }
  }

  async function heldUrls(cache: ImageDiskCache): Promise<string[]> {
    const held: string[] = [];
    // Five is enough here, since these tests store no picture with a higher number.
    for (let n = 1; n <= 5; n += 1) if (await cache.find(url(n))) held.push(url(n));
    return held;
  }

  it('drops the least recently used beyond the count bound, with their bytes', async () => {
    const cache = makeCache({ maxEntries: 3 });
    await fill(cache, 3);
    // This use makes picture 1 more recent than 2 and 3. When the fourth arrives and there is room
    // for three, picture 2 is the one to go.
    await cache.getImage(url(1));
    host.answer(url(4), { body: 'x'.repeat(10) });
    await cache.getImage(url(4));
    expect(await heldUrls(cache)).toEqual([url(1), url(3), url(4)]);
    expect(files.files.size).toBe(3);
  });

  it('drops the least recently used beyond the size bound', async () => {
    // Three pictures of 10 bytes make 30, above the bound of 25; dropping the oldest leaves 20.
    const cache = makeCache({ maxBytes: 25 });
    await fill(cache, 3);
    expect(await heldUrls(cache)).toEqual([url(2), url(3)]);
    expect(files.files.size).toBe(2);
  });

  it('drops entries not used for longer than the age bound', async () => {
    const cache = makeCache({ maxAgeMs: 30 * day });
    await fill(cache, 2);
    // Picture 1 was used at start and is now 30 seconds past the 30 days. Picture 2 was used a
    // minute later, so it is still 30 seconds short of them.
    now = start + 30 * day + 30_000;
    expect(await cache.evict()).toBe(1);
    expect(await heldUrls(cache)).toEqual([url(2)]);
    expect(files.files.size).toBe(1);
  });
});

describe('clear', () => {
  it('empties the table and the bytes', async () => {
    host.answer(photo, { body: 'PNG' });
    const cache = makeCache();
    await cache.getImage(photo);
    await cache.clear();
    expect(await cache.count()).toBe(0);
    expect(await cache.find(photo)).toBeUndefined();
    expect(files.files.size).toBe(0);
  });

  it("leaves none of the ended session's picture addresses in the stored database file", async () => {
    let stored: Uint8Array | undefined;
    const storage: SqliteBytesStorage = {
      load: () => Promise.resolve(stored),
      // Keeps the latest saved database file, so the test can search its raw bytes.
      save: (_name, bytes) => {
        stored = bytes;
        return Promise.resolve();
      },
    };
    db = await openWebSqliteDatabase('image_cache_test', { loadSqlJs: loadTestSqlJs, storage });
    const cache = makeCache();
    const addresses = Array.from(
      { length: 42 },
      (_, index) => `https://img.quvo.test/first-store/products/${String(index)}.png`,
    );
    for (const address of addresses) {
      host.answer(address, { body: 'PNG' });
      await cache.getImage(address);
    }
    await cache.flush();
    // latin1 reads one character per byte, so the plain text inside the binary file can be
    // searched without decoding errors.
    const fileText = (): string => new TextDecoder('latin1').decode(stored);
    // The last address, number 41, is in the file before the clear. Without this check, finding
    // nothing afterwards would prove little.
    expect(fileText()).toContain('first-store/products/41.png');

    await cache.clear();
    expect(stored?.byteLength).toBeGreaterThan(0);
    // SQLite can leave the content of deleted rows in the file's free space, so an empty table
    // alone would not be enough.
    expect(fileText()).not.toContain('first-store');
    expect(fileText()).not.toContain('img.quvo.test');
  });

  it('empties the bytes even when the table cannot be reached', async () => {
    files.files.set('file-1.png', { bytes: new ArrayBuffer(3), contentType: 'image/png' });
    const cache = new ImageDiskCache({
      database: () => Promise.reject(new Error('no WebAssembly here')),
      files,
      fetch: host.fetch,
    });
    // The caller still learns that the table failed, but the bytes must be gone by then: one
    // failing half does not stop the other.
    await expect(cache.clear()).rejects.toThrow('no WebAssembly here');
    expect(files.files.size).toBe(0);
  });

  it('does not keep a picture whose download was running while it cleared', async () => {
    host.answer(photo, { body: 'PNG' });
    const cache = makeCache();
    await cache.count();
    const release = host.hold();
    const loading = cache.getImage(photo);
    // The clear finishes while the host still holds its answer, so the picture arrives in a cache
    // that has been emptied in the meantime.
    await cache.clear();
    release();
    // The waiting caller gets its picture all the same; what is dropped is the storing.
    expect(await textOf(await loading)).toBe('PNG');
    expect(await cache.count()).toBe(0);
    expect(files.files.size).toBe(0);
  });
});

describe('touches of cache hits', () => {
  /** The web's database over storage that counts whole-database saves. */
  class CountingStorage implements SqliteBytesStorage {
    bytes: Uint8Array | undefined;
    saves = 0;

    load(): Promise<Uint8Array | undefined> {
      return Promise.resolve(this.bytes);
    }

    save(_name: string, bytes: Uint8Array): Promise<void> {
      this.saves += 1;
      this.bytes = bytes;
      return Promise.resolve();
    }
  }

  // Replaced by primedCache and read by openSaved, so a database opened later starts from the
  // bytes an earlier one saved.
  let storage: CountingStorage;

  function openSaved(): Promise<SqliteDatabase> {
    return openWebSqliteDatabase('image_cache_test', { loadSqlJs: loadTestSqlJs, storage });
  }

  /** Touched times by URL, as a restarted app reads them from the saved bytes. */
  async function savedTouches(): Promise<Record<string, SqlValue | undefined>> {
    // A second database built from the saved bytes, so touches that the cache still holds in
    // memory do not show up here.
    const reopened = await openSaved();
    const rows = await reopened.query('SELECT url, touched FROM cache_objects ORDER BY url');
    return Object.fromEntries(rows.map((row) => [String(row.url), row.touched]));
  }

  const other = 'https://img.quvo.test/products/2.png';

  /** A cache over the saved database holding two pictures stored at `start`. */
  async function primedCache(limits: Partial<ImageCacheLimits> = {}): Promise<ImageDiskCache> {
    storage = new CountingStorage();
    // Takes the place of the database from beforeEach, and has to do so before the cache first
    // asks for it.
    db = await openSaved();
    host.answer(photo, { body: 'PNG-1' });
    host.answer(other, { body: 'PNG-2' });
    const cache = makeCache(limits);
    await cache.getImage(photo);
    await cache.getImage(other);
    // Gets both new rows saved now, so that save counts taken later start from a settled state.
    await cache.flush();
    return cache;
  }

  afterEach(() => {
    vi.useRealTimers();
  });

  it('saves nothing for any number of hits, then writes their touches in one save after 5 s', async () => {
    // Only the timeouts are faked, and this comes before the cache is made so that its timers are
    // the fake ones.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const cache = await primedCache();
    const savesBefore = storage.saves;

    for (let hit = 1; hit <= 20; hit += 1) {
      // Even hits go to the first picture and odd ones to the other, so their last uses are at 20
      // and 19 seconds.
      now = start + hit * 1_000;
      expect(await textOf(await cache.getImage(hit % 2 === 0 ? photo : other))).toMatch(/^PNG/);
    }
    expect(storage.saves).toBe(savesBefore);
    expect(host.sent).toHaveLength(2);
    expect(await savedTouches()).toEqual({ [photo]: start, [other]: start });
    // The cache itself already answers with the uses it holds back.
    expect((await cache.find(photo))?.touched).toBe(start + 20_000);

    // The loop moved `now` but not the fake timers, so the whole delay still lies ahead: nothing
    // is saved after 4,999 ms, and one more millisecond completes the 5 s.
    await vi.advanceTimersByTimeAsync(4_999);
    expect(storage.saves).toBe(savesBefore);
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => {
      expect(storage.saves).toBe(savesBefore + 1);
    });
    expect(await savedTouches()).toEqual({ [photo]: start + 20_000, [other]: start + 19_000 });
  });

  it('writes any number of new pictures, and the evictions they cause, in one save a second later', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const cache = await primedCache({ maxEntries: 10 });
    const savesBefore = storage.saves;
    const urls = Array.from(
      { length: 30 },
      (_, index) => `https://img.quvo.test/list/${String(index)}.png`,
    );
    for (const [index, address] of urls.entries()) {
      // Steps of 10 ms give the pictures distinct times, all later than the two primed ones, so
      // the order of eviction is fixed.
      now = start + (index + 1) * 10;
      host.answer(address, { body: 'PNG' });
      await cache.getImage(address);
    }
    // The bound already holds for what the cache reports, although none of these stores and
    // evictions has been saved yet.
    expect(await cache.count()).toBe(10);
    expect(storage.saves).toBe(savesBefore);

    await vi.advanceTimersByTimeAsync(999);
    expect(storage.saves).toBe(savesBefore);
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => {
      expect(storage.saves).toBe(savesBefore + 1);
    });
    // Of 32 pictures the ten most recent remain, indexes 20 to 29. They are sorted as text because
    // the query orders by URL.
    expect(Object.keys(await savedTouches())).toEqual(urls.slice(20).sort());
    expect(files.files.size).toBe(10);
  });

  it.each([
    ['the page is left', () => window.dispatchEvent(new Event('pagehide'))],
    [
      'the page is hidden',
      () => {
        // Dispatching the event does not change the document's state, so the state is faked before
        // the event is sent.
        vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
        document.dispatchEvent(new Event('visibilitychange'));
      },
    ],
  ])('writes the held touches at once when %s', async (_case, hide) => {
    const cache = await primedCache();
    const savesBefore = storage.saves;
    now = start + 42_000;
    await cache.getImage(photo);

    hide();
    // The timers are real here, and waitFor gives up after a second by default. A save seen in
    // that time cannot come from the ordinary 5 s delay.
    await vi.waitFor(() => {
      expect(storage.saves).toBe(savesBefore + 1);
    });
    expect(await savedTouches()).toEqual({ [photo]: start + 42_000, [other]: start });
  });

  it('makes its table in one save on a new device, and a restarted app reads its pictures saving nothing', async () => {
    const cache = await primedCache();
    // The table and its index, then the two pictures' batch.
    expect(storage.saves).toBe(2);

    db = await openSaved();
    const restarted = makeCache();
    expect(await textOf(await restarted.getImage(photo))).toBe('PNG-1');
    expect(await restarted.count()).toBe(2);
    // The restart adds no save: the table already exists, and the touch from the picture's use is
    // still held back.
    expect(storage.saves).toBe(2);
    expect(host.sent).toHaveLength(2);
    await cache.flush();
  });

  it('writes the held touches with the eviction of the next store, which ranks by them', async () => {
    // There is room for two, and both saved rows say start. Only the held touch from the use at 60
    // seconds tells that the first picture is the more recent, so the eviction has to take it into
    // account.
    const cache = await primedCache({ maxEntries: 2 });
    now = start + 60_000;
    await cache.getImage(photo);
    const savesBefore = storage.saves;

    const third = 'https://img.quvo.test/products/3.png';
    host.answer(third, { body: 'PNG-3' });
    now = start + 120_000;
    await cache.getImage(third);
    await cache.flush();
    expect(await savedTouches()).toEqual({ [photo]: start + 60_000, [third]: start + 120_000 });
    // The store, the eviction and the touch that ranked it, in one save.
    expect(storage.saves - savesBefore).toBe(1);
  });
});

describe('pictures drawn from their address', () => {
  function url(n: number): string {
    return `https://img.quvo.test/drawn/${String(n)}.png`;
  }

  afterEach(() => {
    vi.useRealTimers();
  });

  // undefined stands for three cases here: the table has not been read yet, the picture is cached,
  // or the address is empty.
  it('gives the address at once only when the table is read and holds nothing for it', async () => {
    const cache = makeCache();
    expect(cache.addressIfUncached(photo)).toBeUndefined();
    host.answer(photo, { body: 'PNG-1' });
    await cache.getImage(photo);
    await cache.count();
    expect(cache.addressIfUncached(photo)).toBeUndefined();
    expect(cache.addressIfUncached(url(2))).toBe(url(2));
    expect(cache.addressIfUncached('')).toBeUndefined();
  });

  /** A cache whose database opens only when told to, as sql.js still on its way. */
  function cacheWithLateDatabase(): { cache: ImageDiskCache; openDatabase: () => void } {
    let openDatabase = (): void => undefined;
    const opened = new Promise<SqliteDatabase>((resolve) => {
      openDatabase = () => {
        resolve(db);
      };
    });
    const cache = new ImageDiskCache({
      database: () => opened,
      files,
      fetch: host.fetch,
      now: () => now,
      newFileName: () => `file-${String((fileNumber += 1))}`,
    });
    // The promise has already run its function, so openDatabase is the version that resolves it.
    // Until a test calls it, the cache's database stays pending.
    return { cache, openDatabase };
  }

  it('with no bytes held gives the address before the database is open, and downloads without it', async () => {
    const { cache, openDatabase } = cacheWithLateDatabase();
    expect(cache.addressIfUncached(photo)).toBeUndefined();
    // The byte store is empty, so no row could lead to usable bytes, and the answer does not have
    // to wait for the table.
    expect(await cache.addressOnceKnown(photo)).toBe(photo);
    // Once that is known, the immediate call can answer as well, still without a database.
    expect(cache.addressIfUncached(url(2))).toBe(url(2));

    host.answer(url(3), { body: 'PNG-3' });
    expect(await textOf(await cache.getImage(url(3)))).toBe('PNG-3');
    openDatabase();
    // The picture was downloaded while the database was closed. Its row must follow after the
    // opening, and its file must not be swept away as one that no row names.
    expect((await cache.find(url(3)))?.relativePath).toBe('file-1.png');
    expect(await textOf(await cache.getImage(url(3)))).toBe('PNG-3');
    expect(host.sent).toHaveLength(1);
  });

  it('with bytes held waits for the table, which may name them', async () => {
    host.answer(photo, { body: 'PNG-1' });
    const earlier = makeCache();
    await earlier.getImage(photo);
    await earlier.flush();
    // Forgets the earlier cache's request, so the checks below see the new cache's requests alone.
    host.sent.length = 0;

    const { cache, openDatabase } = cacheWithLateDatabase();
    expect(await cache.addressOnceKnown(photo)).toBeUndefined();
    // Even a picture that was never stored gets no answer: while bytes are held, the table alone
    // can tell which addresses they belong to.
    expect(await cache.addressOnceKnown(url(2))).toBeUndefined();
    const loading = cache.getImage(photo);
    // Gives a download that did not wait for the table 20 ms of real time to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(host.sent).toEqual([]);
    openDatabase();
    expect(await textOf(await loading)).toBe('PNG-1');
    expect(host.sent).toEqual([]);
    expect(cache.addressIfUncached(url(2))).toBe(url(2));
  });

  it('keeps them once none has come for a second, the most recent up to the count bound', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const cache = makeCache({ maxEntries: 3 });
    await cache.count();
    for (let n = 1; n <= 5; n += 1) {
      host.answer(url(n), { body: `PNG-${String(n)}` });
      cache.keepShown(url(n));
      // Each call comes 500 ms after the one before, so the second of quiet does not pass inside
      // the loop.
      await vi.advanceTimersByTimeAsync(500);
    }
    expect(host.sent).toEqual([]);
    // Together with the loop's last 500 ms this completes one second since the fifth picture.
    await vi.advanceTimersByTimeAsync(500);
    await vi.waitFor(async () => {
      expect(await cache.count()).toBe(3);
    });
    // Pictures 1 and 2 would not fit within the bound of three, so they are not even requested.
    // The rest are fetched in the order in which they were shown.
    expect(host.sent.map((sent) => sent.url)).toEqual([url(3), url(4), url(5)]);
    expect(await textOf(await cache.getImage(url(5)))).toBe('PNG-5');
    expect(host.sent).toHaveLength(3);
  });

  it('keeps nothing that was asked for before a clear', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const cache = makeCache();
    await cache.count();
    host.answer(url(1), { body: 'PNG-1' });
    cache.keepShown(url(1));
    await cache.clear();
    // Twice the second of quiet, so a picture still remembered from before the clear would have
    // been requested by now.
    await vi.advanceTimersByTimeAsync(2_000);
    expect(host.sent).toEqual([]);
    expect(await cache.count()).toBe(0);
  });
});
