import type { OperationCaller } from '../../../core/Operation';
import { currencyPrefix, formatMoney } from '../../../model/Money';
import type { Order } from '../../../model/Order';
import { parseServerTime } from '../../../model/serverTime';
import { PrimaryButton } from '../../../ui/buttons/PrimaryButton';
import { AppCard } from '../../../ui/cards/AppCard';
import { EqualWidthRow } from '../../../ui/cards/EqualWidthRow';
import { ConfirmDialog } from '../../../ui/dialogs/ConfirmDialog';
import { AppFeedback } from '../../../ui/feedback/AppFeedback';
import { ReasonPickerSheet, reasonsWithOther } from '../../../ui/sheets/ReasonPickerSheet';
import { paletteVar } from '../../../ui/theme/palette';
import { scaledCss } from '../../../ui/theme/scaledCss';
import { analyticsModel } from '../../analytics';
import { catalogueModel } from '../../catalogue';
import type { OrderActions } from '../OrderActions';
import { OrderStatusText } from '../OrderStatusText';
import { orderActions } from '../registerOrdersServices';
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

/** The words of the question asked before a return or a reported problem is accepted. */
export interface ReturnAcceptTexts {
  readonly title: string;
  readonly message: string;
  readonly confirmLabel: string;
}

/** What the business is told before it accepts: whether, and how much, goes back to the client. */
export function returnAcceptTexts(order: Order): ReturnAcceptTexts {
  const isProduct = isProductOrder(order);
  const amount = order.amountPaid ?? 0;
  const title = isProduct ? 'Accept return' : 'Accept the problem?';
  if (amount > 0) {
    return {
      title,
      message: `${currencyPrefix}${formatMoney(amount)} goes back to the customer.`,
      confirmLabel: 'Refund',
    };
  }
  return {
    title,
    message: isProduct ? 'Accept this return?' : 'Paid in cash: nothing goes back online.',
    confirmLabel: 'Accept',
  };
}

async function confirmAccept(texts: ReturnAcceptTexts): Promise<boolean> {
  let isConfirmed = false;
  await AppFeedback.showAppDialog((close) => (
    <ConfirmDialog
      {...texts}
      cancelLabel="Cancel"
      onConfirm={() => {
        isConfirmed = true;
        close();
      }}
    />
  ));
  return isConfirmed;
}

/** What the answer flow works with; the app's own services unless a test gives others. */
export interface ReturnAnswerLinks {
  readonly actions: Pick<OrderActions, 'changeStatus'>;
  readonly refreshProductStock: (productId: string, businessId: string) => Promise<void>;
  readonly loadDashboard: (businessId: string, force: boolean) => Promise<void>;
}

function appReturnAnswerLinks(): ReturnAnswerLinks {
  return {
    actions: orderActions(),
    refreshProductStock: (productId, businessId) =>
      catalogueModel().refreshProductStock(productId, businessId),
    loadDashboard: (businessId, force) => analyticsModel().loadDashboard(businessId, force),
  };
}

export interface ReturnAnswer {
  /** The screen that shows the card, asked after every wait. */
  readonly caller: OperationCaller;
  readonly order: Order;
  /** The signed-in business's externalId; "" when none. */
  readonly businessId: string;
  /** True to accept, false to decline. */
  readonly accept: boolean;
}

/**
 * The screen's answer to the card's buttons. Declining asks why and sends the reason. Accepting
 * asks first and then marks the order returned; accepted goods count back into the stock, so for
 * a product order the product's stock and the dashboard are read again, also when the answer was
 * lost but the return was made.
 */
export async function answerReturn(
  { caller, order, businessId, accept }: ReturnAnswer,
  links: ReturnAnswerLinks = appReturnAnswerLinks(),
): Promise<void> {
  const isProduct = isProductOrder(order);
  if (!accept) {
    const picked = await ReasonPickerSheet.show({
      heading: isProduct ? 'Decline return' : 'Decline the problem',
      buttonLabel: 'Decline',
      reasons: reasonsWithOther(OrderStatusText.returnDeclineReasons(isProduct)),
      otherKey: 'Other',
    });
    if (picked === undefined || !caller.isMounted()) return;
    await links.actions.changeStatus(caller, businessId, order, 'return_declined', picked.reason);
    return;
  }
  if (!(await confirmAccept(returnAcceptTexts(order))) || !caller.isMounted()) return;
  const isDone = await links.actions.changeStatus(caller, businessId, order, 'returned');
  // A return made though its answer was lost counts as done: the order read again tells.
  if (!isDone || !isProduct || !caller.isMounted()) return;
  void links.refreshProductStock(order.offer.externalId ?? '', businessId);
  void links.loadDashboard(businessId, true);
}
