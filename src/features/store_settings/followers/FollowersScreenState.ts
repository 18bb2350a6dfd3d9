import type { Attempt } from '../../../core/attempt';
import { StateHolder } from '../../../core/StateHolder';
import type { Follower } from './Follower';
import type { FollowersPage } from './FollowersPage';

/** How the list reads its pages. */
export interface FollowersSource {
  readonly list: (page: number) => Promise<Attempt<FollowersPage>>;
  /** Whether the screen is still shown after a wait. */
  readonly isShown: () => boolean;
}

/**
 * The store's followers while the screen is open, page by page; nothing is kept across visits.
 * Every first load (the opening, a pull, a retry) starts a generation of its own: a page asked
 * for by an older one is dropped when it comes, so a further page of the list a refresh replaced
 * never joins the new one. A failed further page waits for a tap on its retry.
 */
export class FollowersScreenState extends StateHolder {
  followers: readonly Follower[] = [];
  /** None when no page follows. */
  nextPage: number | undefined = undefined;
  loaded = false;
  loadingMore = false;
  loadMoreFailed = false;
  failed = false;
  private generation = 0;

  constructor(private readonly source: FollowersSource) {
    super();
  }

  /** Page 1: when the screen opens, on a pull and from the error view's retry. */
  async firstLoad(): Promise<void> {
    const generation = ++this.generation;
    // The load-more of the list being replaced is dropped when it answers; paging of the new list
    // must not wait for it.
    this.loadingMore = false;
    if (this.loaded) {
      this.loaded = false;
      this.failed = false;
    }
    this.notifyListeners();
    const result = await this.source.list(1);
    if (!this.source.isShown() || generation !== this.generation) return;
    if (result.isRight()) {
      this.followers = result.value.followers;
      this.nextPage = result.value.nextPage;
      this.failed = false;
    } else {
      // The error view stands in for a list: it shows only while nobody is listed.
      this.followers = [];
      this.nextPage = undefined;
      this.failed = true;
    }
    this.loadMoreFailed = false;
    this.loaded = true;
    this.notifyListeners();
  }

  /**
   * The next page, unless none is known, one is on its way, the list is being loaded afresh, or
   * the last one failed and this is not its retry.
   */
  async loadMore(isRetry = false): Promise<void> {
    const page = this.nextPage;
    if (!this.loaded || page === undefined || this.loadingMore) return;
    if (this.loadMoreFailed && !isRetry) return;
    const generation = this.generation;
    this.loadingMore = true;
    this.loadMoreFailed = false;
    this.notifyListeners();
    const result = await this.source.list(page);
    // A first load started meanwhile owns the busy mark and the list now.
    if (!this.source.isShown() || generation !== this.generation) return;
    if (result.isRight()) {
      this.followers = [...this.followers, ...result.value.followers];
      this.nextPage = result.value.nextPage;
    } else {
      this.loadMoreFailed = true;
    }
    this.loadingMore = false;
    this.notifyListeners();
  }

  dropAnswersInFlight(): void {
    this.generation += 1;
  }

  clear(): void {
    this.generation += 1;
    this.followers = [];
    this.nextPage = undefined;
    this.loaded = false;
    this.loadingMore = false;
    this.loadMoreFailed = false;
    this.failed = false;
    this.notifyListeners();
  }
}
