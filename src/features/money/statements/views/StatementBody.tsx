/*
 * Lays out a loaded statement: balance and money cards, online payment cards, the download bar,
 * then the lines. The figures come ready from the statement and are only formatted here. The same
 * layout serves as the loading skeleton when given sample data. Downloads and taps on lines go
 * back to the caller through callbacks, so the body holds no state.
 */
import ReceiptIcon from '@material-symbols/svg-400/rounded/receipt_long.svg?react';
import type { DateRange } from '../../../../model/DateRange';
import { EmptyStateCard } from '../../../../ui/cards/EmptyStateCard';
import { ValueConversions } from '../../../../ui/format/ValueConversions';
import { WindowedList } from '../../../../ui/lists/WindowedList';
import { StatCard, StatRow } from '../../../analytics';
import type { Statement, StatementLine } from '../Statement';
import type { StatementFormat } from '../StatementApi';
import { rangeLabel } from '../statementRange';
import { StatementDownloadBar } from './StatementDownloadBar';
import { StatementLineRow } from './StatementLineRow';
import styles from './StatementViews.module.css';

/**
 * Every amount in the body goes through here, so the currency prefix is set in one place for the
 * cards.
 */
const money = (amount: number) => `GHS ${ValueConversions.moneyAmount(amount)}`;

/** "1 sale", "0 sales": the singular stands for exactly one. */
export function counted(count: number, one: string, many: string): string {
  return `${ValueConversions.groupedCount(count)} ${count === 1 ? one : many}`;
}

export interface StatementSectionTitleProps {
  readonly title: string;
  readonly trailing?: string;
  readonly skeleton?: boolean;
}

/**
 * In skeleton mode a grey bar stands in for the heading and the trailing text is left out, even if
 * one is given.
 */
export function StatementSectionTitle({
  title,
  trailing,
  skeleton = false,
}: StatementSectionTitleProps) {
  return (
    <div className={styles.sectionTitle}>
      {skeleton ? <div className={styles.skeletonTitle} aria-hidden="true" /> : <h3>{title}</h3>}
      {trailing !== undefined && !skeleton && <span className={styles.smallGrey}>{trailing}</span>}
    </div>
  );
}

export interface StatementBodyProps {
  readonly statement: Statement;
  /**
   * Used only for the label under the closing balance. The lines are not filtered by it, so it has
   * to be the range the statement was made for.
   */
  readonly range: DateRange;
  /**
   * Undefined while no file is being prepared, which is also what enables the download buttons.
   */
  readonly downloadingFormat: StatementFormat | undefined;
  readonly onDownload: (format: StatementFormat) => void;
  /** Opens the order or purchase of a line; none for a line without one. */
  readonly onOpenLine?: (line: StatementLine) => void;
  /**
   * Changes only the section titles; the cards and rows draw whatever statement is given, so the
   * caller supplies sample data and the shimmer around it.
   */
  readonly skeleton?: boolean;
}

// The lines have no identifier of their own: their place is their key.
const lineKey = (entry: IndexedLine) => String(entry.index);

/**
 * Pairs a line with its place, because lineKey receives nothing but the entry. Keys follow
 * position: if a line were put in front, each later line would take the key of its neighbour.
 */
interface IndexedLine {
  readonly index: number;
  readonly line: StatementLine;
}

/** The figures of the period, its downloads and its lines, oldest first. */
export function StatementBody({
  statement,
  range,
  downloadingFormat,
  onDownload,
  onOpenLine,
  skeleton = false,
}: StatementBodyProps) {
  const { summary, online } = statement;
  // Fees are mentioned only above zero. With two payouts and no fees the card reads "2 payouts";
  // with fees, " · fee" and the amount follow.
  const fee = online.fees > 0 ? ` · fee ${money(online.fees)}` : '';
  // The place is taken from the full list, before windowing, so a row keeps its key however far
  // the list is scrolled.
  const lines = statement.lines.map((line, index) => ({ index, line }));
  // The fixed part comes first and the lines follow in a windowed list. With no lines the empty
  // card closes the column and the list gets zero items.
  return (
    <div className={styles.body}>
      <div className={styles.column}>
        <StatCard
          title="Closing balance"
          value={money(summary.closingBalance)}
          subText={`Opening ${money(summary.openingBalance)} · ${counted(summary.transactions, 'transaction', 'transactions')} in ${rangeLabel(range)}`}
        />
        <div className={styles.gap16} />
        <StatRow
          cards={[
            {
              label: 'Money in',
              value: money(summary.moneyIn),
              subText: counted(summary.sales, 'sale', 'sales'),
            },
            {
              label: 'Money out',
              value: money(summary.moneyOut),
              subText: counted(summary.purchases, 'purchase', 'purchases'),
            },
            { label: 'Received', value: money(summary.received) },
            { label: 'Awaiting', value: money(summary.awaiting) },
          ]}
        />
        <div className={styles.gap24} />
        <StatementSectionTitle title="Online payments" skeleton={skeleton} />
        <div className={styles.gap12} />
        <StatRow
          cards={[
            { label: 'Paid online', value: money(online.paidOnline) },
            { label: 'Refunded', value: money(online.refunded) },
            {
              label: 'Paid out',
              value: money(online.paidOut),
              subText: `${counted(online.payouts, 'payout', 'payouts')}${fee}`,
            },
            { label: 'With Quvo', value: money(online.closingBalance) },
          ]}
        />
        <div className={styles.gap16} />
        <StatementDownloadBar downloadingFormat={downloadingFormat} onDownload={onDownload} />
        <div className={styles.gap24} />
        <StatementSectionTitle title="Transactions" trailing="Oldest first" skeleton={skeleton} />
        <div className={styles.gap12} />
        {lines.length === 0 && (
          <EmptyStateCard
            title="No transactions"
            bordered
            visual={<ReceiptIcon className={styles.emptyIcon} aria-hidden="true" />}
          />
        )}
      </div>
      <WindowedList
        items={lines}
        itemKey={lineKey}
        estimatedRowHeight={110}
        renderItem={({ line }) => (
          <StatementLineRow
            line={line}
            onTap={
              onOpenLine !== undefined && line.externalId !== ''
                ? () => {
                    // Reached only for a line with an externalId. Others get no handler at all,
                    // which makes StatementLineRow draw them as plain rows instead of buttons that
                    // do nothing.
                    onOpenLine(line);
                  }
                : undefined
            }
          />
        )}
      />
    </div>
  );
}
