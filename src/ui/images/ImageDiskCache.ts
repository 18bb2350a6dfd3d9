import { devLog } from '../../core/DevLog';
import type { ImageCacheStore, StoredImageBytes } from '../../platform/ImageCacheStore';
import type { SqlExecutor, SqliteDatabase, SqlRow } from '../../platform/SqliteDatabase';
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
  /** How long the touches of cache hits are gathered before they are written together. */
  readonly touchFlushDelayMs?: number;
  /**
   * Calls the listener when the page is hidden or left, so gathered touches are written while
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
const selectColumns =
  'SELECT id, url, key, relative_path, etag, valid_till, touched, length FROM cache_objects';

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

const touchStatement = 'UPDATE cache_objects SET touched = max(touched, ?) WHERE key = ?';

/** Touch times by key; a later store's own time is never moved back by an older touch. */
async function writeTouches(tx: SqlExecutor, touches: ReadonlyMap<string, number>): Promise<void> {
  for (const [key, time] of touches) await tx.run(touchStatement, [time, key]);
}

function defaultBaseUrl(): string | undefined {
  if (typeof location === 'undefined') return undefined;
  return /^https?:/i.test(location.href) ? location.href : undefined;
}

/**
 * The disk cache of downloaded pictures, keyed by URL: the table of cached objects lives in
 * SQLite and the bytes in an `ImageCacheStore`, under a relative path that the cache makes up
 * (never one taken from the URL). A fresh entry is served as it is; a stale one is revalidated
 * with its ETag (a 304 keeps the bytes and extends the validity), and when that fails the stale
 * bytes are still shown. Each use touches the entry; entries unused for `maxAgeMs`, and the
 * least recently used beyond `maxEntries` or `maxBytes`, are evicted after each store.
 *
 * On the web every write saves the whole database, so a hit does not write its touch: touches
 * are gathered and written in one transaction after `touchFlushDelayMs`, when the page is
 * hidden, and before each eviction (which ranks by them). A touch lost to a killed page only
 * makes an entry look a few seconds older.
 */
export class ImageDiskCache {
  private readonly limits: ImageCacheLimits;
  private readonly fetchImage: ImageFetch;
  private readonly now: () => number;
  private readonly newFileName: () => string;
  private readonly baseUrl: string | undefined;
  private readonly inFlight = new Map<string, Promise<Blob>>();
  private readonly touchFlushDelayMs: number;
  private readonly watchPageHide: (onHide: () => void) => () => void;
  /** Touch times by key, not written yet. */
  private readonly pendingTouches = new Map<string, number>();
  private flushTimer: ReturnType<typeof setTimeout> | undefined;
  private stopWatchingPageHide: (() => void) | undefined;
  private prepared: Promise<SqliteDatabase> | undefined;
  private hasReportedUnavailable = false;
  /** Moved by `clear`, so that a download that was running then is not stored afterwards. */
  private generation = 0;

