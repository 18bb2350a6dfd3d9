import { memo, Suspense, useEffect, useState, type ComponentType } from 'react';
import { StoreSessionModel } from '../../features/account/StoreSessionModel';
import { paletteVar } from '../../ui/theme/palette';
import { MyStorePage } from '../../features/catalogue/MyStorePage';
import { useAppState, useAppStateHolder } from '../../core/AppStateProvider';
import { preloadScreen } from '../routes/lazyScreen';
import { BottomNavBar } from './BottomNavBar';
import { HomeShellState, type HomeTabIndex, type HomeTabPage } from './HomeShellState';
import {
  appHomeShellUpkeep,
  useHomeShellUpkeep,
  type HomeShellUpkeepMaker,
} from './useHomeShellUpkeep';
import styles from './HomeShell.module.css';
import { homeTabs, openingHoursPage, type OpeningHoursPageProps } from './homeTabs';

export interface HomeShellProps {
  /** The tab pages; those of the app's registry unless given. */
  readonly tabs?: readonly HomeTabPage[];
  readonly openingHours?: ComponentType<OpeningHoursPageProps>;
  /** What keeps the counts fresh and starts push; the app's own unless given. */
  readonly upkeep?: HomeShellUpkeepMaker;
}

/** The colour behind the page and the floating bar, which the page shows around it. */
function backgroundFor(index: HomeTabIndex | undefined): string {
  if (index === 0) return paletteVar(0xf2f8fa, 0x16191f);
  if (index === 1) return MyStorePage.pageBackground;
  return 'var(--color-page)';
}

/** A tab's screen; it never rebuilds for the shell, only for its own state. */
const TabContent = memo(function TabContent({ page: Page }: { readonly page: ComponentType }) {
  return (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
});

/**
 * One visited tab. A tab not shown stays laid out but invisible and out of reach, so it comes
 * back with its scroll position, its search and its loaded lists.
 */
const TabPane = memo(function TabPane({
  tab,
  isShown,
}: {
  readonly tab: HomeTabPage;
  readonly isShown: boolean;
}) {
  return (
    <div
      className={isShown ? styles.tabPage : `${styles.tabPage} ${styles.hiddenTab}`}
      data-home-tab={tab.index}
      inert={!isShown}
      aria-hidden={isShown ? undefined : true}
    >
      <TabContent page={tab.page} />
    </div>
  );
});

/**
 * The signed-in home ("/home"): the page of the current tab over the floating tab bar. Each tab's
 * page is made the first time it is shown and kept from then on; a tab never shown is not made.
 * Until the opening hours of a services store are set, their set-up stands in place of the tabs,
 * without the bar.
 */
export function HomeShell({
  tabs = homeTabs,
  openingHours = openingHoursPage,
  upkeep = appHomeShellUpkeep,
}: HomeShellProps) {
  const shell = useAppStateHolder(HomeShellState);
  const session = useAppStateHolder(StoreSessionModel);
  // Selected so that the shell rebuilds when the tab changes; `view` reads it from the holder.
  useAppState(HomeShellState, (state) => state.currentTab);
  const needsOpeningHours = useAppState(StoreSessionModel, (session) =>
    session.needsOpeningHours(),
  );
  const view = shell.view(tabs, {
    hasOpeningHoursPage: openingHours !== undefined,
    needsOpeningHours,
  });
  // The profile is refreshed once as the shell opens, so that the session's questions (opening
  // hours, verification) follow the server. The Home tab reloads it with its figures; a shell
  // that opens anywhere else (another tab, the opening-hours set-up) asks for it itself.
  const [opensOnHome] = useState(() => view.kind === 'tabs' && view.page?.index === 0);
  useEffect(() => {
    if (opensOnHome) return;
    const businessId = session.profile.externalId ?? '';
    if (businessId !== '') void session.fetchProfile(businessId);
  }, [session, opensOnHome]);
  const [visitedTabs, setVisitedTabs] = useState<readonly HomeTabIndex[]>([]);
  const newOrdersCount = useHomeShellUpkeep(upkeep, session);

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
  if (shown !== undefined && !visitedTabs.includes(shown.index)) {
    setVisitedTabs([...visitedTabs, shown.index]);
  }
  const mounted = tabs.filter((tab) => tab === shown || visitedTabs.includes(tab.index));
  return (
    <div className={styles.shell} style={{ backgroundColor: backgroundFor(shown?.index) }}>
      <div className={styles.pages} data-home-page={shown?.index}>
        {mounted.map((tab) => (
          <TabPane key={tab.index} tab={tab} isShown={tab === shown} />
        ))}
      </div>
      {shown !== undefined && (
        <BottomNavBar
          selectedIndex={shown.index}
          onSelect={(index) => {
            // The tab's code is asked for with the tap, not once the shell has drawn its frame.
            const page = tabs.find((tab) => tab.index === index)?.page;
            if (page !== undefined) preloadScreen(page);
            shell.selectTab(index);
          }}
          newOrdersCount={newOrdersCount}
          tabs={tabs.map((tab) => tab.index)}
        />
      )}
    </div>
  );
}
