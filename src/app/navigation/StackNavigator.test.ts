/*
 * Drives a StackNavigator through an AppHistory over a fake browser window and checks that the
 * stack of open screens, the browser's entries and the promises given to openers stay in step. The
 * usual pattern is that setUp starts a navigator, a move is made by code or by the browser, settle
 * lets it land, and paths reads the stack. The later group adds a redirect rule whose answer hangs
 * on a session flag shared by its tests, so each test that uses the rule sets the flag before it
 * starts a navigator.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeHistoryWindow } from '../../testing/FakeHistoryWindow';
import { AppHistory } from './AppHistory';
import type { AppRouteDefinition } from './AppRouteDefinition';
import { contactVerificationRedirect } from './contactVerificationRedirect';
import { ExtrasRegistry } from './ExtrasRegistry';
import { BackHandlers } from '../../ui/feedback/BackHandlers';
import { RouteStack } from '../../ui/feedback/RouteStack';
import { StackNavigator, type StackNavigatorOptions } from './StackNavigator';

const Blank = () => null;

/**
 * Only pick needs an extra and only update-app refuses back; the tests of those rules lean on
 * that. The "*" route is left out of path matching and is reached through its name, error. No
 * route here states its access, so only pick has a parent to fall back on.
 */
const routes: readonly AppRouteDefinition[] = [
  { name: 'splash', path: '/', screen: Blank },
  { name: 'home', path: '/home', screen: Blank },
  { name: 'verify-account', path: '/verify-account', screen: Blank },
  { name: 'details', path: '/details', screen: Blank },
  { name: 'customer', path: '/customer', screen: Blank },
  { name: 'pick', path: '/pick', screen: Blank, requiresExtra: true, parentPath: '/home' },
  { name: 'update-app', path: '/update-app', screen: Blank, refusesBack: true },
  { name: 'error', path: '*', screen: Blank },
];

let stops: (() => void)[] = [];

afterEach(() => {
  for (const stop of stops) stop();
  stops = [];
});

/**
 * A browser browser whose history holds the given entries, made by an earlier page of the app:
 * what a reload finds. The last entry is the current one.
 */
function reloadedBrowser(entries: readonly (readonly [string, object])[]): FakeHistoryWindow {
  const browser = new FakeHistoryWindow(entries[0]?.[0] ?? '/');
  const earlier = new AppHistory(browser);
  entries.forEach(([path, state], at) => {
    // The window starts with one entry of its own, so the first given entry replaces it and the
    // others are pushed: two given entries make a history of two, not three.
    if (at === 0) earlier.replace(path, state);
    else earlier.push(path, state);
  });
  return browser;
}

function setUp(
  start: string | FakeHistoryWindow = '/home',
  options: Partial<StackNavigatorOptions> = {},
): { browser: FakeHistoryWindow; navigator: StackNavigator; extras: ExtrasRegistry } {
  const browser = typeof start === 'string' ? new FakeHistoryWindow(start) : start;
  const extras = options.extras ?? new ExtrasRegistry();
  const navigator = new StackNavigator(new AppHistory(browser), { routes, extras, ...options });
  stops.push(navigator.start());
  return { browser, navigator, extras };
}