  constructor(private readonly options: ImageDiskCacheOptions) {
    this.limits = { ...defaultImageCacheLimits, ...options.limits };
    this.fetchImage = options.fetch ?? ((url, init) => fetch(url, init));
    this.now = options.now ?? Date.now;
    this.newFileName = options.newFileName ?? (() => crypto.randomUUID());
    this.baseUrl = options.baseUrl ?? defaultBaseUrl();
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
   * A database that failed to open stays failed for this run: the usual cause (no WebAssembly,
   * a full disk) does not go away, and retrying for every picture of a list would only repeat
   * the cost. Pictures are then downloaded without being kept.
   */
  private database(): Promise<SqliteDatabase> {
    this.prepared ??= this.prepare();
    return this.prepared;
  }

  private async prepare(): Promise<SqliteDatabase> {
    const db = await this.options.database();
    await db.run(createTable);
    await db.run(createTouchedIndex);
    await this.sweepLeftovers(db);
    return db;
  }

  /** Bytes without a row are what an interrupted store or eviction left behind. */
  private async sweepLeftovers(db: SqliteDatabase): Promise<void> {
    try {
      const rows = await db.query('SELECT relative_path FROM cache_objects');
      const known = new Set(rows.map((row) => textColumn(row, 'relative_path')));
      const leftovers = (await this.options.files.paths()).filter((path) => !known.has(path));
      await this.options.files.delete(leftovers);
    } catch (error) {
      devLog(`### ERROR ### image cache sweep failed: ${String(error)}`);
    }
  }

  /**
   * The picture at the URL as a Blob: from the cache when it holds it, else downloaded and
   * stored. Concurrent calls for one URL share one load. Throws `ImageLoadError`.
   */
  getImage(url: string): Promise<Blob> {
    let key: string;
    try {
      key = this.keyOf(url);
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    const running = this.inFlight.get(key);
    if (running) return running;
    const loading = this.load(key).finally(() => {
      if (this.inFlight.get(key) === loading) this.inFlight.delete(key);
    });
    this.inFlight.set(key, loading);
    return loading;
  }

  private async load(key: string): Promise<Blob> {
    const generation = this.generation;
    let held: { entry: CacheObject; stored: StoredImageBytes } | undefined;
    try {
      const entry = await this.findByKey(key);
      const stored = entry ? await this.options.files.read(entry.relativePath) : undefined;
      // A row that outlived its bytes is replaced by the download below.
      if (entry && stored) held = { entry, stored };
    } catch (error) {
      // Without its table or its bytes the cache cannot help, but the picture can still be shown.
      if (!this.hasReportedUnavailable) {
        this.hasReportedUnavailable = true;
        devLog(`### ERROR ### image cache unavailable: ${String(error)}`);
      }
      return toBlob((await this.downloadNew(key)).value);
    }
    if (held) {
      if (held.entry.validTill > this.now()) {
        this.touchKey(held.entry.key);
        return toBlob(held.stored);
      }
      return this.revalidate(held.entry, held.stored, generation);
    }
    const downloaded = await this.downloadNew(key);
    await this.storeQuietly(key, downloaded.value, downloaded.freshness, generation);
    return toBlob(downloaded.value);
  }

  private async revalidate(
    entry: CacheObject,
    stored: StoredImageBytes,
    generation: number,
  ): Promise<Blob> {
    let answer: Answer;
    try {
      answer = await this.download(entry.key, entry.eTag);
    } catch (error) {
      devLog(
        `### ERROR ### image revalidation failed for ${logAddress(entry.key)}: ${String(error)}`,
      );
      this.touchKey(entry.key);
      return toBlob(stored);
    }
    if (answer.kind === 'unchanged') {
      try {
        await this.refresh(entry, answer.freshness, generation);
      } catch (error) {
        devLog(`### ERROR ### image cache refresh failed: ${String(error)}`);
      }
      return toBlob(stored);
    }
    await this.storeQuietly(entry.key, answer.value, answer.freshness, generation);
    return toBlob(answer.value);
  }

  private async downloadNew(key: string): Promise<Downloaded> {
    const answer = await this.download(key, null);
    if (answer.kind === 'unchanged') {
      throw new ImageLoadError('refused', 'The picture was refused', 304);
    }
    return answer;
  }

  /** Downloads the picture; with an ETag, a 304 answer comes back as unchanged. */
  private async download(key: string, eTag: string | null): Promise<Answer> {
    const headers: Record<string, string> = { Accept: 'image/*' };
    if (eTag !== null) headers['If-None-Match'] = eTag;
    let response: Response;
    try {
      response = await this.fetchImage(key, {
        headers,
        // This cache is the cache; the browser's own would only keep a second copy.
        cache: 'no-store',
        signal: AbortSignal.timeout(this.limits.timeoutMs),
      });
    } catch {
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
      throw new ImageLoadError('unreachable', 'The picture download broke off');
    }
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

  private async refresh(
    entry: CacheObject,
    freshness: Freshness,
    generation: number,
  ): Promise<void> {
    const db = await this.database();
    if (generation !== this.generation) return;
    await db.run('UPDATE cache_objects SET etag = ?, valid_till = ?, touched = ? WHERE id = ?', [
      freshness.eTag,
      freshness.validTill,
      this.now(),
      entry.id,
    ]);
  }

  private async storeQuietly(
    key: string,
    value: StoredImageBytes,
    freshness: Freshness,
    generation: number,
  ): Promise<void> {
    try {
      await this.store(key, value, freshness, generation);
    } catch (error) {
      // The picture is still shown; it is downloaded again next time.
      devLog(`### ERROR ### image cache store failed for ${logAddress(key)}: ${String(error)}`);
    }
  }

  private async findByKey(key: string): Promise<CacheObject | undefined> {
    const db = await this.database();
    const rows = await db.query(`${selectColumns} WHERE key = ?`, [key]);
    const row = rows[0];
    if (!row) return undefined;
    const entry = readCacheObject(row);
    const pending = this.pendingTouches.get(key);
    return pending !== undefined && pending > entry.touched
      ? { ...entry, touched: pending }
      : entry;
  }

  /** The cached object of a URL, if the cache holds one. */
  async find(url: string): Promise<CacheObject | undefined> {
    let key: string;
    try {
      key = this.keyOf(url);
    } catch {
      return undefined;
    }
    return this.findByKey(key);
  }

  /**
   * Stores the bytes of a URL with their ETag and validity, replacing what was held for it,
   * then evicts. Nothing is stored when the cache was cleared since `generation` was read.
   */
  async store(
    url: string,
    value: StoredImageBytes,
    freshness: Freshness,
    generation: number = this.generation,
  ): Promise<CacheObject | undefined> {
    const key = this.keyOf(url);
    const db = await this.database();
    const relativePath = `${this.newFileName()}${extensions[mediaType(value.contentType)] ?? ''}`;
    await this.options.files.write(relativePath, value);
    let outcome: { replaced: string | undefined } | 'cleared';
    try {
      outcome = await db.transaction(async (tx) => {
        if (generation !== this.generation) return 'cleared' as const;
        const previous = await tx.query('SELECT relative_path FROM cache_objects WHERE key = ?', [
          key,
        ]);
        await tx.run(
          `INSERT INTO cache_objects (url, key, relative_path, etag, valid_till, touched, length)
           VALUES (?, ?, ?, ?, ?, ?, ?)
           ON CONFLICT (key) DO UPDATE SET url = excluded.url, relative_path = excluded.relative_path,
             etag = excluded.etag, valid_till = excluded.valid_till, touched = excluded.touched,
             length = excluded.length`,
          [
            key,
            key,
            relativePath,
            freshness.eTag,
            freshness.validTill,
            this.now(),
            value.bytes.byteLength,
          ],
        );
        const replaced = previous[0];
        return { replaced: replaced ? textColumn(replaced, 'relative_path') : undefined };
      });
    } catch (error) {
      await this.deleteFilesQuietly([relativePath]);
      throw error;
    }
    // A clear that ran meanwhile may have emptied the table after the row went in.
    if (outcome === 'cleared' || generation !== this.generation) {
      await this.deleteFilesQuietly([relativePath]);
      return undefined;
    }
    if (outcome.replaced !== undefined && outcome.replaced !== relativePath) {
      await this.deleteFilesQuietly([outcome.replaced]);
    }
    await this.evict();
    return this.findByKey(key);
  }

  /** Marks the URL's entry as just used; written with the next batch of touches. */
  touch(url: string): void {
    this.touchKey(this.keyOf(url));
  }

  private touchKey(key: string): void {
    this.pendingTouches.set(key, this.now());
    this.flushTimer ??= setTimeout(() => {
      this.flushTimer = undefined;
      void this.flushTouchesQuietly();
    }, this.touchFlushDelayMs);
    this.stopWatchingPageHide ??= this.watchPageHide(() => {
      void this.flushTouchesQuietly();
    });
  }

  /** The touches not written yet, which are no longer pending once taken. */
  private takeTouches(): Map<string, number> {
    const taken = new Map(this.pendingTouches);
    this.pendingTouches.clear();
    if (this.flushTimer !== undefined) clearTimeout(this.flushTimer);
    this.flushTimer = undefined;
    this.stopWatchingPageHide?.();
    this.stopWatchingPageHide = undefined;
    return taken;
  }

  /** Gives back touches whose write failed, unless a newer touch or a clear came meanwhile. */
  private returnTouches(touches: ReadonlyMap<string, number>, generation: number): void {
    if (generation !== this.generation) return;
    for (const [key, time] of touches) {
      if ((this.pendingTouches.get(key) ?? -Infinity) >= time) continue;
      this.touchKey(key);
      this.pendingTouches.set(key, time);
    }
  }

  /** Writes the gathered touches in one transaction. */
  async flushTouches(): Promise<void> {
    if (this.pendingTouches.size === 0) return;
    const generation = this.generation;
    const touches = this.takeTouches();
    const db = await this.database();
    await db.transaction(async (tx) => {
      if (generation === this.generation) await writeTouches(tx, touches);
    });
  }

  private async flushTouchesQuietly(): Promise<void> {
    try {
      await this.flushTouches();
    } catch (error) {
      // Not retried: a lost touch only makes an entry look older than it is.
      devLog(`### ERROR ### image cache touch failed: ${String(error)}`);
    }
  }

  /**
   * Drops entries unused for longer than `maxAgeMs`, then the least recently used ones beyond
   * `maxEntries` or `maxBytes`. Gives the number of entries dropped.
   */
  async evict(): Promise<number> {
    const db = await this.database();
    const oldest = this.now() - this.limits.maxAgeMs;
    const generation = this.generation;
    const touches = this.takeTouches();
    const evicting = db.transaction(async (tx) => {
      // Ranked by use, so the uses not written yet go in first, in the same write.
      await writeTouches(tx, touches);
      const rows = await tx.query(`${selectColumns} ORDER BY touched DESC, id DESC`);
      const dropped: CacheObject[] = [];
      let keptCount = 0;
      let keptBytes = 0;
      for (const entry of rows.map(readCacheObject)) {
        const fits =
          entry.touched >= oldest &&
          keptCount < this.limits.maxEntries &&
          keptBytes + entry.length <= this.limits.maxBytes;
        if (fits) {
          keptCount += 1;
          keptBytes += entry.length;
        } else {
          dropped.push(entry);
          await tx.run('DELETE FROM cache_objects WHERE id = ?', [entry.id]);
        }
      }
      return dropped;
    });
    let doomed: CacheObject[];
    try {
      doomed = await evicting;
    } catch (error) {
      this.returnTouches(touches, generation);
      throw error;
    }
    await this.deleteFilesQuietly(doomed.map((entry) => entry.relativePath));
    return doomed.length;
  }

  /** The number of cached objects. */
  async count(): Promise<number> {
    const db = await this.database();
    const rows = await db.query('SELECT count(*) AS entries FROM cache_objects');
    const row = rows[0];
    return row ? numberColumn(row, 'entries') : 0;
  }

  /** Empties the cache: every row and every stored byte. Used when the user signs out. */
  async clear(): Promise<void> {
    this.generation += 1;
    this.inFlight.clear();
    this.takeTouches();
    let tableFailure: Error | undefined;
    try {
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

  private async deleteFilesQuietly(paths: readonly string[]): Promise<void> {
    try {
      await this.options.files.delete(paths);
    } catch (error) {
      // Left for the sweep at the next start.
      devLog(`### ERROR ### image cache could not delete files: ${String(error)}`);
    }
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
