import type { KeyedOutcome } from '../../../core/IdempotencyKeys';
import type { Order } from '../../../model/Order';
import type { ReasonPickerResult } from '../../../ui/sheets/ReasonPickerSheet';
import { ClientSafetyApi } from './api/ClientSafetyApi';
import { clientReportBody, type ClientReportBody } from './api/ClientSafetyBodies';
import type { BlockedClient } from './BlockedClient';
import { blockQuestion } from './blockQuestion';

export const blockFailedText = 'Could not block the client. Try again.';
export const reportFailedText = 'Could not send the report. Try again.';

/** What the card's two actions ask, call and say; read again after every wait. */
export interface ClientSafetyFlowContext {
  readonly order: Order;
  /** Whether the card is still shown: nothing goes on once it is not. */
  readonly isShown: () => boolean;
  readonly confirmBlock: (title: string) => Promise<boolean>;
  readonly pickReason: () => Promise<ReasonPickerResult | undefined>;
  readonly block: (customerId: string) => Promise<KeyedOutcome<BlockedClient[]> | undefined>;
  readonly report: (body: ClientReportBody) => Promise<KeyedOutcome<void> | undefined>;
  readonly showSuccess: (text: string) => void;
  readonly showInfo: (text: string) => void;
}

/** The client the order names, when they can be blocked or reported: a person with an id. */
export function safetyCustomerId(order: Order): string | undefined {
  if (order.ownerType === 'Business') return undefined;
  const id = order.owner?.externalId ?? '';
  return id === '' ? undefined : id;
}

/**
 * Tells how a keyed call ended. A lost answer, even after the resend, says so and keeps the key:
 * the next try of the same block or report cannot make it twice.
 */
function tell<T>(
  context: ClientSafetyFlowContext,
  outcome: KeyedOutcome<T> | undefined,
  doneText: string,
  fallback: string,
): void {
  if (outcome === undefined || !context.isShown()) return;
  if (outcome.kind === 'made' || outcome.kind === 'madeBefore') {
    context.showSuccess(doneText);
  } else {
    context.showInfo(ClientSafetyApi.failureText(outcome.failure, fallback));
  }
}

/** "Block": asks first; only a yes, with the card still shown, sends the block. */
export async function runBlockFlow(context: ClientSafetyFlowContext): Promise<void> {
  const customerId = safetyCustomerId(context.order);
  if (customerId === undefined) return;
  const isConfirmed = await context.confirmBlock(blockQuestion(context.order.owner?.name));
  if (!isConfirmed || !context.isShown()) return;
  tell(context, await context.block(customerId), 'Client blocked', blockFailedText);
}

/** "Report": the reason sheet, then the report with the order it came from. */
export async function runReportFlow(context: ClientSafetyFlowContext): Promise<void> {
  const customerId = safetyCustomerId(context.order);
  if (customerId === undefined) return;
  const picked = await context.pickReason();
  if (picked === undefined || !context.isShown()) return;
  const body = clientReportBody(
    customerId,
    context.order.externalId,
    picked.reason,
    picked.details,
  );
  tell(context, await context.report(body), 'Report sent to Quvo', reportFailedText);
}
