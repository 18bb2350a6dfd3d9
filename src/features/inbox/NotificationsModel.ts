import { FailureMapper } from '../../core/FailureMapper';
import { tellFailure, type OperationCaller } from '../../core/Operation';
import { StateHolder } from '../../core/StateHolder';
import type { AppNotification } from '../../model/AppNotification';
import type { InboxTab } from '../../model/InboxTab';
import { UnreadCounts } from '../../model/UnreadCounts';
import type { NotificationRepository } from './NotificationRepository';
import { withReadMarks } from './withReadMarks';

/** What the holder shows the user itself: the failure of marking everything read. */
export interface NotificationsFeedback {
  readonly showInfoToast: (message: string) => void;
}

const listScope = 'notifications';

/**
 * The business's notification list and the unread badges of the bell and the inbox. Read marks
 * show at once and are undone when the server refuses them. Every answer is checked against its
 * ticket, so that a load still on its way at sign-out cannot bring the old business's entries or
 * badges into the next session.
 */
export class NotificationsModel extends StateHolder {
  private list: readonly AppNotification[] = [];
  unreadCounts = new UnreadCounts();
  /** The first count refresh has started. */
  countsFetched = false;
  /** An answer of the counts has come: from then on, an unchanged one notifies nobody. */
  private hasCountsAnswer = false;
  /** A list load with its indicator (not a quiet one) is running. */
  listLoading = false;

  constructor(
    private readonly repository: NotificationRepository,
    private readonly feedback: NotificationsFeedback,
  ) {
    super();
  }

  /** The counts have been answered once (or failed once): a badge no longer shows a placeholder. */
  get hasCounts(): boolean {
    return this.hasCountsAnswer;
  }

  get notifications(): readonly AppNotification[] {
    return this.list;
  }

  get unreadNotificationCount(): number {
    return this.list.filter((entry) => !entry.read).length;
  }

  /** The bell's number: unread notifications and unread conversations together. */
  get totalUnreadCount(): number {
    return this.unreadNotificationCount + this.unreadCounts.count;
  }

  /** The inbox opens on Quotes only when quotes alone wait; Messages otherwise. */
  get preferredInboxTab(): InboxTab {
    const { quotes, messages } = this.unreadCounts;
    return quotes >= 1 && messages === 0 ? 'quotes' : 'messages';
  }

  setNotifications(notifications: readonly AppNotification[]): void {
    this.list = notifications;
    this.notifyListeners();
  }

  async refreshUnreadCounts(): Promise<void> {
    const ticket = this.requests.begin('counts');
    this.countsFetched = true;
    const result = await this.repository.fetchUnreadCounts();
    // Of overlapping refreshes (a poll, a list load, the inbox closing) the newest answer counts.
    if (!ticket.isNewest) return;
    const isFirst = !this.hasCountsAnswer;
    this.hasCountsAnswer = true;
    if (result.isRight()) {
      if (isFirst || !result.value.equals(this.unreadCounts)) {
        this.unreadCounts = result.value;
        this.notifyListeners();
      }
      return;
    }
    // The first answer tells the badges they may stop waiting, even when it is a failure.
    if (isFirst) this.notifyListeners();
  }

  /**
   * Loads the list and, beside it, the counts. A quiet load (a poll) never runs beside one with
   * its indicator: it is skipped while one runs, and its answer is dropped when one started
   * meanwhile. The old list stays on failure.
   */
  async loadNotifications(businessId: string, quiet = false): Promise<void> {
    if (businessId === '') return;
    if (quiet && this.isListLoadRunning) return;
    if (!quiet) {
      this.errorText = undefined;
      this.listLoading = true;
      this.setLoading(true, { scope: listScope });
    }
    const ticket = this.requests.begin(listScope);
    const counts = this.refreshUnreadCounts();
    const result = await this.repository.fetchNotifications(businessId);
    await counts;
    if (!ticket.isNewest) return;
    if (!quiet) this.listLoading = false;
    if (result.isRight()) {
      this.setLoading(false, { scope: listScope, notify: false });
      this.setNotifications(result.value);
      return;
    }
    this.errorText = FailureMapper.userMessage(result.value);
    this.setLoading(false, { scope: listScope });
  }

  /** Marks one entry read at once; a refusal makes it unread again, silently. */
  async markRead(notification: AppNotification, businessId: string): Promise<void> {
    const externalId = notification.externalId ?? '';
    if (externalId === '') return;
    const held = this.list.find((entry) => entry.externalId === externalId) ?? notification;
    if (held.read) return;
    const ticket = this.requests.begin(`read:${externalId}`);
    const isMarked = (entry: AppNotification) => entry.externalId === externalId;
    this.setNotifications(withReadMarks(this.list, isMarked, true));
    const result = await this.repository.markRead(externalId, businessId);
    if (result.isLeft() && ticket.isInSession) {
      this.setNotifications(withReadMarks(this.list, isMarked, false));
    }
  }

  /**
   * Marks every unread entry read at once. A refusal makes exactly those entries unread again
   * and tells the caller why, unless it has gone or the session has expired (the sign-in says so).
   */
  async markAllRead(caller: OperationCaller | undefined, businessId: string): Promise<void> {
    const unread = new Set(this.list.filter((entry) => !entry.read));
    if (unread.size === 0) return;
    const ticket = this.requests.begin('read-all');
    const before = this.list;
    this.setNotifications(withReadMarks(before, (entry) => unread.has(entry), true));
    const marked = new Set(this.list.filter((entry, index) => entry !== before[index]));
    const result = await this.repository.markAllRead(businessId);
    if (result.isRight() || !ticket.isInSession) return;
    this.setNotifications(withReadMarks(this.list, (entry) => marked.has(entry), false));
    tellFailure(result.value, caller, this.feedback.showInfoToast);
  }

  /** A push message was opened: its entries read, whatever the server then answers. */
  async markReadByExternalId(notificationId: string, businessId: string): Promise<void> {
    if (businessId === '') return;
    this.setNotifications(
      withReadMarks(this.list, (entry) => entry.externalId === notificationId, true),
    );
    // The answer changes nothing: an entry opened from its message stays read either way.
    await this.repository.markRead(notificationId, businessId);
  }

  dropAnswersInFlight(): void {
    this.requests.endSession();
  }

  /** The sign-out reset: no entry and no badge of the old business survives it. */
  clear(): void {
    this.dropAnswersInFlight();
    this.list = [];
    this.unreadCounts = new UnreadCounts();
    this.countsFetched = false;
    this.hasCountsAnswer = false;
    this.listLoading = false;
    this.errorText = undefined;
    this.setLoading(false, { notify: false });
    this.clearLoadedScopes();
    this.notifyListeners();
  }

  private get isListLoadRunning(): boolean {
    return this.loading && this.loadingScope === listScope;
  }
}
