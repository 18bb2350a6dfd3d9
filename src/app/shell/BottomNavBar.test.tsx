/*
 * Renders the tab bar alone, with no shell around it, and checks what it draws, what a screen
 * reader gets and what a tap reports. Each case goes through one render helper that fills in Home
 * selected and no new orders, so a test names just the props it is about. The selection is a fixed
 * prop here, since nothing answers the tap callback by rendering again. Theme mode and screen size
 * live outside the component, so they are set before rendering and put back after each test.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ThemeModeModel } from '../../core/ThemeModeModel';
import { AppTheme, cssColor } from '../../ui/theme/AppTheme';
import { BottomNavBar, type BottomNavBarProps } from './BottomNavBar';

// Both values belong to app-wide objects that outlive a render, so a dark mode or a doubled screen
// left by one test would reach the next.
afterEach(() => {
  ThemeModeModel.instance.mode = 'light';
  AppTheme.setScreenSize(414, 896);
});

function renderBar(props: Partial<BottomNavBarProps> = {}) {
  const onSelect = vi.fn();
  const view = render(
    <BottomNavBar selectedIndex={0} onSelect={onSelect} newOrdersCount={0} {...props} />,
  );
  return { onSelect, ...view };
}

/**
 * A string name has to match the button's whole accessible name, so this finds Orders with a badge
 * only while the count stays out of that name.
 */
const tab = (name: string) => screen.getByRole('button', { name });
const badgeOf = (name: string) => tab(name).querySelector('[data-orders-badge]');

describe('BottomNavBar', () => {
  it('shows the four tabs in their order', () => {
    renderBar();
    const nav = screen.getByRole('navigation', { name: 'Home tabs' });
    expect(
      within(nav)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['Home', 'Store', 'Orders', 'Account']);
  });

  // 9 and 10 are the two sides of the limit: 10 is drawn as "9+" but still spoken in full as "10
  // new".
  it.each([
    [0, undefined, undefined],
    [1, '1', '1 new'],
    [9, '9', '9 new'],
    [10, '9+', '10 new'],
    [250, '9+', '250 new'],
  ])('with %i new orders shows the badge %s, spoken as %s', (count, shown, spoken) => {
    renderBar({ newOrdersCount: count });
    // At 0 there is no badge element, so the optional chain gives undefined, which is what the
    // first row expects.
    expect(badgeOf('Orders')?.textContent).toBe(shown);
    const orders = tab('Orders');
    if (spoken === undefined) {
      expect(orders.hasAttribute('aria-describedby')).toBe(false);
    } else {
      // A missing attribute becomes an empty id, which finds no element, so the next check fails
      // instead of throwing.
      const describedBy = orders.getAttribute('aria-describedby') ?? '';
      expect(document.getElementById(describedBy)?.textContent).toBe(spoken);
    }
  });

  it('keeps the drawn digits out of what screen readers hear', () => {
    renderBar({ newOrdersCount: 3 });
    expect(badgeOf('Orders')?.getAttribute('aria-hidden')).toBe('true');
  });

  it('puts no badge on the other tabs', () => {
    renderBar({ newOrdersCount: 5 });
    for (const name of ['Home', 'Store', 'Account']) expect(badgeOf(name)).toBeNull();
  });

  it.each([false, true])(
    'with Orders selected uses its "on" file in the accent and plain files elsewhere (dark: %s)',
    (isDark) => {
      ThemeModeModel.instance.mode = isDark ? 'dark' : 'light';
      renderBar({ selectedIndex: 2 });
      const icons = screen
        .getAllByRole('button')
        .map((button) => button.querySelector<HTMLElement>('[data-asset-icon]'));
      expect(icons.map((icon) => icon?.getAttribute('data-asset-icon'))).toEqual([
        'nav_home.svg',
        'nav_store.svg',
        'nav_orders_on.svg',
        'nav_account.svg',
      ]);
      const tints = icons.map((icon) =>
        icon?.querySelector<HTMLElement>('span')?.style.getPropertyValue('--asset-icon-color'),
      );
      // The same two tints are expected in both modes; with index 2 selected, the third icon alone
      // has the accent.
      const on = cssColor(0xda3af2);
      const off = cssColor(0xdedede);
      expect(tints).toEqual([off, off, on, off]);
      expect(tab('Orders').getAttribute('aria-current')).toBe('page');
      expect(tab('Home').hasAttribute('aria-current')).toBe(false);
    },
  );

  it('reports every tap, also on the tab already selected, and keeps its own selection', async () => {
    const user = userEvent.setup();
    const { onSelect } = renderBar({ selectedIndex: 2 });
    await user.click(tab('Orders'));
    await user.click(tab('Account'));
    // The prop still says 2 after the tap on Account, so Orders stays the current page.
    expect(onSelect.mock.calls).toEqual([[2], [3]]);
    expect(tab('Orders').getAttribute('aria-current')).toBe('page');
  });

  it('shows only the tabs it is given, with their own indices', async () => {
    const user = userEvent.setup();
    // Given as 3 then 2, yet drawn as Orders then Account, because the bar keeps its own order.
    // The tap must report 3, the tab's index, and not its position, 1.
    const { onSelect } = renderBar({ tabs: [3, 2], selectedIndex: 2 });
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'Orders',
      'Account',
    ]);
    await user.click(tab('Account'));
    expect(onSelect).toHaveBeenCalledWith(3);
  });

  it('keeps the bar 72 high on any screen, below the bottom inset plus the scaled gap', () => {
    // Twice the usual width and height, so a bar that grew with the screen would not be 72px.
    AppTheme.setScreenSize(828, 1792);
    const { container } = renderBar();
    const bar = container.querySelector<HTMLElement>('[data-tab-bar]');
    expect(bar?.style.height).toBe('72px');
    const nav = screen.getByRole('navigation');
    expect(nav.style.paddingBottom).toBe('calc(env(safe-area-inset-bottom, 0px) + 20px)');
    expect(nav.style.paddingInline).toBe('24px');
    expect(bar?.style.borderRadius).toBe('60px');
  });
});
