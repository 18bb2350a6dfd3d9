import type { Key, ReactNode } from 'react';
import { closeRouteWithResult } from '../../core/AppNavigator';
import type { SearchField } from '../search/SearchField';
import { classNames } from '../feedback/classNames';
import styles from './PageScaffold.module.css';
import { PageTitleBar } from './PageTitleBar';
import { SearchTitleBar } from './SearchTitleBar';
import { useKeyboardInset } from './useKeyboardInset';
import { useStatusBarLook } from './useStatusBarLook';

export interface PageScaffoldProps {
  readonly body: ReactNode;
  readonly title?: string;
  /** Shown in place of the title text (a chat's or a ticket's header). */
  readonly titleView?: ReactNode;
  /** What the back arrow does; closes the current screen with no result when absent. */
  readonly onBack?: () => void;
  /** Keeps the body above the on-screen keyboard (forms, chats, the location search). */
  readonly resizeForKeyboard?: boolean;
  /** Given to the inner page: a new key makes a new page. */
  readonly pageKey?: Key;
  readonly showTitleBar?: boolean;
  /** Fixed under the body (a screen's main button row). */
  readonly bottomBar?: ReactNode;
  readonly actions?: readonly ReactNode[];
  readonly showBack?: boolean;
  /** No back arrow whatever `showBack` says, and the title 16 units in (screens not to be left). */
  readonly insetTitle?: boolean;
  /** Makes the title bar one that can switch to this search. */
  readonly search?: SearchField;
}

function closeScreen(): void {
  closeRouteWithResult();
}

/**
 * The frame of nearly every screen: the status-bar style, the title bar (plain or searchable), the
 * body inside the safe area and an optional bottom bar. It holds no state of its own.
 */
export function PageScaffold({
  body,
  title = '',
  titleView,
  onBack = closeScreen,
  resizeForKeyboard = false,
  pageKey,
  showTitleBar = true,
  bottomBar,
  actions,
  showBack = true,
  insetTitle = false,
  search,
}: PageScaffoldProps) {
  const keyboardInset = useKeyboardInset(resizeForKeyboard);
  // A see-through status bar whose icons stand out from the page behind them.
  useStatusBarLook('theme');

  const titleBar = (extraAction?: ReactNode) => {
    const own = actions ?? [];
    const gap = <span key="gap" className={styles.actionGap} data-action-gap="" />;
    // Alone, the search button would sit on the screen's edge: a gap keeps it off.
    const barActions =
      extraAction === undefined ? own : own.length > 0 ? [extraAction, ...own] : [extraAction, gap];
    return (
      <PageTitleBar
        title={title}
        titleView={titleView}
        onBack={onBack}
        actions={barActions}
        showBack={showBack}
        compactLeading={insetTitle}
      />
    );
  };

  let bar: ReactNode = null;
  if (showTitleBar) {
    bar =
      search === undefined ? (
        titleBar()
      ) : (
        <SearchTitleBar search={search} closedBar={(button) => titleBar(button)} />
      );
  }

  return (
    <div
      key={pageKey}
      className={styles.page}
      style={keyboardInset > 0 ? { paddingBottom: keyboardInset } : undefined}
    >
      {bar}
      <div
        data-page-body=""
        className={classNames(
          styles.body,
          !showTitleBar && styles.bodyWithoutTitleBar,
          bottomBar === undefined && styles.bodyWithoutBottomBar,
        )}
      >
        {body}
      </div>
      {bottomBar !== undefined && <div className={styles.bottomBar}>{bottomBar}</div>}
    </div>
  );
}