/** Lets history land its moves and the navigator make its redirects. */
async function settle(): Promise<void> {
  // One turn is not enough: a refused back press lands in one turn and is put back in a later one,
  // and a redirect adds a move of its own. Five turns leave room for such chains.
  for (let turn = 0; turn < 5; turn++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

function paths(navigator: StackNavigator): string[] {
  // A redirecting entry is put in brackets, so a stack stuck halfway through a redirect cannot
  // pass for a finished one.
  return navigator.pages.map((page) => (page.isRedirecting ? `(${page.path})` : page.path));
}

describe('StackNavigator', () => {
  describe('the back arrow of a screen opened by its address', () => {
    const tree: readonly AppRouteDefinition[] = [
      { name: 'login', path: '/login', screen: Blank, access: 'signedOut' },
      { name: 'forgot', path: '/forgot-password', screen: Blank, access: 'signedOut' },
      { name: 'home', path: '/home', screen: Blank, access: 'signedIn' },
      { name: 'lock', path: '/security-lock', screen: Blank, access: 'signedIn' },
      { name: 'pin', path: '/security-lock/pin-setup', screen: Blank, access: 'signedIn' },
      { name: 'devices', path: '/manage-devices', screen: Blank, access: 'ownerOnly' },
      { name: 'stock', path: '/stock', screen: Blank, access: 'signedIn', parentPath: '/products' },
      { name: 'products', path: '/products', screen: Blank, access: 'signedIn' },
      { name: 'kit', path: '/kit', screen: Blank },
    ];

    // The rows take the parent search through its steps: /stock has a parentPath;
    // /security-lock/pin-setup loses its last segment, giving /security-lock; the others have a
    // single segment and fall to their access, where signedOut leads to /login, and signedIn or
    // ownerOnly to /home.
    it.each([
      ['a signed-in screen', '/security-lock', '/home'],
      ["an owner's screen", '/manage-devices', '/home'],
      ['a screen under another one', '/security-lock/pin-setup', '/security-lock'],
      ['a screen that names its parent', '/stock', '/products'],
      ['a signed-out screen', '/forgot-password', '/login'],
    ])('leads from %s (%s) to %s in its place', async (_, start, parent) => {
      const { navigator } = setUp(start, { routes: tree });
      expect(navigator.canClose()).toBe(false);
      navigator.close();
      await settle();
      expect(paths(navigator)).toEqual([parent]);
      expect(navigator.currentPath()).toBe(parent);
    });

    // For /login the access also gives /login, which is passed over because it is the screen's own
    // path; /kit has no access to fall back on. With no candidate left, close changes nothing.
    it.each([
      ['the sign-in, its own parent', '/login'],
      ['a screen that says nothing of its access', '/kit'],
    ])('leaves %s open', async (_, start) => {
      const { navigator } = setUp(start, { routes: tree });
      navigator.close();
      await settle();
      expect(paths(navigator)).toEqual([start]);
    });
  });

  it.each([
    ['details', true],
    ['pick', true],
    ['new-support-ticket', false],
    ['', false],
  ])('tells whether it has a route named %j: %s', (name, known) => {
    const { navigator } = setUp();
    expect(navigator.knowsRoute(name)).toBe(known);
  });

  it('opens a screen over the current one and hands the result to the opener on close', async () => {
    const { navigator } = setUp();
    const home = navigator.pages[0];
    const result = navigator.openNamed<string>('details', { id: 'p1' });
    await settle();
    expect(paths(navigator)).toEqual(['/home', '/details']);
    expect(navigator.pages[1]?.extra).toEqual({ id: 'p1' });
    expect(navigator.canClose()).toBe(true);

    // close only notes the result under the top entry's key and asks history to go back; the
    // promise resolves when that pop arrives and commit drops the entry.
    navigator.close('picked');
    await expect(result).resolves.toBe('picked');
    expect(paths(navigator)).toEqual(['/home']);
    // The screen below was never rebuilt: it is the same entry, still mounted.
    expect(navigator.pages[0]).toBe(home);
    expect(navigator.currentPath()).toBe('/home');
  });

  it('resolves with none when the browser back button closes the screen', async () => {
    const { browser, navigator } = setUp();
    const result = navigator.openNamed('details');
    await settle();
    browser.back();
    await settle();
    await expect(result).resolves.toBeUndefined();
    expect(paths(navigator)).toEqual(['/home']);
  });

  it('keeps extras in memory while their screen is open and forgets them when it goes', async () => {
    const { navigator, extras } = setUp();
    // The record holds a function, so the history state carries only the id of the extra; toBe
    // below checks that the screen receives this very object.
    const record = { loader: () => 'not storable in history' };
    void navigator.openNamed('details', record);
    await settle();
    expect(navigator.pages[1]?.extra).toBe(record);
    expect(extras.size).toBe(1);
    navigator.close();
    await settle();
    expect(extras.size).toBe(0);
  });

  it('replaces the whole stack on go: the openers get none and the extras are forgotten', async () => {
    const { navigator, extras } = setUp();
    const first = navigator.openNamed('details', 'a');
    await settle();
    const second = navigator.openNamed('pick', 'b');
    await settle();
    expect(paths(navigator)).toEqual(['/home', '/details', '/pick']);

    navigator.go('/');
    await Promise.all([
      expect(first).resolves.toBeUndefined(),
      expect(second).resolves.toBeUndefined(),
    ]);
    expect(paths(navigator)).toEqual(['/']);
    expect(navigator.canClose()).toBe(false);
    expect(extras.size).toBe(0);
  });

  it('shows a screen in place of the top one: back leads below it, and each opener gets its own result', async () => {
    const { browser, navigator, extras } = setUp();
    const details = navigator.openNamed('details', 'old extra');
    await settle();
    // The stack is not empty, so the route takes over the history entry of details instead of
    // adding one: its depth stays 1. The old extra is forgotten and the new one kept, which leaves
    // the registry at 1.
    const customer = navigator.replaceNamed<string>('customer', { id: 'c1' });
    await expect(details).resolves.toBeUndefined();
    expect(paths(navigator)).toEqual(['/home', '/customer']);
    expect(navigator.pages[1]?.extra).toEqual({ id: 'c1' });
    expect(navigator.pages[1]?.depth).toBe(1);
    expect(extras.size).toBe(1);

    browser.back();
    await settle();
    await expect(customer).resolves.toBeUndefined();
    expect(paths(navigator)).toEqual(['/home']);
    expect(navigator.currentPath()).toBe('/home');
    expect(extras.size).toBe(0);
  });

  it('hands the result of the screen shown in place of another to the one that asked for it', async () => {
    const { navigator } = setUp();
    void navigator.openNamed('details');
    await settle();
    const customer = navigator.replaceNamed<string>('customer');
    await settle();
    navigator.close('chosen');
    await expect(customer).resolves.toBe('chosen');
    expect(paths(navigator)).toEqual(['/home']);
  });

  it('puts a screen in place of the first one, which leaves nothing to go back to', async () => {
    const { navigator } = setUp();
    void navigator.replaceNamed('details');
    await settle();
    expect(paths(navigator)).toEqual(['/details']);
    expect(navigator.canClose()).toBe(false);
  });

  it('goes to the safe parent when a reload finds no extra for a screen that needs one', async () => {
    // The history entry survived the reload; the extra it named did not.
    const { navigator } = setUp(
      reloadedBrowser([
        ['/home', {}],
        ['/pick', { extraId: 'old-1' }],
      ]),
    );
    await settle();
    // /pick arrives without its extra, becomes a redirecting entry and is then replaced by its
    // parentPath, /home. The stack holds one screen although history holds two /home entries,
    // since this navigator has never visited the lower one.
    expect(paths(navigator)).toEqual(['/home']);
    expect(navigator.currentPath()).toBe('/home');
  });

  it('shows a screen whose extra is optional after a reload, without the extra', async () => {
    const { navigator } = setUp(reloadedBrowser([['/details', { extraId: 'old-1' }]]));
    await settle();
    expect(paths(navigator)).toEqual(['/details']);
    expect(navigator.pages[0]?.extra).toBeUndefined();
  });

  it('shows the error page for a location that matches no route', async () => {
    const { navigator } = setUp('/no/such/page');
    await settle();
    expect(navigator.pages.map((page) => page.name)).toEqual(['error']);
  });

  it('opens nothing for an unknown name', async () => {
    const { navigator } = setUp();
    // The name is checked before an extra is stored or an entry is made, so the promise resolves
    // at once and history is untouched.
    await expect(navigator.openNamed('nowhere')).resolves.toBeUndefined();
    expect(paths(navigator)).toEqual(['/home']);
  });

  it('lets an open dialog take the back button instead of the screen', async () => {
    let isDialogOpen = true;
    const { browser, navigator } = setUp('/home', { handleBack: () => isDialogOpen });
    const result = navigator.openNamed('details');
    await settle();

    browser.back();
    await settle();
    expect(paths(navigator)).toEqual(['/home', '/details']);
    expect(browser.location.pathname).toBe('/details');

    isDialogOpen = false;
    browser.back();
    await settle();
    await expect(result).resolves.toBeUndefined();
    expect(paths(navigator)).toEqual(['/home']);
  });

  it("offers the back button to the top screen's handlers after the dialogs, newest first", async () => {
    let isDialogOpen = true;
    const backHandlers = new BackHandlers();
    const { browser, navigator } = setUp('/home', {
      handleBack: () => isDialogOpen,
      backHandlers,
    });
    const result = navigator.openNamed('details');
    await settle();
    const [home, details] = navigator.pages;
    if (home === undefined || details === undefined) throw new Error('the screens did not open');
    const taken: string[] = [];
    // Handlers belong to a screen's pageRoute, and only those of the top screen are asked, so home
    // stays out of the taken list throughout.
    backHandlers.add(home.pageRoute, () => taken.push('home'));
    const removeForm = backHandlers.add(details.pageRoute, () => taken.push('form'));
    const removeSearch = backHandlers.add(details.pageRoute, () => taken.push('search'));
    const back = async () => {
      browser.back();
      await settle();
    };

    // The first press goes to the dialog, the second to search and the third to form; the fourth
    // finds no taker and closes the screen.
    await back();
    expect(taken).toEqual([]);
    isDialogOpen = false;
    await back();
    expect(taken).toEqual(['search']);
    removeSearch();
    await back();
    expect(taken).toEqual(['search', 'form']);
    expect(browser.location.pathname).toBe('/details');
    removeForm();
    await back();
    await expect(result).resolves.toBeUndefined();
    expect(paths(navigator)).toEqual(['/home']);

    // Forward is no back press: the first screen's handler is not asked.
    browser.forward();
    await settle();
    expect(taken).toEqual(['search', 'form']);
    expect(browser.location.pathname).toBe('/details');
  });

  it('refuses the back button on a screen that cannot be left, but still closes it by code', async () => {
    const { browser, navigator } = setUp();
    const result = navigator.openNamed('update-app', 'https://example.com/get');
    await settle();
    browser.back();
    await settle();
    expect(browser.location.pathname).toBe('/update-app');

    // close sets isClosing before it moves back, and shouldBlock lets such a pop through before it
    // looks at a dialog, a handler or refusesBack.
    navigator.close();
    await expect(result).resolves.toBeUndefined();
    expect(browser.location.pathname).toBe('/home');
  });

  it('asks again at the next back press after refusing one', async () => {
    let refusals = 0;
    const { browser, navigator } = setUp('/home', {
      handleBack: () => {
        refusals += 1;
        return refusals <= 2;
      },
    });
    const result = navigator.openNamed('details');
    await settle();
    browser.back();
    await settle();
    browser.back();
    await settle();
    // Two presses must make exactly two questions: if putting the address back asked again, the
    // count would already be higher and the screen could close too early.
    expect(refusals).toBe(2);
    expect(paths(navigator)).toEqual(['/home', '/details']);
    expect(browser.paths).toEqual(['/home', '*/details']);

    browser.back();
    await expect(result).resolves.toBeUndefined();
    expect(refusals).toBe(3);
    expect(browser.paths).toEqual(['*/home', '/details']);
  });

  it('ends on a move made while its own back is on its way, with the closed screen gone', async () => {
    const { browser, navigator } = setUp();
    const details = navigator.openNamed('details');
    await settle();
    // The result is noted before the move, so the opener still gets it although go follows at
    // once. The go takes effect after the back has landed: /customer stands in the entry of /home,
    // with /details left ahead of it. Had it run first, it would have replaced /details instead.
    navigator.close('closed');
    navigator.go('/customer');
    await expect(details).resolves.toBe('closed');
    await settle();
    expect(paths(navigator)).toEqual(['/customer']);
    expect(browser.paths).toEqual(['*/customer', '/details']);
    expect(navigator.currentPath()).toBe('/customer');
  });

  it('ends on a move made while a refused back press is being put back', async () => {
    const { browser, navigator } = setUp();
    void navigator.openNamed('update-app');
    await settle();
    browser.back();
    // The press has landed and been refused; the address is on its way back to the update page.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(browser.paths).toEqual(['*/home', '/update-app']);
    // The move waits until the address is back on the update page and replaces that entry, so
    // /home stays below it in history even though go empties the stack.
    navigator.go('/');
    await settle();
    expect(paths(navigator)).toEqual(['/']);
    expect(browser.paths).toEqual(['/home', '*/']);
  });

  it('follows an entry made behind its back even from a screen that refuses the back button', async () => {
    const { browser, navigator } = setUp();
    void navigator.openNamed('update-app');
    await settle();
    // This entry is written straight to the browser, past AppHistory, so its distance from the
    // current one is not known. With delta undefined the depth limit in arrive is 0, and since no
    // entry has a depth below 0, the old screens are all dropped.
    browser.history.pushState({}, '', '/customer');
    browser.dispatchPopState();
    await settle();
    expect(paths(navigator)).toEqual(['/customer']);
    expect(browser.location.pathname).toBe('/customer');
  });

  it('closes a screen beneath another by its handle; back and forward pass over its entry', async () => {
    const { browser, navigator } = setUp();
    const order = navigator.openNamed('details', 'Q-1042');
    await settle();
    const customer = navigator.openNamed('customer');
    await settle();
    const [, orderPage] = navigator.pages;
    if (orderPage === undefined) throw new Error('the order screen did not open');

    // The depths are 0 for home, 1 for details and 2 for customer. Closing details takes it off
    // the stack at once, but its history entry stays and is marked as closed.
    navigator.closePage(orderPage, 'gone');
    await expect(order).resolves.toBe('gone');
    expect(paths(navigator)).toEqual(['/home', '/customer']);
    expect(navigator.currentPath()).toBe('/customer');
    navigator.closePage(orderPage, 'again');
    expect(paths(navigator)).toEqual(['/home', '/customer']);

    // Back lands on depth 1, which is marked as closed; 1 is below the top's depth of 2, so the
    // navigator goes one step further, to 0.
    browser.back();
    await settle();
    await expect(customer).resolves.toBeUndefined();
    expect(paths(navigator)).toEqual(['/home']);
    expect(navigator.currentPath()).toBe('/home');

    // Forward lands on 1 again, which is now above the top's depth of 0, so the move goes on to 2,
    // where customer is made as a new entry over home.
    browser.forward();
    await settle();
    expect(paths(navigator)).toEqual(['/home', '/customer']);
    expect(navigator.currentPath()).toBe('/customer');
  });

  it('closes the top screen by its handle as close does, and never the first screen', async () => {
    const { navigator } = setUp();
    const [homePage] = navigator.pages;
    const order = navigator.openNamed('details');
    await settle();
    void navigator.openNamed('customer');
    await settle();
    if (homePage === undefined) throw new Error('no first screen');
    navigator.closePage(homePage);
    await settle();
    expect(paths(navigator)).toEqual(['/home', '/details', '/customer']);

    navigator.close();
    await settle();
    const [, orderPage] = navigator.pages;
    if (orderPage === undefined) throw new Error('the order screen is gone');
    // With customer gone, details is on top, so closePage passes the call to close and history
    // moves back, unlike a close from beneath.
    navigator.closePage(orderPage, 'done');
    await expect(order).resolves.toBe('done');
    expect(paths(navigator)).toEqual(['/home']);
    expect(navigator.currentPath()).toBe('/home');
  });

  it('rebuilds the stack below an entry that back leads to after a reload', async () => {
    const { browser, navigator } = setUp(
      reloadedBrowser([
        ['/home', {}],
        ['/details', {}],
      ]),
    );
    await settle();
    expect(paths(navigator)).toEqual(['/details']);
    // This navigator has seen only /details, at depth 1. The /home entry is not in its stack, so
    // it is made anew at depth 0, and details goes because its depth is not below 0.
    browser.back();
    await settle();
    expect(paths(navigator)).toEqual(['/home']);
  });
});

describe('the contact-verification redirect', () => {
  // One mutable object, read through the callback at each decision, lets a test change the answer
  // without making a new rule.
  const session = { needsVerification: false };
  const redirect = contactVerificationRedirect(() => ({
    needsContactVerification: () => session.needsVerification,
  }));

  // Only /home and /verify-account are moved, each under the opposite answer, so the rule cannot
  // send a path back and forth while the answer holds.
  it.each([
    ['/home', true, '/verify-account'],
    ['/home', false, undefined],
    ['/verify-account', false, '/home'],
    ['/verify-account', true, undefined],
    ['/details', true, undefined],
  ])('%s with verification needed %s goes to %s', (path, needed, target) => {
    session.needsVerification = needed;
    expect(redirect(path)).toBe(target);
  });

  it('sends a go to "/home" on to "/verify-account" while verification is needed', async () => {
    session.needsVerification = true;
    const { navigator } = setUp('/', { redirect });
    navigator.go('/home');
    await settle();
    expect(paths(navigator)).toEqual(['/verify-account']);
    expect(navigator.currentPath()).toBe('/verify-account');
  });

  it('sends "/verify-account" back to "/home" once verification is done', async () => {
    session.needsVerification = false;
    const { navigator } = setUp('/verify-account', { redirect });
    await settle();
    expect(paths(navigator)).toEqual(['/home']);
  });

  it('hands the result of a redirected screen to the one that opened it', async () => {
    session.needsVerification = true;
    const { navigator } = setUp('/details', { redirect });
    // The opener first waits under the key of the /home entry; when the redirect arrives it is
    // moved to the key of the /verify-account entry, whose close then resolves it.
    const result = navigator.openNamed('home');
    await settle();
    expect(paths(navigator)).toEqual(['/details', '/verify-account']);
    navigator.close('verified');
    await expect(result).resolves.toBe('verified');
    expect(paths(navigator)).toEqual(['/details']);
  });

  it('puts its screens on the route stack as it shows them, never one being redirected', async () => {
    session.needsVerification = true;
    const routeStack = new RouteStack();
    const { navigator } = setUp('/details', { redirect, routeStack });
    // This same route object must be on top again at the end: the details entry is kept while
    // another screen opens and closes over it, and its pageRoute with it.
    const details = routeStack.top;
    const seen: (string | undefined)[] = [];
    // The top is recorded at each notice, since a look after settle would miss a home route that
    // was on top only for a moment.
    routeStack.subscribe(() => {
      seen.push(routeStack.top?.name);
    });
    void navigator.openNamed('home');
    await settle();
    expect(seen).not.toContain('home');
    expect(routeStack.top?.name).toBe('verify-account');
    navigator.close();
    await settle();
    expect(routeStack.top).toBe(details);
    expect(details?.name).toBe('details');
  });

  it('refuses a redirect loop and shows the error page', async () => {
    const looping = (path: string) => (path === '/home' ? '/details' : '/home');
    const { navigator } = setUp('/', {
      redirect: (path) => (path === '/' ? undefined : looping(path)),
    });
    // /home leads to /details, which leads back to /home, and so on: five redirects are made in a
    // row, the fifth arriving at /details. With the count at 5 the next one is refused, and the
    // error route is shown at that address.
    navigator.go('/home');
    await settle();
    await settle();
    expect(navigator.pages.map((page) => page.name)).toEqual(['error']);
  });
});
