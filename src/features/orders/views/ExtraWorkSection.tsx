/*
 * Lists the extra charges of a job in the order given and puts the button for a new one beneath
 * them. Each charge passes through statusOf, which settles its wording and its tone together, so
 * the two cannot disagree. The list and the button are independent: either can be there without
 * the other.
 */
import type { ExtraCharge } from '../../../model/ExtraCharge';
import { classNames } from '../../../ui/feedback/classNames';
import { OrderSectionCard } from './OrderSectionCard';
import { OutlinedSectionButton } from './OutlinedSectionButton';
import { paymentMoney } from './paymentMoney';
import styles from './ExtraWorkSection.module.css';

export interface ExtraWorkSectionProps {
  readonly charges: readonly ExtraCharge[] | undefined;
  /** An action on the order runs. */
  readonly busy: boolean;
  /** Absent when the business may not send extra work: no button then. */
  readonly onSend?: () => unknown;
}

/**
 * Each value is used both as a key into the stylesheet and as the data-tone attribute the tests
 * read, so a rename has to reach those places too.
 */
type ChargeTone = 'approved' | 'declined' | 'waiting';

/**
 * Any status other than the two answers counts as waiting, so an unknown or empty one still gets a
 * text.
 */
function statusOf(charge: ExtraCharge): { readonly text: string; readonly tone: ChargeTone } {
  if (charge.status === 'approved') return { text: 'Approved', tone: 'approved' };
  if (charge.status === 'declined') {
    const reason = charge.declineReason ?? '';
    return { text: reason === '' ? 'Declined' : `Declined: ${reason}`, tone: 'declined' };
  }
  return { text: 'Waiting for the client', tone: 'waiting' };
}

/** The extra charges asked for during a job, each with the client's answer, and a way to ask for more. */
export function ExtraWorkSection({ charges, busy, onSend }: ExtraWorkSectionProps) {
  return (
    <OrderSectionCard>
      {(charges ?? []).map((charge, index) => {
        const status = statusOf(charge);
        // The index keeps keys unique even if two charges carry the same id.
        return (
          <div
            key={`${charge.externalId}-${String(index)}`}
            className={styles.charge}
            data-charge=""
          >
            <div className={styles.line}>
              <span className={styles.description}>{charge.description}</span>
              <span className={styles.amount}>{paymentMoney(charge.amount)}</span>
            </div>
            <span
              className={classNames(styles.status, styles[status.tone])}
              data-tone={status.tone}
            >
              {status.text}
            </span>
          </div>
        );
      })}
      {onSend !== undefined && (
        <OutlinedSectionButton label="Send extra work" onPressed={busy ? undefined : onSend} />
      )}
    </OrderSectionCard>
  );
}
