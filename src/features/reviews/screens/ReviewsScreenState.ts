import type { Attempt } from '../../../core/attempt';
import { failureText } from '../../../core/Operation';
import { StateHolder } from '../../../core/StateHolder';
import type { ReviewFilter } from '../api/ReviewsApi';
import type { Review } from '../Review';
import type { ReviewPage } from '../ReviewPage';
import { ReviewSummary } from '../ReviewSummary';

/** What the screen's state reaches beyond itself: the calls, the sheet and dialog, the toasts. */
export interface ReviewsScreenLinks {
  /** A page of the store's reviews, or of the listing's in listing mode (the filter unused). */
  readonly list: (filter: ReviewFilter, page: number) => Promise<Attempt<ReviewPage>>;
  readonly saveReply: (reviewId: string, text: string) => Promise<Attempt<Review>>;
  readonly deleteReply: (reviewId: string) => Promise<Attempt<Review>>;
  /** The reply sheet seeded with a text: the trimmed text to send, or none. */
  readonly askReply: (current: string) => Promise<string | undefined>;
  /** "Delete reply?": true only for "Delete". */
  readonly confirmDelete: () => Promise<boolean>;
  readonly showSuccess: (text: string) => void;
  readonly showError: (text: string) => void;
  readonly openListing: (listingId: string, isService: boolean) => void;
  /** Whether the screen is still shown after a wait. */
  readonly isShown: () => boolean;
}

/**
 * The reviews while the screen is open, page by page, with their figures and the store's
 * replies. Every load belongs to a generation: a refresh or a new filter starts the next one, and
 * a late answer of an older one is dropped, so pages of two filters never mix.
 */
export class ReviewsScreenState extends StateHolder {
  reviews: readonly Review[] = [];
  filter: ReviewFilter = 'all';
  summary: ReviewSummary = ReviewSummary.empty;
  /** None when no page follows. */
  nextPage: number | undefined = 1;
  override loading = false;
  /** The first page of the current generation has come. */
  loaded = false;
  error: string | undefined = undefined;
  /** The reviews whose reply call is running. */
  busy: ReadonlySet<string> = new Set();
  private generation = 0;

  constructor(private readonly links: ReviewsScreenLinks) {
    super();
  }

  async loadNextPage(): Promise<void> {
    const page = this.nextPage;
    if (this.loading || page === undefined) return;
    const generation = this.generation;
    this.loading = true;
    this.error = undefined;
    this.notifyListeners();
    const result = await this.links.list(this.filter, page);
    if (!this.links.isShown() || generation !== this.generation) return;
    if (result.isRight()) {
      const answer = result.value;
      this.reviews = page === 1 ? answer.reviews : [...this.reviews, ...answer.reviews];
      this.summary = answer.summary;
      this.nextPage = answer.nextPage;
      this.loaded = true;
    } else {
      // A call given up (the session ended) says nothing, but still shows the retry.
      this.error = failureText(result.value) ?? '';
    }
    this.loading = false;
    this.notifyListeners();
  }

  /** The pull and the retry of a failed first load: the old list stays until page 1 comes. */
  refresh(): Promise<void> {
    this.generation += 1;
    this.loaded = false;
    this.error = undefined;
    this.nextPage = 1;
    this.loading = false;
    this.notifyListeners();
    return this.loadNextPage();
  }

  changeFilter(filter: ReviewFilter): Promise<void> {
    if (filter === this.filter) return Promise.resolve();
    this.generation += 1;
    this.filter = filter;
    this.reviews = [];
    this.nextPage = 1;
    this.loading = false;
    this.error = undefined;
    this.notifyListeners();
    return this.loadNextPage();
  }

  async replyTo(review: Review): Promise<void> {
    if (this.busy.has(review.externalId)) return;
    const text = await this.links.askReply(review.replyText ?? '');
    if (text === undefined || !this.links.isShown()) return;
    await this.runReplyAction(
      review,
      () => this.links.saveReply(review.externalId, text),
      review.hasReply ? 'Reply saved' : 'Reply sent',
    );
  }

  async confirmDeleteReply(review: Review): Promise<void> {
    if (this.busy.has(review.externalId)) return;
    const confirmed = await this.links.confirmDelete();
    if (!confirmed || !this.links.isShown()) return;
    await this.runReplyAction(
      review,
      () => this.links.deleteReply(review.externalId),
      'Reply deleted',
    );
  }

  openListing(review: Review): void {
    const id = review.listingId ?? '';
    if (id === '') return;
    this.links.openListing(id, review.listingType === 'service');
  }

  async runReplyAction(
    review: Review,
    call: () => Promise<Attempt<Review>>,
    successText: string,
  ): Promise<void> {
    const id = review.externalId;
    this.busy = new Set([...this.busy, id]);
    this.notifyListeners();
    const result = await call();
    if (!this.links.isShown()) return;
    const busy = new Set(this.busy);
    busy.delete(id);
    this.busy = busy;
    if (result.isLeft()) {
      this.notifyListeners();
      const text = failureText(result.value);
      if (text !== undefined) this.links.showError(text);
      return;
    }
    const answer = result.value;
    const change = review.hasReply === answer.hasReply ? 0 : answer.hasReply ? -1 : 1;
    this.summary = this.summary.withUnreplied(this.summary.unreplied + change);
    const dropsOut = this.filter === 'unreplied' && answer.hasReply;
    this.reviews = this.reviews.flatMap((listed) => {
      if (listed.externalId !== id) return [listed];
      return dropsOut ? [] : [answer];
    });
    this.notifyListeners();
    this.links.showSuccess(successText);
  }

  dropAnswersInFlight(): void {
    this.generation += 1;
  }

  clear(): void {
    this.generation += 1;
    this.reviews = [];
    this.filter = 'all';
    this.summary = ReviewSummary.empty;
    this.nextPage = 1;
    this.loading = false;
    this.loaded = false;
    this.error = undefined;
    this.busy = new Set();
    this.notifyListeners();
  }
}
