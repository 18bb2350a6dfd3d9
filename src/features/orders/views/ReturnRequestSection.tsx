import type { Order } from '../../../model/Order';
import { parseServerTime } from '../../../model/serverTime';
import { PrimaryButton } from '../../../ui/buttons/PrimaryButton';
import { AppCard } from '../../../ui/cards/AppCard';
import { EqualWidthRow } from '../../../ui/cards/EqualWidthRow';
import { paletteVar } from '../../../ui/theme/palette';
import { scaledCss } from '../../../ui/theme/scaledCss';
import { OrderStatusText } from '../OrderStatusText';
import styles from './ReturnRequestSection.module.css';

export interface ReturnRequestSectionProps {
  readonly order: Order;
  /** An action on the order runs: the buttons take no taps. */
  readonly busy: boolean;
  /** The signed-in user may accept (an owner); staff may only decline. */
  readonly canAccept: boolean;
  /** True to accept the return or the problem, false to decline it. */
  readonly onAnswer: (accept: boolean) => unknown;
}

const padding = scaledCss.width(16);
const border = { width: 1, color: paletteVar(0xe0e0e0) };

function isProductOrder(order: Order): boolean {
  return (order.offerType ?? '').toLowerCase() === 'product';
}

/** "Requested 5/3/2026": day, month and year without leading zeros; none for an unreadable time. */
export function requestedLine(requestedAt: string | undefined): string | undefined {
  const at = parseServerTime(requestedAt);
  if (at === undefined) return undefined;
  return `Requested ${String(at.getDate())}/${String(at.getMonth() + 1)}/${String(at.getFullYear())}`;
}

/** The label of the accept button: a product's return, else a refund or a plain acceptance. */
function acceptLabel(order: Order, busy: boolean): string {
  if (busy) return 'Saving…';
  if (isProductOrder(order)) return 'Accept return';
  return (order.amountPaid ?? 0) > 0 ? 'Refund' : 'Accept';
}

/**
 * A client's return request on a product order, or the problem a client reported on a job: what
 * was asked, when, how it was declined, and while it is open the buttons that answer it.
 */
export function ReturnRequestSection({
  order,
  busy,
  canAccept,
  onAnswer,
}: ReturnRequestSectionProps) {
  const details = order.returnDetails ?? '';
  const requested = requestedLine(order.returnRequestedAt);
  const declineReason = order.returnDeclineReason ?? '';
  const isDeclined = OrderStatusText.effectiveStatus(order) === 'return_declined';
  const answer = (accept: boolean) => (busy ? undefined : () => onAnswer(accept));
  const decline = (
    <PrimaryButton
      key="decline"
      label="Decline"
      height={48}
      color={paletteVar(0xe02d3c)}
      borderColor={paletteVar(0xe02d3c)}
      textColor={paletteVar(0xffffff)}
      onPressed={answer(false)}
    />
  );
  return (
    <AppCard padding={padding} border={border}>
      <div className={styles.column}>
        <span className={styles.reason}>{order.returnReasonLabel ?? ''}</span>
        {details !== '' && <p className={styles.details}>{details}</p>}
        {requested !== undefined && <span className={styles.requested}>{requested}</span>}
        {isDeclined && declineReason !== '' && (
          <span className={styles.declined}>{`Declined: ${declineReason}`}</span>
        )}
        {OrderStatusText.hasOpenReturn(order) && (
          <div className={styles.buttons}>
            <EqualWidthRow
              gap={16}
              cells={
                canAccept
                  ? [
                      <PrimaryButton
                        key="accept"
                        label={acceptLabel(order, busy)}
                        height={48}
                        onPressed={answer(true)}
                      />,
                      decline,
                    ]
                  : [decline]
              }
            />
          </div>
        )}
      </div>
    </AppCard>
  );
}
