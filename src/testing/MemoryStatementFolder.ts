/*
 * Keeps saved statements in a Map by file name and logs shares as text, so a test can check both
 * without a disk or share sheet.
 */
import type { SavedStatementFile, StatementFolder } from '../platform/StatementFolder';

/** A statement folder in memory: what was saved, by name, and what was shared. */
export class MemoryStatementFolder implements StatementFolder {
  readonly files = new Map<string, { bytes: Uint8Array; mimeType: string }>();
  readonly shared: string[] = [];

  save(fileName: string, bytes: Uint8Array, mimeType: string): Promise<SavedStatementFile> {
    // Saving under a name already held replaces that file and keeps its place in `list()`.
    this.files.set(fileName, { bytes, mimeType });
    return Promise.resolve({ path: `statements/${fileName}`, fileName, mimeType });
  }

  share(file: SavedStatementFile, text: string): Promise<void> {
    this.shared.push(`${file.fileName}: ${text}`);
    return Promise.resolve();
  }

  list(): Promise<string[]> {
    return Promise.resolve([...this.files.keys()]);
  }

  clear(): Promise<void> {
    // Only the files go; the `shared` log stays.
    this.files.clear();
    return Promise.resolve();
  }
}
