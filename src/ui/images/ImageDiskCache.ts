import { devLog } from '../../core/DevLog';
import type { ImageCacheStore, StoredImageBytes } from '../../platform/ImageCacheStore';
import type { SqliteDatabase, SqlRow } from '../../platform/SqliteDatabase';
import { ImageLoadError } from './ImageLoadError';

/** One row of the table of cached objects. Times are milliseconds since the epoch. */
export interface CacheObject {
  readonly id: number;
  readonly url: string;
  readonly key: string;
  readonly relativePath: string;
  readonly eTag: string | null;
  readonly validTill: number;
  readonly touched: number;
  readonly length: number;
}

export interface ImageCacheLimits {
  /** An entry not used for this long is evicted. */
  readonly maxAgeMs: number;
  /** At most this many entries are kept; the least recently used go first. */
  readonly maxEntries: number;
  /** At most this many bytes are kept in all; the least recently used go first. */
  readonly maxBytes: number;
  /** How long a picture stays fresh when its answer does not say (no max-age). */
  readonly defaultValidityMs: number;
  /** How long one download may take. */
  readonly timeoutMs: number;
}

const day = 24 * 60 * 60 * 1000;

export const defaultImageCacheLimits: ImageCacheLimits = {
  maxAgeMs: 30 * day,
  maxEntries: 200,
  maxBytes: 50 * 1024 * 1024,
  defaultValidityMs: 7 * day,
  timeoutMs: 30_000,
};

export type ImageFetch = (url: string, init: RequestInit) => Promise<Response>;

export interface ImageDiskCacheOptions {
  /** Opened on first use, so that a screen without pictures never loads SQLite. */
  readonly database: () => Promise<SqliteDatabase>;
  readonly files: ImageCacheStore;
  readonly fetch?: ImageFetch;
  readonly now?: () => number;
  readonly newFileName?: () => string;
  /** Relative picture URLs are resolved against it; the page's address by default. */
  readonly baseUrl?: string;
  readonly limits?: Partial<ImageCacheLimits>;
  /** How long new and changed entries are gathered before they are written together. */
  readonly storeFlushDelayMs?: number;
  /** How long the touches of cache hits are gathered before they are written together. */
  readonly touchFlushDelayMs?: number;
  /**
   * Calls the listener when the page is hidden or left, so gathered changes are written while
   * the page can still write; gives a function that stops listening.
   */
  readonly watchPageHide?: (onHide: () => void) => () => void;
}

/** Validity and tag of an answer, as they go into the table. */
export interface Freshness {
  readonly eTag: string | null;
  readonly validTill: number;
}

const createTable = `CREATE TABLE IF NOT EXISTS cache_objects (
  id INTEGER PRIMARY KEY,
  url TEXT NOT NULL,
  key TEXT NOT NULL UNIQUE,
  relative_path TEXT NOT NULL,
  etag TEXT,
  valid_till INTEGER NOT NULL,
  touched INTEGER NOT NULL,
  length INTEGER NOT NULL
)`;
const createTouchedIndex =
  'CREATE INDEX IF NOT EXISTS cache_objects_touched ON cache_objects (touched)';
/** Counts the table and its index: both there means the schema needs nothing. */
const schemaQuery =
  "SELECT count(*) AS made FROM sqlite_master WHERE name IN ('cache_objects', 'cache_objects_touched')";
const selectColumns =
  'SELECT id, url, key, relative_path, etag, valid_till, touched, length FROM cache_objects';
const upsertStatement = `INSERT INTO cache_objects (id, url, key, relative_path, etag, valid_till, touched, length)
  VALUES (?, ?, ?, ?, ?, ?, ?, ?)
  ON CONFLICT (key) DO UPDATE SET url = excluded.url, relative_path = excluded.relative_path,
    etag = excluded.etag, valid_till = excluded.valid_till,
    touched = max(cache_objects.touched, excluded.touched), length = excluded.length`;

function textColumn(row: SqlRow, column: string): string {
  const value = row[column];
  if (typeof value !== 'string') throw new Error(`The cached object's ${column} is not a text`);
  return value;
}

function numberColumn(row: SqlRow, column: string): number {
  const value = row[column];
  if (typeof value !== 'number') throw new Error(`The cached object's ${column} is not a number`);
  return value;
}

