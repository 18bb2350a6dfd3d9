/*
 * Turns the two settings calls, the read and the change of one switch, into values a caller can
 * branch on.
 */
import { attempt, type Attempt } from '../../../core/attempt';
import type {
  NotificationSettingKey,
  NotificationSettings,
} from '../../../model/NotificationSettings';
import type { NotificationSettingsApi } from './api/NotificationSettingsApi';

/** The notification-settings calls as results: nothing above this class sees an exception. */
export class NotificationSettingsRepository {
  constructor(private readonly api: NotificationSettingsApi) {}

  fetch(businessId: string): Promise<Attempt<NotificationSettings>> {
    return attempt(() => this.api.fetch(businessId));
  }

  updateSetting(
    key: NotificationSettingKey,
    businessId: string,
    value: boolean,
  ): Promise<Attempt<NotificationSettings>> {
    // Success carries the server's whole record, not just the changed switch, so the caller can
    // replace what it holds.
    return attempt(() => this.api.update(key, businessId, value));
  }
}
