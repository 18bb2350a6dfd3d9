import { AppNotification } from './AppNotification';
import { objectList } from './RecordSupport';

/** A plain list of notifications. */
export class NotificationList {
  constructor(public notifications: AppNotification[] = []) {}

  /** A JSON list whose every entry must be a notification object. */
  static fromJson(json: unknown): NotificationList {
    return new NotificationList(
      objectList(json, 'NotificationList', (entry) => AppNotification.fromJson(entry)),
    );
  }
}
