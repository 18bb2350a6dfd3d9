import { afterEach, describe, expect, it } from 'vitest';
import type { RouteAccess } from '../../core/FeatureRoute';
import { FakeHistoryWindow } from '../../testing/FakeHistoryWindow';
import { AppHistory } from '../navigation/AppHistory';
import { StackNavigator } from '../navigation/StackNavigator';
import { appRoutes } from './appRouter';
import { accessTarget, routeAccessRedirect, type SessionKind } from './routeAccess';

const nobody: SessionKind = { isSignedIn: false, isStaff: false };
const owner: SessionKind = { isSignedIn: true, isStaff: false };
const staff: SessionKind = { isSignedIn: true, isStaff: true };

describe('the access rule', () => {
  it.each<[RouteAccess | undefined, string, string | undefined, SessionKind]>([
    ['signedOut', 'nobody', undefined, nobody],
    ['signedOut', 'the owner', undefined, owner],
    ['signedOut', 'staff', undefined, staff],
    ['signedIn', 'nobody', '/login', nobody],
    ['signedIn', 'the owner', undefined, owner],
    ['signedIn', 'staff', undefined, staff],
    ['ownerOnly', 'nobody', '/login', nobody],
    ['ownerOnly', 'the owner', undefined, owner],
    ['ownerOnly', 'staff', '/home', staff],
    [undefined, 'nobody', undefined, nobody],
  ])('sends a route open to %s, asked by %s, to %s', (access, _who, target, session) => {
    expect(accessTarget(access, session)).toBe(target);
  });
});

describe("the app's routes", () => {
  const accessOf = (path: string) => appRoutes.find((route) => route.path === path)?.access;

  it.each<[string, RouteAccess]>([
    ['/', 'signedOut'],
    ['/account-type', 'signedOut'],
    ['/login', 'signedOut'],
    ['/signup', 'signedOut'],
    ['/forgot-password', 'signedOut'],
    ['/otp', 'signedOut'],
    ['/update-app', 'signedOut'],
    ['/home', 'signedIn'],
    ['/verify-account', 'signedIn'],
    ['/edit-stock', 'signedIn'],
    ['/products/product-details', 'signedIn'],
    ['/security-lock', 'signedIn'],
    // Staff see the figures without money; the section screen turns them away from the money.
    ['/analytics', 'signedIn'],
    ['/order-stats', 'signedIn'],
    // Staff answer the customers too: their inbox has no quotes.
    ['/inbox', 'signedIn'],
    ['/notifications', 'signedIn'],
    ['/chat', 'signedIn'],
    ['/chat/photo', 'signedIn'],
    // Staff move orders on too; the details screen holds back the owner's actions.
    ['/accept-order', 'signedIn'],
    ['/orders', 'signedIn'],
    ['/quote-composer', 'ownerOnly'],
    ['/personal-details', 'ownerOnly'],
    ['/products', 'ownerOnly'],
    ['/services', 'ownerOnly'],
    ['/settings', 'ownerOnly'],
    ['/settings/change-password', 'ownerOnly'],
    ['/settings/delete-account', 'ownerOnly'],
    ['/change-phone', 'ownerOnly'],
    ['/manage-devices', 'ownerOnly'],
    ['/opening-hours', 'ownerOnly'],
    ['/products/products-images', 'ownerOnly'],
    // Coupons are the owner's: the server refuses staff.
    ['/coupons', 'ownerOnly'],
    ['/coupons/new', 'ownerOnly'],
    ['/promotions', 'ownerOnly'],
    ['/promotion', 'ownerOnly'],
    ['/promotion-listings', 'ownerOnly'],
    // The business's notification switches: the server refuses staff.
    ['/notification-settings', 'ownerOnly'],
    // Buying from suppliers spends the business's money.
    ['/find-suppliers', 'ownerOnly'],
    ['/supplier-store', 'ownerOnly'],
    ['/purchases', 'ownerOnly'],
    ['/purchase-details', 'ownerOnly'],
    // The store's fee and VAT: the server refuses staff.
    ['/plans', 'ownerOnly'],
    ['/vat', 'ownerOnly'],
    // The store's money: the server refuses staff every payout call.
    ['/payments', 'ownerOnly'],
    ['/payout-history', 'ownerOnly'],
    // The statement shows the store's money.
    ['/account-statement', 'ownerOnly'],
    // The owner's identity check and the verification hub: staff go home.
    ['/account-verification', 'ownerOnly'],
    ['/account-verification/personal', 'ownerOnly'],
    ['/account-verification/facial-verification', 'ownerOnly'],
    ['/account-verification/business', 'ownerOnly'],
    ['/account-verification/business/person', 'ownerOnly'],
    // The store's tickets with the marketplace: the server refuses staff.
    ['/support-tickets', 'ownerOnly'],
    ['/support-ticket', 'ownerOnly'],
    ['/new-support-ticket', 'ownerOnly'],
    // The marketplace's help and legal texts: the sign-in and sign-up screens lead to them.
    ['/faq', 'signedOut'],
    ['/store-policy', 'signedOut'],
    // Blocks and reports about clients: the server refuses staff.
    ['/blocked-clients', 'ownerOnly'],
    ['/client-reports', 'ownerOnly'],
    // The store's areas and staff accounts: the server refuses staff.
    ['/service-areas', 'ownerOnly'],
    ['/staff', 'ownerOnly'],
    ['/add-staff', 'ownerOnly'],
    // The store's public profile: the server refuses staff its change.
    ['/store-settings', 'ownerOnly'],
    // The store's place on the map, for the owner's settings form.
    ['/location-filter', 'ownerOnly'],
    // A services store's booking set-up and busy times: the server refuses staff.
    ['/booking-setup', 'ownerOnly'],
    ['/busy-times', 'ownerOnly'],
    ['/busy-times/new', 'ownerOnly'],
    // The store's followers: the server refuses staff.
    ['/followers', 'ownerOnly'],
    // A brand's form: the server refuses staff every brands call.
    ['/brands', 'ownerOnly'],
    // Staff read the reviews; only the owner's replies are accepted.
    ['/reviews', 'signedIn'],
  ])('%s is open to %s', (path, access) => {
    expect(accessOf(path)).toBe(access);
  });

  it('name each screen once', () => {
    const names = appRoutes.map((route) => route.name);
    expect(new Set(names).size).toBe(names.length);
    expect(names).toHaveLength(82);
  });
});

