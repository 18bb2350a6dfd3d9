import { isNativePlatform } from './NativePlatform';
import { checkDatabaseName, type SqliteDatabase } from './SqliteDatabase';

async function openOnPlatform(name: string): Promise<SqliteDatabase> {
  if (isNativePlatform()) {
    const { openNativeSqliteDatabase } = await import('./NativeSqliteDatabase');
    return openNativeSqliteDatabase(name);
  }
  const { openWebSqliteDatabase } = await import('./WebSqliteDatabase');
  return openWebSqliteDatabase(name);
}

/**
 * Each name is opened once and shared: two handles on one database would break each other's
 * transactions, and on the web two in-memory copies would overwrite each other's saved bytes.
 */
const openDatabases = new Map<string, Promise<SqliteDatabase>>();

export const SqliteDatabases = {
  /** Opens (creating when missing) the named database of this platform. */
  open(name: string): Promise<SqliteDatabase> {
    checkDatabaseName(name);
    const existing = openDatabases.get(name);
    if (existing) return existing;
    const opening = openOnPlatform(name).then((database): SqliteDatabase => {
      const close = async (): Promise<void> => {
        openDatabases.delete(name);
        await database.close();
      };
      return {
        run: (sql, params) => database.run(sql, params),
        query: (sql, params) => database.query(sql, params),
        transaction: (work) => database.transaction(work),
        close,
      };
    });
    openDatabases.set(name, opening);
    opening.catch(() => {
      openDatabases.delete(name);
    });
    return opening;
  },
} as const;
