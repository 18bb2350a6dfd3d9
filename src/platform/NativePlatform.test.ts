/*
 * Checks what isNativePlatform makes of the global name Capacitor when it is absent, an object
 * with or without the method, or a plain string. The stub is removed after each test, so none
 * leaks into the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isNativePlatform } from './NativePlatform';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('isNativePlatform', () => {
  it('is false in a browser, where no native bridge is on the page', () => {
    expect(isNativePlatform()).toBe(false);
  });

  it.each([
    ['the bridge says native', { isNativePlatform: () => true }, true],
    ['the web runtime says web', { isNativePlatform: () => false }, false],
    ['the object has no question', {}, false],
    ['something else holds the name', 'Capacitor', false],
  ])('asks the Capacitor object on the page: %s', (_, bridge, expected) => {
    vi.stubGlobal('Capacitor', bridge);
    expect(isNativePlatform()).toBe(expected);
  });
});
