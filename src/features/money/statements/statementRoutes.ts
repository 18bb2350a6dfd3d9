import { fromBook, type FeatureRoute } from '../../../core/FeatureRoute';

const book = () => import('./screens/statementScreenBook').then((m) => m.statementScreenBook);

/** The statement shows the store's money: staff who open it by name or address go home. */
export const statementRoutes: readonly FeatureRoute[] = [
  {
    name: 'account-statement',
    path: '/account-statement',
    access: 'ownerOnly',
    load: fromBook(book, 'accountStatement'),
  },
];
