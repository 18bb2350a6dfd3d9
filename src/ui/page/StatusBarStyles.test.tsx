/*
 * Renders small stacks of pages against an in-memory status bar and checks which icon colours are
 * sent to it, and in what order. Each test builds its own bar, route stack and theme mode, joined
 * by one StatusBarStyles. Mounting or rebuilding a page declares its look through the hook, and
 * rerendering with a longer or shorter list opens or closes pages on top.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LocalStore } from '../../core/LocalStore';
import { ThemeModeModel } from '../../core/ThemeModeModel';
import { MemoryPreferences } from '../../testing/MemoryPreferences';
import { MemorySecureStore } from '../../testing/MemorySecureStore';
import { MemorySystemBars } from '../../testing/MemorySystemBars';
import { PageRoute } from '../feedback/PageRoute';
import { RouteStack } from '../feedback/RouteStack';
import { StatusBarStyles, type StatusBarLook } from './StatusBarStyles';
import { useStatusBarLook } from './useStatusBarLook';

function setUp(mode: 'light' | 'dark' = 'light') {
  const bars = new MemorySystemBars();
  const stack = new RouteStack();
  const secure = new MemorySecureStore();
  const themeMode = new ThemeModeModel(new LocalStore(new MemoryPreferences(), () => secure));
  themeMode.mode = mode;
  const styles = new StatusBarStyles(() => bars, stack, themeMode);

  function Screen({ look, text }: { look: StatusBarLook; text: string }) {
    // The styles are passed explicitly, because the hook's default is the app-wide instance, which
    // would not reach this test's bar.
    useStatusBarLook(look, styles);
    return <p>{text}</p>;
  }
  /** Screens stacked bottom first, each a page of its own as the navigator makes them. */
  function Pages({ looks }: { looks: readonly StatusBarLook[] }) {
    return looks.map((look, index) => (
      <PageRoute key={index} name={`page-${String(index)}`} stack={stack}>
        <Screen look={look} text={`page ${String(index)}`} />
      </PageRoute>
    ));
  }
  return { bars, themeMode, Pages };
}

describe('the status bar', () => {
  it.each<['light' | 'dark', StatusBarLook, string]>([
    ['light', 'theme', 'dark'],
    ['dark', 'theme', 'light'],
    ['light', 'light', 'light'],
    ['dark', 'light', 'light'],
  ])('in %s mode, a page asking for %s gets %s icons', (mode, look, icons) => {
    const { bars, Pages } = setUp(mode);
    render(<Pages looks={[look]} />);
    // Building StatusBarStyles sends nothing by itself, so the single entry comes from the page's
    // declaration on mount.
    expect(bars.iconsSet).toEqual([icons]);
  });

  it('follows the page opened on top, and the one below once it closes', () => {
    const { bars, Pages } = setUp('light');
    const view = render(<Pages looks={['light']} />);
    view.rerender(<Pages looks={['light', 'theme']} />);
    expect(bars.icons).toBe('dark');
    view.rerender(<Pages looks={['light']} />);
    expect(bars.iconsSet).toEqual(['light', 'dark', 'light']);
  });

  it('is not changed by a page rebuilt under another', () => {
    const { bars, Pages } = setUp('light');
    const view = render(<Pages looks={['theme']} />);
    view.rerender(<Pages looks={['theme', 'light']} />);
    view.rerender(<Pages looks={['dark', 'light']} />);
    view.rerender(<Pages looks={['theme', 'light']} />);
    // The lower page declares "dark" with a newer serial than before, but it is covered and gets
    // skipped. The wanted icons stay "light", equal to the last ones applied, so nothing is sent.
    expect(bars.iconsSet).toEqual(['dark', 'light']);
  });

  it('switches with the theme mode at once, and keeps a fixed look', async () => {
    const { bars, themeMode, Pages } = setUp('light');
    const view = render(<Pages looks={['theme']} />);
    await act(() => themeMode.setDarkMode(true));
    expect(bars.iconsSet).toEqual(['dark', 'light']);
    view.rerender(<Pages looks={['theme', 'dark']} />);
    await act(() => themeMode.setDarkMode(false));
    // The theme look gives dark, then light icons after the switch to dark mode; the fixed page on
    // top brings dark. Returning to light mode leaves that look unchanged and adds no fourth
    // entry.
    expect(bars.iconsSet).toEqual(['dark', 'light', 'dark']);
  });

  it('tries again at the next build when setting it failed', async () => {
    const { bars, Pages } = setUp('dark');
    bars.failure = new Error('no window yet');
    const view = render(<Pages looks={['theme']} />);
    // Gives a rejected call time to reach its handler, which forgets the applied icons; otherwise
    // the rerender would count them as already set.
    await act(() => Promise.resolve());
    bars.failure = undefined;
    view.rerender(<Pages looks={['theme']} />);
    expect(bars.iconsSet).toEqual(['light']);
  });
});
