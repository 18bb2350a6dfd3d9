import { createElement, type ComponentType } from 'react';
import { lazyScreen } from '../routes/lazyScreen';
import type { HomeTabIndex, HomeTabPage } from './HomeShellState';

export const allHomeTabs: readonly HomeTabIndex[] = [0, 1, 2, 3];

export interface OpeningHoursPageProps {
  readonly isFirstSetup: boolean;
}

/**
 * The screens the Store tab opens that the app has (its other entries, the store settings, the
 * listing forms and details, stay out of the tab until their routes land here).
 */
const storeTabRoutes: ReadonlySet<string> = new Set([
  'edit-stock',
  'products',
  'services',
  'product-details',
  'service-details',
]);

/**
 * The tab pages whose screens exist, by index. A tab without a page is left out of the bar
 * altogether: the shell shows no placeholder. Each feature adds its line here when its screen
 * lands, e.g. `{ index: 2, page: lazyScreen(() => import(…).then((m) => m.OrdersTab)) }`
 * (`app/routes/lazyScreen`: a page whose code cannot be fetched shows the no-connection view).
 */
export const homeTabs: readonly HomeTabPage[] = [
  { index: 0, page: lazyScreen(() => import('./HomeTabPage').then((m) => m.HomeTabPage)) },
  {
    index: 1,
    page: lazyScreen(() =>
      Promise.all([
        import('../../features/catalogue/screens/MyStoreScreen'),
        import('../../model/VerificationStatus'),
      ]).then(
        ([{ MyStoreScreen }, { VerificationStatus }]) =>
          function MyStoreTab() {
            return createElement(MyStoreScreen, {
              gateRoute: (profile, name) => new VerificationStatus(profile).gatedRoute(name),
              canOpen: (name) => storeTabRoutes.has(name),
            });
          },
      ),
    ),
  },
  {
    index: 2,
    page: lazyScreen(() =>
      import('../../features/orders/screens/OrdersListScreen').then((m) => m.OrdersListScreen),
    ),
  },
  { index: 3, page: lazyScreen(() => import('./AccountMenuPage').then((m) => m.AccountMenuPage)) },
];

const openingHoursSetUp = lazyScreen(() =>
  import('../../features/store_settings/screens/OpeningHoursPage').then(
    ({ OpeningHoursPage }) =>
      function OpeningHoursSetUp() {
        return createElement(OpeningHoursPage, { isFirstSetup: true });
      },
  ),
);

/**
 * The first set-up of a services store's opening hours, shown in place of the tabs while it is
 * needed; its code is fetched only for a store that needs it. The shell shows it in set-up mode
 * only, which the loaded page is made with.
 */
export const openingHoursPage: ComponentType<OpeningHoursPageProps> | undefined = () =>
  createElement(openingHoursSetUp);
