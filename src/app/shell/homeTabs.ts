import { createElement, type ComponentType } from 'react';
import { ApiClient } from '../../core/ApiClient';
import { services, type ServiceLocator } from '../../core/ServiceLocator';
import { StoreSessionModel } from '../../features/account/StoreSessionModel';
import { askFirstListingsAhead } from '../../features/catalogue/api/firstListingsPage';
import { lazyScreen } from '../routes/lazyScreen';
import type { HomeTabIndex, HomeTabPage } from './HomeShellState';

/** The signed-in store's first listings, asked for as the Store tab's code is. */
function askStoreListBesideCode(locator: ServiceLocator = services): void {
  if (!locator.isRegistered(StoreSessionModel) || !locator.isRegistered(ApiClient)) return;
  const { profile } = locator.get(StoreSessionModel);
  askFirstListingsAhead(
    locator.get(ApiClient),
    profile.externalId ?? '',
    profile.offerings === 'products',
  );
}

export const allHomeTabs: readonly HomeTabIndex[] = [0, 1, 2, 3];

export interface OpeningHoursPageProps {
  readonly isFirstSetup: boolean;
}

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
    page: lazyScreen(() => {
      // Beside the code, not once it has come: the first rows wait on both.
      askStoreListBesideCode();
      return Promise.all([
        import('./MyStoreTab'),
        import('../../features/catalogue/registerCatalogueServices'),
      ]).then(([{ MyStoreTab }, { askStoreListAhead }]) => {
        // The catalogue's first load takes the answer asked for above.
        askStoreListAhead();
        return MyStoreTab;
      });
    }),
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
