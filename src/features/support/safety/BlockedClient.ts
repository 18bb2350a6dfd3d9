import { recordReader } from '../../../model/RecordSupport';

/** A client the store has blocked: they can no longer book or order from it. */
export class BlockedClient {
  constructor(
    readonly externalId: string,
    readonly name: string,
    readonly photo: string | undefined,
  ) {}

  /** Numbers and other values of the id and the name are taken in their text form. */
  static fromJson(json: unknown): BlockedClient {
    const reader = recordReader(json, 'BlockedClient');
    return new BlockedClient(
      reader.textForm('externalId', ''),
      reader.textForm('name', ''),
      reader.textForm('photo'),
    );
  }
}
