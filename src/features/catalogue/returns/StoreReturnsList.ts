import type { StoreReturnPage } from '../../../model/StoreReturnPage';
import type { StoreReturnRecord } from '../../../model/StoreReturnRecord';

/** The entries shown of a store's register, with the counts of the whole register. */
export interface StoreReturnsList {
  readonly records: readonly StoreReturnRecord[];
  readonly toFollowUp: number;
  readonly recorded: number;
}

/**
 * The list once the server has saved an entry: a new one goes first and counts as recorded (and
 * to follow up unless it came resolved); a known one is replaced, and only a change of its
 * resolved flag moves the follow-up count.
 */
export function withSavedReturn(
  list: StoreReturnsList,
  saved: StoreReturnRecord,
): StoreReturnsList {
  const before = list.records.find((record) => record.id === saved.id);
  if (before === undefined) {
    return {
      records: [saved, ...list.records],
      recorded: list.recorded + 1,
      toFollowUp: list.toFollowUp + (saved.resolved ? 0 : 1),
    };
  }
  const change = before.resolved === saved.resolved ? 0 : saved.resolved ? -1 : 1;
  return {
    records: list.records.map((record) => (record.id === saved.id ? saved : record)),
    recorded: list.recorded,
    toFollowUp: list.toFollowUp + change,
  };
}

/** The list with a further page: entries already shown are not shown twice. */
export function withNextReturnPage(
  list: StoreReturnsList,
  page: StoreReturnPage,
): StoreReturnsList {
  const held = new Set(list.records.map((record) => record.id));
  return {
    records: [...list.records, ...page.records.filter((record) => !held.has(record.id))],
    toFollowUp: page.toFollowUp,
    recorded: page.recorded,
  };
}
