import { isJsonObject } from '../../model/json';
import { recordReader } from '../../model/RecordSupport';

/** A topic the new ticket form offers: the key is sent, the label is shown. */
export class SupportTicketCategory {
  constructor(
    readonly key: string,
    readonly label: string,
  ) {}

  static fromJson(json: unknown): SupportTicketCategory {
    const reader = recordReader(json, 'SupportTicketCategory');
    return new SupportTicketCategory(reader.textForm('key', ''), reader.textForm('label', ''));
  }

  /**
   * The topics of an answer. Anything but a list gives none, entries that are not objects are
   * skipped, and a topic without a key is dropped: it could never be sent.
   */
  static listFromJson(value: unknown): SupportTicketCategory[] {
    if (!Array.isArray(value)) return [];
    return value
      .filter(isJsonObject)
      .map((entry) => SupportTicketCategory.fromJson(entry))
      .filter((category) => category.key !== '');
  }
}
