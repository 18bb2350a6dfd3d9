import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { Script, createContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { lazyRoutesOf, routePreloadScript } from './firstVisitPreload.ts';

const table = `
const SplashScreen = lazyScreen(() =>
  import('../screens/SplashScreen').then((m) => m.SplashScreen),
);
const HomeShell = lazyScreen(() => import('../shell/HomeShell').then((m) => m.HomeShell));
export const appRoutes = [
  { name: 'splash', path: '/', screen: SplashScreen },
  {
    name: 'home',
    path: '/home',
    screen: HomeShell,
    requiresExtra: true,
  },
  { name: 'error', path: '*', screen: ErrorScreen },
];`;

describe('the screens of the route table', () => {
  it('pairs each path with the module of its lazy screen, the shell’s own left out', () => {
    expect(lazyRoutesOf(table, '/app/src/app/routes/appRouter.tsx')).toEqual([
      { path: '/', module: '/app/src/app/screens/SplashScreen' },
      { path: '/home', module: '/app/src/app/shell/HomeShell' },
    ]);
  });

  it('reads the app’s own table, with the welcome screen at "/account-type"', () => {
    const file = resolve(import.meta.dirname, '../src/app/routes/appRouter.tsx');
    const routes = lazyRoutesOf(readFileSync(file, 'utf8'), file);
    expect(routes).toContainEqual({
      path: '/account-type',
      module: resolve(import.meta.dirname, '../src/features/onboarding/WelcomeScreen'),
    });
  });
});

describe('the page script', () => {
  /** Runs the script at an address and returns the links it added. */
  function linksAt(pathname: string): { rel: string; as?: string; href: string }[] {
    const added: { rel: string; as?: string; href: string }[] = [];
    const document = {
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
    new Script(script).runInContext(createContext({ document, location: { pathname } }));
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