describe('the access rule in the stack', () => {
  let stop: (() => void) | undefined;

  afterEach(() => {
    stop?.();
    stop = undefined;
  });

  function startAt(path: string, session: SessionKind): StackNavigator {
    const navigator = new StackNavigator(new AppHistory(new FakeHistoryWindow(path)), {
      routes: appRoutes,
      redirect: routeAccessRedirect(() => session),
    });
    stop = navigator.start();
    return navigator;
  }

  async function settle(): Promise<void> {
    for (let turn = 0; turn < 5; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
  }

  const shown = (navigator: StackNavigator) =>
    navigator.pages.filter((page) => !page.isRedirecting).map((page) => page.path);

  it.each<[string, string, string, SessionKind]>([
    ['/home', 'nobody', '/login', nobody],
    ['/products', 'nobody', '/login', nobody],
    ['/personal-details', 'nobody', '/login', nobody],
    // A screen that needs its extra goes to its parent first, and the parent is held too.
    ['/products/product-details', 'nobody', '/login', nobody],
    ['/accept-order', 'nobody', '/login', nobody],
    // An order screen has lost its order: its parent is the Orders tab.
    ['/accept-order', 'staff', '/orders', staff],
    ['/personal-details', 'staff', '/home', staff],
    ['/products', 'staff', '/home', staff],
    ['/settings/delete-account', 'staff', '/home', staff],
    ['/coupons', 'staff', '/home', staff],
    ['/coupons/new', 'staff', '/home', staff],
    ['/opening-hours', 'staff', '/home', staff],
    ['/promotions', 'staff', '/home', staff],
    ['/find-suppliers', 'staff', '/home', staff],
    // A supplier's store reloaded has lost its supplier: back to the search.
    ['/supplier-store', 'the owner', '/find-suppliers', owner],
    ['/payments', 'staff', '/home', staff],
    ['/account-statement', 'staff', '/home', staff],
    // Matched as the router matches: another case or a trailing slash is the same route.
    ['/Personal-Details/', 'staff', '/home', staff],
    ['/personal-details', 'the owner', '/personal-details', owner],
    ['/edit-stock', 'staff', '/edit-stock', staff],
    ['/login', 'nobody', '/login', nobody],
  ])('a start at %s by %s shows only %s', async (path, _who, target, session) => {
    const navigator = startAt(path, session);
    await settle();
    expect(shown(navigator)).toEqual([target]);
  });

  it("sends staff who are moved to an owner's screen to the home instead", async () => {
    const navigator = startAt('/home', staff);
    await settle();
    void navigator.openNamed('opening-hours');
    await settle();
    expect(shown(navigator)).toEqual(['/home', '/home']);
    expect(navigator.currentPath()).toBe('/home');
  });
});
