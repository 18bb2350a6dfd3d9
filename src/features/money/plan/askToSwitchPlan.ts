import { isRouteKnown, openNamedRoute } from '../../../core/AppNavigator';
import type { OperationCaller } from '../../../core/Operation';
import { isJsonObject, textForm } from '../../../model/json';
import { newSupportTicketRouteName, supportTicketRouteName } from '../neighbourRoutes';
import type { PlanOption } from './PlanOption';
import { planSwitchTicket } from './planSwitchTicket';

/** Whether a plan can be asked for: the ticket form is where the request goes. */
export function canAskToSwitchPlan(): boolean {
  return isRouteKnown(newSupportTicketRouteName);
}

/** The id of the ticket the form gives back; none when the user left it without sending. */
function ticketIdOf(ticket: unknown): string | undefined {
  if (!isJsonObject(ticket)) return undefined;
  const id = textForm(ticket.externalId) ?? textForm(ticket.id);
  return id === undefined || id === '' ? undefined : id;
}

/**
 * Opens the ticket form filled in with the request to move to the plan; once a ticket is sent,
 * shows it, unless the plans screen has gone meanwhile.
 */
export async function askToSwitchPlan(option: PlanOption, caller: OperationCaller): Promise<void> {
  if (!canAskToSwitchPlan()) return;
  const ticket = await openNamedRoute(newSupportTicketRouteName, planSwitchTicket(option));
  const id = ticketIdOf(ticket);
  if (id === undefined || !caller.isMounted() || !isRouteKnown(supportTicketRouteName)) return;
  void openNamedRoute(supportTicketRouteName, id);
}
