/*
 * Renders a quote as a card in the chat, from its status down to its total, taxes and footnotes.
 * Everything comes from the `ChatQuote` passed in; the card keeps no state and offers no actions.
 * `isPending` governs both the pending border and the validity date, so the two appear and go
 * together. Money and line titles are worded by shared helpers, which the summary of a customer's
 * request uses too.
 */
import type { ChatQuote } from '../../../../model/ChatQuote';
import type { QuoteTaxLine } from '../../../../model/QuoteTaxLine';
import { classNames } from '../../../../ui/feedback/classNames';
import { DatePattern } from '../../../../ui/format/DatePattern';
import { PaintedIcon } from '../../../../ui/shapes/PaintedIcon';
import { paletteVar } from '../../../../ui/theme/palette';
import { scaledCss } from '../../../../ui/theme/scaledCss';
import { quoteLineTitle } from './quoteLineTitle';
import { quoteMoneyText } from './quoteMoneyText';
import { QuoteStatusChip } from './QuoteStatusChip';
import styles from './QuoteMessageCard.module.css';

/**
 * Day and short month without a year, as in "9 Jul".
 */
const validUntilPattern = new DatePattern('d MMM');

/** "Includes VAT 15%": a whole percent without decimals, any other as the number it is. */
function taxLabel(tax: QuoteTaxLine): string {
  // `String` gives "15" for 15 and "2.5" for 2.5, so no rounding or padding is needed.
  return `Includes ${tax.name} ${String(tax.percent)}%`;
}

/** A quote the business sent, as the chat shows it: its lines, total, taxes and where it stands. */
export function QuoteMessageCard({ quote }: { readonly quote: ChatQuote }) {
  // A missing note and one of spaces alone both become "", which leaves the paragraph out.
  const note = quote.note?.trim() ?? '';
  const declineReason = quote.declineReason ?? '';
  // Lines and taxes are keyed by their position, so two with the same name do not clash. The
  // reason needs the status "declined" as well as a text: an accepted quote that still carries a
  // reason does not show it.
  return (
    <article
      className={classNames(styles.card, quote.isPending && styles.pending)}
      data-quote-card={quote.externalId}
    >
      <div className={styles.header}>
        <PaintedIcon size={scaledCss.radius(20)} color={paletteVar(0x7733a4)} />
        <h3 className={styles.heading}>Your quote</h3>
        <QuoteStatusChip status={quote.status} />
      </div>
      <ul className={styles.lines}>
        {quote.items.map((line, index) => (
          <li key={index} className={styles.row}>
            <span className={styles.itemText}>
              <span className={styles.itemTitle}>{quoteLineTitle(line)}</span>
              {line.choicesLabel !== undefined && (
                <span className={styles.choices}>{line.choicesLabel}</span>
              )}
            </span>
            <span className={styles.amount}>{quoteMoneyText(line.lineTotal)}</span>
          </li>
        ))}
      </ul>
      <hr className={styles.divider} />
      <div className={classNames(styles.row, styles.total)}>
        <span>Total</span>
        <span className={styles.amount}>{quoteMoneyText(quote.total)}</span>
      </div>
      {quote.includedTaxes.map((tax, index) => (
        <div key={index} className={classNames(styles.row, styles.tax)}>
          <span>{taxLabel(tax)}</span>
          <span className={styles.amount}>{quoteMoneyText(tax.amount)}</span>
        </div>
      ))}
      {note !== '' && <p className={styles.note}>{note}</p>}
      {quote.isPending && quote.validUntil !== undefined && (
        <p className={styles.footnote}>Valid until {validUntilPattern.format(quote.validUntil)}</p>
      )}
      {quote.status === 'declined' && declineReason !== '' && (
        <p className={styles.footnote}>Reason: {declineReason}</p>
      )}
    </article>
  );
}
