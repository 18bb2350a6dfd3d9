import { attempt, type Attempt } from '../../../core/attempt';
import { devLog } from '../../../core/DevLog';
import { JsonReadError } from '../../../model/json';
import type { StoreReturnPage } from '../../../model/StoreReturnPage';
import type { StoreReturnRecord } from '../../../model/StoreReturnRecord';
import type { StoreReturnsApi } from './StoreReturnsApi';
import type { StoreReturnsFile } from './StoreReturnsFile';
import { storeRequired } from './storeRequired';

/** What the phone kept for a store: the entries to send, and whether the file could be read. */
interface KeptReturns {
  readonly records: readonly StoreReturnRecord[];
  readonly isUnreadable: boolean;
}

/**
 * The store's returns register: pages from the server, saved entries, and the entries kept on
 * the phone, which go to the server whenever the first page is listed.
 */
export class StoreReturnsRepository {
  /** One upload of kept entries per store at a time, so two loads never send or drop one twice. */
  private readonly uploads = new Map<string, Promise<boolean>>();

  constructor(
    private readonly api: StoreReturnsApi,
    private readonly file: StoreReturnsFile,
  ) {}

  fetchPage(storeId: string, page: number): Promise<Attempt<StoreReturnPage>> {
    return attempt(() => this.api.fetchPage(storeId, page));
  }

  saveReturn(storeId: string, record: StoreReturnRecord): Promise<Attempt<StoreReturnRecord>> {
    return attempt(() => this.api.saveReturn(storeId, record));
  }

  /** A page of the register; the first page is listed only after the kept entries went up. */
  loadReturns(storeId: string, page = 1): Promise<Attempt<StoreReturnPage>> {
    return attempt(async () => {
      storeRequired(storeId);
      const isUnreadable = page === 1 && !(await this.uploadKept(storeId));
      const answer = await this.api.fetchPage(storeId, page);
      return isUnreadable ? answer.withLocalUnreadable() : answer;
    });
  }

  /** Gives false when the kept file could not be read; an upload that fails throws. */
  private async uploadKept(storeId: string): Promise<boolean> {
    const previous = this.uploads.get(storeId) ?? Promise.resolve(true);
    const run = previous.catch(() => true).then(() => this.sendKept(storeId));
    this.uploads.set(storeId, run);
    try {
      return await run;
    } finally {
      if (this.uploads.get(storeId) === run) this.uploads.delete(storeId);
    }
  }

  private async sendKept(storeId: string): Promise<boolean> {
    const kept = await this.readKept(storeId);
    const local = [...kept.records];
    if (local.length === 0) return !kept.isUnreadable;
    const onServer = await this.serverIds(storeId);
    while (local.length > 0) {
      const first = local[0];
      if (first === undefined) break;
      // An entry whose answer was lost reached the server all the same: it is not sent again.
      if (!onServer.has(first.id)) await this.api.saveReturn(storeId, first);
      local.shift();
      await this.file.write(storeId, local);
    }
    return true;
  }

  private async readKept(storeId: string): Promise<KeptReturns> {
    try {
      return { records: await this.file.read(storeId), isUnreadable: false };
    } catch (error) {
      devLog(`### ERROR ### the returns kept on the phone could not be read: ${String(error)}`);
      // A file that is not a list of entries never will be: it is set aside so the register
      // loads. A file that could not be read at all stays for the next attempt.
      if (error instanceof JsonReadError) {
        await this.file.setAside(storeId).catch((setAsideError: unknown) => {
          devLog(`### ERROR ### the unreadable returns file stays: ${String(setAsideError)}`);
        });
      }
      return { records: [], isUnreadable: true };
    }
  }

  /** The ids of every entry on the server, page after page until there is no next one. */
  private async serverIds(storeId: string): Promise<Set<string>> {
    const ids = new Set<string>();
    const asked = new Set<number>();
    let page: number | undefined = 1;
    // A server that names a page already read would otherwise keep the load going for ever.
    while (page !== undefined && !asked.has(page)) {
      asked.add(page);
      const answer: StoreReturnPage = await this.api.fetchPage(storeId, page);
      for (const record of answer.records) ids.add(record.id);
      page = answer.nextPage;
    }
    return ids;
  }
}
