/*
 * Checks how lazy screens are read out of route and tab lists as plain text, and what the
 * generated preload script does in a page. Small source strings pin the text patterns the parsers
 * accept, while other cases read the app's real lists from disk, so reshaping those lists can fail
 * here. The script is exercised by running it against a stub document and recording the links it
 * appends.
 */
import { join, resolve } from 'node:path';
import { Script, createContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import {
  firstTabModulesOf,
  tabModulesOf,
  lazyRoutesOf,
  lazyRoutesOfFiles,
  routePreloadScript,
  routeTableFiles,
} from './firstVisitPreload.ts';

/**
 * The entries vary on purpose: multi-line and single-line, with and without `.then`, and a name
 * that is an identifier instead of a string. The `book` import belongs to no route object, and the
 * settings entry has no direct `import()` in its `load`, so neither yields a route.
 */
const table = `
const book = () => import('./screens/accountScreenBook').then((m) => m.accountScreenBook);
export const accountRoutes: readonly FeatureRoute[] = [
  {
    name: 'login',
    path: '/login',
    access: 'signedOut',
    load: () => import('./screens/SignInScreen').then((m) => m.SignInScreen),
  },
  { name: 'otp', path: '/otp', access: 'signedOut', load: () => import('./screens/OtpScreen') },
  { name: 'settings', path: '/settings', access: 'ownerOnly', load: fromBook(book, 'settings') },
  {
    name: updateRouteName,
    path: '/update-app',
    access: 'signedOut',
    load: () => import('../screens/UpdatePromptScreen').then((m) => m.UpdatePromptScreen),
    refusesBack: true,
  },
];`;

describe('the screens of the route lists', () => {
  it('pairs each path with the module of its screen, those of a book left out', () => {
    // Specifiers resolve against the list's folder: `../screens/UpdatePromptScreen` climbs out of
    // `account` and lands in `/app/src/features/screens`.
    expect(lazyRoutesOf(table, '/app/src/features/account/accountRoutes.ts')).toEqual([
      { path: '/login', module: '/app/src/features/account/screens/SignInScreen' },
      { path: '/otp', module: '/app/src/features/account/screens/OtpScreen' },
      { path: '/update-app', module: '/app/src/features/screens/UpdatePromptScreen' },
    ]);
  });

  it('reads the app’s own lists, with the welcome screen at "/account-type" and the home', () => {
    const root = resolve(import.meta.dirname, '..');
    // The relative `src` is listed from the working directory, whereas the files are later read
    // from `root`, so the two must be the same folder.
    const tables = routeTableFiles('src');
    expect(tables).toContain(join('src', 'features', 'onboarding', 'onboardingRoutes.ts'));
    const routes = lazyRoutesOfFiles(root, tables);
    expect(routes).toContainEqual({
      path: '/account-type',
      module: resolve(root, 'src/features/onboarding/WelcomeScreen'),
    });
    expect(routes).toContainEqual({
      path: '/home',
      module: resolve(root, 'src/app/shell/HomeShell'),
    });
    expect(routes.map((route) => route.path)).not.toContain('/settings');
  });
});

describe('the first tab of a shell', () => {
  // The first page loads two modules through `Promise.all`, so one tab can give several. The
  // closing `];` at the start of a line ends the list, which keeps `later` out.
  const tabs = `
export const homeTabs: readonly HomeTabPage[] = [
  {
    index: 1,
    page: lazyScreen(() =>
      Promise.all([import('./screens/StoreScreen'), import('../targets/Gate')]).then(pick),
    ),
  },
  { index: 3, page: lazyScreen(() => import('./AccountPage').then((m) => m.AccountPage)) },
];

const later = lazyScreen(() => import('./OpeningHoursPage'));`;

  it('is the modules of the list’s first page, none of the later pages or of what follows', () => {
    expect(firstTabModulesOf(tabs, '/app/src/app/shell/homeTabs.ts')).toEqual([
      '/app/src/app/shell/screens/StoreScreen',
      '/app/src/app/targets/Gate',
    ]);
  });

  it('of the app’s home shell is the Home tab', () => {
    const file = resolve(import.meta.dirname, '../src/app/shell/homeTabs.ts');
    expect(firstTabModulesOf(readFileSync(file, 'utf8'), file)).toEqual([
      resolve(import.meta.dirname, '../src/app/shell/HomeTabPage'),
    ]);
  });

  it('lists every page’s modules in the list’s order', () => {
    expect(tabModulesOf(tabs, '/app/src/app/shell/homeTabs.ts')).toEqual([
      ['/app/src/app/shell/screens/StoreScreen', '/app/src/app/targets/Gate'],
      ['/app/src/app/shell/AccountPage'],
    ]);
  });

  it('is refused when the file holds no list of tabs', () => {
    // The search for `export const homeTabs` finds nothing, so parsing throws instead of returning
    // an empty list.
    expect(() => firstTabModulesOf('export const routes = [];', '/app/tabs.ts')).toThrow(
      'No list of tabs in /app/tabs.ts',
    );
  });
});

describe('the page script', () => {
  /** Runs the script at an address and returns the links it added. */
  function linksAt(pathname: string): { rel: string; as?: string; href: string }[] {
    const added: { rel: string; as?: string; href: string }[] = [];
    const document = {
      // A plain object is enough, since the script only assigns properties to the element before
      // appending it.
      createElement: () => ({}),
      head: { appendChild: (link: { rel: string; as?: string; href: string }) => added.push(link) },
    };
    const script = routePreloadScript(
      {
        '/': ['assets/Splash-a1.js'],
        '/account-type': ['assets/Welcome-b2.js', 'assets/Icon-c3.js', 'assets/Welcome-d4.css'],
      },
      '/',
    );
    // The context supplies just `document` and `location`, so a script that used another browser
    // global would fail here.
    new Script(script).runInContext(createContext({ document, location: { pathname } }));
    // Leaves out the `crossOrigin` the script also sets, and keeps `as` only where it was
    // assigned, for style sheets.
    return added.map(({ rel, as, href }) => ({ rel, href, ...(as === undefined ? {} : { as }) }));
  }

  it.each([
    [
      '/account-type',
      [
        { rel: 'modulepreload', href: '/assets/Welcome-b2.js' },
        { rel: 'modulepreload', href: '/assets/Icon-c3.js' },
        { rel: 'preload', as: 'style', href: '/assets/Welcome-d4.css' },
      ],
    ],
    ['/', [{ rel: 'modulepreload', href: '/assets/Splash-a1.js' }]],
    ['/no/such/page', []],
  ])('at %s asks for the files of that screen only', (pathname, links) => {
    expect(linksAt(pathname)).toEqual(links);
  });
});
