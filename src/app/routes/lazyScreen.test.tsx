/*
 * Drives lazyScreen with loaders that fail a set number of times and count their calls, in place
 * of real dynamic imports. The network check and the page reload are passed in where a retry may
 * fail, so the outcome does not hang on the test browser. The last group gives preloadScreenAt a
 * small route table of its own and records which loaders it starts.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { preloadScreenAt } from './appRouter';
import { lazyScreen } from './lazyScreen';

function Orders() {
  return <h1>Orders</h1>;
}

/** A chunk load that fails as many times as asked, then gives the screen. */
function loadFailing(times: number) {
  // The count belongs to one loader: loadFailing(1) rejects its first call and resolves from the
  // second on.
  let failures = 0;
  return vi.fn(() => {
    if (failures < times) {
      failures += 1;
      return Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
    }
    return Promise.resolve(Orders);
  });
}

afterEach(() => {
  // The time of the last reload is kept here. Left behind, it would hold back the reload that a
  // later test expects within the 30 seconds.
  sessionStorage.clear();
  document.getElementById('boot-splash')?.remove();
});

describe('a screen loaded with its own chunk', () => {
  it('shows the screen once its code has arrived, and takes the page splash away', async () => {
    document.body.insertAdjacentHTML('beforeend', '<div id="boot-splash"></div>');
    const Screen = lazyScreen(loadFailing(0));
    render(<Screen />);

    expect(await screen.findByRole('heading', { name: 'Orders' })).toBeDefined();
    expect(document.getElementById('boot-splash')).toBeNull();
  });

  it('shows "no connection" when the code cannot be fetched, and the screen after a retry', async () => {
    const load = loadFailing(1);
    // The network is asked about only after a retry has failed, so in this test the answer plays
    // no part.
    const Screen = lazyScreen(load, { isOnline: () => false });
    render(<Screen />);

    expect(await screen.findByText('Sorry!')).toBeDefined();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));

    expect(await screen.findByRole('heading', { name: 'Orders' })).toBeDefined();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each<[string, boolean, number]>([
    ['offline: the view stays for the next try', false, 0],
    ['online: the files were replaced by a newer build, so the page reloads', true, 1],
  ])('a retry that fails again while %s', async (_, isOnline, reloads) => {
    const reloadPage = vi.fn();
    // Two failures are needed: showing the screen uses up the first and the tap on "Try again" the
    // second, which is when isOnline decides about the reload.
    const Screen = lazyScreen(loadFailing(2), { isOnline: () => isOnline, reloadPage });
    render(<Screen />);
    await userEvent.click(await screen.findByRole('button', { name: 'Try again' }));

    await vi.waitFor(() => {
      expect(screen.getByRole('button', { name: 'Try again' })).toHaveProperty('disabled', false);
    });
    expect(reloadPage).toHaveBeenCalledTimes(reloads);
    expect(screen.getByText('Sorry!')).toBeDefined();
  });

  it('reloads the page only once for a build that stays missing', async () => {
    const reloadPage = vi.fn();
    // Ten failures are more than the three fetches made here: one on showing and one for each tap.
    // The first tap stores the reload time, and the second, well within 30,000 ms, finds it and
    // does not reload.
    const Screen = lazyScreen(loadFailing(10), { isOnline: () => true, reloadPage });
    render(<Screen />);
    for (let tap = 0; tap < 2; tap++) {
      await userEvent.click(await screen.findByRole('button', { name: 'Try again' }));
      await vi.waitFor(() => {
        expect(screen.getByRole('button', { name: 'Try again' })).toHaveProperty('disabled', false);
      });
    }

    expect(reloadPage).toHaveBeenCalledTimes(1);
  });

  it('fetches the code once for two pages of the same screen', async () => {
    const load = loadFailing(0);
    const Screen = lazyScreen(load);
    // Both effects run before the loader's promise settles, so the second page joins the pending
    // fetch instead of starting its own.
    render(
      <>
        <Screen />
        <Screen />
      </>,
    );

    expect(await screen.findAllByRole('heading', { name: 'Orders' })).toHaveLength(2);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches its code ahead when asked, once, and shows the screen from it', async () => {
    const load = loadFailing(0);
    const Screen = lazyScreen(load);
    Screen.preload();
    // The first fetch is still pending here, so this call shares it, as does the screen rendered
    // next.
    Screen.preload();
    render(<Screen />);

    expect(await screen.findByRole('heading', { name: 'Orders' })).toBeDefined();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a fetch ahead that fails leaves the screen to try again when shown', async () => {
    const load = loadFailing(1);
    const Screen = lazyScreen(load);
    Screen.preload();
    await vi.waitFor(() => {
      expect(load).toHaveBeenCalledTimes(1);
    });
    // The loader counts as called before its rejection has been handled. This extra turn lets the
    // failed fetch be forgotten; a screen rendered too early would join it and show the error
    // view.
    await Promise.resolve();
    render(<Screen />);

    expect(await screen.findByRole('heading', { name: 'Orders' })).toBeDefined();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('fetching the screen at an address ahead', () => {
  // Paths are compared whole, so "/orders/17" finds no route. "/" does find one, but its screen is
  // a plain component with nothing to preload.
  it.each([
    ['/orders', ['orders']],
    ['/', []],
    ['/orders/17', []],
  ])('at %s fetches %j', (pathname, fetched) => {
    const loads: string[] = [];
    const screenOf = (name: string) =>
      lazyScreen(() => {
        loads.push(name);
        return Promise.resolve(Orders);
      });
    const routes = [
      { name: 'orders', path: '/orders', screen: screenOf('orders') },
      { name: 'home', path: '/home', screen: screenOf('home') },
      { name: 'shell', path: '/', screen: Orders },
    ];
    preloadScreenAt(pathname, routes);
    // The loader notes its name as soon as it is called, so the list can be read without waiting.
    expect(loads).toEqual(fetched);
  });
});
