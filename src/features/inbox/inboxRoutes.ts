import { fromBook, type FeatureRoute } from '../../core/FeatureRoute';

// Apart from the inbox's other names: this file comes with the first start, they do not.
export const inboxRouteName = 'inbox';

const book = () => import('./screens/inboxScreenBook').then((m) => m.inboxScreenBook);

/**
 * The inbox's screens. Staff open it too: they see the conversations without the quotes, and
 * the server answers them so whatever a typed address asks.
 */
export const inboxRoutes: readonly FeatureRoute[] = [
  { name: inboxRouteName, path: '/inbox', access: 'signedIn', load: fromBook(book, 'inbox') },
];
