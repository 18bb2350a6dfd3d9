/*
 * Turns ticket calls into requests under one business's support-tickets path and reads the answers
 * into models. The static URL builders stack: the ticket's URL extends the collection's, and a
 * reply or a close adds its own last segment. A single ticket is read out of the envelope's
 * object, while the list hands the envelope to the page. Nothing is cached or caught here, so a
 * failed request or an unreadable answer rejects the returned promise.
 */
import type { ApiClient } from '../../../core/ApiClient';
import { envelopeObject, readEnvelope } from '../../../core/ApiEnvelope';
import { ApiPaths, segment } from '../../../core/ApiPaths';
import { SupportTicket } from '../../../model/SupportTicket';
import { SupportTicketPage } from '../SupportTicketPage';
import type { NewTicketBody, TicketReplyBody } from './SupportTicketsBodies';

/** The signed-in business's support tickets. Throws on failure. */
export class SupportTicketsApi {
  constructor(private readonly client: ApiClient) {}

  /**
   * Shared by `list` and `create`, which differ only in the HTTP method; "biz_1" gives a path
   * ending in "/businesses/biz_1/support-tickets".
   */
  static ticketsUrl(businessId: string): string {
    return `${ApiPaths.business(businessId)}/support-tickets`;
  }

  /** One ticket; its id is one path segment, whatever it holds. */
  static ticketUrl(businessId: string, ticketId: string): string {
    return `${SupportTicketsApi.ticketsUrl(businessId)}/${segment(ticketId)}`;
  }

  async list(businessId: string, page = 1): Promise<SupportTicketPage> {
    const response = await this.client.get(SupportTicketsApi.ticketsUrl(businessId), { page });
    // The page needs "categories" and "nextPage" as well as "data", so the envelope is passed on
    // and not just the object inside it.
    return SupportTicketPage.fromJson(readEnvelope(response.body));
  }

  async get(businessId: string, ticketId: string): Promise<SupportTicket> {
    const response = await this.client.get(SupportTicketsApi.ticketUrl(businessId, ticketId));
    // An answer whose "data" is no object, such as the text "SUP-1", throws here and never becomes
    // a half-filled ticket.
    return SupportTicket.fromJson(envelopeObject(response.body, 'SupportTicket'));
  }

  async reply(businessId: string, ticketId: string, message: string): Promise<SupportTicket> {
    const body: TicketReplyBody = { message };
    const response = await this.client.post(
      `${SupportTicketsApi.ticketUrl(businessId, ticketId)}/messages`,
      body,
    );
    // The server answers with the ticket after the reply, messages included, so a caller can show
    // it without another `get`.
    return SupportTicket.fromJson(envelopeObject(response.body, 'SupportTicket'));
  }

  async close(businessId: string, ticketId: string): Promise<SupportTicket> {
    const response = await this.client.put(
      `${SupportTicketsApi.ticketUrl(businessId, ticketId)}/close`,
    );
    return SupportTicket.fromJson(envelopeObject(response.body, 'SupportTicket'));
  }

  /** `headers` carry the create's idempotency key. */
  async create(
    businessId: string,
    body: NewTicketBody,
    headers: Readonly<Record<string, string>> = {},
  ): Promise<SupportTicket> {
    const response = await this.client.post(SupportTicketsApi.ticketsUrl(businessId), body, {
      headers,
    });
    return SupportTicket.fromJson(envelopeObject(response.body, 'SupportTicket'));
  }
}
