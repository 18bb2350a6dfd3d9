import { fromBook, type FeatureRoute } from '../../../core/FeatureRoute';

const book = () => import('./screens/quoteScreenBook').then((m) => m.quoteScreenBook);

export const quoteComposerRouteName = 'quote-composer';

/** The composer's screen: quotes are the owner's to send, never a staff member's. */
export const quoteRoutes: readonly FeatureRoute[] = [
  {
    name: quoteComposerRouteName,
    path: '/quote-composer',
    access: 'ownerOnly',
    load: fromBook(book, 'quoteComposer'),
    requiresExtra: true,
    parentPath: '/home',
  },
];
