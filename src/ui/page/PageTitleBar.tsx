import { Fragment, type CSSProperties, type ReactNode } from 'react';
import BackIcon from '@material-symbols/svg-400/outlined/arrow_back_ios.svg?react';
import { closeRouteWithResult } from '../../core/AppNavigator';
import { AppTheme } from '../theme/AppTheme';
import { CompactIconButton } from '../fields/CompactIconButton';
import styles from './PageTitleBar.module.css';

/** The height of a title bar's own row, the same on every screen size (not scaled). */
export const titleBarHeight = 56;

/** The width of the leading slot that holds the back arrow: the height of the bar. */
const leadingWidth = titleBarHeight;

export interface PageTitleBarProps {
  readonly title?: string;
  /** Shown in place of the title text (a chat's or a ticket's header). */
  readonly titleView?: ReactNode;
  /** What the back arrow does; closes the current screen when absent. */
  readonly onBack?: () => void;
  readonly actions?: readonly ReactNode[];
  readonly showBack?: boolean;
  /** No back arrow whatever `showBack` says, and a narrow lead space before the title. */
  readonly compactLeading?: boolean;
}

function closeScreen(): void {
  closeRouteWithResult();
}

/** The flat bar at the top of a screen: back arrow, the title on one line, then the actions. */
export function PageTitleBar({
  title = '',
  titleView,
  onBack = closeScreen,
  actions = [],
  showBack = true,
  compactLeading = false,
}: PageTitleBarProps) {
  const color = AppTheme.css(0x111111, 0xffffff);
  const iconSize = AppTheme.radius(24);
  const hasArrow = showBack && !compactLeading;
  const style: Record<string, string> = { '--title-bar-height': `${String(titleBarHeight)}px` };

  let leading: ReactNode = null;
  if (compactLeading) {
    leading = (
      <span className={styles.leading} style={{ width: AppTheme.width(16) }} data-leading="" />
    );
  } else if (hasArrow) {
    leading = (
      <span className={styles.leading} style={{ width: leadingWidth }} data-leading="">
        <CompactIconButton
          label="Back"
          onPressed={onBack}
          icon={<BackIcon width={iconSize} height={iconSize} fill={color} aria-hidden="true" />}
        />
      </span>
    );
  }

  return (
    <header className={styles.bar} style={style} data-title-bar="">
      <div className={styles.toolbar}>
        {leading}
        {titleView === undefined ? (
          <h1 className={styles.title} style={PageTitleBar.titleStyle()}>
            {title}
          </h1>
        ) : (
          <div className={styles.titleView}>{titleView}</div>
        )}
        {actions.length > 0 && (
          <div className={styles.actions}>
            {actions.map((action, index) => (
              <Fragment key={index}>{action}</Fragment>
            ))}
          </div>
        )}
      </div>
    </header>
  );
}

/** The title's text style: the headline at 24 units, #111111 (white in dark mode). */
PageTitleBar.titleStyle = (): CSSProperties => ({
  ...AppTheme.headlineStyle(AppTheme.adaptColor(0x111111, 0xffffff)),
  fontSize: AppTheme.fontSize(24),
});
