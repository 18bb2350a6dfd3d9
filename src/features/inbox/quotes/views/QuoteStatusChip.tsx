import { classNames } from '../../../../ui/feedback/classNames';
import { quoteStatusLabel, quoteStatusTone } from './quoteStatusLabel';
import styles from './QuoteStatusChip.module.css';

/** Where a quote stands, as a small tinted pill: on the quote card and on the inbox's quote rows. */
export function QuoteStatusChip({ status }: { readonly status: string }) {
  return (
    <span
      className={classNames(styles.chip, styles[quoteStatusTone(status)])}
      data-quote-status={status}
    >
      {quoteStatusLabel(status)}
    </span>
  );
}
