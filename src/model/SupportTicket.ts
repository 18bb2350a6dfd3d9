import { recordReader, type RecordInit } from './RecordSupport';
import { parseServerTime } from './serverTime';
import { SupportTicketMessage } from './SupportTicketMessage';

/**
 * Who must act next on a ticket: "open" waits on Quvo's support team, "pending" on the store;
 * "resolved" and "closed" end it. The server may add words of its own.
 */
export type SupportTicketStatus = 'open' | 'pending' | 'resolved' | 'closed' | (string & {});

/** One of the store's support tickets, as the server sends it. */
export class SupportTicket {
  readonly externalId: string;
  readonly subject: string;
  /** The topic as the user reads it. */
  readonly categoryLabel: string;
  readonly status: SupportTicketStatus;
  readonly waitingOn: string | undefined;
  readonly orderId: string | undefined;
  readonly canReply: boolean;
  readonly lastMessageAt: Date | undefined;
  readonly createdAt: Date | undefined;
  /** Oldest first, as the server orders them. */
  readonly messages: readonly SupportTicketMessage[];

  constructor(init: RecordInit<SupportTicket> = {}) {
    this.externalId = init.externalId ?? '';
    this.subject = init.subject ?? '';
    this.categoryLabel = init.categoryLabel ?? '';
    this.status = init.status ?? 'open';
    this.waitingOn = init.waitingOn;
    this.orderId = init.orderId;
    this.canReply = init.canReply ?? true;
    this.lastMessageAt = init.lastMessageAt;
    this.createdAt = init.createdAt;
    this.messages = init.messages ?? [];
  }

  get isClosed(): boolean {
    return this.status === 'closed';
  }

  /**
   * Lenient except where the server's meaning would be lost: "waitingOn" and "orderId" must be
   * texts. The topic falls back to the category's key when the server sends no label.
   */
  static fromJson(json: unknown): SupportTicket {
    const reader = recordReader(json, 'SupportTicket');
    return new SupportTicket({
      externalId: reader.textForm('externalId', ''),
      subject: reader.textForm('subject', ''),
      categoryLabel: reader.textForm('categoryLabel') ?? reader.textForm('category', ''),
      status: reader.textForm('status', 'open'),
      waitingOn: reader.text('waitingOn'),
      orderId: reader.text('orderId'),
      canReply: reader.trueUnlessFalse('canReply'),
      lastMessageAt: parseServerTime(reader.textForm('lastMessageAt')),
      createdAt: parseServerTime(reader.textForm('createdAt')),
      messages: reader.list('messages', (entry) => SupportTicketMessage.fromJson(entry)),
    });
  }
}
