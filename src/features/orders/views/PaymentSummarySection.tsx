import type { BreakdownLine, PriceBreakdown } from '../../../model/PriceBreakdown';
import { classNames } from '../../../ui/feedback/classNames';
import { paymentMoney } from './paymentMoney';
import styles from './PaymentSummarySection.module.css';

function SummaryRow({
  label,
  amount,
  isTotal = false,
}: {
  readonly label: string;
  readonly amount: string;
  readonly isTotal?: boolean;
}) {
  return (
    <div className={classNames(styles.row, isTotal && styles.total)} data-summary-row="">
      <span className={styles.label}>{label}</span>
      <span className={styles.amount}>{amount}</span>
    </div>
  );
}

/** A whole percent has no decimals; any other is written with one. */
function percentText(percent: number): string {
  return `${Number.isInteger(percent) ? String(percent) : percent.toFixed(1)}%`;
}

function taxLabel(tax: BreakdownLine): string {
  return tax.percent === undefined ? tax.label : `${tax.label} ${percentText(tax.percent)}`;
}

/**
 * What a job costs, part by part, down to its total; for a job the client pays to the business
 * directly, also what the marketplace holds and what the client still owes.
 */
export function PaymentSummarySection({ breakdown }: { readonly breakdown: PriceBreakdown }) {
  return (
    <div className={styles.column}>
      {breakdown.items.map((item, index) => (
        <SummaryRow
          key={`item-${String(index)}`}
          label={item.label}
          amount={paymentMoney(item.amount)}
        />
      ))}
      {breakdown.discount > 0 && (
        <SummaryRow label="Coupon" amount={`\u2212${paymentMoney(breakdown.discount)}`} />
      )}
      {breakdown.taxes.map((tax, index) => (
        <SummaryRow
          key={`tax-${String(index)}`}
          label={taxLabel(tax)}
          amount={paymentMoney(tax.amount)}
        />
      ))}
      <SummaryRow
        label={breakdown.final ? 'Total' : 'Total for now'}
        amount={paymentMoney(breakdown.total)}
        isTotal
      />
      {breakdown.isDirectPayment() && (
        <>
          <SummaryRow label="Held in escrow" amount={paymentMoney(breakdown.held)} />
          <SummaryRow
            label="Balance from the client"
            amount={breakdown.balanceReceived ? 'Received' : paymentMoney(breakdown.balance)}
          />
        </>
      )}
    </div>
  );
}
