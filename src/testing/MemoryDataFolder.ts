import type { DataFolder } from '../platform/DataFiles';

/**
 * A data folder in memory. `crashBeforeRename` makes the next renames fail as if the app had
 * stopped after writing and before moving the file into place.
 */
export class MemoryDataFolder implements DataFolder {
  readonly files = new Map<string, string>();
  readonly operations: string[] = [];
  crashBeforeRename = 0;

  read(name: string): Promise<string | undefined> {
    this.operations.push(`read ${name}`);
    return Promise.resolve(this.files.get(name));
  }

  write(name: string, text: string): Promise<void> {
    this.operations.push(`write ${name}`);
    this.files.set(name, text);
    return Promise.resolve();
  }

  rename(from: string, to: string): Promise<void> {
    this.operations.push(`rename ${from} ${to}`);
    const text = this.files.get(from);
    if (this.crashBeforeRename > 0) {
      this.crashBeforeRename -= 1;
      return Promise.reject(new Error('The app stopped before the rename'));
    }
    if (text === undefined) return Promise.reject(new Error(`No file ${from}`));
    this.files.set(to, text);
    this.files.delete(from);
    return Promise.resolve();
  }

  delete(name: string): Promise<void> {
    this.operations.push(`delete ${name}`);
    this.files.delete(name);
    return Promise.resolve();
  }
}
