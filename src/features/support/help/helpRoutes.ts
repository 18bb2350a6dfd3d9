import { fromBook, type FeatureRoute } from '../../../core/FeatureRoute';
import { faqRouteName, storePolicyRouteName } from './helpRouteNames';

const book = () => import('./helpScreenBook').then((m) => m.helpScreenBook);

/**
 * The marketplace's help and legal texts are public: the sign-in screens lead to the questions,
 * the sign-up form to the terms, and staff read them as the owner does.
 */
export const helpRoutes: readonly FeatureRoute[] = [
  { name: faqRouteName, path: '/faq', access: 'signedOut', load: fromBook(book, 'faq') },
  {
    name: storePolicyRouteName,
    path: '/store-policy',
    access: 'signedOut',
    load: fromBook(book, 'policy'),
    // The slug travels as the route's extra: a reload has lost it.
    requiresExtra: true,
  },
];
