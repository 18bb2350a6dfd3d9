/*
 * Checks where the Coupons entry leads for each standing of the business, using a fake navigator
 * whose openNamed and go are recorded. Each case asserts both the move made and that the other one
 * was not.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setRootNavigator, type AppNavigator } from '../../../core/AppNavigator';
import { openCouponsScreen } from './openCouponsScreen';

const openNamed = vi.fn<(name: string, extra?: unknown) => Promise<undefined>>();
const go = vi.fn<(path: string) => void>();

beforeEach(() => {
  // The reset also drops the resolved value, so it is set again before each test.
  openNamed.mockReset().mockResolvedValue(undefined);
  go.mockReset();
  const navigator: AppNavigator = {
    openNamed: (name, extra) => openNamed(name, extra),
    replaceNamed: () => Promise.resolve(undefined),
    go,
    close: () => undefined,
    closePage: () => undefined,
    canClose: () => true,
    currentPath: () => '/home',
  };
  setRootNavigator(navigator);
});

afterEach(() => {
  // The navigator is held outside the test, so it is taken away to keep later tests from finding
  // it.
  setRootNavigator(undefined);
});

describe('openCouponsScreen', () => {
  it.each([
    ['the owner of an open store', false, true, 'coupons'],
    ['the owner of a store not open yet', false, false, 'account-verification'],
  ])('takes %s to %s', async (_, isStaff, isStoreActive, route) => {
    await openCouponsScreen({ isStaff, isStoreActive });
    expect(openNamed.mock.calls).toEqual([[route, undefined]]);
    expect(go).not.toHaveBeenCalled();
  });

  it.each([true, false])(
    'sends staff home, whether the store is open (%s) or not',
    async (isStoreActive) => {
      await openCouponsScreen({ isStaff: true, isStoreActive });
      expect(go.mock.calls).toEqual([['/home']]);
      expect(openNamed).not.toHaveBeenCalled();
    },
  );
});
