import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDevLogSink } from '../core/DevLog';
import { LocalStore } from '../core/LocalStore';
import { startApp, startsAtHome } from './startApp';

// The web preferences keep each value in localStorage under this prefix.
const stored = (key: string) => `CapacitorStorage.${key}`;

let lines: string[];
let restoreLog: ReturnType<typeof setDevLogSink>;

beforeEach(() => {
  localStorage.clear();
  lines = [];
  restoreLog = setDevLogSink((line) => lines.push(line));
  vi.useFakeTimers({ shouldAdvanceTime: true });
});

afterEach(() => {
  vi.useRealTimers();
  setDevLogSink(restoreLog);
  localStorage.clear();
});

describe('startApp with damaged stored values', () => {
  // One start per file: the app's router lives as long as the page.
  it('a damaged "homeShowcase" starts the app to its first screen', async () => {
    localStorage.setItem(stored('homeShowcase'), '{"title": "Weekend deals"');
    localStorage.setItem(stored('categories'), '["Weekend deals"]');
    localStorage.setItem(stored('isDarkMode'), 'yes');

    const root = await startApp();
    render(root);

    expect(await screen.findByRole('main', { name: 'Quvo Stores' })).toBeTruthy();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(3_000);
    });
    // A first visit opens the welcome screen once the splash has shown.
    expect(
      await screen.findByRole('button', { name: 'Join as a supplier' }, { timeout: 5_000 }),
    ).toBeTruthy();

    // The damaged showcase reads as missing, is dropped, and is logged by its key alone.
    expect(await LocalStore.instance.homeShowcase()).toBeUndefined();
    expect(localStorage.getItem(stored('homeShowcase'))).toBeNull();
    expect(lines.some((line) => line.includes('"homeShowcase"'))).toBe(true);
    expect(lines.join('\n')).not.toContain('Weekend deals');
    expect(await LocalStore.instance.readJsonMap('categories')).toEqual({});
    expect(document.documentElement.dataset.theme).toBe('light');
  });
});

describe('startsAtHome', () => {
  it.each([
    ['/', true],
    ['', true],
    ['/home', true],
    ['/Home/', true],
    ['/login', false],
    ['/orders', false],
    ['/home/elsewhere', false],
    ['/homework', false],
  ])('a signed-in start at "%s" ends on the home: %s', (path, expected) => {
    expect(startsAtHome(path)).toBe(expected);
  });
});
