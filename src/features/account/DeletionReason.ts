import { JsonReader } from '../../model/json';

/** One reason the owner may give for deleting the account. */
export class DeletionReason {
  constructor(
    public readonly externalId = '',
    /** The text shown to the user. */
    public readonly reason = '',
  ) {}

  static fromJson(json: unknown): DeletionReason {
    const reader = new JsonReader(json, 'DeletionReason');
    return new DeletionReason(reader.textForm('externalId', ''), reader.textForm('reason', ''));
  }

  /** "Other" asks for a free text. */
  get isOther(): boolean {
    return this.reason.trim().toLowerCase() === 'other';
  }
}
