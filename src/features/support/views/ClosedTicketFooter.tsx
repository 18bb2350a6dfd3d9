import { TextLinkButton } from '../../../ui/buttons/TextLinkButton';
import styles from './ClosedTicketFooter.module.css';

/** In place of the reply bar when the ticket takes no more replies. */
export function ClosedTicketFooter({ onNewTicket }: { readonly onNewTicket: () => unknown }) {
  return (
    <div className={styles.footer}>
      <span className={styles.text}>This ticket is closed</span>
      <TextLinkButton label="New ticket" onTap={onNewTicket} />
    </div>
  );
}
