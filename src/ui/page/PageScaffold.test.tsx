/*
 * Checks how `PageScaffold` puts together its title bar, body and bottom bar, and what its back
 * arrow, search toggle and status-bar icons do. A stub navigator whose `close` is a mock stands in
 * for the root one, so leaving the page shows up as a recorded call. Searchable pages go through a
 * small wrapper that owns the query. The last test counts renders to show that theme switches and
 * window resizes cost none.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Profiler, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setRootNavigator, type AppNavigator } from '../../core/AppNavigator';
import { ThemeModeModel } from '../../core/ThemeModeModel';
import { SystemBarControl } from '../../platform/SystemBars';
import { MemorySystemBars } from '../../testing/MemorySystemBars';
import type { SearchField } from '../search/SearchField';
import { AppCard } from '../cards/AppCard';
import { StatusBadge } from '../badges/StatusBadge';
import { ChevronListTile } from '../rows/ChevronListTile';
import { VerticalGap } from '../spacing/VerticalGap';
import { PageScaffold, type PageScaffoldProps } from './PageScaffold';

const close = vi.fn<(result?: unknown) => void>();

const navigator: AppNavigator = {
  openNamed: () => Promise.resolve(undefined),
  replaceNamed: () => Promise.resolve(undefined),
  go: () => undefined,
  close,
  closePage: () => undefined,
  canClose: () => true,
  currentPath: () => '/settings',
};

beforeEach(() => {
  // The mock is shared by the whole file, so calls from an earlier test would spoil
  // `toHaveBeenCalledTimes(1)` and the `not` checks.
  close.mockReset();
  setRootNavigator(navigator);
});

afterEach(() => {
  setRootNavigator(undefined);
  // Window size and theme mode are global and some tests change them; they are set back here so
  // that the next test starts from the same screen in light mode.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 414 });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: 896 });
  ThemeModeModel.instance.mode = 'light';
});

/**
 * The scaffold keeps no query itself, so a parent has to hold the text and pass it back in through
 * `search`.
 */
function Searchable(props: Omit<PageScaffoldProps, 'body' | 'search'>) {
  const [query, setQuery] = useState('');
  const search: SearchField = { value: query, onChanged: setQuery, hint: 'Search staff' };
  return <PageScaffold {...props} search={search} body={<p>Staff list</p>} />;
}

const titleBar = () => screen.getByRole('banner');
/**
 * The `queryAll` form gives an empty array rather than throwing, so a test can also expect zero
 * arrows.
 */
const backButtons = () => screen.queryAllByRole('button', { name: 'Back' });
/**
 * Finds the actions as the `div` right after the title inside the bar, and gives null when the bar
 * has no such element. It depends on that markup order.
 */
const actionsOf = (bar: HTMLElement) => bar.querySelector('[data-title-bar] [data-title] + div');

