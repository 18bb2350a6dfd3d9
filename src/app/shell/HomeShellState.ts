import type { StoreSessionModel } from '../../features/account/StoreSessionModel';
import type { HomeTabIndex, HomeTabPage } from './homeTabs';

let currentTab: HomeTabIndex = 0;

/** What the shell shows for the session and the tab pages it has. */
export type HomeShellView =
  | { readonly kind: 'openingHours' }
  | { readonly kind: 'tabs'; readonly page: HomeTabPage | undefined };

type ShellSession = Pick<StoreSessionModel, 'notifyListeners' | 'needsOpeningHours' | 'profile'>;

/**
 * The state of the signed-in home shell. The current tab is one app-wide value: other screens set
 * `HomeShellState.currentTab` before they return to the shell (2 to land on Orders, 0 after
 * signing in) and notify the session, which the shell rebuilds on.
 */
export class HomeShellState {
  static get currentTab(): HomeTabIndex {
    return currentTab;
  }

  static set currentTab(index: HomeTabIndex) {
    currentTab = index;
  }

  constructor(private readonly session: ShellSession) {}

  /** The bar's tap action: also for the tab already shown, which rebuilds nothing new. */
  selectTab(index: HomeTabIndex): void {
    HomeShellState.currentTab = index;
    this.session.notifyListeners();
  }

  /** The signed-in business's externalId, empty when none. */
  get currentBusiness(): string {
    return this.session.profile.externalId ?? '';
  }

  /**
   * The build rule: the opening-hours set-up while the store still needs it (and its page
   * exists), else the page of the current tab. A current tab whose page does not exist yet falls
   * back to the first tab that has one; with no tab pages at all there is nothing to show.
   */
  view(tabs: readonly HomeTabPage[], hasOpeningHoursPage: boolean): HomeShellView {
    if (hasOpeningHoursPage && this.session.needsOpeningHours()) return { kind: 'openingHours' };
    const page =
      tabs.find((tab) => tab.index === HomeShellState.currentTab) ??
      [...tabs].sort((a, b) => a.index - b.index)[0];
    return { kind: 'tabs', page };
  }
}
