import type { NotificationSettingKey } from '../../../model/NotificationSettings';
import type { ButtonIconSource } from '../../../ui/buttons/ButtonIcon';

/** One setting as its switch shows it: a channel the business is reached by, or a topic. */
export interface NotificationSwitchOption {
  readonly key: NotificationSettingKey;
  readonly icon: ButtonIconSource;
  readonly label: string;
}
