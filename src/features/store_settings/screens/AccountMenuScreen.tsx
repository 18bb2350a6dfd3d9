import { Fragment, useRef, type ReactNode } from 'react';
import { useAppState } from '../../../core/AppStateProvider';
import type { BusinessProfile } from '../../../model/BusinessProfile';
import { PageScaffold } from '../../../ui/page/PageScaffold';
import { MenuSection } from '../../../ui/rows/MenuSection';
import { NestedMenuScope } from '../../../ui/rows/NestedMenuScope';
import { ScrollProgressHeader } from '../../../ui/search/ScrollProgressHeader';
import { AppTheme } from '../../../ui/theme/AppTheme';
import { StoreSessionModel } from '../../account';
import {
  accountMenuSections,
  isEntryShown,
  type AccountMenuEntry,
  type AccountMenuViewer,
} from '../AccountMenuEntry';
import { AccountHeader } from '../views/AccountHeader';
import styles from './AccountMenuScreen.module.css';

export interface AccountMenuScreenProps {
  /** Every entry the app has, in order within its section; the menu shows the viewer's own. */
  readonly entries: readonly AccountMenuEntry[];
  /** Buttons at the end of the header row (contact, notifications). */
  readonly headerActions?: ReactNode;
  /** Below the sections: the legal entry. */
  readonly legal?: ReactNode;
  /** The very end of the menu: the log-out button. */
  readonly logout?: ReactNode;
  readonly isStoreActive: (profile: BusinessProfile) => boolean;
}

/**
 * The Account tab: a header with the account's picture, name and kind, then the menu of
 * everything that is not daily work, and logging out. Staff and product stores see only the
 * entries meant for them; the menu follows the session as it changes.
 */
export function AccountMenuScreen({
  entries,
  headerActions,
  legal,
  logout,
  isStoreActive,
}: AccountMenuScreenProps) {
  const list = useRef<HTMLDivElement>(null);
  const isStaff = useAppState(StoreSessionModel, (session) => session.isStaff);
  const offersServices = useAppState(StoreSessionModel, (session) => session.offersServices);
  const profile = useAppState(StoreSessionModel, (session) => session.profile);
  const viewer: AccountMenuViewer = { isStaff, offersServices, profile };

  const sections = accountMenuSections
    .map((title) => ({
      title,
      rows: entries
        .filter((entry) => entry.section === title && isEntryShown(entry, viewer))
        .map((entry) => entry.row),
    }))
    .filter((section) => section.rows.length > 0);

  return (
    <PageScaffold
      showTitleBar={false}
      body={
        <div className={styles.page}>
          <ScrollProgressHeader
            scrollRef={list}
            collapseDistance={AppTheme.height(12)}
            builder={(progress, child) => (
              <div
                className={styles.header}
                style={{ '--header-progress': progress }}
                data-header-progress={progress}
              >
                {child}
              </div>
            )}
          >
            <div className={styles.headerRow}>
              <AccountHeader isStoreActive={isStoreActive} />
              {headerActions !== undefined && (
                <div className={styles.headerActions}>{headerActions}</div>
              )}
            </div>
          </ScrollProgressHeader>
          <div ref={list} className={styles.list} data-account-menu="">
            <NestedMenuScope>
              {sections.map((section) => (
                <Fragment key={section.title}>
                  <MenuSection title={section.title} rows={section.rows} />
                </Fragment>
              ))}
            </NestedMenuScope>
            {legal !== undefined && <div className={styles.legal}>{legal}</div>}
            {logout !== undefined && <div className={styles.logout}>{logout}</div>}
          </div>
        </div>
      }
    />
  );
}
