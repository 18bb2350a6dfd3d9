import { fromBook, type FeatureRoute } from '../../../core/FeatureRoute';

const book = () => import('./screens/chatScreenBook').then((m) => m.chatScreenBook);

/** Staff answer customers too: both the chat and its photos are for every signed-in user. */
export const chatRoutes: readonly FeatureRoute[] = [
  {
    name: 'chat',
    path: '/chat',
    access: 'signedIn',
    load: fromBook(book, 'chat'),
    requiresExtra: true,
    parentPath: '/home',
  },
  {
    name: 'image-viewer',
    path: '/chat/photo',
    access: 'signedIn',
    load: fromBook(book, 'imageViewer'),
    requiresExtra: true,
    parentPath: '/home',
  },
];
