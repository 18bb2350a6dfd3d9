import type { Attempt } from '../../core/attempt';
import { StateHolder } from '../../core/StateHolder';
import type { QueryParams } from '../../core/ApiClient';
import { InboxTab } from '../../model/InboxTab';
import type { JsonObject } from '../../model/json';
import { UnreadCounts } from '../../model/UnreadCounts';
import type { ConversationPage } from './api/ConversationApi';
import { InboxListQuery } from './InboxListQuery';

/** The inbox's first page refreshes itself this often while it is open. */
export const inboxRefreshMs = 30_000;

export const refreshFailedText = 'Sorry, please check your connection and try again.';

/** What the inbox needs of the app: its one call, and the bar that tells a failed refresh. */
export interface ConversationListLinks {
  readonly fetchConversations: (
    query: QueryParams,
    signal: AbortSignal,
  ) => Promise<Attempt<ConversationPage>>;
  readonly showSnackBar: (message: string, durationMs: number) => void;
}

export type ConversationList = InboxListQuery<JsonObject>;

/**
 * The state of one open inbox: one list per tab for the owner (Messages, Quotes), one list
 * without tabs for a staff member; the badges of the tabs; the quiet 30-second refresh of the
 * first page of the tab shown. The lists are the screen's own: each opening loads again. After
 * `close`, no answer changes anything.
 */
export class ConversationListScreenState extends StateHolder {
  readonly tabs: readonly ConversationList[];
  shownTabIndex: number;
  unreadCounts = new UnreadCounts();
  /** Made at each opening: a screen shown again (a remount) asks afresh. */
  private requestsGone = new AbortController();
  private refreshTimer: ReturnType<typeof setInterval> | undefined;
  private isOpen = false;
  /** Grows with every full load of a list, so that a further page asked before it is dropped. */
  private readonly generations = new Map<ConversationList, number>();

  constructor(
    readonly isStaff: boolean,
    firstTab: InboxTab,
    private readonly links: ConversationListLinks,
  ) {
    super();
    this.tabs = InboxListQuery.listsFor<JsonObject>(isStaff);
    this.shownTabIndex = isStaff ? 0 : Math.max(0, InboxTab.members.indexOf(firstTab));
  }

  get hasTabs(): boolean {
    return this.tabs.length > 1;
  }

  get currentTab(): ConversationList {
    const list = this.tabs[this.shownTabIndex] ?? this.tabs[0];
    if (list === undefined) throw new Error('The inbox has no list');
    return list;
  }

  /** The screen is shown: its first list loads, and the quiet refresh starts. */
  open(): void {
    if (this.isOpen) return;
    this.isOpen = true;
    this.requestsGone = new AbortController();
    void this.loadTab(this.currentTab);
    this.refreshTimer = setInterval(() => {
      this.onRefreshTick();
    }, inboxRefreshMs);
  }

  /** The screen has gone: the refresh stops and every request on its way is given up. */
  close(): void {
    this.isOpen = false;
    clearInterval(this.refreshTimer);
    this.refreshTimer = undefined;
    this.requestsGone.abort();
  }

  selectTab(index: number): void {
    if (index === this.shownTabIndex || this.tabs[index] === undefined) return;
    this.shownTabIndex = index;
    this.notifyListeners();
    void this.loadTab(this.currentTab);
  }

  /** Once the user has paged on, a refresh would throw their pages away: it waits for a reload. */
  private onRefreshTick(): void {
    const list = this.currentTab;
    if (list.page === 1 && !list.loadingMore) void this.loadTab(list, true);
  }

  /**
   * Loads the first page of a list. Shown (the skeleton, then the rows) unless quiet; a quiet
   * one yields to a load that runs. A failure with rows on screen keeps them and says so, unless
   * quiet.
   */
  async loadTab(list: ConversationList, quiet = false): Promise<void> {
    if (!this.isOpen) return;
    if (quiet && list.requested && list.loading) return;
    if (!quiet && list.requested) {
      list.loading = true;
      list.failed = false;
      this.notifyListeners();
    }
    list.requested = true;
    const generation = (this.generations.get(list) ?? 0) + 1;
    this.generations.set(list, generation);
    const result = await this.links.fetchConversations(
      list.requestParams(),
      this.requestsGone.signal,
    );
    if (this.isClosed() || this.generations.get(list) !== generation) return;
    if (result.isRight()) {
      const page = result.value;
      list.conversations = [...page.conversations];
      list.page = 1;
      list.hasMore = page.hasMore;
      list.loadMoreFailed = false;
      list.failed = false;
      list.loaded = true;
      if (page.unread !== undefined) this.unreadCounts = page.unread;
    } else if (!list.loaded) {
      list.failed = true;
    } else if (!quiet) {
      this.links.showSnackBar(refreshFailedText, 4_000);
    }
    list.loading = false;
    this.notifyListeners();
  }

  /** The next page of a list, once at a time; after a failure only a tap (`force`) asks again. */
  async loadMore(list: ConversationList, force = false): Promise<void> {
    if (!this.isOpen || !list.hasMore || list.loadingMore) return;
    if (list.loadMoreFailed && !force) return;
    list.loadingMore = true;
    list.loadMoreFailed = false;
    this.notifyListeners();
    const generation = this.generations.get(list) ?? 0;
    const result = await this.links.fetchConversations(
      list.requestParams({ page: String(list.page + 1) }),
      this.requestsGone.signal,
    );
    if (this.isClosed()) return;
    list.loadingMore = false;
    if (this.generations.get(list) !== generation) {
      // A full load came meanwhile: this page belongs to the list it replaced.
      this.notifyListeners();
      return;
    }
    if (result.isRight()) {
      const page = result.value;
      const listed = new Set(list.conversations.map((entry) => entry.externalId));
      list.page += 1;
      list.conversations = [
        ...list.conversations,
        ...page.conversations.filter((entry) => !listed.has(entry.externalId)),
      ];
      list.hasMore = page.hasMore;
      if (page.unread !== undefined) this.unreadCounts = page.unread;
    } else {
      list.loadMoreFailed = true;
    }
    this.notifyListeners();
  }

  /** Asked after every wait: the screen may have gone meanwhile. */
  private isClosed(): boolean {
    return !this.isOpen;
  }
}
