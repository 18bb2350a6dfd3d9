import { isJsonObject } from '../../../model/json';
import { SupportTicket } from '../../../model/SupportTicket';

/** What a ticket's thread is opened with: its id, and the ticket when the opener has it. */
export interface TicketArgs {
  readonly ticketId: string;
  readonly ticket?: SupportTicket;
}

/**
 * The thread's route extra: the id alone (a notification, the plans screen) or the id with the
 * ticket (the list). None when it names no ticket.
 */
export function readTicketArgs(extra: unknown): TicketArgs | undefined {
  if (typeof extra === 'string') return extra === '' ? undefined : { ticketId: extra };
  if (extra instanceof SupportTicket) {
    return extra.externalId === '' ? undefined : { ticketId: extra.externalId, ticket: extra };
  }
  if (!isJsonObject(extra)) return undefined;
  const { ticketId, ticket } = extra;
  if (typeof ticketId !== 'string' || ticketId === '') return undefined;
  return ticket instanceof SupportTicket ? { ticketId, ticket } : { ticketId };
}
