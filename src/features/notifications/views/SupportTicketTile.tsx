import type { SupportTicket } from '../../../model/SupportTicket';
import { TapCard } from '../../../ui/cards/TapCard';
import { ChatDates } from '../../inbox';
import { SupportTicketStatusChip } from './SupportTicketStatusChip';
import { supportTicketStatusText } from './supportTicketStatusText';
import styles from './SupportTicketTile.module.css';

export interface SupportTicketTileProps {
  readonly ticket: SupportTicket;
  readonly onTap: () => unknown;
  /** The clock the time label counts from (tests and the kit page fix it). */
  readonly now?: Date;
}

/** The topic, and the time of the last message when there is one. */
export function ticketDetailLine(ticket: SupportTicket, now: Date = new Date()): string {
  const time = ChatDates.listTimeLabel(ticket.lastMessageAt, now);
  return time === '' ? ticket.categoryLabel : `${ticket.categoryLabel} · ${time}`;
}

/** One row of the support tickets list: the subject, its topic and time, and who acts next. */
export function SupportTicketTile({ ticket, onTap, now }: SupportTicketTileProps) {
  const detail = ticketDetailLine(ticket, now);
  return (
    <TapCard
      onTap={onTap}
      label={[ticket.subject, detail, supportTicketStatusText(ticket.status)].join(', ')}
    >
      <div className={styles.tile} data-support-ticket={ticket.externalId}>
        <div className={styles.texts}>
          <span className={styles.subject}>{ticket.subject}</span>
          <span className={styles.detail}>{detail}</span>
        </div>
        <SupportTicketStatusChip status={ticket.status} />
      </div>
    </TapCard>
  );
}
