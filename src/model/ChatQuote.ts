import { JsonReader } from './json';
import { QuoteLine } from './QuoteLine';
import { QuoteTaxLine } from './QuoteTaxLine';
import type { RecordInit } from './RecordSupport';
import { parseServerTime } from './serverTime';

/**
 * A quote the business sent inside a conversation. Its status is "sent" while the customer has
 * not answered; "accepted", "declined", "expired" and "replaced" (a newer quote came) end it.
 */
export class ChatQuote {
  readonly externalId: string;
  readonly includedTaxes: readonly QuoteTaxLine[];
  readonly status: string;
  readonly items: readonly QuoteLine[];
  /** The amount as the server wrote it. */
  readonly total: string;
  readonly note: string | undefined;
  readonly validUntil: Date | undefined;
  readonly declineReason: string | undefined;

  constructor(init: RecordInit<ChatQuote> = {}) {
    this.externalId = init.externalId ?? '';
    this.includedTaxes = init.includedTaxes ?? [];
    this.status = init.status ?? 'sent';
    this.items = init.items ?? [];
    this.total = init.total ?? '0';
    this.note = init.note;
    this.validUntil = init.validUntil;
    this.declineReason = init.declineReason;
  }

  /**
   * Lenient on what is absent; an item that is not an object, or a note or reason that is not a
   * text, fails the read: such a quote cannot be shown truthfully.
   */
  static fromJson(json: unknown): ChatQuote {
    const reader = new JsonReader(json, 'ChatQuote');
    return new ChatQuote({
      externalId: reader.textForm('externalId', ''),
      includedTaxes: reader.list('includedTaxes', (entry) => QuoteTaxLine.fromJson(entry)),
      status: reader.textForm('status', 'sent'),
      items: reader.strictList('items', (entry) => QuoteLine.fromJson(entry)),
      total: reader.textForm('total', '0'),
      note: reader.text('note'),
      validUntil: parseServerTime(reader.textForm('validUntil')),
      declineReason: reader.text('declineReason'),
    });
  }

  /** Still waiting for the customer's answer. */
  get isPending(): boolean {
    return this.status === 'sent';
  }
}
