import { useAppState, useAppStateHolder } from '../../core/AppStateProvider';
import { HomeScreen } from '../../features/home';
import { HomeShellState } from './HomeShellState';

/** The Orders tab's place in the home shell. */
const ordersTab = 2;

/** The Home tab's page: the home, told how to bring the shell to its Orders tab. */
export function HomeTabPage() {
  const shell = useAppStateHolder(HomeShellState);
  const isShown = useAppState(HomeShellState, (state) => state.currentTab === 0);
  return (
    <HomeScreen
      showOrdersTab={() => {
        shell.selectTab(ordersTab);
      }}
      isTabShown={isShown}
    />
  );
}
