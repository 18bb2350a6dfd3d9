/*
 * Wraps the calls of the tickets API in `attempt`, so that a caller gets an `Attempt` of the
 * outcome instead of having to catch a rejection. Arguments pass through unchanged and no ticket
 * or page is kept here, so asking twice sends two requests.
 */
import { attempt, type Attempt } from '../../core/attempt';
import type { SupportTicket } from '../../model/SupportTicket';
import type { SupportTicketsApi } from './api/SupportTicketsApi';
import type { NewTicketBody } from './api/SupportTicketsBodies';
import type { SupportTicketPage } from './SupportTicketPage';

/** The ticket calls as results. */
export class SupportTicketsRepository {
  constructor(private readonly api: SupportTicketsApi) {}

  list(businessId: string, page = 1): Promise<Attempt<SupportTicketPage>> {
    // The call goes in as a function, so it starts inside `attempt`; a promise made beforehand
    // would leave a throw at its start outside.
    return attempt(() => this.api.list(businessId, page));
  }

  get(businessId: string, ticketId: string): Promise<Attempt<SupportTicket>> {
    return attempt(() => this.api.get(businessId, ticketId));
  }

  reply(businessId: string, ticketId: string, message: string): Promise<Attempt<SupportTicket>> {
    return attempt(() => this.api.reply(businessId, ticketId, message));
  }

  close(businessId: string, ticketId: string): Promise<Attempt<SupportTicket>> {
    return attempt(() => this.api.close(businessId, ticketId));
  }

  create(
    businessId: string,
    body: NewTicketBody,
    headers: Readonly<Record<string, string>> = {},
  ): Promise<Attempt<SupportTicket>> {
    return attempt(() => this.api.create(businessId, body, headers));
  }
}
