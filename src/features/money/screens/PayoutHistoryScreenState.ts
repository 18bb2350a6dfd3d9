import type { Attempt } from '../../../core/attempt';
import { StateHolder } from '../../../core/StateHolder';
import type { Payout } from '../../../model/Payout';
import type { PayoutHistoryPage } from '../../../model/PayoutHistoryPage';
import { withNextPage } from '../payoutHistory';

/** How the history screen reads its pages. */
export interface PayoutHistorySource {
  readonly fetchHistory: (page: number) => Promise<Attempt<PayoutHistoryPage>>;
  /** Whether the screen is still shown after a wait. */
  readonly isShown: () => boolean;
}

/**
 * The pages of the payout history while its screen is open; nothing is kept across visits. A
 * failed further page waits for a tap on its retry: scrolling alone does not ask again.
 */
export class PayoutHistoryScreenState extends StateHolder {
  payouts: readonly Payout[] = [];
  nextPage: number | undefined = undefined;
  ready = false;
  loadingMore = false;
  pageFailed = false;
  failed = false;
  private reloads = 0;

  constructor(private readonly source: PayoutHistorySource) {
    super();
  }

  /** The first page: when the screen opens, on a pull and on retry. */
  async reload(): Promise<void> {
    const reload = ++this.reloads;
    if (this.ready) {
      this.ready = false;
      this.failed = false;
      this.notifyListeners();
    }
    const result = await this.source.fetchHistory(1);
    if (!this.source.isShown() || reload !== this.reloads) return;
    if (result.isRight()) {
      this.payouts = result.value.payouts;
      this.nextPage = result.value.nextPage;
      this.pageFailed = false;
      this.failed = false;
    } else {
      this.failed = true;
    }
    this.ready = true;
    this.notifyListeners();
  }

  /** The next page, unless none is left, one is on its way, or the last one failed untapped. */
  async loadPage(retry = false): Promise<void> {
    const page = this.nextPage;
    if (page === undefined || this.loadingMore || (this.pageFailed && !retry)) return;
    const reload = this.reloads;
    this.loadingMore = true;
    this.pageFailed = false;
    this.notifyListeners();
    const result = await this.source.fetchHistory(page);
    if (!this.source.isShown()) return;
    this.loadingMore = false;
    // A pull started meanwhile brings its own first page: this older page is not added to it.
    if (reload === this.reloads) {
      if (result.isRight()) {
        this.payouts = withNextPage(this.payouts, result.value.payouts);
        this.nextPage = result.value.nextPage;
      } else {
        this.pageFailed = true;
      }
    }
    this.notifyListeners();
  }

  dropAnswersInFlight(): void {
    this.reloads += 1;
  }

  clear(): void {
    this.reloads += 1;
    this.payouts = [];
    this.nextPage = undefined;
    this.ready = false;
    this.loadingMore = false;
    this.pageFailed = false;
    this.failed = false;
    this.notifyListeners();
  }
}
