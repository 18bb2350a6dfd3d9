/*
 * Mounts the whole `AppRoot` over a fake history and watches what opening, closing, theme switches
 * and resizes do to the screens already there. Each test screen is wrapped in a profiler that
 * counts its commits in one shared map, so a needless render shows up as a changed number. Tests
 * call `renderStack` first, then `open` screens over it, and take their baseline counts once those
 * are visible.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Profiler, useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { rootNavigator } from '../../core/AppNavigator';
import { AppStateProvider } from '../../core/AppStateProvider';
import { ThemeModeModel } from '../../core/ThemeModeModel';
import { makeTestSession, registryWith } from '../../testing/testSession';
import { PrimaryButton } from '../../ui/buttons/PrimaryButton';
import { AppFeedback } from '../../ui/feedback/AppFeedback';
import { RouteStack } from '../../ui/feedback/RouteStack';
import { AppRoot } from '../AppRoot';
import type { AppRouteDefinition } from './AppRouteDefinition';
import { AppHistory } from './AppHistory';
import { FakeHistoryWindow } from '../../testing/FakeHistoryWindow';
import { resizeWindow } from '../../testing/resizeWindow';

/** Commits of each screen's tree since the test began, by screen name. */
const commits = new Map<string, number>();

function Counted({ name, children }: { readonly name: string; readonly children: ReactNode }) {
  return (
    <Profiler
      id={name}
      onRender={() => {
        // Runs for the mount and for later commits anywhere inside the screen, so a change of the
        // screen's own state, such as typing in the search, counts too.
        commits.set(name, (commits.get(name) ?? 0) + 1);
      }}
    >
      {children}
    </Profiler>
  );
}

function ProductsScreen() {
  const [search, setSearch] = useState('');
  return (
    <Counted name="products">
      <input
        aria-label="Search products"
        value={search}
        onChange={(event) => {
          setSearch(event.target.value);
        }}
      />
      <PrimaryButton
        label="Add product"
        height={56}
        onPressed={() => new Promise(() => undefined)}
      />
    </Counted>
  );
}

function ProductScreen() {
  return (
    <Counted name="product">
      <p>Kenkey, 12 balls</p>
      <PrimaryButton label="Edit" height={56} onPressed={() => undefined} />
    </Counted>
  );
}

function PhotoScreen() {
  return (
    <Counted name="photo">
      <p>Photo 1 of 3</p>
    </Counted>
  );
}

const NotFound = () => <p>Not here</p>;

/**
 * The fake history starts at "/", so `products` is the bottom screen in each test.
 */
const routes: readonly AppRouteDefinition[] = [
  { name: 'products', path: '/', screen: ProductsScreen },
  { name: 'product', path: '/product', screen: ProductScreen },
  { name: 'photo', path: '/photo', screen: PhotoScreen },
  { name: 'error', path: '*', screen: NotFound },
];

/**
 * One instance shared by all tests here, which is why its mode is set back after each of them.
 */
const themeMode = ThemeModeModel.instance;

afterEach(() => {
  commits.clear();
  themeMode.mode = 'light';
  // The attribute sits on the root element, outside the container that `render` mounts into, so
  // unmounting would not remove it.
  delete document.documentElement.dataset.theme;
  resizeWindow(414, 896);
});

async function renderStack() {
  const session = await makeTestSession();
  const registry = registryWith(session).registerReady(ThemeModeModel, themeMode);
  const history = new AppHistory(new FakeHistoryWindow('/'));
  render(
    <AppStateProvider registry={registry}>
      <AppRoot history={history} routes={routes} />
    </AppStateProvider>,
  );
  await screen.findByRole('button', { name: 'Add product' });
}

async function open(name: string, text: string): Promise<void> {
  act(() => {
    void rootNavigator()?.openNamed(name);
  });
  // The promise of `openNamed` is dropped; the text appearing is what tells that the screen is up.
  // Were there no navigator, nothing would open and this wait would fail.
  await screen.findByText(text);
}

describe('PageStack', () => {
  it('rebuilds no screen beneath the two opened over it', async () => {
    await renderStack();
    const productsAtStart = commits.get('products');
    await open('product', 'Kenkey, 12 balls');
    const productAtStart = commits.get('product');
    await open('photo', 'Photo 1 of 3');

    expect(commits.get('products')).toBe(productsAtStart);
    expect(commits.get('product')).toBe(productAtStart);
    expect(commits.get('photo')).toBe(1);
    // The two covered screens are still in the document, so their steady counts do not come from
    // having been unmounted.
    expect(document.querySelectorAll('[data-route-name]')).toHaveLength(3);
  });

  it('rebuilds no screen, on top or beneath, for ten switches of mode and ten resizes', async () => {
    await renderStack();
    await open('product', 'Kenkey, 12 balls');
    // A copy, because the profilers go on writing to `commits`; the map compared with itself would
    // match whatever happened.
    const before = new Map(commits);

    for (let round = 0; round < 10; round += 1) {
      // Even rounds ask for dark and odd ones for light, so round 9 ends in light. The widths run
      // from 360 to 720 and pass the 600 cap after round 6, which covers both layouts of the
      // frame.
      await act(() => themeMode.setDarkMode(round % 2 === 0));
      resizeWindow(360 + round * 40, 640 + round * 30);
    }

    expect(document.documentElement.dataset.theme).toBe('light');
    expect(commits).toEqual(before);
  });

  it('brings the screen beneath back with its state when the one over it closes', async () => {
    await renderStack();
    await userEvent.type(screen.getByRole('textbox', { name: 'Search products' }), 'gari');
    await open('product', 'Kenkey, 12 balls');
    act(() => {
      rootNavigator()?.close();
    });
    await screen.findByRole('button', { name: 'Add product' });
    // The text lives only in the screen's `useState`, so it survives only if the screen stayed
    // mounted while covered.
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'Search products' }).value).toBe(
      'gari',
    );
    expect(screen.queryByText('Kenkey, 12 balls')).toBeNull();
  });

  it('closes the dialog over a screen together with the screen', async () => {
    await renderStack();
    await open('product', 'Kenkey, 12 balls');
    let dialogClosed: Promise<void> = Promise.resolve();
    act(() => {
      dialogClosed = AppFeedback.showAppDialog(<p>Delete this product?</p>);
    });
    expect(await screen.findByText('Delete this product?')).toBeTruthy();
    act(() => {
      rootNavigator()?.close();
    });
    // This wait is itself a check: nobody answers the dialog, so its promise has to settle through
    // the closing of the screen, or the test times out.
    await dialogClosed;
    await screen.findByRole('button', { name: 'Add product' });
    expect(RouteStack.instance.top?.name).toBe('products');
  });
});
