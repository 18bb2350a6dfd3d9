import { useMemo } from 'react';
import type { OperationCaller } from '../../../core/Operation';
import { decimalFrom } from '../../../model/json';
import type { Order } from '../../../model/Order';
import { DeviceLocation } from '../../../platform/DeviceLocation';
import { askToConfirm } from '../../../ui/dialogs/askToConfirm';
import { PlatformPicking } from '../../../ui/picker/PlatformPicking';
import { ReasonPickerSheet, reasonsWithOther } from '../../../ui/sheets/ReasonPickerSheet';
import type { TimeChangeAnswer } from '../api/OrderBodies';
import type { OrderActions } from '../OrderActions';
import type { OrderDetailsFlowHandlers } from './OrderDetailsActions';
import type { OrderSectionFlows } from './OrderDetailsSections';
import { OrderStatusText } from '../OrderStatusText';
import { AmountNoteSheet } from '../sheets/AmountNoteSheet';
import { ProposeTimeSheet } from '../sheets/ProposeTimeSheet';
import { confirmBalanceReceived } from '../views/BalanceReceivedDialog';
import { answerReturn } from '../views/ReturnRequestSection';
import { disputeReasons } from '../views/DisputeSection';
import {
  acceptDialogText,
  atTimeOfDay,
  orderDetailsRules,
  proposeTimeStart,
  reasonSheetText,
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

/** The key of the reason typed in place of a listed one. */
const otherReason = 'Other';

/**
 * Decline (a new order) or cancel (one not started): the reason sheet of its kind, then the
 * status change with the reason chosen or typed. Only this flow's button reads "Saving…".
 */
export async function askReasonAndChangeStatus(
  context: OrderFlowContext,
  isDecline: boolean,
): Promise<void> {
  const { isProduct } = rulesOf(context);
  const text = reasonSheetText(isProduct, isDecline);
  const reasons = isDecline
    ? OrderStatusText.declineReasons(isProduct)
    : OrderStatusText.cancelReasons(isProduct);
  const picked = await ReasonPickerSheet.show({
    heading: text.title,
    reasons: reasonsWithOther(reasons),
    buttonLabel: text.confirmLabel,
    otherKey: otherReason,
  });
  if (picked === undefined || !context.caller.isMounted()) return;
  context.setDeclining(true);
  try {
    await context.actions.changeStatus(
      context.caller,
      context.businessId(),
      context.order(),
      isDecline ? 'declined' : 'cancelled',
      picked.reason,
    );
  } finally {
    context.setDeclining(false);
  }
}

/** "On my way": the position, asked for now if need be, or none when it cannot be had. */
export async function runOnMyWayFlow(context: OrderFlowContext): Promise<void> {
  const position = await DeviceLocation.currentPosition(true);
  if (!context.caller.isMounted()) return;
  await context.actions.notifyOnTheWay(
    context.caller,
    context.order(),
    context.businessId(),
    position?.latitude,
    position?.longitude,
  );
}

/** A new time: a day within the next 90, a time of day, a note, then the proposal. */
export async function runProposeTimeFlow(
  context: OrderFlowContext,
  now: Date = new Date(),
): Promise<void> {
  const start = proposeTimeStart(context.order().preferredAt, now);
  const day = await PlatformPicking.pickDay({
    helpText: 'Select date',
    firstDay: start.firstDay,
    lastDay: start.lastDay,
    initialDay: start.initialDay,
  });
  if (day === undefined || !context.caller.isMounted()) return;
  const time = await PlatformPicking.pickTime('Select time', start.initialTime);
  if (time === undefined || !context.caller.isMounted()) return;
  const proposed = atTimeOfDay(day, time);
  const note = await ProposeTimeSheet.show(proposed);
  if (note === undefined || !context.caller.isMounted()) return;
  await context.actions.proposeTime(
    context.caller,
    context.order(),
    context.businessId(),
    proposed,
    note,
  );
}

/** "Balance received" of a direct-payment job, once the store confirms it has the balance. */
export async function runBalanceFlow(context: OrderFlowContext): Promise<void> {
  const balance = context.order().breakdown?.balance ?? 0;
  const isConfirmed = await confirmBalanceReceived(balance);
  if (!isConfirmed || !context.caller.isMounted()) return;
  await context.actions.markBalanceReceived(context.caller, context.order(), context.businessId());
}

/** The answer to a proposed new time; a decline says why, and a dismissed sheet sends nothing. */
export async function runTimeChangeAnswerFlow(
  context: OrderFlowContext,
  answer: TimeChangeAnswer,
): Promise<void> {
  let reason: string | undefined;
  if (answer === 'decline') {
    const picked = await ReasonPickerSheet.show({
      heading: 'Decline new time',
      reasons: reasonsWithOther(["Can't make it then", 'Fully booked']),
      buttonLabel: 'Decline',
      otherKey: otherReason,
    });
    if (picked === undefined) return;
    reason = picked.reason;
  }
  if (!context.caller.isMounted()) return;
  await context.actions.answerTimeChange(
    context.caller,
    context.order(),
    context.businessId(),
    answer,
    reason,
  );
}

/** A dispute about a job: one of the listed reasons by its key, and optional details. */
export async function runDisputeFlow(context: OrderFlowContext): Promise<void> {
  const picked = await ReasonPickerSheet.show({
    heading: 'Open a dispute',
    reasons: disputeReasons,
    buttonLabel: 'Open dispute',
    withDetails: true,
  });
  if (picked === undefined || !context.caller.isMounted()) return;
  await context.actions.openDispute(
    context.caller,
    context.order(),
    context.businessId(),
    picked.reason,
    picked.details,
  );
}

/** Extra work on a job: its amount and description. */
export async function runExtraWorkFlow(context: OrderFlowContext): Promise<void> {
  const entered = await AmountNoteSheet.show({ isExtraWork: true });
  if (entered === undefined || !context.caller.isMounted()) return;
  await context.actions.sendExtraWork(
    context.caller,
    context.order(),
    context.businessId(),
    entered.note,
    entered.amount,
  );
}

const answeredEstimates: readonly string[] = ['sent', 'approved', 'declined'];

/** The estimate of a job, opening on the one sent before. */
export async function runEstimateFlow(context: OrderFlowContext): Promise<void> {
  const line = context.order().details;
  const sentBefore = answeredEstimates.includes(line.estimateFeeStatus ?? '');
  const entered = await AmountNoteSheet.show({
    amount: sentBefore ? decimalFrom(line.estimateFee) : undefined,
    note: line.estimateNote ?? '',
  });
  if (entered === undefined || !context.caller.isMounted()) return;
  await context.actions.sendEstimate(
    context.caller,
    context.order(),
    context.businessId(),
    entered.amount,
    entered.note,
  );
}

/** The agreed price of a job, opening on the amount proposed, else the one agreed. */
export async function runPriceFlow(context: OrderFlowContext): Promise<void> {
  const agreement = context.order().priceAgreement;
  const entered = await AmountNoteSheet.show({
    isPrice: true,
    amount: agreement?.proposed ?? agreement?.agreed,
  });
  if (entered === undefined || !context.caller.isMounted()) return;
  await context.actions.sendPrice(
    context.caller,
    context.order(),
    context.businessId(),
    entered.amount,
    entered.note,
  );
}

/** What the screen holds when a flow reads it, after every wait. */
export interface OrderFlowScreen {
  readonly isMounted: () => boolean;
  readonly current: () => {
    readonly live: Order;
    readonly businessId: string;
    readonly isStaff: boolean;
  };
  readonly setDeclining: (isDeclining: boolean) => void;
}

export interface OrderDetailsFlows {
  readonly header: OrderDetailsFlowHandlers;
  readonly sections: OrderSectionFlows;
}

/**
 * The details screen's flows, made once: each reads the newest order and session when it runs.
 * None in placeholder mode, whose buttons do nothing.
 */
export function useOrderDetailsFlows(
  actions: OrderActions,
  placeholder: boolean,
  screen: OrderFlowScreen,
): OrderDetailsFlows | undefined {
  const { isMounted, current, setDeclining } = screen;
  return useMemo(() => {
    if (placeholder) return undefined;
    const context: OrderFlowContext = {
      caller: { isMounted },
      businessId: () => current().businessId,
      order: () => current().live,
      isStaff: () => current().isStaff,
      actions,
      setDeclining: (value) => {
        if (isMounted()) setDeclining(value);
      },
    };
    return {
      header: {
        step: () => void runStepFlow(context),
        balance: () => void runBalanceFlow(context),
        onMyWay: () => void runOnMyWayFlow(context),
        proposeTime: () => void runProposeTimeFlow(context),
        accept: () => void runAcceptFlow(context),
        decline: () => void askReasonAndChangeStatus(context, true),
        cancel: () => void askReasonAndChangeStatus(context, false),
      },
      sections: {
        answerTimeChange: (answer) => void runTimeChangeAnswerFlow(context, answer),
        sendExtraWork: () => void runExtraWorkFlow(context),
        sendEstimate: () => void runEstimateFlow(context),
        changePrice: () => void runPriceFlow(context),
        openDispute: () => void runDisputeFlow(context),
        answerReturn: (accept) =>
          void answerReturn({
            caller: context.caller,
            order: context.order(),
            businessId: context.businessId(),
            accept,
          }),
        addReceipt: (kind, file, name) =>
          actions.addReceipt(
            context.caller,
            context.order(),
            context.businessId(),
            file,
            kind,
            name,
          ),
        removeReceipt: (kind) =>
          actions.removeReceipt(context.caller, context.order(), context.businessId(), kind),
        saveClientReview: (rating, comment) =>
          void actions.saveClientReview(
            context.caller,
            context.order(),
            context.businessId(),
            rating,
            comment,
          ),
      },
    };
    // The screen's readers are the same functions for its whole life in effect: they read refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [actions, placeholder]);
}