describe('PageScaffold', () => {
  it('with only a body shows no heading, a back arrow that closes the page, no actions', async () => {
    const user = userEvent.setup();
    render(<PageScaffold body={<p>Opening hours</p>} />);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(actionsOf(titleBar())).toBeNull();
    expect(screen.getByText('Opening hours')).toBeDefined();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(close).toHaveBeenCalledTimes(1);
    // The back arrow must close with no result, so the click event must not slip through as the
    // first argument.
    expect(close.mock.calls[0]?.[0]).toBeUndefined();
  });

  it('runs its own back action instead of closing when given one', async () => {
    const user = userEvent.setup();
    const onBack = vi.fn();
    render(<PageScaffold body={null} title="Staff" onBack={onBack} />);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
  });

  // The last column is the expected `data-leading` value, where null stands for no leading element
  // at all. The third row shows that `insetTitle` keeps its compact lead even with `showBack` off.
  it.each([
    ['showBack off', { showBack: false }, null],
    ['insetTitle on', { insetTitle: true }, 'compact'],
    ['insetTitle on and showBack off', { insetTitle: true, showBack: false }, 'compact'],
  ])('with %s shows no back arrow', (_, settings, lead) => {
    render(<PageScaffold body={null} title="Verify your store" {...settings} />);
    expect(backButtons()).toHaveLength(0);
    // A missing element gives undefined through the optional chain; `?? null` turns it into the
    // null used in the table.
    expect(titleBar().querySelector<HTMLElement>('[data-leading]')?.dataset.leading ?? null).toBe(
      lead,
    );
  });

  it('puts the actions at the end of the bar in their order', () => {
    render(
      <PageScaffold
        body={null}
        title="Brands"
        actions={[<button key="a">Add brand</button>, <button key="b">Help</button>]}
      />,
    );
    // The label is taken first, since the arrow is named by its `aria-label`; buttons without one
    // fall back to their text.
    const names = within(titleBar())
      .getAllByRole('button')
      .map((button) => button.getAttribute('aria-label') ?? button.textContent);
    expect(names).toEqual(['Back', 'Add brand', 'Help']);
  });

  it('follows the search toggle with a gap when the page has no actions of its own', () => {
    render(<Searchable title="Staff" />);
    const actions = actionsOf(titleBar());
    const [toggle, gap] = [...(actions?.children ?? [])];
    // With no actions of its own the page gets the toggle plus a gap, two children; with one
    // action, as in the next test, it gets the toggle and that action, also two but without the
    // gap.
    expect(actions?.children).toHaveLength(2);
    expect(toggle?.getAttribute('aria-label')).toBe('Search');
    expect(gap?.hasAttribute('data-action-gap')).toBe(true);
  });

  it('puts the search toggle before the page action, with no gap', () => {
    render(<Searchable title="Staff" actions={[<button key="add">Add staff</button>]} />);
    const children = [...(actionsOf(titleBar())?.children ?? [])];
    expect(children.map((child) => child.getAttribute('aria-label') ?? child.textContent)).toEqual([
      'Search',
      'Add staff',
    ]);
  });

  it('opens the search with one back control only, and closes back to the title', async () => {
    const user = userEvent.setup();
    render(<Searchable title="Staff" />);
    await user.click(screen.getByRole('button', { name: 'Search' }));
    expect(screen.getByRole('textbox', { name: 'Search staff' })).toBeDefined();
    expect(screen.queryByRole('heading')).toBeNull();
    // The open search brings its own back control, so the page's arrow has to be gone or there
    // would be two.
    expect(backButtons()).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    // The same label now means leaving the search: the page stays open and its title returns.
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByRole('heading').textContent).toBe('Staff');
  });

  it('has no title bar at all when asked, leaving the body to reach the top', () => {
    render(<PageScaffold body={<p>Account</p>} showTitleBar={false} />);
    expect(screen.queryByRole('banner')).toBeNull();
    // The arrow lives in the title bar, so a page without the bar has to offer its own way out.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByText('Account')).toBeDefined();
  });

  it('shows the bottom bar under the body', () => {
    render(<PageScaffold body={<p>Form</p>} bottomBar={<button>Save</button>} />);
    const body = screen.getByText('Form').closest('[data-page-body]');
    // Being the next sibling of the body element proves that the bar sits outside the body rather
    // than inside it.
    expect(body?.nextElementSibling?.textContent).toBe('Save');
  });

  it('shows a title view in place of the title text', () => {
    render(<PageScaffold body={null} title="Chat" titleView={<span>Ama Mensah</span>} />);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(within(titleBar()).getByText('Ama Mensah')).toBeDefined();
  });

  it('sets dark status-bar icons when built in light mode, light ones at the next rebuild in dark mode', () => {
    const bars = new MemorySystemBars();
    // The recording bars must be in place before the first render, because that render already
    // sets the icons.
    SystemBarControl.replace(bars);
    try {
      const { rerender } = render(<PageScaffold body={null} />);
      expect(bars.iconsSet).toEqual(['dark']);
      ThemeModeModel.instance.mode = 'dark';
      rerender(<PageScaffold body={null} />);
      // The mode change alone is not what is tested: the second entry is expected once the page
      // has been rendered again. The list keeps the order, dark icons for light mode and then
      // light icons for dark mode.
      expect(bars.iconsSet).toEqual(['dark', 'light']);
    } finally {
      // Runs even when an expectation fails, so the recording bars do not leak into later tests.
      SystemBarControl.replace(undefined);
    }
  });

  it('renders nothing again when the theme switches or the window resizes, ten times each', () => {
    // The profiler reports each commit in which something below it rendered, so one stray update
    // in the bar, card, badge or row is enough to raise the count.
    const onRender = vi.fn();
    render(
      <Profiler id="page" onRender={onRender}>
        <Searchable
          title="Staff"
          bottomBar={
            <AppCard border={{ width: 1, color: 'var(--palette-e0e0e0)' }}>
              <StatusBadge status="pending" />
              <VerticalGap height={12} />
              <ChevronListTile title="Personal verification" tag="Pending" />
            </AppCard>
          }
        />
      </Profiler>,
    );
    // The count after mounting is the baseline, so the test does not depend on how many commits
    // the mount itself takes.
    const mounts = onRender.mock.calls.length;
    for (let round = 0; round < 10; round += 1) {
      act(() => {
        // Even rounds ask for dark and odd ones for light, so each request differs from the one
        // before. The size changes each round too, from 320 by 600 in round 0 to 329 by 609 in
        // round 9.
        void ThemeModeModel.instance.setDarkMode(round % 2 === 0);
        Object.defineProperty(window, 'innerWidth', { configurable: true, value: 320 + round });
        Object.defineProperty(window, 'innerHeight', { configurable: true, value: 600 + round });
        window.dispatchEvent(new Event('resize'));
      });
    }
    // An unchanged count means that no component here keeps the theme or window size in React
    // state; adding such a subscription to one of them would fail this line.
    expect(onRender).toHaveBeenCalledTimes(mounts);
  });
});
