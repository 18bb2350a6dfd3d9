import { faWhatsapp } from '@fortawesome/free-brands-svg-icons';
import SmsIcon from '@material-symbols/svg-400/outlined/sms.svg?react';
import MailIcon from '@material-symbols/svg-400/rounded/mail.svg?react';
import NotificationsIcon from '@material-symbols/svg-400/rounded/notifications.svg?react';
import type { NotificationSettingKey } from '../../../model/NotificationSettings';
import type { ButtonIconSource } from '../../../ui/buttons/ButtonIcon';

/** One way the business can be reached, as its switch shows it. */
export interface NotificationChannelOption {
  readonly key: NotificationSettingKey;
  readonly icon: ButtonIconSource;
  readonly label: string;
}

/** Every channel, in the order the screen lists those the server offers. */
export const notificationChannelOptions: readonly NotificationChannelOption[] = [
  { key: 'push', icon: NotificationsIcon, label: 'Push notifications' },
  { key: 'sms', icon: SmsIcon, label: 'SMS' },
  { key: 'whatsapp', icon: faWhatsapp, label: 'WhatsApp' },
  { key: 'email', icon: MailIcon, label: 'Email' },
];