function readCacheObject(row: SqlRow): CacheObject {
  const eTag = row.etag;
  return {
    id: numberColumn(row, 'id'),
    url: textColumn(row, 'url'),
    key: textColumn(row, 'key'),
    relativePath: textColumn(row, 'relative_path'),
    eTag: typeof eTag === 'string' ? eTag : null,
    validTill: numberColumn(row, 'valid_till'),
    touched: numberColumn(row, 'touched'),
    length: numberColumn(row, 'length'),
  };
}

const extensions: Readonly<Record<string, string>> = {
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'image/avif': '.avif',
  'image/svg+xml': '.svg',
};

function mediaType(contentType: string): string {
  return (contentType.split(';')[0] ?? '').trim().toLowerCase();
}

/** Pictures only: an error page or a portal's sign-in page must not be kept as the picture. */
function isPictureType(contentType: string): boolean {
  const type = mediaType(contentType);
  return type === '' || type.startsWith('image/') || type === 'application/octet-stream';
}

/** The address without its query, which may hold a signature; safe for the developer log. */
function logAddress(url: string): string {
  try {
    const parsed = new URL(url);
    return `${parsed.origin}${parsed.pathname}`;
  } catch {
    return '(not an address)';
  }
}

function watchDocumentHide(onHide: () => void): () => void {
  if (typeof window === 'undefined' || typeof document === 'undefined') return () => undefined;
  const onVisibilityChange = (): void => {
    if (document.visibilityState === 'hidden') onHide();
  };
  document.addEventListener('visibilitychange', onVisibilityChange);
  window.addEventListener('pagehide', onHide);
  return () => {
    document.removeEventListener('visibilitychange', onVisibilityChange);
    window.removeEventListener('pagehide', onHide);
  };
}

function defaultBaseUrl(): string | undefined {
  if (typeof location === 'undefined') return undefined;
  return /^https?:/i.test(location.href) ? location.href : undefined;
}

/** What a caller that stopped waiting is given: the DOM's own abort failure. */
function abortError(): DOMException {
  return new DOMException('The picture is no longer wanted', 'AbortError');
}

/** One download or cache read, shared by every view that asks for its URL at once. */
interface SharedLoad {
  readonly result: Promise<Blob>;
  readonly controller: AbortController;
  /** Views still waiting; when the last one goes, the load is stopped. */
  waiting: number;
}

/** The table as it is held in memory, and what of it is still to be written. */
interface CacheIndex {
  /** By key, least recently used first: a use moves its entry to the end. */
  readonly entries: Map<string, CacheObject>;
  bytes: number;
  nextId: number;
  /** Keys whose row is to be written from `entries` (or deleted when no longer there). */
  readonly unwritten: Set<string>;
}

/**
 * The disk cache of downloaded pictures, keyed by URL: the table of cached objects lives in
 * SQLite and the bytes in an `ImageCacheStore`, under a relative path that the cache makes up
 * (never one taken from the URL). A fresh entry is served as it is; a stale one is revalidated
 * with its ETag (a 304 keeps the bytes and extends the validity), and when that fails the stale
 * bytes are still shown. Each use touches the entry; entries unused for `maxAgeMs`, and the
 * least recently used beyond `maxEntries` or `maxBytes`, are evicted after each store.
 *
 * The table is read once and then kept in memory, least recently used first, so a picture costs
 * no database work: on the web each write runs SQLite on the main thread and saves the whole
 * database, which a scrolling list cannot afford once per picture. New entries, touches and
 * evictions are written together in one transaction: `storeFlushDelayMs` after a store,
 * `touchFlushDelayMs` after a touch, and when the page is hidden. A change lost to a killed page
 * only costs a download or makes an entry look older; bytes that lost their row are swept at the
 * next start, and a row that lost its bytes is downloaded again.
 */
