/*
 * Checks how build-number text becomes a number and reaches the request headers. The cases share
 * one module-level number, so what a load or setter leaves behind carries into the next case.
 */
import { describe, expect, it } from 'vitest';
import {
  appBuildNumber,
  appIdentityHeaders,
  loadAppBuildNumber,
  parseBuildNumber,
  setAppBuildNumberForTests,
} from './AppBuild';

describe('the app build number', () => {
  // "12a" gives 0 because the whole trimmed text must be digits; Number.parseInt alone would give
  // 12.
  it.each([
    ['57', 57],
    ['1.2', 0],
    ['', 0],
    [' 12 ', 12],
    ['12a', 0],
    [undefined, 0],
  ])('%j gives %d', (text, expected) => {
    expect(parseBuildNumber(text)).toBe(expected);
  });

  it('is sent as text beside the app header', async () => {
    await loadAppBuildNumber({
      read: () => Promise.resolve({ version: '1.0', buildNumber: '57' }),
    });
    expect(appIdentityHeaders()).toEqual({ 'X-Quvo-App': 'stores', 'X-App-Build': '57' });
  });

  it('stays as it was when the package cannot be read', async () => {
    // 41 differs from the initial 0, so a failed read that reset the number would show.
    setAppBuildNumberForTests(41);
    await loadAppBuildNumber({ read: () => Promise.reject(new Error('no package')) });
    expect(appBuildNumber()).toBe(41);
  });
});
