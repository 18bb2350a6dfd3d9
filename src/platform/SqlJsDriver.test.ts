import { beforeEach, describe, expect, it } from 'vitest';
import type { Database } from 'sql.js';
import { loadTestSqlJs } from '../testing/MemorySqliteDatabase';
import { SqlJsDriver } from './SqlJsDriver';

let driver: SqlJsDriver;

beforeEach(async () => {
  const sqlJs = await loadTestSqlJs();
  driver = new SqlJsDriver(new sqlJs.Database());
  await driver.run('CREATE TABLE notes (id INTEGER PRIMARY KEY, body TEXT NOT NULL)', []);
});

const insert = 'INSERT INTO notes (id, body) VALUES (?, ?)';
/** A run whose failure, thrown at once, comes as a rejection, as the database queue gives it. */
const attemptRun = async (sql: string, params: (string | number)[]) => driver.run(sql, params);
const bodies = async () =>
  (await driver.query('SELECT body FROM notes ORDER BY id', [])).map((row) => row.body);

describe('SqlJsDriver run again with new parameters', () => {
  it('writes each run with its own values', async () => {
    for (const [id, body] of [
      [1, 'one'],
      [2, 'two'],
      [3, 'three'],
    ] as const) {
      await driver.run(insert, [id, body]);
    }
    expect(await bodies()).toEqual(['one', 'two', 'three']);
  });

  it.each<[string, string, (string | number)[], number]>([
    ['an insert', insert, [2, 'two'], 1],
    ['an update of both rows', "UPDATE notes SET body = body || '!'", [], 2],
    ['a delete that matches nothing', 'DELETE FROM notes WHERE id = ?', [9], 0],
    ['a delete of one row', 'DELETE FROM notes WHERE id = ?', [1], 1],
  ])(
    'counts the rows changed by %s, never those of the write before',
    async (_, sql, params, n) => {
      await driver.run(insert, [1, 'one']);
      if (sql !== insert) await driver.run(insert, [2, 'two']);
      expect(await driver.run(sql, params)).toBe(n);
      // The same statement again, where it can change nothing more.
      if (sql.startsWith('DELETE')) expect(await driver.run(sql, params)).toBe(0);
    },
  );

  it('reads what was written between two runs of the same query', async () => {
    const byId = 'SELECT body FROM notes WHERE id >= ? ORDER BY id';
    await driver.run(insert, [1, 'one']);
    expect(await driver.query(byId, [1])).toEqual([{ body: 'one' }]);
    await driver.run(insert, [2, 'two']);
    expect(await driver.query(byId, [1])).toEqual([{ body: 'one' }, { body: 'two' }]);
    expect(await driver.query(byId, [2])).toEqual([{ body: 'two' }]);
  });

  it('leaves no read open that would stop a transaction from committing', async () => {
    await driver.run(insert, [1, 'one']);
    await driver.run(insert, [2, 'two']);
    // A statement kept after its read must not keep the read open.
    expect(await driver.query('SELECT body FROM notes WHERE id = ?', [1])).toEqual([
      { body: 'one' },
    ]);
    await driver.begin();
    await driver.run(insert, [3, 'three']);
    await driver.commit();
    await driver.begin();
    await driver.run(insert, [4, 'four']);
    await driver.rollback();
    expect(await bodies()).toEqual(['one', 'two', 'three']);
  });

  it('fails a run with the wrong parameters and runs the statement rightly after it', async () => {
    await driver.run(insert, [1, 'one']);
    await expect(attemptRun(insert, [2, 'two', 'extra'])).rejects.toThrow(
      'column index out of range',
    );
    await expect(attemptRun(insert, [1, 'again'])).rejects.toThrow(/UNIQUE/);
    await driver.run(insert, [2, 'two']);
    expect(await bodies()).toEqual(['one', 'two']);
  });

  it('refuses several statements in one text, and nothing of them runs', async () => {
    await expect(attemptRun(`${insert}; DELETE FROM notes`, [1, 'one'])).rejects.toThrow(
      'Only one SQL statement may be run at a time',
    );
    await expect(attemptRun('  ', [])).rejects.toThrow('No SQL statement given');
    expect(await bodies()).toEqual([]);
  });

  it('runs more different statements than it keeps, each rightly, also the first again', async () => {
    for (let id = 1; id <= 40; id += 1) {
      await driver.run(`INSERT INTO notes (id, body) VALUES (?, '${String(id)}')`, [id]);
    }
    await driver.run("INSERT INTO notes (id, body) VALUES (?, '1')", [41]);
    const rows = await driver.query('SELECT count(*) AS n, sum(id) AS total FROM notes', []);
    expect(rows).toEqual([{ n: 41, total: 861 }]);
  });
});

