import type { NotificationSettingKey } from '../../../../model/NotificationSettings';

/** The body of one switch change: the switch's key and its new value, nothing else. */
export type NotificationSettingChangeBody = Readonly<
  Partial<Record<NotificationSettingKey, boolean>>
>;
