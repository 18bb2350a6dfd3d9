import type { CallingScreen } from '../../core/CallingScreen';
import type { NotificationTargets } from '../../core/NotificationTargets';
import { StateHolder } from '../../core/StateHolder';
import type { AppNotification } from '../../model/AppNotification';
import type { NotificationsModel } from '../inbox';

/** The holder's scope of list loads. */
const listScope = 'notifications';

/** What the title bar shows at the end: a placeholder of the button, nothing, or the button. */
export type MarkAllAction = 'placeholder' | 'none' | 'button';

/**
 * The inbox card's slot: a placeholder until the counts can be trusted, then the card with the
 * unread conversations, or nothing when there are none.
 */
export type InboxCardSlot =
  | { readonly kind: 'placeholder' }
  | { readonly kind: 'none' }
  | { readonly kind: 'card'; readonly count: number };

export interface NotificationListLinks {
  /** The signed-in business, "" when none. */
  readonly businessId: () => string;
  readonly targets: () => NotificationTargets;
}

/**
 * The notification list's own state: whether its first load is still on its way, and the rules
 * of what it shows over the app's notifications holder. The list itself is the holder's.
 */
export class NotificationListScreenState extends StateHolder {
  /** From the screen's start until its first load has ended; a pull to refresh leaves it alone. */
  refreshing = true;

  constructor(
    readonly model: NotificationsModel,
    private readonly links: NotificationListLinks,
  ) {
    super();
  }

  reload(): Promise<void> {
    return this.model.loadNotifications(this.links.businessId());
  }

  /** The first load of a shown screen. */
  async refresh(screen: Pick<CallingScreen, 'isMounted'>): Promise<void> {
    await this.reload();
    if (!screen.isMounted()) return;
    this.refreshing = false;
    this.notifyListeners();
  }

  get showSkeleton(): boolean {
    const model = this.model;
    return (
      this.refreshing ||
      (model.loading && model.loadingScope === listScope) ||
      !model.hasLoaded(listScope)
    );
  }

  get markAllAction(): MarkAllAction {
    const hasUnread = this.model.unreadNotificationCount >= 1;
    if (this.showSkeleton) {
      return hasUnread || !this.model.hasLoaded(listScope) ? 'placeholder' : 'none';
    }
    return hasUnread ? 'button' : 'none';
  }

  /**
   * A count of none waits for nothing: once answered it hides the card even while the list
   * reloads. Any other count waits for the list's own load to end. "Answered", not "asked": a
   * count still on its way reads 0 and would hide a card that then pops in.
   */
  get inboxCard(): InboxCardSlot {
    const { hasCounts, listLoading, unreadCounts } = this.model;
    const count = unreadCounts.count;
    const isReady = (!this.showSkeleton && hasCounts && !listLoading) || (count < 1 && hasCounts);
    if (!isReady) return { kind: 'placeholder' };
    return count < 1 ? { kind: 'none' } : { kind: 'card', count };
  }

  /**
   * An order entry that names no order is about the orders as a whole: the list closes onto the
   * Orders tab. Every other entry goes to the app's router, which marks it read and opens it.
   */
  async openNotification(
    notification: AppNotification,
    screen: Pick<CallingScreen, 'close'>,
  ): Promise<void> {
    const targets = this.links.targets();
    if (notification.isOrder() && (notification.targetId ?? '') === '') {
      void this.model.markRead(notification, this.links.businessId());
      targets.showOrdersTab();
      screen.close();
      return;
    }
    await targets.openNotification(notification);
  }
}
