import type { SupportTicketStatus } from '../../../model/SupportTicket';
import { classNames } from '../../../ui/feedback/classNames';
import styles from './SupportTicketStatusChip.module.css';
import { supportTicketStatusText, supportTicketTone } from './supportTicketStatusText';

/** Who must act next on a support ticket, as a small tinted pill. */
export function SupportTicketStatusChip({ status }: { readonly status: SupportTicketStatus }) {
  const tone = supportTicketTone(status);
  return (
    <span className={classNames(styles.chip, styles[tone])} data-ticket-status={tone}>
      {supportTicketStatusText(status)}
    </span>
  );
}
