import type { Attempt } from '../../../core/attempt';
import { failureText } from '../../../core/Operation';
import { StateHolder } from '../../../core/StateHolder';
import type { SupportTicket } from '../../../model/SupportTicket';
import type { SupportTicketCategory } from '../SupportTicketCategory';
import type { SupportTicketPage } from '../SupportTicketPage';

/** How the list reads its pages. */
export interface SupportTicketsSource {
  readonly list: (page: number) => Promise<Attempt<SupportTicketPage>>;
  /** Whether the screen is still shown after a wait. */
  readonly isShown: () => boolean;
}

/** The ones of `page` not yet listed, in the page's order. */
export function withUnseenTickets(
  listed: readonly SupportTicket[],
  page: readonly SupportTicket[],
): readonly SupportTicket[] {
  const seen = new Set(listed.map((ticket) => ticket.externalId));
  const unseen = page.filter((ticket) => {
    if (seen.has(ticket.externalId)) return false;
    seen.add(ticket.externalId);
    return true;
  });
  return unseen.length === 0 ? listed : [...listed, ...unseen];
}

/**
 * The store's tickets while the list is open, page by page; nothing is kept across visits. A new
 * ticket pushes the paging on, so a further page may repeat tickets already shown: only the
 * unseen ones are added. A failed further page waits for a tap on its retry.
 */
export class SupportTicketsScreenState extends StateHolder {
  tickets: readonly SupportTicket[] = [];
  categories: readonly SupportTicketCategory[] = [];
  nextPage: number | undefined = undefined;
  loaded = false;
  loadingMore = false;
  loadMoreFailed = false;
  error: string | undefined = undefined;
  private reloads = 0;

  constructor(private readonly source: SupportTicketsSource) {
    super();
  }

  /** The first page: on opening, on a pull, from the error view and after a thread closes. */
  async reload(): Promise<void> {
    const reload = ++this.reloads;
    if (this.loaded) {
      this.loaded = false;
      this.error = undefined;
      this.notifyListeners();
    }
    const result = await this.source.list(1);
    if (!this.source.isShown() || reload !== this.reloads) return;
    if (result.isRight()) {
      this.tickets = result.value.tickets;
      this.categories = result.value.categories;
      this.nextPage = result.value.nextPage;
      this.loadMoreFailed = false;
      this.error = undefined;
    } else {
      this.error = failureText(result.value) ?? '';
    }
    this.loaded = true;
    this.notifyListeners();
  }

  /** The next page, unless none is left, one is on its way, or the last one failed untapped. */
  async loadMore(force = false): Promise<void> {
    const page = this.nextPage;
    if (page === undefined || this.loadingMore || (this.loadMoreFailed && !force)) return;
    const reload = this.reloads;
    this.loadingMore = true;
    this.loadMoreFailed = false;
    this.notifyListeners();
    const result = await this.source.list(page);
    if (!this.source.isShown()) return;
    this.loadingMore = false;
    // A reload started meanwhile brings its own first page: this older page is not added to it.
    if (reload === this.reloads) {
      if (result.isRight()) {
        this.tickets = withUnseenTickets(this.tickets, result.value.tickets);
        this.nextPage = result.value.nextPage;
      } else {
        this.loadMoreFailed = true;
      }
    }
    this.notifyListeners();
  }

  dropAnswersInFlight(): void {
    this.reloads += 1;
  }

  clear(): void {
    this.reloads += 1;
    this.tickets = [];
    this.categories = [];
    this.nextPage = undefined;
    this.loaded = false;
    this.loadingMore = false;
    this.loadMoreFailed = false;
    this.error = undefined;
    this.notifyListeners();
  }
}
