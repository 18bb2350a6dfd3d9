import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AccountRepository } from '../../features/account/AccountRepository';
import { AuthApi } from '../../features/account/api/AuthApi';
import { StoreSessionModel } from '../../features/account/StoreSessionModel';
import { BusinessProfile } from '../../model/BusinessProfile';
import { MemoryPreferences } from '../../testing/MemoryPreferences';
import { MemorySecureStore } from '../../testing/MemorySecureStore';
import { AppTheme } from '../../ui/theme/AppTheme';
import { MyStorePage } from '../../features/catalogue/MyStorePage';
import { cssColor } from '../../ui/theme/AppTheme';
import { ApiClient } from '../../core/ApiClient';
import { AppStateRegistry } from '../../core/AppState';
import { AppStateProvider } from '../../core/AppStateProvider';
import { LocalStore } from '../../core/LocalStore';
import { HomeShell, type HomeShellProps } from './HomeShell';
import { HomeShellState } from './HomeShellState';
import type { HomeTabPage, OpeningHoursPageProps } from './homeTabs';

let session: StoreSessionModel;

beforeEach(() => {
  const store = new LocalStore(new MemoryPreferences(), () => new MemorySecureStore());
  const client = ApiClient.create({ fetch: () => Promise.reject(new Error('no network')) });
  const api = new AuthApi(client, { deviceInfo: () => Promise.resolve({}) });
  session = new StoreSessionModel(() => Promise.resolve(new AccountRepository(api, store)), store);
  session.profile = new BusinessProfile({ externalId: 'biz_1', offerings: 'products' });
});

afterEach(() => {
  HomeShellState.currentTab = 0;
});

const page = (text: string) =>
  function TabPage() {
    return <p>{text}</p>;
  };

const homeTab: HomeTabPage = { index: 0, page: page('Dashboard') };
const ordersTab: HomeTabPage = { index: 2, page: page('Orders list') };
const accountTab: HomeTabPage = { index: 3, page: page('Account menu') };

function OpeningHours({ isFirstSetup }: OpeningHoursPageProps) {
  return <p>{isFirstSetup ? 'Set your opening hours' : 'Opening hours'}</p>;
}

function renderShell(props: HomeShellProps = {}) {
  const registry = new AppStateRegistry().provideReady(StoreSessionModel, session);
  const user = userEvent.setup();
  const view = render(
    <AppStateProvider registry={registry}>
      <HomeShell {...props} />
    </AppStateProvider>,
  );
  return { user, ...view };
}

const tabNames = () => screen.queryAllByRole('button').map((button) => button.textContent);

function needOpeningHours() {
  session.profile = new BusinessProfile({ externalId: 'biz_1', offerings: 'services' });
  session.profileLoaded = true;
}

describe('HomeShell', () => {
  it('shows nothing but its frame while no tab page exists', () => {
    const { container } = renderShell({ tabs: [] });
    expect(screen.queryByRole('navigation')).toBeNull();
    expect(container.textContent).toBe('');
  });

  it('shows the registered tabs only, with the page of the current one', async () => {
    renderShell({ tabs: [homeTab, ordersTab, accountTab] });
    expect(tabNames()).toEqual(['Home', 'Orders', 'Account']);
    expect(await screen.findByText('Dashboard')).toBeDefined();
  });

  it('switches the page on a tab tap and keeps the choice app-wide', async () => {
    const { user } = renderShell({ tabs: [homeTab, ordersTab, accountTab] });
    await user.click(screen.getByRole('button', { name: 'Orders' }));
    expect(await screen.findByText('Orders list')).toBeDefined();
    expect(screen.queryByText('Dashboard')).toBeNull();
    expect(HomeShellState.currentTab).toBe(2);
    expect(screen.getByRole('button', { name: 'Orders' }).getAttribute('aria-current')).toBe(
      'page',
    );
  });

  it('notifies the session when a tab is chosen, also the one already shown', async () => {
    let notified = 0;
    const { user } = renderShell({ tabs: [homeTab, ordersTab] });
    session.subscribe(() => {
      notified += 1;
    });
    await user.click(screen.getByRole('button', { name: 'Home' }));
    expect(notified).toBe(1);
  });

  it('follows a tab set by another screen once the session notifies', async () => {
    renderShell({ tabs: [homeTab, ordersTab] });
    await screen.findByText('Dashboard');
    act(() => {
      HomeShellState.currentTab = 2;
      session.notifyListeners();
    });
    expect(await screen.findByText('Orders list')).toBeDefined();
  });

  it('shows the first tab that has a page when the current tab has none yet', async () => {
    HomeShellState.currentTab = 1;
    renderShell({ tabs: [accountTab, ordersTab] });
    expect(await screen.findByText('Orders list')).toBeDefined();
    expect(screen.getByRole('button', { name: 'Orders' }).getAttribute('aria-current')).toBe(
      'page',
    );
  });

  it('stands the opening-hours set-up in place of the tabs, without the bar', async () => {
    needOpeningHours();
    renderShell({ tabs: [homeTab, ordersTab], openingHours: OpeningHours });
    expect(await screen.findByText('Set your opening hours')).toBeDefined();
    expect(screen.queryByRole('navigation')).toBeNull();
    expect(screen.queryByText('Dashboard')).toBeNull();
  });

  it('goes back to the tabs once the opening hours are set', async () => {
    needOpeningHours();
    renderShell({ tabs: [homeTab], openingHours: OpeningHours });
    await screen.findByText('Set your opening hours');
    await act(async () => {
      await session.setOpeningHours([{ day: 'monday' }]);
    });
    expect(await screen.findByText('Dashboard')).toBeDefined();
    expect(screen.getByRole('navigation')).toBeDefined();
  });

  it('keeps the tabs for a store that needs hours while their set-up screen does not exist', async () => {
    needOpeningHours();
    renderShell({ tabs: [homeTab] });
    expect(await screen.findByText('Dashboard')).toBeDefined();
  });

  it.each([
    [homeTab, AppTheme.css(0xf2f8fa, 0x16191f)],
    [{ index: 1, page: page('My store') } satisfies HomeTabPage, cssColor(MyStorePage.pageColor)],
    [ordersTab, 'var(--color-page)'],
  ])('paints the page behind the bar for tab %#', (tab, colour) => {
    const { container } = renderShell({ tabs: [tab] });
    expect(container.querySelector<HTMLElement>('div')?.style.backgroundColor).toBe(colour);
  });
});
