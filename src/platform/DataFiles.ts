import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { indexedDbOpener, requestResult, transactionDone } from './IndexedDbSupport';
import { isNativePlatform } from './NativePlatform';

/**
 * The app's own data folder: small text files the app keeps between starts (on Android the app's
 * private files folder, in a browser an IndexedDB store). Names are plain file names.
 */
export interface DataFolder {
  /** The whole text of the file, or none when there is no such file. */
  read(name: string): Promise<string | undefined>;
  /** Writes the whole file, replacing what it held. */
  write(name: string, text: string): Promise<void>;
  /**
   * Moves a file over another in one step: afterwards the target holds the source's text and the
   * source is gone; a failure leaves both as they were.
   */
  rename(from: string, to: string): Promise<void>;
  /** Removes the file; a missing file is no failure. */
  delete(name: string): Promise<void>;
}

/** Raised instead of touching a name that would reach outside the data folder. */
export class DataFileNameError extends Error {
  constructor(name: string) {
    super(`Not a file name of the data folder: ${JSON.stringify(name)}`);
    this.name = 'DataFileNameError';
  }
}

function checkedName(name: string): string {
  if (name === '' || name === '.' || name === '..' || /[/\\]/.test(name)) {
    throw new DataFileNameError(name);
  }
  return name;
}

/** The data folder over the filesystem plugin's Data directory (Android). */
export class CapacitorDataFolder implements DataFolder {
  async read(name: string): Promise<string | undefined> {
    const path = checkedName(name);
    try {
      await Filesystem.stat({ directory: Directory.Data, path });
    } catch {
      return undefined;
    }
    const { data } = await Filesystem.readFile({
      directory: Directory.Data,
      path,
      encoding: Encoding.UTF8,
    });
    return typeof data === 'string' ? data : data.text();
  }

  async write(name: string, text: string): Promise<void> {
    await Filesystem.writeFile({
      directory: Directory.Data,
      path: checkedName(name),
      data: text,
      encoding: Encoding.UTF8,
      recursive: true,
    });
  }

  async rename(from: string, to: string): Promise<void> {
    // A rename within one folder is one step of the file system: the target is replaced whole.
    await Filesystem.rename({
      directory: Directory.Data,
      toDirectory: Directory.Data,
      from: checkedName(from),
      to: checkedName(to),
    });
  }

  async delete(name: string): Promise<void> {
    const path = checkedName(name);
    try {
      await Filesystem.stat({ directory: Directory.Data, path });
    } catch {
      return;
    }
    await Filesystem.deleteFile({ directory: Directory.Data, path });
  }
}

const storeName = 'files';

/** The data folder in the browser: one IndexedDB store of texts keyed by file name. */
export class IndexedDbDataFolder implements DataFolder {
  private readonly open: () => Promise<IDBDatabase>;

  constructor(databaseName = 'quvo-data-files') {
    this.open = indexedDbOpener(databaseName, [storeName]);
  }

  async read(name: string): Promise<string | undefined> {
    const db = await this.open();
    const stored: unknown = await requestResult(
      db.transaction(storeName, 'readonly').objectStore(storeName).get(checkedName(name)),
    );
    return typeof stored === 'string' ? stored : undefined;
  }

  async write(name: string, text: string): Promise<void> {
    const db = await this.open();
    const transaction = db.transaction(storeName, 'readwrite');
    transaction.objectStore(storeName).put(text, checkedName(name));
    await transactionDone(transaction);
  }

  /** One transaction, so a tab closed half-way leaves the target as it was. */
  async rename(from: string, to: string): Promise<void> {
    const source = checkedName(from);
    const target = checkedName(to);
    const db = await this.open();
    const transaction = db.transaction(storeName, 'readwrite');
    const store = transaction.objectStore(storeName);
    const done = transactionDone(transaction);
    const read = store.get(source);
    read.onsuccess = () => {
      const text: unknown = read.result;
      if (typeof text !== 'string') {
        transaction.abort();
        return;
      }
      store.put(text, target);
      store.delete(source);
    };
    try {
      await done;
    } catch (error) {
      throw new Error(`The file ${source} could not be renamed`, { cause: error });
    }
  }

  async delete(name: string): Promise<void> {
    const db = await this.open();
    const transaction = db.transaction(storeName, 'readwrite');
    transaction.objectStore(storeName).delete(checkedName(name));
    await transactionDone(transaction);
  }
}

let current: DataFolder | undefined;

export const DataFiles = {
  /** The app's data folder (one for the life of the app). */
  current(): DataFolder {
    current ??= isNativePlatform() ? new CapacitorDataFolder() : new IndexedDbDataFolder();
    return current;
  },

  /** Puts another folder in place (tests) and gives the one it replaced. */
  replace(next: DataFolder | undefined): DataFolder | undefined {
    const previous = current;
    current = next;
    return previous;
  },
} as const;