export class ImageDiskCache {
  private readonly limits: ImageCacheLimits;
  private readonly fetchImage: ImageFetch;
  private readonly now: () => number;
  private readonly newFileName: () => string;
  private readonly baseUrl: string | undefined;
  private readonly inFlight = new Map<string, SharedLoad>();
  private readonly storeFlushDelayMs: number;
  private readonly touchFlushDelayMs: number;
  private readonly watchPageHide: (onHide: () => void) => () => void;
  private storeTimer: ReturnType<typeof setTimeout> | undefined;
  private touchTimer: ReturnType<typeof setTimeout> | undefined;
  private stopWatchingPageHide: (() => void) | undefined;
  private openedDatabase: Promise<SqliteDatabase> | undefined;
  private prepared: Promise<CacheIndex> | undefined;
  /** Set once the table has been read, for the steps that must not wait for it. */
  private loadedIndex: CacheIndex | undefined;
  /**
   * Whether the store of bytes was found empty before the table was read (the first start, the
   * first after a sign-out). No picture can then come out of the cache, so pictures go by
   * address without waiting for SQLite; the table is read later, when the first is kept. Only
   * asked while the table is not read, and no bytes are written before it is.
   */
  private bytesCheck: Promise<boolean> | undefined;
  private heldNoBytes = false;
  /** Keys whose bytes are being stored (counted per store, as one key may be stored twice). */
  private readonly storing = new Map<string, number>();
  private hasReportedUnavailable = false;
  /** Stores and file deletions under way, which the readers of the cache wait for. */
  private readonly pendingWork = new Set<Promise<unknown>>();
  /** Batches are written one after another. */
  private writing: Promise<unknown> = Promise.resolve();
  /** Moved by `clear`, so that a download that was running then is not stored afterwards. */
  private generation = 0;
  /** Pictures the browser drew from their address, to be kept once the pictures stop coming. */
  private readonly toKeep = new Set<string>();
  private keepTimer: ReturnType<typeof setTimeout> | undefined;
  private isKeeping = false;

  constructor(private readonly options: ImageDiskCacheOptions) {
    this.limits = { ...defaultImageCacheLimits, ...options.limits };
    this.fetchImage = options.fetch ?? ((url, init) => fetch(url, init));
    this.now = options.now ?? Date.now;
    this.newFileName = options.newFileName ?? (() => crypto.randomUUID());
    this.baseUrl = options.baseUrl ?? defaultBaseUrl();
    this.storeFlushDelayMs = options.storeFlushDelayMs ?? 1_000;
    this.touchFlushDelayMs = options.touchFlushDelayMs ?? 5_000;
    this.watchPageHide = options.watchPageHide ?? watchDocumentHide;
  }

