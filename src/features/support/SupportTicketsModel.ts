import { CancelledFailure } from '../../core/AppFailure';
import type { Attempt } from '../../core/attempt';
import { IdempotencyKeys, type KeyedOutcome } from '../../core/IdempotencyKeys';
import { StateHolder } from '../../core/StateHolder';
import { makeLeft } from '../../model/Either';
import type { SupportTicket } from '../../model/SupportTicket';
import type { NewTicketBody } from './api/SupportTicketsBodies';
import type { SupportTicketsRepository } from './SupportTicketsRepository';
import type { SupportTicketPage } from './SupportTicketPage';

/** Where a new ticket keeps its idempotency key until the server has it. */
export const newTicketKeySlot = 'create:supportTicket';

/**
 * The ticket calls of the signed-in business. The screens keep their own lists and threads; this
 * holder makes sure an answer of a session that has ended reaches none of them (it comes back as
 * a cancelled call, which no screen reports), and that a new ticket is made once however often
 * it is sent.
 */
export class SupportTicketsModel extends StateHolder {
  constructor(
    private readonly repository: SupportTicketsRepository,
    private readonly keys: IdempotencyKeys,
    private readonly businessId: () => string,
  ) {
    super();
  }

  list(page = 1): Promise<Attempt<SupportTicketPage>> {
    return this.inSession((id) => this.repository.list(id, page));
  }

  get(ticketId: string): Promise<Attempt<SupportTicket>> {
    return this.inSession((id) => this.repository.get(id, ticketId));
  }

  reply(ticketId: string, message: string): Promise<Attempt<SupportTicket>> {
    return this.inSession((id) => this.repository.reply(id, ticketId, message));
  }

  close(ticketId: string): Promise<Attempt<SupportTicket>> {
    return this.inSession((id) => this.repository.close(id, ticketId));
  }

  /**
   * Sends a new ticket under the key of its body: the same ticket sent again after a lost answer
   * carries the same key, so the server makes it once. None when the session ended meanwhile.
   */
  async create(body: NewTicketBody): Promise<KeyedOutcome<SupportTicket> | undefined> {
    const ticket = this.requests.begin('create');
    const businessId = this.businessId();
    const outcome = await this.keys.send(
      newTicketKeySlot,
      IdempotencyKeys.draftIntent({ businessId, body }),
      (headers) => this.repository.create(businessId, body, headers),
    );
    return ticket.isInSession ? outcome : undefined;
  }

  dropAnswersInFlight(): void {
    this.requests.endSession();
  }

  clear(): void {
    this.dropAnswersInFlight();
    this.notifyListeners();
  }

  private async inSession<T>(
    call: (businessId: string) => Promise<Attempt<T>>,
  ): Promise<Attempt<T>> {
    const ticket = this.requests.begin('call');
    const result = await call(this.businessId());
    return ticket.isInSession ? result : makeLeft(new CancelledFailure());
  }
}
