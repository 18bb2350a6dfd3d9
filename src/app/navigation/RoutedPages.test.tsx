/*
 * Renders RoutedPages over a real StackNavigator and AppHistory, with a fake browser window
 * underneath, to check how a screen that throws is contained. The one test walks the boundary
 * through its states: the stack, the error screen in its place, and the stack again once a move
 * has changed the navigator's version.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeHistoryWindow } from '../../testing/FakeHistoryWindow';
import { AppHistory } from './AppHistory';
import type { AppRouteDefinition } from './AppRouteDefinition';
import { RoutedPages } from './RoutedPages';
import { StackNavigator } from './StackNavigator';
import { StackNavigatorContext } from './StackNavigatorContext';

function BrokenScreen(): never {
  throw new Error('the order has no lines');
}

const routes: readonly AppRouteDefinition[] = [
  { name: 'orders', path: '/', screen: () => <p>All orders</p> },
  { name: 'order', path: '/order', screen: BrokenScreen },
  { name: 'error', path: '*', screen: () => <p>Not here</p> },
];

function FailedScreen({ error }: { readonly error?: unknown }) {
  return <p>{error instanceof Error ? `Failed: ${error.message}` : 'Failed without an error'}</p>;
}

let stop: (() => void) | undefined;

afterEach(() => {
  stop?.();
});

describe('RoutedPages', () => {
  it('shows the error screen with the error of a screen that failed to build, until the next move', async () => {
    // React reports the caught error on the console as well.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const navigator = new StackNavigator(new AppHistory(new FakeHistoryWindow('/')), { routes });
    stop = navigator.start();
    render(
      <StackNavigatorContext value={navigator}>
        <RoutedPages errorScreen={FailedScreen} />
      </StackNavigatorContext>,
    );
    expect(screen.getByText('All orders')).toBeTruthy();

    act(() => {
      void navigator.openNamed('order');
    });
    expect(await screen.findByText('Failed: the order has no lines')).toBeTruthy();
    expect(screen.queryByText('All orders')).toBeNull();
    // PageStack writes data-route-name on the wrapper of each open screen, so finding none shows
    // that the working orders screen was taken down along with the broken one.
    expect(document.querySelector('[data-route-name]')).toBeNull();

    // go raises the navigator's version; the new moveCount makes the boundary drop its failure and
    // render its children again.
    act(() => {
      navigator.go('/');
    });
    expect(await screen.findByText('All orders')).toBeTruthy();
    expect(screen.queryByText(/^Failed/)).toBeNull();
  });
});
