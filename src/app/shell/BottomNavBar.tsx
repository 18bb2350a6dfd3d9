import { useId } from 'react';
import { AssetIcon } from '../../ui/images/AssetIcon';
import { cssColor } from '../../ui/theme/AppTheme';
import type { HomeTabIndex } from './HomeShellState';
import { allHomeTabs } from './homeTabs';
import styles from './BottomNavBar.module.css';
import { hasOrdersBadge, OrdersTabBadge } from './OrdersTabBadge';

interface TabLook {
  readonly label: string;
  /** The icon files are "nav_" + this + ".svg", and "_on.svg" for the selected tab. */
  readonly icon: string;
}

const tabLooks: Readonly<Record<HomeTabIndex, TabLook>> = {
  0: { label: 'Home', icon: 'home' },
  1: { label: 'Store', icon: 'store' },
  2: { label: 'Orders', icon: 'orders' },
  3: { label: 'Account', icon: 'account' },
};

const ordersTab: HomeTabIndex = 2;
// The bar is the brand's dark purple in both modes, so its tints stay as they are too.
const selectedTint = 0xda3af2;
const unselectedTint = 0xdedede;

export interface BottomNavBarProps {
  readonly selectedIndex: HomeTabIndex;
  /** Called with the tapped tab's index, also for the tab already selected. */
  readonly onSelect: (index: HomeTabIndex) => void;
  readonly newOrdersCount: number;
  /** The tabs shown, in the bar's order; all four unless told. */
  readonly tabs?: readonly HomeTabIndex[];
}

/**
 * The floating tab bar at the foot of the home shell. It only draws the tabs and reports taps:
 * the shell rebuilds it with the new selection.
 */
export function BottomNavBar({
  selectedIndex,
  onSelect,
  newOrdersCount,
  tabs = allHomeTabs,
}: BottomNavBarProps) {
  const spokenId = useId();
  const shown = allHomeTabs.filter((index) => tabs.includes(index));

  return (
    <nav className={styles.frame} aria-label="Home tabs">
      <div className={styles.bar} data-tab-bar="">
        {shown.map((index) => {
          const { label, icon } = tabLooks[index];
          const isSelected = index === selectedIndex;
          const hasBadge = index === ordersTab && hasOrdersBadge(newOrdersCount);
          // The icon's box is sized by the stylesheet.
          const iconView = (
            <AssetIcon
              name={`nav_${icon}${isSelected ? '_on' : ''}.svg`}
              color={cssColor(isSelected ? selectedTint : unselectedTint)}
            />
          );
          return (
            <button
              key={index}
              type="button"
              className={styles.tab}
              aria-current={isSelected ? 'page' : undefined}
              aria-describedby={hasBadge ? spokenId : undefined}
              onClick={() => {
                onSelect(index);
              }}
            >
              {index === ordersTab ? (
                <OrdersTabBadge icon={iconView} count={newOrdersCount} spokenId={spokenId} />
              ) : (
                iconView
              )}
              <span className={styles.label}>{label}</span>
            </button>
          );
        })}
      </div>
    </nav>
  );
}
