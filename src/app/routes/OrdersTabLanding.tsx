import { useEffect } from 'react';
import { rootNavigator } from '../../core/AppNavigator';
import { useAppStateHolder } from '../../core/AppStateProvider';
import { HomeShellState } from '../shell/HomeShellState';

/** The Orders tab's place in the home shell. */
const ordersTab = 2;

/**
 * "/orders": the home shell on its Orders tab. The order screens' parent: a reload of one that
 * has lost its order lands here, where the order is a tap away again.
 */
export function OrdersTabLanding() {
  const shell = useAppStateHolder(HomeShellState);
  useEffect(() => {
    shell.selectTab(ordersTab);
    rootNavigator()?.go('/home');
  }, [shell]);
  return null;
}
