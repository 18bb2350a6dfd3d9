/*
 * Checks the database contract on an in-memory database: bound values stay data, transactions are
 * all or nothing, and callers sharing the connection take turns. Each test starts with a new
 * database holding an empty notes table, and most judge the outcome by the bodies left in it. Two
 * hand-opened gates fix the order of events where two callers overlap, so that test needs no
 * timers.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openMemorySqliteDatabase } from '../testing/MemorySqliteDatabase';
import { checkDatabaseName, type SqliteDatabase } from './SqliteDatabase';

let db: SqliteDatabase;

beforeEach(async () => {
  db = await openMemorySqliteDatabase();
  await db.run('CREATE TABLE notes (id INTEGER PRIMARY KEY, body TEXT NOT NULL)');
});

async function bodies(): Promise<unknown[]> {
  const rows = await db.query('SELECT body FROM notes ORDER BY id');
  return rows.map((row) => row.body);
}

/**
 * A promise opened from outside, used to hold a transaction at a known point.
 */
function gate(): { opened: Promise<void>; open: () => void } {
  let open = (): void => undefined;
  const opened = new Promise<void>((resolve) => {
    // The executor runs synchronously, so open is already the real resolver when gate() returns.
    open = resolve;
  });
  return { opened, open };
}

describe('statements', () => {
  // Texts that would change the statement if they were pasted into the SQL instead of bound to the
  // placeholder.
  it.each(["x'); DROP TABLE notes; --", "' OR '1'='1", 'line\nbreak and "quotes"'])(
    'keeps %j as data',
    async (body) => {
      await db.run('INSERT INTO notes (body) VALUES (?)', [body]);
      expect(await db.query('SELECT body FROM notes WHERE body = ?', [body])).toEqual([{ body }]);
      expect(await bodies()).toEqual([body]);
    },
  );

  it('refuses a text of several statements and runs none of it', async () => {
    await expect(
      db.run("INSERT INTO notes (body) VALUES ('a'); DROP TABLE notes", []),
    ).rejects.toThrow('Only one SQL statement');
    // Empty, so even the valid INSERT before the semicolon did not run.
    expect(await bodies()).toEqual([]);
  });

  it('counts the rows a statement changed, not those of the write before it', async () => {
    await db.run('INSERT INTO notes (body) VALUES (?)', ['a']);
    await db.run('INSERT INTO notes (body) VALUES (?)', ['b']);
    expect(await db.run('UPDATE notes SET body = ?', ['c'])).toEqual({ changes: 2 });
    // The UPDATE before it changed 2 rows; a count carried over would show 2 here instead of 0.
    expect(await db.run('CREATE TABLE other (x)')).toEqual({ changes: 0 });
    expect(await db.run('DELETE FROM notes WHERE body = ?', ['missing'])).toEqual({ changes: 0 });
  });
});

describe('transactions', () => {
  it('commits what the work wrote and gives its value', async () => {
    const value = await db.transaction(async (tx) => {
      await tx.run('INSERT INTO notes (body) VALUES (?)', ['a']);
      // The transaction sees its own uncommitted row, so the count is 1.
      return (await tx.query('SELECT count(*) AS n FROM notes'))[0]?.n;
    });
    expect(value).toBe(1);
    expect(await bodies()).toEqual(['a']);
  });

  it('rolls back everything when the work throws', async () => {
    await db.run('INSERT INTO notes (body) VALUES (?)', ['kept']);
    await expect(
      db.transaction(async (tx) => {
        await tx.run('INSERT INTO notes (body) VALUES (?)', ['lost']);
        await tx.run('DELETE FROM notes WHERE body = ?', ['kept']);
        throw new Error('changed my mind');
      }),
    ).rejects.toThrow('changed my mind');
    expect(await bodies()).toEqual(['kept']);
  });

  it('lets a statement of another caller wait instead of slipping into the transaction', async () => {
    const inside = gate();
    const finish = gate();
    const failing = db.transaction(async (tx) => {
      await tx.run('INSERT INTO notes (body) VALUES (?)', ['inside']);
      inside.open();
      await finish.opened;
      throw new Error('rolled back');
    });
    // Waits until the transaction has written its row; only then is the outside write certain to
    // arrive in the middle of it.
    await inside.opened;
    // Not awaited yet: it is queued behind the transaction, which cannot end before finish opens,
    // so awaiting here would hang.
    const outside = db.run('INSERT INTO notes (body) VALUES (?)', ['outside']);
    finish.open();
    await expect(failing).rejects.toThrow('rolled back');
    await outside;
    // Had the outside write joined the transaction, the rollback would have removed it and the
    // list would be empty.
    expect(await bodies()).toEqual(['outside']);
  });

  it('refuses statements on the executor once its transaction is over', async () => {
    // Takes the type of the executor from the signature of transaction(): the first parameter of
    // its callback.
    let kept: Parameters<Parameters<SqliteDatabase['transaction']>[0]>[0] | undefined;
    await db.transaction((tx) => {
      kept = tx;
      return Promise.resolve();
    });
    await expect(kept!.run('INSERT INTO notes (body) VALUES (?)', ['late'])).rejects.toThrow(
      'already over',
    );
    expect(await bodies()).toEqual([]);
  });

  it('keeps serving after a failed statement', async () => {
    // The failure must reach its own caller without stopping the statements queued after it.
    await expect(db.run('INSERT INTO nowhere VALUES (?)', [1])).rejects.toThrow();
    await db.run('INSERT INTO notes (body) VALUES (?)', ['after']);
    expect(await bodies()).toEqual(['after']);
  });

  it('refuses every call once closed', async () => {
    await db.close();
    await expect(db.query('SELECT 1')).rejects.toThrow('closed');
  });
});

describe('checkDatabaseName', () => {
  it.each(['images', 'quvo_images-2'])('takes %j', (name) => {
    expect(checkDatabaseName(name)).toBe(name);
  });

  // Besides the empty name, these hold path separators, a dot, or 65 characters.
  it.each(['', '../images', 'a/b', 'a\\b', 'images.db', 'x'.repeat(65)])('refuses %j', (name) => {
    expect(() => checkDatabaseName(name)).toThrow('Not a usable database name');
  });
});
