/*
 * Runs `AsyncLoaderView` through loads that the tests settle by hand, and checks what the screen,
 * the navigator and the error toast see of each outcome. Each loader call puts a fresh deferred
 * promise in `loads`, so a test picks a load by its index and resolves or rejects it when it
 * likes. A recording navigator and a mocked toast fill `closes` and `toasts`, which start empty
 * before each test.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppFeedback } from '../feedback/AppFeedback';
import { NoInternetFailure, ServerFailure, type AppFailure } from '../../core/AppFailure';
import {
  RouteInfoContext,
  setRootNavigator,
  type AppNavigator,
  type RouteInfo,
} from '../../core/AppNavigator';
import { AsyncLoaderView } from './AsyncLoaderView';

interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

/**
 * A promise runs its executor at once, so both variables hold the real functions by the time the
 * object is returned; the no-op defaults only give them a value until then.
 */
function deferred<T>(): Deferred<T> {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** The screens closed, by the handle they were closed with; "top" for a close of the top one. */
let closes: (RouteInfo | 'top')[];
const loaderPage: RouteInfo = { name: 'order-details', extra: 'Q-1042' };
let loads: Deferred<string>[];
let toasts: string[];

/**
 * Reads `loads` at call time, so it fills the fresh array of the current test. Index 0 is the load
 * on mount, index 1 the first retry.
 */
const loader = () => {
  const next = deferred<string>();
  loads.push(next);
  return next.promise;
};

function renderLoader() {
  return render(
    <RouteInfoContext value={loaderPage}>
      <AsyncLoaderView
        loader={loader}
        title="Order details"
        placeholder={<p>Sample order</p>}
        builder={(order) => <p>Order {order}</p>}
      />
    </RouteInfoContext>,
  );
}

beforeEach(() => {
  // The fake clock still moves along with real time, so code that waits on a timer is not stuck
  // for good.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  closes = [];
  loads = [];
  toasts = [];
  vi.spyOn(AppFeedback, 'showErrorToast').mockImplementation((message) => {
    toasts.push(message);
  });
  const navigator: AppNavigator = {
    openNamed: () => Promise.resolve(undefined),
    replaceNamed: () => Promise.resolve(undefined),
    go: () => undefined,
    // The two ways to close leave different marks, so a test can tell a close of the loader's own
    // page from a close of whatever is on top.
    close: () => closes.push('top'),
    closePage: (page) => closes.push(page),
    canClose: () => true,
    currentPath: () => '/accept-order',
  };
  setRootNavigator(navigator);
});

afterEach(() => {
  setRootNavigator(undefined);
  vi.useRealTimers();
});

/**
 * The await inside `act` gives the view's code behind the settled promise a turn, so its state
 * change is rendered before the next expectation.
 */
const settle = async (step: () => void) => {
  await act(async () => {
    step();
    await Promise.resolve();
  });
};

describe('AsyncLoaderView', () => {
  it('shows the placeholder while loading and the screen once the record is there', async () => {
    renderLoader();
    expect(screen.getByText('Sample order')).toBeTruthy();
    await settle(() => loads[0]?.resolve('Q-1042'));
    expect(screen.getByText('Order Q-1042')).toBeTruthy();
    expect(screen.queryByText('Sample order')).toBeNull();
  });

  it.each([
    ['404', new ServerFailure('Not found', 404)],
    ['403', new ServerFailure('Forbidden', 403)],
  ])('a %s closes its own screen with "This is no longer available."', async (_, failure) => {
    renderLoader();
    await settle(() => loads[0]?.reject(failure));
    expect(closes).toEqual([loaderPage]);
    // `toEqual` would also accept a copy with the same fields; `toBe` demands the very object from
    // the route context.
    expect(closes[0]).toBe(loaderPage);
    expect(toasts).toEqual(['This is no longer available.']);
  });

  it.each<[string, AppFailure]>([
    ['a 500', new ServerFailure('Something went wrong, please try again later')],
    ['no connection', new NoInternetFailure()],
  ])(
    '%s shows the retry view, and "Try again" that then succeeds shows the screen',
    async (_, failure) => {
      // The delays user-event puts between its steps run on the fake clock, so it has to be told
      // how to advance it.
      const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
      renderLoader();
      await settle(() => loads[0]?.reject(failure));
      expect(closes).toEqual([]);
      expect(toasts).toEqual([]);
      expect(screen.getByText('Order details')).toBeTruthy();

      await user.click(screen.getByRole('button', { name: 'Try again' }));
      // A second entry proves that the retry called the loader again instead of reusing the
      // rejected promise.
      expect(loads).toHaveLength(2);
      expect(screen.getByText('Sample order')).toBeTruthy();
      await settle(() => loads[1]?.resolve('Q-1042'));
      expect(screen.getByText('Order Q-1042')).toBeTruthy();
    },
  );

  it('the retry view’s back arrow closes the screen', async () => {
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    renderLoader();
    await settle(() => loads[0]?.reject(new ServerFailure('Server error', 502)));
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(closes).toEqual([loaderPage]);
  });

  it('shows nothing for a load that ends after the user left', async () => {
    const { unmount } = renderLoader();
    unmount();
    // A 404 would normally close the page and show a toast; after the unmount the view returns
    // before either.
    await settle(() => loads[0]?.reject(new ServerFailure('Not found', 404)));
    expect(closes).toEqual([]);
    expect(toasts).toEqual([]);
  });
});
