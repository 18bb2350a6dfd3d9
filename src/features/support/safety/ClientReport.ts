import { recordReader } from '../../../model/RecordSupport';

/** A report the store sent the marketplace about a client, with where it stands. */
export class ClientReport {
  constructor(
    readonly externalId: string,
    /** The client's name. */
    readonly client: string,
    /** The reason's label, as the server gives it. */
    readonly reason: string,
    readonly details: string | undefined,
    readonly orderExternalId: string | undefined,
    /** "open", "resolved" or "dismissed"; other values are read as still open. */
    readonly status: string,
    readonly createdAt: Date | undefined,
  ) {}

  static fromJson(json: unknown): ClientReport {
    const reader = recordReader(json, 'ClientReport');
    return new ClientReport(
      reader.textForm('externalId', ''),
      reader.textForm('client', ''),
      reader.textForm('reason', ''),
      reader.textForm('details'),
      reader.textForm('orderExternalId'),
      reader.textForm('status', 'open'),
      reader.time('createdAt'),
    );
  }
}
