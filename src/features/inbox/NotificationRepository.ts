/*
 * Wraps each notification call of the API in `attempt`, so a failure comes back as a value the
 * caller has to look at. It holds no list and no counts; those belong to its callers.
 */
import { attempt, type Attempt } from '../../core/attempt';
import type { AppNotification } from '../../model/AppNotification';
import type { UnreadCounts } from '../../model/UnreadCounts';
import type { NotificationApi } from './api/NotificationApi';

/** The notification calls as results: nothing above this class sees an exception. */
export class NotificationRepository {
  constructor(private readonly api: NotificationApi) {}

  fetchUnreadCounts(signal?: AbortSignal): Promise<Attempt<UnreadCounts>> {
    // Needs no business id, unlike the other calls here, and can be aborted by its signal.
    return attempt(() => this.api.fetchUnreadCounts(signal));
  }

  fetchNotifications(
    businessId: string,
    signal?: AbortSignal,
  ): Promise<Attempt<AppNotification[]>> {
    return attempt(() => this.api.fetchNotifications(businessId, signal));
  }

  markRead(notificationId: string, businessId: string): Promise<Attempt<true>> {
    // Success carries only `true`, not an updated entry, so the caller has to change its own copy
    // of the list.
    return attempt(() => this.api.markRead(notificationId, businessId));
  }

  markAllRead(businessId: string): Promise<Attempt<true>> {
    return attempt(() => this.api.markAllRead(businessId));
  }
}
