/*
 * Tests the web SQLite database on top of sql.js, mostly with an in-memory storage whose saves can
 * be held back or made to fail. Opening the same name again builds a new database from the saved
 * bytes, so a second handle shows what was really kept, not what the first still has in memory.
 * The last group tests the persister alone, feeding it one-byte snapshots to see which of them
 * reach the storage.
 */
import { describe, expect, it } from 'vitest';
import { setDevLogSink } from '../core/DevLog';
import { loadTestSqlJs } from '../testing/MemorySqliteDatabase';
import {
  coalescingPersister,
  indexedDbSqliteStorage,
  openWebSqliteDatabase,
  type SqliteBytesStorage,
} from './WebSqliteDatabase';

/** Saved bytes by name, with a gate that holds every save until it is opened. */
class HeldStorage implements SqliteBytesStorage {
  readonly saved = new Map<string, Uint8Array>();
  /**
   * Counts saves as they start, so held and failed ones are included.
   */
  saves = 0;
  failSaves = false;
  private release: (() => void)[] = [];
  isHolding = false;

  load(name: string): Promise<Uint8Array | undefined> {
    return Promise.resolve(this.saved.get(name));
  }

  async save(name: string, bytes: Uint8Array): Promise<void> {
    this.saves += 1;
    if (this.isHolding) {
      await new Promise<void>((resolve) => {
        this.release.push(resolve);
      });
    }
    // Checked after the gate, so a held save fails or succeeds by the flag's value at its release.
    if (this.failSaves) throw new Error('quota exceeded');
    this.saved.set(name, bytes);
  }

  releaseAll(): void {
    // The list is swapped out before anything is resolved, so one call frees only the saves
    // waiting now. `isHolding` stays as it was, and a later save waits for the next call.
    const waiting = this.release;
    this.release = [];
    for (const resolve of waiting) resolve();
  }
}

function open(storage: SqliteBytesStorage, name = 'notes') {
  return openWebSqliteDatabase(name, { loadSqlJs: loadTestSqlJs, storage });
}

async function flushMicrotasks(): Promise<void> {
  // Each turn lets pending promise steps advance without a timer. The count only has to exceed the
  // longest chain of awaits a test needs to settle.
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

describe('openWebSqliteDatabase', () => {
  it('finds after a reopen what a returned write wrote', async () => {
    const storage = new HeldStorage();
    const first = await open(storage);
    await first.run('CREATE TABLE notes (body TEXT)');
    await first.run('INSERT INTO notes VALUES (?)', ['kept']);
    const second = await open(storage);
    expect(await second.query('SELECT body FROM notes')).toEqual([{ body: 'kept' }]);
  });

  it('resolves a write only once its bytes are saved', async () => {
    const storage = new HeldStorage();
    const db = await open(storage);
    // Set after the open, which only loads; from here a write stays pending until `releaseAll`.
    storage.isHolding = true;
    let isDone = false;
    const writing = db.run('CREATE TABLE notes (body TEXT)').then(() => {
      isDone = true;
    });
    await flushMicrotasks();
    expect(isDone).toBe(false);
    storage.releaseAll();
    await writing;
    expect(storage.saved.has('notes')).toBe(true);
  });

  it('saves a committed transaction and nothing of a rolled-back one', async () => {
    const storage = new HeldStorage();
    const db = await open(storage);
    await db.transaction(async (tx) => {
      await tx.run('CREATE TABLE notes (body TEXT)');
      await tx.run('INSERT INTO notes VALUES (?)', ['committed']);
    });
    // The error thrown inside the transaction must reach the caller unchanged, as well as undo the
    // insert.
    await expect(
      db.transaction(async (tx) => {
        await tx.run('INSERT INTO notes VALUES (?)', ['rolled back']);
        throw new Error('no');
      }),
    ).rejects.toThrow('no');
    const reopened = await open(storage);
    expect(await reopened.query('SELECT body FROM notes')).toEqual([{ body: 'committed' }]);
  });

  it('reports a write whose bytes could not be saved as failed', async () => {
    const storage = new HeldStorage();
    const db = await open(storage);
    storage.failSaves = true;
    await expect(db.run('CREATE TABLE notes (body TEXT)')).rejects.toThrow('quota exceeded');
  });

  it('starts empty over damaged saved bytes instead of failing', async () => {
    const storage = new HeldStorage();
    // sql.js accepts these bytes when the database is made and fails at the first statement, which
    // the open runs itself so that it can fall back to an empty database.
    storage.saved.set('notes', new TextEncoder().encode('not a database at all, sorry'));
    const lines: string[] = [];
    const previous = setDevLogSink((line) => lines.push(line));
    // The previous sink is put back even when the open fails, so later tests don't log into this
    // list.
    const db = await open(storage).finally(() => setDevLogSink(previous));
    expect(lines).toEqual([expect.stringContaining('damaged')]);
    expect(await db.query("SELECT name FROM sqlite_master WHERE type = 'table'")).toEqual([]);
    // The replacement must also take writes, not just answer queries.
    await db.run('CREATE TABLE notes (body TEXT)');
  });

  it('keeps its bytes in IndexedDB between opens', async () => {
    // Uses the real IndexedDB storage instead of the held one, so this covers the round trip of
    // the bytes through it.
    const options = { loadSqlJs: loadTestSqlJs, storage: indexedDbSqliteStorage };
    const first = await openWebSqliteDatabase('idb_notes', options);
    await first.run('CREATE TABLE notes (body TEXT)');
    await first.run('INSERT INTO notes VALUES (?)', ['in IndexedDB']);
    const second = await openWebSqliteDatabase('idb_notes', options);
    expect(await second.query('SELECT body FROM notes')).toEqual([{ body: 'in IndexedDB' }]);
  });
});

describe('coalescingPersister', () => {
  it('saves only the newest of the snapshots that waited, and answers every writer', async () => {
    const storage = new HeldStorage();
    storage.isHolding = true;
    const persist = coalescingPersister((bytes) => storage.save('db', bytes));
    // Snapshot 1 starts saving at once. Snapshot 2 then waits, and 3 replaces its bytes and joins
    // its waiters, so the saves are 1 and 3, two in all, and the second answers both later
    // writers.
    const first = persist(Uint8Array.of(1));
    const second = persist(Uint8Array.of(2));
    const third = persist(Uint8Array.of(3));
    await flushMicrotasks();
    storage.releaseAll();
    // Gives the persister time to start its second save and reach the gate; released too early,
    // that save would stay held and the test would hang.
    await flushMicrotasks();
    storage.releaseAll();
    await Promise.all([first, second, third]);
    expect(storage.saves).toBe(2);
    expect(storage.saved.get('db')).toEqual(Uint8Array.of(3));
  });

  it('fails the writers of a snapshot that could not be saved, and goes on with the next', async () => {
    const storage = new HeldStorage();
    storage.failSaves = true;
    const persist = coalescingPersister((bytes) => storage.save('db', bytes));
    // The failure reaches this writer only. The persister's loop still ends normally, so the next
    // snapshot starts a fresh save.
    await expect(persist(Uint8Array.of(1))).rejects.toThrow('quota exceeded');
    storage.failSaves = false;
    await persist(Uint8Array.of(2));
    expect(storage.saved.get('db')).toEqual(Uint8Array.of(2));
  });
});
