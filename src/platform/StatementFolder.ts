import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share as CapacitorShare } from '@capacitor/share';
import { indexedDbOpener, requestResult, transactionDone } from './IndexedDbSupport';
import { isNativePlatform } from './NativePlatform';
import { encodeBase64 } from './TempFiles';

/** The folder of the downloaded statements, inside the app's private data. */
export const statementFolderName = 'statements';

/** A statement saved on the device. */
export interface SavedStatementFile {
  /** Where the file lies: a file URI on the phone, "statements/<name>" in the browser. */
  readonly path: string;
  readonly fileName: string;
  readonly mimeType: string;
}

/**
 * The downloaded statements. Only a plain file name is taken, so nothing is written outside the
 * folder; a file of the same name is replaced.
 */
export interface StatementFolder {
  save(fileName: string, bytes: Uint8Array, mimeType: string): Promise<SavedStatementFile>;
  /** Hands a saved file to the share sheet (or, where none can take files, downloads it). */
  share(file: SavedStatementFile, text: string): Promise<void>;
  /** The names of the saved files. */
  list(): Promise<string[]>;
  /** Deletes the folder with everything in it. */
  clear(): Promise<void>;
}

/** A name the folder accepts: no path separator and not made of dots alone. */
function plainName(fileName: string): string {
  if (fileName === '' || /[/\\]/.test(fileName) || /^\.+$/.test(fileName)) {
    throw new Error('A statement file needs a plain name');
  }
  return fileName;
}

function isShareCancel(error: unknown): boolean {
  return (
    error instanceof Error && (error.name === 'AbortError' || error.message === 'Share canceled')
  );
}

/** The phone: files in the app's private data, shared by their URI. */
export class NativeStatementFolder implements StatementFolder {
  async save(fileName: string, bytes: Uint8Array, mimeType: string): Promise<SavedStatementFile> {
    const name = plainName(fileName);
    const written = await Filesystem.writeFile({
      path: `${statementFolderName}/${name}`,
      data: encodeBase64(bytes),
      directory: Directory.Data,
      recursive: true,
    });
    return { path: written.uri, fileName: name, mimeType };
  }

  async share(file: SavedStatementFile, text: string): Promise<void> {
    try {
      await CapacitorShare.share({ title: text, text, files: [file.path] });
    } catch (error) {
      if (!isShareCancel(error)) throw error;
    }
  }

  async list(): Promise<string[]> {
    try {
      const found = await Filesystem.readdir({
        path: statementFolderName,
        directory: Directory.Data,
      });
      return found.files.map((entry) => entry.name);
    } catch {
      return [];
    }
  }

  async clear(): Promise<void> {
    try {
      await Filesystem.rmdir({
        path: statementFolderName,
        directory: Directory.Data,
        recursive: true,
      });
    } catch {
      // A folder that was never made has nothing to delete.
    }
  }
}

interface StoredStatement {
  readonly bytes: Uint8Array<ArrayBuffer>;
  readonly mimeType: string;
}

function isStoredStatement(value: unknown): value is StoredStatement {
  return (
    typeof value === 'object' &&
    value !== null &&
    'bytes' in value &&
    value.bytes instanceof Uint8Array &&
    'mimeType' in value &&
    typeof value.mimeType === 'string'
  );
}

/** The store of the browser's statements, named like the phone's folder. */
const openStatements = indexedDbOpener('quvo-statements', [statementFolderName]);

/**
 * The browser: files in IndexedDB, shared with their bytes when the browser's share sheet takes
 * files, else saved through the browser's download.
 */
export class WebStatementFolder implements StatementFolder {
  constructor(
    private readonly browser: Navigator = navigator,
    private readonly open: () => Promise<IDBDatabase> = openStatements,
  ) {}

  async save(fileName: string, bytes: Uint8Array, mimeType: string): Promise<SavedStatementFile> {
    const name = plainName(fileName);
    const db = await this.open();
    const transaction = db.transaction(statementFolderName, 'readwrite');
    const stored: StoredStatement = { bytes: new Uint8Array(bytes), mimeType };
    transaction.objectStore(statementFolderName).put(stored, name);
    await transactionDone(transaction);
    return { path: `${statementFolderName}/${name}`, fileName: name, mimeType };
  }

  async share(file: SavedStatementFile, text: string): Promise<void> {
    const db = await this.open();
    const stored: unknown = await requestResult(
      db.transaction(statementFolderName).objectStore(statementFolderName).get(file.fileName),
    );
    if (!isStoredStatement(stored)) throw new Error('The statement file is gone');
    const shared = new File([stored.bytes], file.fileName, { type: stored.mimeType });
    const data: ShareData = { title: text, text, files: [shared] };
    if (typeof this.browser.canShare === 'function' && this.browser.canShare(data)) {
      try {
        await this.browser.share(data);
      } catch (error) {
        if (!isShareCancel(error)) throw error;
      }
      return;
    }
    saveThroughBrowser(shared);
  }

  async list(): Promise<string[]> {
    const db = await this.open();
    const keys = await requestResult(
      db.transaction(statementFolderName).objectStore(statementFolderName).getAllKeys(),
    );
    return keys.map(String);
  }

  async clear(): Promise<void> {
    const db = await this.open();
    const transaction = db.transaction(statementFolderName, 'readwrite');
    transaction.objectStore(statementFolderName).clear();
    await transactionDone(transaction);
  }
}

function saveThroughBrowser(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.append(link);
  link.click();
  link.remove();
  // The browser has taken the file once the click's turn is over.
  setTimeout(() => {
    URL.revokeObjectURL(url);
  }, 0);
}

let current: StatementFolder | undefined;

/** The statement folder of the platform the app runs on. */
export const StatementFolders = {
  current(): StatementFolder {
    current ??= isNativePlatform() ? new NativeStatementFolder() : new WebStatementFolder();
    return current;
  },

  /** Puts another folder in place (tests) and gives the one it replaced. */
  replace(next: StatementFolder | undefined): StatementFolder | undefined {
    const previous = current;
    current = next;
    return previous;
  },
} as const;
