/*
 * Checks that opening the picker pushes the right route and passes on only a well-formed place. A
 * stub navigator, installed as the root one, closes at once with a result set by the test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setRootNavigator, type AppNavigator } from '../../../core/AppNavigator';
import { openLocationPicker } from './openLocationPicker';

/**
 * Records each opened route name in `opened`; the other members are inert and just complete the
 * interface.
 */
function navigatorClosingWith(result: unknown, opened: string[]): AppNavigator {
  return {
    openNamed: <T>(name: string) => {
      opened.push(name);
      return Promise.resolve(result as T);
    },
    replaceNamed: () => Promise.resolve(undefined),
    go: () => undefined,
    close: () => undefined,
    closePage: () => undefined,
    canClose: () => true,
    currentPath: () => '/store-settings',
  };
}

afterEach(() => {
  // The root navigator is shared by the module, so the stub must not outlast its test.
  setRootNavigator(undefined);
});

const osu = { latitude: 5.556, longitude: -0.1825, address: 'Oxford Street', region: 'Osu' };

describe('openLocationPicker', () => {
  // Each row holds a title, the raw route result and the expected place. The string latitude "5.5"
  // is refused, not converted.
  it.each<[string, unknown, unknown]>([
    ['the confirmed place', osu, osu],
    ['none when left without confirming', undefined, undefined],
    ['none for a result that is not a place', { ...osu, latitude: '5.5' }, undefined],
    ['none for a place without its region', { ...osu, region: undefined }, undefined],
  ])('opens "location-filter" and gives %s', async (_, result, picked) => {
    const opened: string[] = [];
    setRootNavigator(navigatorClosingWith(result, opened));
    await expect(openLocationPicker()).resolves.toEqual(picked);
    expect(opened).toEqual(['location-filter']);
  });
});
