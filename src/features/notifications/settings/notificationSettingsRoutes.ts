import { fromBook, type FeatureRoute } from '../../../core/FeatureRoute';

export const notificationSettingsRouteName = 'notification-settings';

const book = () =>
  import('./screens/notificationSettingsScreenBook').then((m) => m.notificationSettingsScreenBook);

/**
 * The notification settings are the business's own: the owner's to change. Staff are sent home,
 * as the server refuses them the settings anyway.
 */
export const notificationSettingsRoutes: readonly FeatureRoute[] = [
  {
    name: notificationSettingsRouteName,
    path: '/notification-settings',
    access: 'ownerOnly',
    load: fromBook(book, 'notificationSettings'),
  },
];
