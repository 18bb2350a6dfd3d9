/*
 * Draws a staff account from the member it is given and reports menu choices through optional
 * callbacks; it keeps no state of its own. The end of the tile is settled first, as nothing, a
 * spinner or a menu, and then placed after the texts. The caller carries out the action and sets
 * busy while it runs, which takes the menu away until it is done.
 */
import MoreIcon from '@material-symbols/svg-400/outlined/more_vert.svg?react';
import type { StaffMember } from '../../../model/StaffMember';
import { CircularProgress } from '../../../ui/feedback/CircularProgress';
import { TextFormat } from '../../../ui/format/TextFormat';
import { AnchoredMenu } from '../../../ui/menus/AnchoredMenu';
import { AnchoredMenuEntry } from '../../../ui/menus/AnchoredMenuEntry';
import { staffStatusLine } from '../StaffStatus';
import styles from './StaffTile.module.css';

export interface StaffTileProps {
  /**
   * Both the status style and the pause entry follow its isActive, so the tile changes its look
   * only when the caller passes an updated member.
   */
  readonly member: StaffMember;
  /** An action on this member is under way: a spinner stands in for the menu. */
  readonly busy?: boolean;
  /** True to pause, false to resume. Without the three actions the tile has no menu. */
  readonly onPauseChanged?: (paused: boolean) => void;
  readonly onSetPassword?: () => void;
  readonly onRemove?: () => void;
}

/** One staff account: initials, name, phone, where they are signed in, and its menu. */
export function StaffTile({
  member,
  busy = false,
  onPauseChanged,
  onSetPassword,
  onRemove,
}: StaffTileProps) {
  // One handler is enough to bring the menu, and the menu lists all three entries; that is why
  // each handler is called optionally below.
  const hasActions =
    onPauseChanged !== undefined || onSetPassword !== undefined || onRemove !== undefined;
  let trailing = null;
  // Busy counts only for a tile with actions; one that just shows the account gets no spinner,
  // even when busy is set.
  if (hasActions && busy) {
    trailing = (
      <span className={styles.busy}>
        <CircularProgress
          size={20}
          strokeWidth={2}
          color="var(--palette-7733a4-dark-9c5dd1)"
          label={`Working on ${member.name}`}
        />
      </span>
    );
  } else if (hasActions) {
    // The face's props are spread last on the button, so they win over the ones written before
    // them should both set the same one.
    trailing = (
      <AnchoredMenu
        label={`Options for ${member.name}`}
        minWidth={160}
        renderFace={(face) => (
          <button
            type="button"
            className={styles.more}
            aria-label={`Options for ${member.name}`}
            title={`Options for ${member.name}`}
            {...face}
          >
            <MoreIcon className={styles.moreIcon} aria-hidden="true" />
          </button>
        )}
      >
        {(close) => (
          <>
            <AnchoredMenuEntry
              onClick={() => {
                // The menu is closed before the handler is called, here and in the other entries,
                // so it isn't left open over whatever the caller shows next.
                close();
                // The current state doubles as the request: an active member passes true, which
                // asks for a pause, and a paused one passes false, which asks to resume. The
                // entry's text is chosen from the same flag, so the two must change together.
                onPauseChanged?.(member.isActive);
              }}
            >
              {member.isActive ? 'Pause' : 'Resume'}
            </AnchoredMenuEntry>
            <AnchoredMenuEntry
              onClick={() => {
                close();
                onSetPassword?.();
              }}
            >
              Set password
            </AnchoredMenuEntry>
            <AnchoredMenuEntry
              isDestructive
              onClick={() => {
                close();
                onRemove?.();
              }}
            >
              Remove
            </AnchoredMenuEntry>
          </>
        )}
      </AnchoredMenu>
    );
  }
  // The initials are hidden from screen readers, as the full name follows them.
  return (
    <div className={styles.tile} data-staff-tile={member.externalId}>
      <span className={styles.avatar} aria-hidden="true">
        {TextFormat.initials(member.name).toUpperCase()}
      </span>
      <div className={styles.texts}>
        <span className={styles.name}>{member.name}</span>
        <span className={styles.phone}>{TextFormat.phoneNumber(member.phone)}</span>
        <span className={member.isActive ? styles.status : `${styles.status} ${styles.paused}`}>
          {staffStatusLine(member)}
        </span>
      </div>
      {trailing}
    </div>
  );
}
