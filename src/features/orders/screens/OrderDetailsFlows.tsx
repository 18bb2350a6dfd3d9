import type { OperationCaller } from '../../../core/Operation';
import type { Order } from '../../../model/Order';
import { ConfirmDialog } from '../../../ui/dialogs/ConfirmDialog';
import { AppFeedback } from '../../../ui/feedback/AppFeedback';
import type { OrderActions } from '../OrderActions';
import {
  acceptDialogText,
  orderDetailsRules,
  stepDialogText,
  type OrderDetailsRules,
} from './orderDetailsRules';

/** What the details screen's flows read and call; read again after every wait. */
export interface OrderFlowContext {
  /** Whether the screen is still shown: every continuation asks first. */
  readonly caller: OperationCaller;
  readonly businessId: () => string;
  /** The newest copy of the order. */
  readonly order: () => Order;
  readonly isStaff: () => boolean;
  readonly actions: OrderActions;
  readonly setDeclining: (isDeclining: boolean) => void;
}

interface Question {
  readonly title: string;
  readonly message: string;
  readonly confirmLabel: string;
  readonly cancelIsDestructive?: boolean;
}

/** The app's yes/no dialog; true only when its confirm button was pressed. */
export function askToConfirm(question: Question): Promise<boolean> {
  let isConfirmed = false;
  return AppFeedback.showAppDialog((close) => (
    <ConfirmDialog
      title={question.title}
      message={question.message}
      confirmLabel={question.confirmLabel}
      cancelLabel="Cancel"
      cancelIsDestructive={question.cancelIsDestructive ?? false}
      onConfirm={() => {
        isConfirmed = true;
        close();
      }}
    />
  )).then(() => isConfirmed);
}

function rulesOf(context: OrderFlowContext): OrderDetailsRules {
  return orderDetailsRules(context.order(), context.isStaff());
}

/** The step button: asks, then moves the order on (or confirms the cash down payment). */
export async function runStepFlow(context: OrderFlowContext): Promise<void> {
  const order = context.order();
  const rules = rulesOf(context);
  const step = rules.step;
  if (step === undefined) return;
  const text = stepDialogText(order, rules);
  const isConfirmed = await askToConfirm({
    ...text,
    confirmLabel: 'Confirm',
    cancelIsDestructive: true,
  });
  if (!isConfirmed || !context.caller.isMounted()) return;
  if (rules.confirmDownPayment) {
    await context.actions.markDownPaymentReceived(
      context.caller,
      context.order(),
      context.businessId(),
    );
    return;
  }
  await context.actions.changeStatus(
    context.caller,
    context.businessId(),
    context.order(),
    step.status,
  );
}

/** "Accept": the question of the table for this kind of order, then the status change. */
export async function runAcceptFlow(context: OrderFlowContext): Promise<void> {
  const isConfirmed = await askToConfirm({
    ...acceptDialogText(context.order()),
    confirmLabel: 'Accept',
  });
  if (!isConfirmed || !context.caller.isMounted()) return;
  await context.actions.changeStatus(
    context.caller,
    context.businessId(),
    context.order(),
    'accepted',
  );
}
