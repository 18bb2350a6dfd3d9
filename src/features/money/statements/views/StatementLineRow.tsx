/*
 * Draws one statement line: direction icon, description, signed amount, details, balance and
 * status. Whether the line is a sale decides the icon, sign, colour and wording together, so these
 * cannot disagree. The row is a button only when a tap handler is given.
 */
import SaleIcon from '@material-symbols/svg-400/rounded/south_west.svg?react';
import PurchaseIcon from '@material-symbols/svg-400/rounded/north_east.svg?react';
import { StatusBadge } from '../../../../ui/badges/StatusBadge';
import { classNames } from '../../../../ui/feedback/classNames';
import { DatePattern } from '../../../../ui/format/DatePattern';
import { ValueConversions } from '../../../../ui/format/ValueConversions';
import type { StatementLine } from '../Statement';
import styles from './StatementViews.module.css';

/**
 * Built once for the module and shared by all rows.
 */
const timePattern = new DatePattern('d MMM yyyy, HH:mm');

/** "Ama Mensah · 8 Oct 2026, 13:43 · Cash": the parts the line has. */
export function statementLineDetails(line: StatementLine): string {
  const counterparty = line.counterparty ?? '';
  // A purchase names its counterparty as the source, "from" and the name; a sale shows the name
  // alone. An empty name gives no text, so no stray "from" remains.
  const who = counterparty === '' ? '' : line.isSale ? counterparty : `from ${counterparty}`;
  const when = line.date === undefined ? '' : timePattern.format(line.date);
  // Dropping empty parts before joining avoids dangling separators: a line with no counterparty
  // and no date, paid by "Cash", reads just "Cash".
  return [who, when, line.paymentLabel].filter((part) => part !== '').join(' · ');
}

export interface StatementLineRowProps {
  readonly line: StatementLine;
  readonly onTap?: () => void;
}

/** One sale (money in, green) or purchase (money out, red) with the balance after it. */
export function StatementLineRow({ line, onTap }: StatementLineRowProps) {
  const sign = line.isSale ? '+' : '\u2212';
  const tone = line.isSale ? styles.sale : styles.purchase;
  const toneText = line.isSale ? styles.saleText : styles.purchaseText;
  const content = (
    <>
      <span className={classNames(styles.lineIcon, tone)} aria-hidden="true">
        {line.isSale ? <SaleIcon /> : <PurchaseIcon />}
      </span>
      <span className={styles.lineText}>
        <span className={styles.lineRow}>
          <span className={styles.description}>{line.description}</span>
          <span className={classNames(styles.amount, toneText)}>
            {`${sign}GHS ${ValueConversions.moneyAmount(line.amount)}`}
          </span>
        </span>
        <span className={classNames(styles.lineRow, styles.smallGrey)}>
          <span className={styles.details}>{statementLineDetails(line)}</span>
          <span
            className={styles.amount}
          >{`Bal. GHS ${ValueConversions.moneyAmount(line.balance)}`}</span>
        </span>
        <span className={styles.lineFooter}>
          <StatusBadge status={line.status} />
          <span>{`${line.isSale ? 'Sale' : 'Purchase'} · ${line.reference}`}</span>
        </span>
      </span>
    </>
  );
  // Without a handler the row is a plain div, so it takes no keyboard focus and is not announced
  // as a button.
  if (onTap === undefined) {
    return (
      <div className={styles.line} data-statement-line="">
        {content}
      </div>
    );
  }
  return (
    <button type="button" className={styles.line} onClick={onTap} data-statement-line="">
      {content}
    </button>
  );
}
