import { useId } from 'react';
import { AppTheme, cssColor } from '../../ui/theme/AppTheme';
import { AssetIcon } from '../../ui/images/AssetIcon';
import { allHomeTabs, type HomeTabIndex } from './homeTabs';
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
/** Fixed, not scaled: the bar keeps its height on every screen. */
export const tabBarHeight = 72;
/** The brand's dark purple, the same in dark mode. */
const barColor = 0x220942;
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
  const iconSize = AppTheme.radius(24);
  const shown = allHomeTabs.filter((index) => tabs.includes(index));

  return (
    <nav
      className={styles.frame}
      aria-label="Home tabs"
      style={{
        paddingTop: AppTheme.height(4),
        paddingInline: AppTheme.width(12),
        paddingBottom: `calc(env(safe-area-inset-bottom, 0px) + ${String(AppTheme.height(10))}px)`,
      }}
    >
      <div
        className={styles.bar}
        data-tab-bar=""
        style={{
          height: tabBarHeight,
          borderRadius: AppTheme.radius(30),
          backgroundColor: cssColor(barColor),
        }}
      >
        {shown.map((index) => {
          const { label, icon } = tabLooks[index];
          const isSelected = index === selectedIndex;
          const hasBadge = index === ordersTab && hasOrdersBadge(newOrdersCount);
          // The tints stay as they are in dark mode: the bar itself does not change.
          const iconView = (
            <AssetIcon
              name={`nav_${icon}${isSelected ? '_on' : ''}.svg`}
              size={iconSize}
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
              <span
                className={styles.label}
                style={{
                  fontSize: AppTheme.fontSize(12),
                  color: isSelected ? AppTheme.css(selectedTint) : AppTheme.css(0xffffff),
                }}
              >
                {label}
              </span>
            </button>
          );
        })}
      </div>
    </nav>
  );
}
