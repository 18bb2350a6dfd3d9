import { fromBook, type FeatureRoute } from '../../core/FeatureRoute';
import { plansRouteName } from './plan/planRouteNames';
import { vatRouteName } from './vat/vatRouteNames';

const planBook = () => import('./plan/screens/planScreenBook').then((m) => m.planScreenBook);
const vatBook = () => import('./vat/screens/vatScreenBook').then((m) => m.vatScreenBook);

/**
 * The store's fee and its VAT are the owner's: a staff member who opens either by name or address
 * goes home, as the server refuses staff these calls.
 */
export const planAndVatRoutes: readonly FeatureRoute[] = [
  {
    name: plansRouteName,
    path: '/plans',
    access: 'ownerOnly',
    load: fromBook(planBook, 'plans'),
  },
  {
    name: vatRouteName,
    path: '/vat',
    access: 'ownerOnly',
    load: fromBook(vatBook, 'vat'),
  },
];
