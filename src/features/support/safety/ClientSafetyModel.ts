import { CancelledFailure } from '../../../core/AppFailure';
import { attempt, type Attempt } from '../../../core/attempt';
import { IdempotencyKeys, type KeyedOutcome } from '../../../core/IdempotencyKeys';
import { StateHolder } from '../../../core/StateHolder';
import { makeLeft } from '../../../model/Either';
import type { ClientSafetyApi } from './api/ClientSafetyApi';
import type { ClientReportBody } from './api/ClientSafetyBodies';
import type { BlockedClient } from './BlockedClient';
import type { ClientReport } from './ClientReport';

/** Where the block of one client keeps its idempotency key until the server has it. */
export const blockKeySlot = (customerId: string): string => `block:${customerId}`;

/** Where a report about one client keeps its key until the server has it. */
export const reportKeySlot = (customerId: string): string => `report:${customerId}`;

/**
 * The blocks and client reports of the signed-in business. The screens keep their own lists; this
 * holder makes sure an answer of a session that has ended reaches none of them (it comes back as
 * a cancelled call, which no screen reports), and that a block or a report is made once however
 * often it is sent: a second tap or a resend after a lost answer carries the same key.
 */
export class ClientSafetyModel extends StateHolder {
  constructor(
    private readonly api: ClientSafetyApi,
    private readonly keys: IdempotencyKeys,
    private readonly businessId: () => string,
  ) {
    super();
  }

  blockedClients(): Promise<Attempt<BlockedClient[]>> {
    return this.inSession((id) => this.api.fetchBlockedClients(id));
  }

  unblock(clientId: string): Promise<Attempt<BlockedClient[]>> {
    return this.inSession((id) => this.api.unblockClient(id, clientId));
  }

  clientReports(): Promise<Attempt<ClientReport[]>> {
    return this.inSession((id) => this.api.fetchClientReports(id));
  }

  /** None when the session ended meanwhile. */
  async block(customerId: string): Promise<KeyedOutcome<BlockedClient[]> | undefined> {
    const ticket = this.requests.begin('block');
    const businessId = this.businessId();
    const outcome = await this.keys.send(
      blockKeySlot(customerId),
      IdempotencyKeys.draftIntent({ businessId, customerId }),
      (headers) => attempt(() => this.api.blockClient(businessId, customerId, headers)),
    );
    return ticket.isInSession ? outcome : undefined;
  }

  /** None when the session ended meanwhile. */
  async report(body: ClientReportBody): Promise<KeyedOutcome<void> | undefined> {
    const ticket = this.requests.begin('report');
    const businessId = this.businessId();
    const outcome = await this.keys.send(
      reportKeySlot(body.customerExternalId),
      IdempotencyKeys.draftIntent({ businessId, body }),
      (headers) => attempt(() => this.api.sendClientReport(businessId, body, headers)),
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

  private async inSession<T>(call: (businessId: string) => Promise<T>): Promise<Attempt<T>> {
    const ticket = this.requests.begin('call');
    const result = await attempt(() => call(this.businessId()));
    return ticket.isInSession ? result : makeLeft(new CancelledFailure());
  }
}
