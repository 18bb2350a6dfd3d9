import ForumIcon from '@material-symbols/svg-400/outlined/forum.svg?react';
import ShippingIcon from '@material-symbols/svg-400/outlined/local_shipping.svg?react';
import ShoppingBagIcon from '@material-symbols/svg-400/outlined/shopping_bag.svg?react';
import VerifiedUserIcon from '@material-symbols/svg-400/outlined/verified_user.svg?react';
import StarIcon from '@material-symbols/svg-400/rounded/star.svg?react';
import type { NotificationSwitchOption } from './NotificationSwitchOption';

/** Every topic, in the order the screen lists them. */
export const notificationTopicOptions: readonly NotificationSwitchOption[] = [
  { key: 'orders', icon: ShoppingBagIcon, label: 'New orders' },
  { key: 'purchases', icon: ShippingIcon, label: 'Supplier orders' },
  { key: 'messages', icon: ForumIcon, label: 'Messages & quotes' },
  { key: 'reviews', icon: StarIcon, label: 'Reviews' },
  { key: 'account', icon: VerifiedUserIcon, label: 'Account & verification' },
];
