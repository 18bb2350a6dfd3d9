/*
 * Checks which style reaches the status-bar plugin for each icon colour, and that the web version
 * reaches it with none. The mocked plugin appends each style to a shared list, which the tests
 * read back and which is emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SystemBars } from './SystemBars';

/**
 * Vitest lifts `vi.mock` to the top of the module, so the list its factory uses must be hoisted as
 * well.
 */
const plugin = vi.hoisted(() => ({ styles: [] as string[] }));

vi.mock('@capacitor/status-bar', () => ({
  StatusBar: {
    setStyle: ({ style }: { style: string }) => {
      plugin.styles.push(style);
      return Promise.resolve();
    },
  },
  Style: { Dark: 'DARK', Light: 'LIGHT', Default: 'DEFAULT' },
}));

const { CapacitorSystemBars, WebSystemBars } = await import('./SystemBars');

afterEach(() => {
  // Without this, the web test would find the DARK and LIGHT left by the test before it.
  plugin.styles.length = 0;
});

describe('CapacitorSystemBars', () => {
  it('sets the plugin style named for the page behind the icons', async () => {
    const bars = new CapacitorSystemBars();
    await bars.setStatusBarIcons('light');
    await bars.setStatusBarIcons('dark');
    expect(plugin.styles).toEqual(['DARK', 'LIGHT']);
  });
});

describe('WebSystemBars', () => {
  it('has no status bar to style', async () => {
    const bars: SystemBars = new WebSystemBars();
    await expect(bars.setStatusBarIcons('light')).resolves.toBeUndefined();
    expect(plugin.styles).toEqual([]);
  });
});
