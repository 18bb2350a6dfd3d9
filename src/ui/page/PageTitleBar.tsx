import { Fragment, type ReactNode } from 'react';
import BackIcon from '@material-symbols/svg-400/outlined/arrow_back_ios.svg?react';
import { closeRouteWithResult } from '../../core/AppNavigator';
import { classNames } from '../feedback/classNames';
import { CompactIconButton } from '../fields/CompactIconButton';
import styles from './PageTitleBar.module.css';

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

function titleArea(title: string, titleView: ReactNode): ReactNode {
  if (titleView !== undefined) return <div className={styles.titleView}>{titleView}</div>;
  // Without a title the place stays, so the actions keep to the end; an empty heading would
  // only be read out as nothing.
  if (title === '') return <span className={styles.title} data-title="" />;
  return (
    <h1 className={styles.title} data-title="">
      {title}
    </h1>
  );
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
  const hasArrow = showBack && !compactLeading;

  let leading: ReactNode = null;
  if (compactLeading) {
    leading = (
      <span className={classNames(styles.leading, styles.compact)} data-leading="compact" />
    );
  } else if (hasArrow) {
    leading = (
      <span className={classNames(styles.leading, styles.arrow)} data-leading="arrow">
        <CompactIconButton
          label="Back"
          onPressed={onBack}
          icon={<BackIcon className={styles.backIcon} aria-hidden="true" />}
        />
      </span>
    );
  }

  return (
    <header className={styles.bar} data-title-bar="">
      <div className={styles.toolbar}>
        {leading}
        {titleArea(title, titleView)}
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
