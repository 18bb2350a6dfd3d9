import { Suspense, useMemo, type ComponentType } from 'react';
import { StoreSessionModel } from '../../features/account/StoreSessionModel';
import { AppTheme, cssColor } from '../../ui/theme/AppTheme';
import { MyStorePage } from '../../features/catalogue/MyStorePage';
import { useAppState } from '../../core/AppStateProvider';
import { BottomNavBar } from './BottomNavBar';
import { HomeShellState } from './HomeShellState';
import styles from './HomeShell.module.css';
import {
  homeTabs,
  openingHoursPage,
  type HomeTabIndex,
  type HomeTabPage,
  type OpeningHoursPageProps,
} from './homeTabs';

export interface HomeShellProps {
  /** The tab pages; those of the app's registry unless given. */
  readonly tabs?: readonly HomeTabPage[];
  readonly openingHours?: ComponentType<OpeningHoursPageProps>;
}

/** The colour behind the page and the floating bar, which the page shows around it. */
function backgroundFor(index: HomeTabIndex | undefined): string {
  if (index === 0) return AppTheme.css(0xf2f8fa, 0x16191f);
  if (index === 1) return cssColor(MyStorePage.pageColor);
  return 'var(--color-page)';
}

/**
 * The signed-in home ("/home"): the page of the current tab over the floating tab bar. It rebuilds
 * whenever the session notifies, which is also how a tab change reaches it. Until the opening
 * hours of a services store are set, their set-up stands in place of the tabs, without the bar.
 */
export function HomeShell({ tabs = homeTabs, openingHours = openingHoursPage }: HomeShellProps) {
  const session = useAppState(StoreSessionModel);
  const state = useMemo(() => new HomeShellState(session), [session]);
  const view = state.view(tabs, openingHours !== undefined);
  // The orders' counts come with the orders screens; until then no tab has a badge.
  const newOrdersCount = 0;

  if (view.kind === 'openingHours' && openingHours !== undefined) {
    const OpeningHours = openingHours;
    return (
      <div className={styles.shell} style={{ backgroundColor: backgroundFor(undefined) }}>
        <div className={styles.pages}>
          <Suspense fallback={null}>
            <OpeningHours isFirstSetup />
          </Suspense>
        </div>
      </div>
    );
  }

  const shown = view.kind === 'tabs' ? view.page : undefined;
  const Page = shown?.page;
  return (
    <div className={styles.shell} style={{ backgroundColor: backgroundFor(shown?.index) }}>
      <div className={styles.pages} data-home-page={shown?.index}>
        {Page !== undefined && (
          <Suspense fallback={null}>
            <Page />
          </Suspense>
        )}
      </div>
      {shown !== undefined && (
        <BottomNavBar
          selectedIndex={shown.index}
          onSelect={(index) => {
            state.selectTab(index);
          }}
          newOrdersCount={newOrdersCount}
          tabs={tabs.map((tab) => tab.index)}
        />
      )}
    </div>
  );
}
