import { groupedAmountOrAsIs } from '../../../model/Money';
import type { Order } from '../../../model/Order';
import { parseServerTime } from '../../../model/serverTime';
import { DatePattern } from '../../../ui/format/DatePattern';
import { OrderSectionCard } from './OrderSectionCard';
import { OutlinedSectionButton } from './OutlinedSectionButton';
import { SectionHeadline, type SectionTone } from './SectionHeadline';
import styles from './EstimateSection.module.css';

export interface EstimateSectionProps {
  readonly order: Order;
  /** An action on the order runs. */
  readonly busy: boolean;
  /** Absent when the business may not send an estimate: no button then. */
  readonly onSend?: () => unknown;
}

const estimateStates: ReadonlyMap<string, { readonly label: string; readonly tone: SectionTone }> =
  new Map([
    ['sent', { label: 'Waiting for customer', tone: 'purple' }],
    ['approved', { label: 'Approved', tone: 'green' }],
    ['declined', { label: 'Declined', tone: 'red' }],
  ]);

const sentTime = new DatePattern('d MMM, h:mm a');

/** The estimate fee sent for a job and the client's answer to it, with a way to send a new one. */
export function EstimateSection({ order, busy, onSend }: EstimateSectionProps) {
  const line = order.details;
  const state =
    line.estimateFeeStatus === undefined ? undefined : estimateStates.get(line.estimateFeeStatus);
  const note = line.estimateNote ?? '';
  const sentAt = parseServerTime(line.estimateSentAt);
  const reason = line.estimateFeeStatus === 'declined' ? (line.estimateDeclineReason ?? '') : '';
  return (
    <OrderSectionCard>
      {state !== undefined && (
        <>
          {/* A fee the server wrote as words is shown as it came, never as a made-up zero. */}
          <SectionHeadline
            main={`GHS ${groupedAmountOrAsIs(line.estimateFee)}`}
            mainSize={18}
            status={state.label}
            tone={state.tone}
          />
          {note !== '' && <p className={styles.note}>{note}</p>}
          {sentAt !== undefined && (
            <p className={styles.sent}>{`Sent ${sentTime.format(sentAt)}`}</p>
          )}
          {reason !== '' && <p className={styles.reason}>{`Reason: ${reason}`}</p>}
        </>
      )}
      {onSend !== undefined && (
        <div className={state === undefined ? undefined : styles.action}>
          <OutlinedSectionButton
            label={state === undefined ? 'Send estimate' : 'Change estimate'}
            onPressed={busy ? undefined : onSend}
          />
        </div>
      )}
    </OrderSectionCard>
  );
}
