import { isJsonObject, lenientList, type JsonObject } from './json';
import { LenientNumber } from './LenientNumber';

/** Page numbers read leniently; a missing or unreadable one is page 1. */
function pageNumber(meta: JsonObject, key: string): number {
  return LenientNumber.toIntOrNone(meta[key]) ?? 1;
}

/** One page of a paged list ("data" and "meta" with "current_page" and "last_page"). */
export class ListPage<T> {
  constructor(
    readonly items: readonly T[],
    readonly currentPage = 1,
    readonly lastPage = 1,
  ) {}

  /**
   * Reads the whole answer body. "data" that is not a list gives an empty page, and entries that
   * are not objects are skipped; paging numbers never fail.
   */
  static fromJson<T>(json: unknown, readItem: (entry: JsonObject) => T): ListPage<T> {
    const body: JsonObject = isJsonObject(json) ? json : {};
    const meta: JsonObject = isJsonObject(body.meta) ? body.meta : {};
    return new ListPage(
      lenientList(body.data, readItem),
      pageNumber(meta, 'current_page'),
      pageNumber(meta, 'last_page'),
    );
  }

  get hasMore(): boolean {
    return this.currentPage < this.lastPage;
  }
}
