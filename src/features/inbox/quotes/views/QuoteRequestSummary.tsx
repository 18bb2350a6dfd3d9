/*
 * Lists what a customer asked for as plain rows: the items first, then the date and the budget
 * when they are given. It only reads the `QuoteRequest` and leaves the wording of titles and money
 * to the helpers shared with the quote card.
 */
import type { QuoteRequest } from '../../../../model/QuoteRequest';
import { DatePattern } from '../../../../ui/format/DatePattern';
import { quoteLineTitle } from './quoteLineTitle';
import { quoteMoneyText } from './quoteMoneyText';
import styles from './QuoteRequestSummary.module.css';

/**
 * Includes the year, as in "5 Mar 2026".
 */
const neededByPattern = new DatePattern('d MMM y');

/** What the customer asked a quote for, above the composer's items: the lines, the date, the budget. */
export function QuoteRequestSummary({ request }: { readonly request: QuoteRequest }) {
  // Folds a missing budget into "", so that one check below leaves the row out for both.
  const budget = request.budget ?? '';
  return (
    <ul className={styles.summary} data-quote-request-summary="">
      {request.items.map((line, index) => (
        <li key={index}>• {quoteLineTitle(line)}</li>
      ))}
      {request.neededBy !== undefined && (
        <li>Needed by {neededByPattern.format(request.neededBy)}</li>
      )}
      {budget !== '' && <li>Budget {quoteMoneyText(budget)}</li>}
    </ul>
  );
}
