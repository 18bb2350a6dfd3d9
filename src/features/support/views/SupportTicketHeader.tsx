import type { SupportTicket } from '../../../model/SupportTicket';
import { TextLinkButton } from '../../../ui/buttons/TextLinkButton';
import { classNames } from '../../../ui/feedback/classNames';
import { SkeletonBox } from '../../../ui/skeletons/SkeletonBox';
import { SkeletonTextLine } from '../../../ui/skeletons/SkeletonTextLine';
import { SupportTicketStatusChip } from '../../notifications';
import styles from './SupportTicketHeader.module.css';

export interface SupportTicketHeaderProps {
  readonly ticket: SupportTicket;
  /** Drawn as shapes under the caller's shimmer. */
  readonly placeholder?: boolean;
  /** Opens the order the ticket is about. */
  readonly onOpenOrder?: (orderId: string) => void;
}

/** "Order #A1" for a ticket about order A1. */
export function ticketOrderLabel(orderId: string): string {
  return `Order #${orderId}`;
}

/** The ticket's status, reference and topic, and the way to its order, over its thread. */
export function SupportTicketHeader({
  ticket,
  placeholder = false,
  onOpenOrder,
}: SupportTicketHeaderProps) {
  const orderId = ticket.orderId ?? '';
  const reference = `${ticket.externalId} · ${ticket.categoryLabel}`;
  if (placeholder) {
    const sample = orderId === '' ? reference : `${reference} · ${ticketOrderLabel(orderId)}`;
    return (
      <div className={classNames(styles.header, styles.placeholder)} aria-hidden="true">
        <SkeletonBox radius={20}>
          <SupportTicketStatusChip status={ticket.status} />
        </SkeletonBox>
        <SkeletonTextLine sample={sample} className={styles.text} />
      </div>
    );
  }
  return (
    <div className={styles.header} data-ticket-header="">
      <SupportTicketStatusChip status={ticket.status} />
      <span className={styles.text}>{reference}</span>
      {orderId !== '' && (
        <TextLinkButton
          label={ticketOrderLabel(orderId)}
          fontSize={12}
          onTap={() => onOpenOrder?.(orderId)}
        />
      )}
    </div>
  );
}
