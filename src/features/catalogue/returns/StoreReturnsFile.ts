import { decodeRecordList } from '../../../model/RecordSupport';
import { StoreReturnRecord } from '../../../model/StoreReturnRecord';
import { DataFiles, type DataFolder } from '../../../platform/DataFiles';
import { storeRequired } from './storeRequired';

/**
 * The returns of one store that are not on the server yet, kept in the app's data folder. A
 * write goes to a ".tmp" file first and is then moved over the file, so an app stopped half-way
 * leaves the previous list whole.
 */
export class StoreReturnsFile {
  constructor(private readonly folder: () => DataFolder = () => DataFiles.current()) {}

  /** The file's name in the data folder; the store id is encoded so that it stays one name. */
  static pathFor(storeId: string): string {
    storeRequired(storeId);
    return `store_returns_${encodeURIComponent(storeId)}.json`;
  }

  /** An empty list when there is no file; a text that is not a list of entries fails. */
  async read(storeId: string): Promise<StoreReturnRecord[]> {
    const text = await this.folder().read(StoreReturnsFile.pathFor(storeId));
    if (text === undefined) return [];
    return decodeRecordList(text, 'StoreReturnsFile', (entry) => StoreReturnRecord.fromJson(entry));
  }

  async write(storeId: string, records: readonly StoreReturnRecord[]): Promise<void> {
    const path = StoreReturnsFile.pathFor(storeId);
    const folder = this.folder();
    await folder.write(`${path}.tmp`, JSON.stringify(records.map((record) => record.toJson())));
    await folder.rename(`${path}.tmp`, path);
  }

  /**
   * Moves an unreadable file out of the way, so that it no longer stops the register and stays
   * on the phone for a look.
   */
  async setAside(storeId: string): Promise<void> {
    const path = StoreReturnsFile.pathFor(storeId);
    await this.folder().rename(path, `${path}.unreadable`);
  }
}
