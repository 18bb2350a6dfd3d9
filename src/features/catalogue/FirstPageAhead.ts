import type { Attempt } from '../../core/attempt';
import type { ListingQuery } from './CatalogueAccess';

/** How long an answer asked for ahead waits for its list; past that the list asks again. */
export const firstPageAheadMs = 10_000;

interface Asked<T> {
  readonly businessId: string;
  readonly askedAt: number;
  readonly answer: Promise<Attempt<T>>;
}

/** A query for the first page with no search and no filter: what a list opened afresh asks. */
function isPlainFirstPage(query: ListingQuery): boolean {
  return query.page === 1 && Object.keys(query).length === 1;
}

/**
 * The first page of a list asked for while the list's code is still arriving, so that the request
 * travels beside the code instead of after it. The list's next load takes the answer instead of
 * asking again, once, when it asks for that same page of the same business soon enough; any other
 * load drops it, so an answer is never shown twice nor long after it came.
 */
export class FirstPageAhead<T> {
  private asked: Asked<T> | undefined;

  constructor(private readonly now: () => number = Date.now) {}

  ask(businessId: string, fetch: () => Promise<Attempt<T>>): void {
    if (businessId === '') return;
    this.asked = { businessId, askedAt: this.now(), answer: fetch() };
  }

  /** The answer asked for ahead when it serves this load; none otherwise. Taken only once. */
  take(query: ListingQuery, businessId: string): Promise<Attempt<T>> | undefined {
    const asked = this.asked;
    this.asked = undefined;
    if (asked === undefined || asked.businessId !== businessId) return undefined;
    if (!isPlainFirstPage(query) || this.now() - asked.askedAt > firstPageAheadMs) return undefined;
    return asked.answer;
  }

  drop(): void {
    this.asked = undefined;
  }
}