describe('SqlJsDriver giving the page its turn', () => {
  /** A driver on a clock the test moves, counting the turns it gives the page. */
  async function slicedDriver(
    wrap: (database: Database, clock: { ms: number }) => Database = (database) => database,
  ) {
    const sqlJs = await loadTestSqlJs();
    const clock = { ms: 1_000 };
    const turns: number[] = [];
    const sliced = new SqlJsDriver(wrap(new sqlJs.Database(), clock), undefined, {
      now: () => clock.ms,
      yieldToPage: () => {
        turns.push(clock.ms);
        return Promise.resolve();
      },
    });
    await sliced.run('CREATE TABLE notes (id INTEGER PRIMARY KEY, body TEXT NOT NULL)', []);
    return { sliced, clock, turns };
  }

  it('runs statements for 8 ms without a break, then lets the page in before the next', async () => {
    const { sliced, clock, turns } = await slicedDriver();
    // Statements that end 3 ms apart, none alone taking long: one stretch of work.
    for (let id = 1; id <= 7; id += 1) {
      clock.ms += 3;
      await sliced.run(insert, [id, `note ${String(id)}`]);
    }
    // The stretch began with the table at 1,000: 1,009 is the first statement past 8 ms, and
    // 1,018 the first past 8 ms of the stretch that began then.
    expect(turns).toEqual([1_009, 1_018]);
    expect(await sliced.query('SELECT count(*) AS n FROM notes', [])).toEqual([{ n: 7 }]);
  });

  it.each<[string, number, number[]]>([
    ['a pause of 5 ms starts a new stretch', 5, []],
    ['a gap of 4 ms is no pause', 4, [1_012]],
  ])('%s', async (_, gapMs, expected) => {
    const { sliced, clock, turns } = await slicedDriver();
    for (let id = 1; id <= 4; id += 1) {
      clock.ms += gapMs;
      await sliced.run(insert, [id, 'note']);
    }
    // Each statement taking 0 ms: only the gaps between them make time pass.
    expect(turns).toEqual(expected);
  });

  it('lets the page in between compiling a statement that took long and running it', async () => {
    const { sliced, clock, turns } = await slicedDriver(
      // Compiling costs 20 ms on the test's clock, as the first statements of a start do while
      // the engine compiles its own code.
      (database, clock) =>
        new Proxy(database, {
          get(target, key, receiver) {
            const value: unknown = Reflect.get(target, key, receiver);
            if (key !== 'iterateStatements' || typeof value !== 'function') return value;
            return (...args: unknown[]) => {
              clock.ms += 20;
              return Reflect.apply(value, target, args) as unknown;
            };
          },
        }),
    );
    // Making the table compiled statements too; only the insert's own turns count.
    turns.length = 0;
    clock.ms += 10;
    const startedAt = clock.ms;
    expect(await sliced.run(insert, [1, 'note'])).toBe(1);
    // Compiled for 20 ms from the start of the run: the page's turn comes before it runs.
    expect(turns).toEqual([startedAt + 20]);
    expect(await sliced.query('SELECT body FROM notes', [])).toEqual([{ body: 'note' }]);
  });

  it('lets the page in between the statements of a transaction, which still commits whole', async () => {
    const { sliced, clock, turns } = await slicedDriver();
    clock.ms += 10;
    await sliced.begin();
    for (let id = 1; id <= 4; id += 1) {
      clock.ms += 4;
      await sliced.run(insert, [id, 'note']);
    }
    await sliced.commit();
    expect(turns).toEqual([1_022]);
    expect(await sliced.query('SELECT count(*) AS n FROM notes', [])).toEqual([{ n: 4 }]);
  });
});
