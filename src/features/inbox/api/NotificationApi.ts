/*
 * Turns the notification endpoints into typed calls over the shared client. The two reads unwrap
 * the envelope's data and hand it to a model's parser; the two changes only check that the server
 * accepted them. Nothing is caught here, so a failed request, a refusal or unreadable data rejects
 * the promise and is left to the caller.
 */
import type { ApiClient } from '../../../core/ApiClient';
import { checkChangeAnswer, envelopeData } from '../../../core/ApiEnvelope';
import { ApiPaths, segment } from '../../../core/ApiPaths';
import type { AppNotification } from '../../../model/AppNotification';
import { NotificationList } from '../../../model/NotificationList';
import { UnreadCounts } from '../../../model/UnreadCounts';
import type { MarkReadBody } from './NotificationBodies';

/** The calls of the business's notifications and of the unread badges. */
export class NotificationApi {
  constructor(private readonly client: ApiClient) {}

  /** The notification's own path. Ids from push data too go in encoded, as one segment. */
  static notificationUrl(businessId: string, notificationId: string): string {
    // Encoding keeps a slash in the id from adding path segments: a/b goes in as a%2Fb.
    return `${ApiPaths.pushNotifications(businessId)}/${segment(notificationId)}`;
  }

  static readAllUrl(businessId: string): string {
    return `${ApiPaths.pushNotifications(businessId)}/read-all`;
  }

  /** The badges: unread notifications and the unread conversations of each inbox tab. */
  async fetchUnreadCounts(signal?: AbortSignal): Promise<UnreadCounts> {
    const response = await this.client.get(ApiPaths.unreadConversationCount(), undefined, {
      signal,
    });
    return UnreadCounts.fromJson(envelopeData(response.body));
  }

  async fetchNotifications(businessId: string, signal?: AbortSignal): Promise<AppNotification[]> {
    const response = await this.client.get(ApiPaths.pushNotifications(businessId), undefined, {
      signal,
    });
    // The parser rejects the whole list when an entry is not an object, so a caller never gets a
    // shortened one.
    return NotificationList.fromJson(envelopeData(response.body)).notifications;
  }

  /**
   * The notification comes first here but second in notificationUrl. Both are plain strings, so
   * the compiler would not notice a swap.
   */
  async markRead(notificationId: string, businessId: string): Promise<true> {
    const body: MarkReadBody = { read: true };
    const response = await this.client.put(
      NotificationApi.notificationUrl(businessId, notificationId),
      body,
    );
    // This check has to come before the return: true is the only value given back, so a refusal
    // can show itself only by throwing.
    checkChangeAnswer(response.body);
    return true;
  }

  async markAllRead(businessId: string): Promise<true> {
    const response = await this.client.put(NotificationApi.readAllUrl(businessId));
    checkChangeAnswer(response.body);
    return true;
  }
}
