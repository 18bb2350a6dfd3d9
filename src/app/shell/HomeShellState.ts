import type { ComponentType } from 'react';
import { StateHolder } from '../../core/StateHolder';

/** The home shell's tabs by their fixed place: 0 Home, 1 Store, 2 Orders, 3 Account. */
export type HomeTabIndex = 0 | 1 | 2 | 3;

/** One page the shell can show under its tab. */
export interface HomeTabPage {
  readonly index: HomeTabIndex;
  /** A lazily loaded screen, so the shell's first visit loads only the page it shows. */
  readonly page: ComponentType;
}

/** What the shell shows for the session and the tab pages it has. */
export type HomeShellView =
  | { readonly kind: 'openingHours' }
  | { readonly kind: 'tabs'; readonly page: HomeTabPage | undefined };

/**
 * The app-wide state of the signed-in home shell: its current tab (0 at start). The tab bar
 * selects through it, and so do other screens before they return to the shell (2 to land on
 * Orders, 0 after signing in); the shell follows its notifications.
 */
export class HomeShellState extends StateHolder {
  currentTab: HomeTabIndex = 0;

  /** The bar's tap action: also for the tab already shown, which changes nothing on screen. */
  selectTab(index: HomeTabIndex): void {
    this.currentTab = index;
    this.notifyListeners();
  }

  /**
   * The build rule: the opening-hours set-up while the store still needs it (and its page
   * exists), else the page of the current tab. A current tab whose page does not exist yet falls
   * back to the first tab that has one; with no tab pages at all there is nothing to show.
   */
  view(
    tabs: readonly HomeTabPage[],
    { hasOpeningHoursPage, needsOpeningHours }: OpeningHoursNeed,
  ): HomeShellView {
    if (hasOpeningHoursPage && needsOpeningHours) return { kind: 'openingHours' };
    return { kind: 'tabs', page: pageOf(tabs, this.currentTab) };
  }
}

export interface OpeningHoursNeed {
  readonly hasOpeningHoursPage: boolean;
  readonly needsOpeningHours: boolean;
}

function pageOf(tabs: readonly HomeTabPage[], index: HomeTabIndex): HomeTabPage | undefined {
  return tabs.find((tab) => tab.index === index) ?? [...tabs].sort((a, b) => a.index - b.index)[0];
}
