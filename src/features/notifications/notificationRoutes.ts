import { fromBook, type FeatureRoute } from '../../core/FeatureRoute';

// Apart from the feature's other names: this file comes with the first start, they do not.
export const notificationListRouteName = 'notifications';

const book = () => import('./screens/notificationScreenBook').then((m) => m.notificationScreenBook);

/** The notification list: staff have one too, of what they may open. */
export const notificationRoutes: readonly FeatureRoute[] = [
  {
    name: notificationListRouteName,
    path: '/notifications',
    access: 'signedIn',
    load: fromBook(book, 'notificationList'),
  },
];
