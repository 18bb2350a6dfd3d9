import type { Dispute } from '../../../model/Dispute';
import { PrimaryButton } from '../../../ui/buttons/PrimaryButton';
import { AppCard } from '../../../ui/cards/AppCard';
import { paletteVar } from '../../../ui/theme/palette';
import { scaledCss } from '../../../ui/theme/scaledCss';
import styles from './DisputeSection.module.css';

/** What a dispute can be about, key sent to the server and label shown, in the order offered. */
export const disputeReasons: ReadonlyMap<string, string> = new Map([
  ['not_done', 'Job not done'],
  ['poor_work', 'Poor workmanship'],
  ['price', 'Price or payment'],
  ['no_show', 'No-show'],
  ['damage', 'Damage'],
  ['other', 'Other'],
]);

export interface DisputeSectionProps {
  /** The job's dispute, open or settled; none when there has been none. */
  readonly dispute: Dispute | undefined;
  /** An action on the order runs: the button takes no taps. */
  readonly busy: boolean;
  /** Given only while a new dispute may be opened; without it there is no button. */
  readonly onOpen?: (() => unknown) | undefined;
}

const padding = scaledCss.width(16);
const border = { width: 1, color: paletteVar(0xe0e0e0) };

/** The dispute of a service job, if any, and the way to open one. */
export function DisputeSection({ dispute, busy, onOpen }: DisputeSectionProps) {
  const details = dispute?.details ?? '';
  const resolution = dispute?.resolution ?? '';
  return (
    <AppCard padding={padding} border={border}>
      <div className={styles.column}>
        {dispute !== undefined && (
          <>
            <div className={styles.headRow}>
              <span className={styles.reason}>{dispute.reasonLabel ?? ''}</span>
              {dispute.isOpen() ? (
                <span className={styles.open}>Open</span>
              ) : (
                <span className={styles.resolved}>Resolved</span>
              )}
            </div>
            <span className={styles.muted}>
              {dispute.openedBy === 'business' ? 'Opened by you' : 'Opened by the client'}
            </span>
            {details !== '' && <p className={styles.details}>{details}</p>}
            {resolution !== '' && (
              <>
                <span className={styles.resolutionLabel}>Resolution</span>
                <p className={styles.resolution}>{resolution}</p>
              </>
            )}
          </>
        )}
        {onOpen !== undefined && (
          <div className={dispute === undefined ? undefined : styles.buttonGap}>
            <PrimaryButton
              label="Open a dispute"
              height={48}
              color={paletteVar(0xffffff, 0x1c1b1f)}
              borderColor={paletteVar(0x7733a4)}
              textColor={paletteVar(0x7733a4)}
              onPressed={busy ? undefined : onOpen}
            />
          </div>
        )}
      </div>
    </AppCard>
  );
}