  /** The key of a picture URL: the absolute http(s) address. */
  keyOf(url: string): string {
    // "" is a listing without a picture; against the page's address it would name the page.
    if (url.trim() === '') throw new ImageLoadError('address', 'No picture address');
    let parsed: URL;
    try {
      parsed = new URL(url, this.baseUrl);
    } catch {
      throw new ImageLoadError('address', 'Not a picture address');
    }
    if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') {
      throw new ImageLoadError('address', 'Not a picture address');
    }
    return parsed.href;
  }

  /**
   * The address to draw at once, when the cache knows now that it holds nothing for the URL: its
   * table is read, it has no entry and no load of it is under way. A view then needs no wait and
   * no second render; the browser downloads the picture (and its own HTTP cache keeps it) and
   * `keepShown` stores it here later. Undefined when the cache must be asked (`getImage`).
   */
  addressIfUncached(url: string): string | undefined {
    const index = this.loadedIndex;
    if (index === undefined && !this.heldNoBytes) {
      void this.checkBytes();
      return undefined;
    }
    let key: string;
    try {
      key = this.keyOf(url);
    } catch {
      return undefined;
    }
    if (index?.entries.has(key) === true || this.inFlight.has(key)) return undefined;
    return key;
  }

  /**
   * `addressIfUncached` once the cache can tell without SQLite: for the view that was answered
   * undefined before the store of bytes was looked at, which takes a moment, not the engine.
   */
  async addressOnceKnown(url: string): Promise<string | undefined> {
    if (this.loadedIndex === undefined) await this.checkBytes();
    return this.addressIfUncached(url);
  }

  /** A store that cannot be asked counts as holding bytes: the table then decides. */
  private checkBytes(): Promise<boolean> {
    this.bytesCheck ??= this.options.files.isEmpty().then(
      (isEmpty) => {
        this.heldNoBytes = isEmpty && this.loadedIndex === undefined;
        return this.heldNoBytes;
      },
      () => false,
    );
    return this.bytesCheck;
  }

  /** True while the table is not read and the store of bytes was found empty. */
  private holdsNothingYet(): boolean {
    return this.loadedIndex === undefined && this.heldNoBytes;
  }

  /**
   * Stores a picture that was drawn from its address (see `addressIfUncached`), off the path of
   * the views: the pictures are gathered while they keep coming (a list that scrolls) and kept
   * one after another once none has come for `storeFlushDelayMs`, the most recent
   * `maxEntries` only, as older ones would be evicted at once. The download is answered by the
   * browser's HTTP cache when it still holds the picture.
   */
  keepShown(url: string): void {
    let key: string;
    try {
      key = this.keyOf(url);
    } catch {
      return;
    }
    if (this.loadedIndex?.entries.has(key) === true) return;
    this.toKeep.delete(key);
    this.toKeep.add(key);
    for (const oldest of this.toKeep) {
      if (this.toKeep.size <= this.limits.maxEntries) break;
      this.toKeep.delete(oldest);
    }
    if (this.keepTimer !== undefined) clearTimeout(this.keepTimer);
    this.keepTimer = setTimeout(() => {
      this.keepTimer = undefined;
      void this.keepGathered();
    }, this.storeFlushDelayMs);
  }

  private async keepGathered(): Promise<void> {
    if (this.isKeeping) return;
    this.isKeeping = true;
    try {
      // Stops as soon as pictures come again: `keepShown` starts it anew after the next pause.
      while (this.toKeep.size > 0 && this.keepTimer === undefined) {
        const [key] = this.toKeep;
        if (key === undefined) break;
        this.toKeep.delete(key);
        await this.keepOne(key);
      }
    } finally {
      this.isKeeping = false;
    }
  }

  private async keepOne(key: string): Promise<void> {
    const generation = this.generation;
    try {
      const index = await this.index();
      if (index.entries.has(key) || this.inFlight.has(key)) return;
      const controller = new AbortController();
      const answer = await this.download(key, null, controller.signal, 'default');
      if (answer.kind !== 'downloaded' || generation !== this.generation) return;
      this.storeInBackground(key, answer.value, answer.freshness, generation);
      await this.settle();
    } catch (error) {
      // The picture is shown already; it is downloaded again when it is next wanted.
      devLog(`### ERROR ### image cache could not keep ${logAddress(key)}: ${String(error)}`);
    }
  }

  /**
   * A database that failed to open stays failed for this run: the usual cause (no WebAssembly,
   * a full disk) does not go away, and retrying for every picture of a list would only repeat
   * the cost. Pictures are then downloaded without being kept.
   */
  private database(): Promise<SqliteDatabase> {
    this.openedDatabase ??= this.options.database();
    return this.openedDatabase;
  }

  private index(): Promise<CacheIndex> {
    this.prepared ??= this.prepare();
    return this.prepared;
  }

  private async prepare(): Promise<CacheIndex> {
    const db = await this.database();
    await this.ensureSchema(db);
    const rows = await db.query(`${selectColumns} ORDER BY touched ASC, id ASC`);
    const index: CacheIndex = { entries: new Map(), bytes: 0, nextId: 1, unwritten: new Set() };
    for (const entry of rows.map(readCacheObject)) {
      index.entries.set(entry.key, entry);
      index.bytes += entry.length;
      index.nextId = Math.max(index.nextId, entry.id + 1);
    }
    await this.sweepLeftovers(index);
    this.loadedIndex = index;
    // What outgrew the limits while the app was away goes now, in the first batch.
    if (this.evictIndex(index) > 0) this.scheduleWrite('store');
    return index;
  }

  /**
   * Makes the table and its index when they are missing, together. A database that has them is
   * only read: every write on the web saves the whole file again, which a start need not pay for.
   */
  private async ensureSchema(db: SqliteDatabase): Promise<void> {
    const [found] = await db.query(schemaQuery);
    if (found?.made === 2) return;
    await db.transaction(async (tx) => {
      await tx.run(createTable);
      await tx.run(createTouchedIndex);
    });
  }

  /** Bytes without a row are what an interrupted store or eviction left behind. */
  private async sweepLeftovers(index: CacheIndex): Promise<void> {
    try {
      const known = new Set([...index.entries.values()].map((entry) => entry.relativePath));
      const leftovers = (await this.options.files.paths()).filter((path) => !known.has(path));
      await this.options.files.delete(leftovers);
    } catch (error) {
      devLog(`### ERROR ### image cache sweep failed: ${String(error)}`);
    }
  }

  /** Lets the readers of the cache see the stores and deletions that have been started. */
  private async settle(): Promise<void> {
    while (this.pendingWork.size > 0) await Promise.allSettled([...this.pendingWork]);
  }

  private track(work: Promise<unknown>): void {
    const tracked = work.catch(() => undefined);
    this.pendingWork.add(tracked);
    void tracked.finally(() => this.pendingWork.delete(tracked));
  }

  /**
   * The picture at the URL as a Blob: from the cache when it holds it, else downloaded and
   * stored. Concurrent calls for one URL share one load. Throws `ImageLoadError`; when `signal`
   * aborts, the call gives up at once with an `AbortError`, and once no caller waits for the
   * load any more, its download stops and nothing of it is stored.
   */
  getImage(url: string, signal?: AbortSignal): Promise<Blob> {
    let key: string;
    try {
      key = this.keyOf(url);
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    if (signal?.aborted === true) return Promise.reject(abortError());
    let load = this.inFlight.get(key);
    if (load === undefined || load.controller.signal.aborted) {
      const controller = new AbortController();
      const result = this.load(key, controller.signal);
      const started: SharedLoad = { result, controller, waiting: 0 };
      load = started;
      this.inFlight.set(key, started);
      // Nobody may be left to hear how a stopped load ended.
      result
        .catch(() => undefined)
        .finally(() => {
          if (this.inFlight.get(key) === started) this.inFlight.delete(key);
        });
    }
    const shared = load;
    shared.waiting += 1;
    if (signal === undefined) return shared.result;
    return new Promise<Blob>((resolve, reject) => {
      const onAbort = (): void => {
        shared.waiting -= 1;
        if (shared.waiting === 0) shared.controller.abort();
        reject(abortError());
      };
      signal.addEventListener('abort', onAbort, { once: true });
      shared.result.then(resolve, reject).finally(() => {
        signal.removeEventListener('abort', onAbort);
      });
    });
  }

  private async load(key: string, signal: AbortSignal): Promise<Blob> {
    const generation = this.generation;
    let held: { entry: CacheObject; stored: StoredImageBytes } | undefined;
    if (this.loadedIndex === undefined && (await this.checkBytes())) {
      if (this.holdsNothingYet() && !this.storing.has(key)) {
        // Nothing to read from: the download need not wait for SQLite; storing it reads the table.
        const downloaded = await this.downloadNew(key, signal);
        this.storeInBackground(key, downloaded.value, downloaded.freshness, generation);
        return toBlob(downloaded.value);
      }
      // This picture's bytes are on their way into the cache: they are read from there.
      await this.settle();
    }
    try {
      const index = await this.index();
      const entry = index.entries.get(key);
      const stored = entry ? await this.options.files.read(entry.relativePath) : undefined;
      // A row that outlived its bytes is replaced by the download below.
      if (entry && stored) held = { entry, stored };
    } catch (error) {
      // Without its table or its bytes the cache cannot help, but the picture can still be shown.
      this.reportUnavailable(error);
      return toBlob((await this.downloadNew(key, signal)).value);
    }
    if (held) {
      if (held.entry.validTill > this.now()) {
        this.touchKey(held.entry.key);
        return toBlob(held.stored);
      }
      return this.revalidate(held.entry, held.stored, generation, signal);
    }
    const downloaded = await this.downloadNew(key, signal);
    this.storeInBackground(key, downloaded.value, downloaded.freshness, generation);
    return toBlob(downloaded.value);
  }

  private reportUnavailable(error: unknown): void {
    if (this.hasReportedUnavailable) return;
    this.hasReportedUnavailable = true;
    devLog(`### ERROR ### image cache unavailable: ${String(error)}`);
  }

  private async revalidate(
    entry: CacheObject,
    stored: StoredImageBytes,
    generation: number,
    signal: AbortSignal,
  ): Promise<Blob> {
    let answer: Answer;
    try {
      answer = await this.download(entry.key, entry.eTag, signal);
    } catch (error) {
      if (signal.aborted) throw abortError();
      devLog(
        `### ERROR ### image revalidation failed for ${logAddress(entry.key)}: ${String(error)}`,
      );
      this.touchKey(entry.key);
      return toBlob(stored);
    }
    if (answer.kind === 'unchanged') {
      this.refresh(entry.key, answer.freshness, generation);
      return toBlob(stored);
    }
    this.storeInBackground(entry.key, answer.value, answer.freshness, generation);
    return toBlob(answer.value);
  }

  private async downloadNew(key: string, signal: AbortSignal): Promise<Downloaded> {
    const answer = await this.download(key, null, signal);
    if (answer.kind === 'unchanged') {
      throw new ImageLoadError('refused', 'The picture was refused', 304);
    }
    return answer;
  }

  /** Downloads the picture; with an ETag, a 304 answer comes back as unchanged. */
  private async download(
    key: string,
    eTag: string | null,
    signal: AbortSignal,
    httpCache: RequestCache = 'no-store',
  ): Promise<Answer> {
    const headers: Record<string, string> = { Accept: 'image/*' };
    if (eTag !== null) headers['If-None-Match'] = eTag;
    let response: Response;
    try {
      response = await this.fetchImage(key, {
        headers,
        // This cache is the cache; the browser's own would only keep a second copy. A picture
        // the browser drew from its address is in its cache already, and taken from there.
        cache: httpCache,
        signal: AbortSignal.any([signal, AbortSignal.timeout(this.limits.timeoutMs)]),
      });
    } catch {
      if (signal.aborted) throw abortError();
      throw new ImageLoadError('unreachable', 'The picture could not be reached');
    }
    if (response.status === 304 && eTag !== null) {
      return { kind: 'unchanged', freshness: this.freshnessOf(response.headers, eTag) };
    }
    if (!response.ok) {
      throw new ImageLoadError('refused', 'The picture was refused', response.status);
    }
    const contentType = response.headers.get('content-type') ?? '';
    if (!isPictureType(contentType)) {
      throw new ImageLoadError('refused', 'The answer is not a picture', response.status);
    }
    let bytes: ArrayBuffer;
    try {
      bytes = await response.arrayBuffer();
    } catch {
      if (signal.aborted) throw abortError();
      throw new ImageLoadError('unreachable', 'The picture download broke off');
    }
    if (signal.aborted) throw abortError();
    return {
      kind: 'downloaded',
      value: { bytes, contentType: mediaType(contentType) },
      freshness: this.freshnessOf(response.headers, null),
    };
  }

  /** max-age when the answer gives one; no-cache and no-store make it stale at once. */
  private freshnessOf(headers: Headers, previousETag: string | null): Freshness {
    const now = this.now();
    const control = (headers.get('cache-control') ?? '').toLowerCase();
    const maxAge = /(?:^|[,\s])max-age=(\d+)/.exec(control)?.[1];
    let validTill = now + this.limits.defaultValidityMs;
    if (/(?:^|[,\s])no-(?:cache|store)\b/.test(control)) validTill = now;
    else if (maxAge !== undefined) validTill = now + Number(maxAge) * 1000;
    return { eTag: headers.get('etag') ?? previousETag, validTill };
  }

  /** A 304 keeps the bytes: the entry takes the new validity and counts as just used. */
  private refresh(key: string, freshness: Freshness, generation: number): void {
    const index = this.heldIndex(generation);
    const entry = index?.entries.get(key);
    if (index === undefined || entry === undefined) return;
    this.putEntry(index, {
      ...entry,
      eTag: freshness.eTag,
      validTill: freshness.validTill,
      touched: Math.max(entry.touched, this.now()),
    });
    this.scheduleWrite('store');
  }

  /** The index as it is now, unless it is not read yet or a clear came since `generation`. */
  private heldIndex(generation: number): CacheIndex | undefined {
    return generation === this.generation ? this.loadedIndex : undefined;
  }

  /** The entry counts as used when the picture came, not when its bytes are written. */
  private storeInBackground(
    key: string,
    value: StoredImageBytes,
    freshness: Freshness,
    generation: number,
  ): void {
    const usedAt = this.now();
    this.storing.set(key, (this.storing.get(key) ?? 0) + 1);
    this.track(
      this.store(key, value, freshness, generation, usedAt)
        .catch((error: unknown) => {
          // The picture is still shown; it is downloaded again next time.
          if (this.loadedIndex === undefined) this.reportUnavailable(error);
          else {
            devLog(
              `### ERROR ### image cache store failed for ${logAddress(key)}: ${String(error)}`,
            );
          }
        })
        .finally(() => {
          const left = (this.storing.get(key) ?? 1) - 1;
          if (left > 0) this.storing.set(key, left);
          else this.storing.delete(key);
        }),
    );
  }

  /** The cached object of a URL, if the cache holds one. */
  async find(url: string): Promise<CacheObject | undefined> {
    let key: string;
    try {
      key = this.keyOf(url);
    } catch {
      return undefined;
    }
    await this.settle();
    return (await this.index()).entries.get(key);
  }

  /**
   * Stores the bytes of a URL with their ETag and validity, replacing what was held for it,
   * then evicts; the row is written with the next batch. Nothing is stored when the cache was
   * cleared since `generation` was read.
   */
  async store(
    url: string,
    value: StoredImageBytes,
    freshness: Freshness,
    generation: number = this.generation,
    usedAt: number = this.now(),
  ): Promise<CacheObject | undefined> {
    const key = this.keyOf(url);
    const index = await this.index();
    if (generation !== this.generation) return undefined;
    const relativePath = `${this.newFileName()}${extensions[mediaType(value.contentType)] ?? ''}`;
    await this.options.files.write(relativePath, value);
    // A clear that ran meanwhile may have emptied the bytes before these went in.
    if (generation !== this.generation) {
      this.deleteFilesInBackground([relativePath]);
      return undefined;
    }
    const previous = index.entries.get(key);
    const entry: CacheObject = {
      id: previous?.id ?? index.nextId++,
      url: key,
      key,
      relativePath,
      eTag: freshness.eTag,
      validTill: freshness.validTill,
      touched: Math.max(previous?.touched ?? 0, usedAt),
      length: value.bytes.byteLength,
    };
    this.putEntry(index, entry);
    if (previous !== undefined && previous.relativePath !== relativePath) {
      this.deleteFilesInBackground([previous.relativePath]);
    }
    this.evictIndex(index, usedAt);
    this.scheduleWrite('store');
    return index.entries.get(key);
  }

  /** Puts the entry at the most recently used end, to be written with the next batch. */
  private putEntry(index: CacheIndex, entry: CacheObject): void {
    const previous = index.entries.get(entry.key);
    if (previous !== undefined) {
      index.bytes -= previous.length;
      index.entries.delete(entry.key);
    }
    index.entries.set(entry.key, entry);
    index.bytes += entry.length;
    index.unwritten.add(entry.key);
  }

  /** Marks the URL's entry as just used; written with the next batch. */
  touch(url: string): void {
    this.touchKey(this.keyOf(url));
  }

  private touchKey(key: string): void {
    const index = this.heldIndex(this.generation);
    const entry = index?.entries.get(key);
    if (index === undefined || entry === undefined) return;
    this.putEntry(index, { ...entry, touched: Math.max(entry.touched, this.now()) });
    this.scheduleWrite('touch');
  }

  private scheduleWrite(reason: 'store' | 'touch'): void {
    const write = (): void => {
      void this.flushQuietly();
    };
    if (reason === 'store') this.storeTimer ??= setTimeout(write, this.storeFlushDelayMs);
    else this.touchTimer ??= setTimeout(write, this.touchFlushDelayMs);
    this.stopWatchingPageHide ??= this.watchPageHide(write);
  }

  private stopTimers(): void {
    if (this.storeTimer !== undefined) clearTimeout(this.storeTimer);
    if (this.touchTimer !== undefined) clearTimeout(this.touchTimer);
    this.storeTimer = undefined;
    this.touchTimer = undefined;
    this.stopWatchingPageHide?.();
    this.stopWatchingPageHide = undefined;
  }

  /** Writes every change held in memory (stores, touches, evictions) in one transaction. */
  async flush(): Promise<void> {
    await this.settle();
    const generation = this.generation;
    const index = await this.index();
    const batch = this.writing.then(() => this.writeBatch(index, generation));
    this.writing = batch.catch(() => undefined);
    await batch;
  }

  private async writeBatch(index: CacheIndex, generation: number): Promise<void> {
    if (generation !== this.generation || index.unwritten.size === 0) return;
    this.stopTimers();
    const keys = [...index.unwritten];
    index.unwritten.clear();
    try {
      const db = await this.database();
      await db.transaction(async (tx) => {
        if (generation !== this.generation) return;
        for (const key of keys) {
          const entry = index.entries.get(key);
          if (entry === undefined) {
            await tx.run('DELETE FROM cache_objects WHERE key = ?', [key]);
          } else {
            await tx.run('DELETE FROM cache_objects WHERE key = ? AND id <> ?', [key, entry.id]);
            await tx.run(upsertStatement, [
              entry.id,
              entry.url,
              entry.key,
              entry.relativePath,
              entry.eTag,
              entry.validTill,
              entry.touched,
              entry.length,
            ]);
          }
        }
      });
    } catch (error) {
      // Kept for the next batch, unless a clear made them moot.
      if (generation === this.generation) {
        for (const key of keys) index.unwritten.add(key);
        this.scheduleWrite('touch');
      }
      throw error;
    }
  }

  private async flushQuietly(): Promise<void> {
    try {
      await this.flush();
    } catch (error) {
      devLog(`### ERROR ### image cache write failed: ${String(error)}`);
    }
  }

  /**
   * Drops the entries unused for longer than `maxAgeMs`, then the least recently used beyond
   * `maxEntries` or `maxBytes`: only the oldest end of the index is looked at, as many entries
   * as go. Gives the entries dropped; their bytes are deleted and their rows marked for deletion.
   */
  private evictIndex(index: CacheIndex, now: number = this.now()): number {
    const oldest = now - this.limits.maxAgeMs;
    const doomed: string[] = [];
    for (const entry of index.entries.values()) {
      const isOver =
        entry.touched < oldest ||
        index.entries.size > this.limits.maxEntries ||
        index.bytes > this.limits.maxBytes;
      if (!isOver) break;
      index.entries.delete(entry.key);
      index.bytes -= entry.length;
      index.unwritten.add(entry.key);
      doomed.push(entry.relativePath);
    }
    if (doomed.length > 0) this.deleteFilesInBackground(doomed);
    return doomed.length;
  }

  /** Evicts what is over the limits (see `evictIndex`) and writes it. */
  async evict(): Promise<number> {
    await this.settle();
    const dropped = this.evictIndex(await this.index());
    await this.flush();
    return dropped;
  }

  /** The number of cached objects. */
  async count(): Promise<number> {
    await this.settle();
    return (await this.index()).entries.size;
  }

  /** Empties the cache: every row and every stored byte. Used when the user signs out. */
  async clear(): Promise<void> {
    this.generation += 1;
    this.inFlight.clear();
    this.stopTimers();
    this.toKeep.clear();
    if (this.keepTimer !== undefined) clearTimeout(this.keepTimer);
    this.keepTimer = undefined;
    let tableFailure: Error | undefined;
    try {
      const index = await this.index();
      index.entries.clear();
      index.unwritten.clear();
      index.bytes = 0;
      const db = await this.database();
      await db.run('DELETE FROM cache_objects');
      // Deleted rows stay readable in the file's free pages until something overwrites them;
      // VACUUM writes the file anew, so the ended session's picture addresses leave the device.
      await db.run('VACUUM');
    } catch (error) {
      tableFailure = error instanceof Error ? error : new Error(String(error));
    }
    // The bytes go even when the table could not be reached: they are what holds the pictures.
    await this.options.files.clear();
    if (tableFailure !== undefined) throw tableFailure;
  }

  private deleteFilesInBackground(paths: readonly string[]): void {
    this.track(
      this.options.files.delete(paths).catch((error: unknown) => {
        // Left for the sweep at the next start.
        devLog(`### ERROR ### image cache could not delete files: ${String(error)}`);
      }),
    );
  }
}

interface Downloaded {
  readonly kind: 'downloaded';
  readonly value: StoredImageBytes;
  readonly freshness: Freshness;
}

type Answer = Downloaded | { readonly kind: 'unchanged'; readonly freshness: Freshness };

function toBlob(value: StoredImageBytes): Blob {
  return new Blob([value.bytes], value.contentType === '' ? {} : { type: value.contentType });
}
