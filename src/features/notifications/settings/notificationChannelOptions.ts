import { faWhatsapp } from '@fortawesome/free-brands-svg-icons';
import SmsIcon from '@material-symbols/svg-400/outlined/sms.svg?react';
import MailIcon from '@material-symbols/svg-400/rounded/mail.svg?react';
import NotificationsIcon from '@material-symbols/svg-400/rounded/notifications.svg?react';
import type { NotificationSwitchOption } from './NotificationSwitchOption';

/** Every channel, in the order the screen lists those the server offers. */
export const notificationChannelOptions: readonly NotificationSwitchOption[] = [
  { key: 'push', icon: NotificationsIcon, label: 'Push notifications' },
  { key: 'sms', icon: SmsIcon, label: 'SMS' },
  { key: 'whatsapp', icon: faWhatsapp, label: 'WhatsApp' },
  { key: 'email', icon: MailIcon, label: 'Email' },
];
