import type { JsonObject } from './json';
import { recordReader, type RecordInit } from './RecordSupport';
import { parseServerTime } from './serverTime';

/** One message of a support ticket's thread, written by the store or by Quvo's support team. */
export class SupportTicketMessage {
  readonly fromQuvo: boolean;
  readonly body: string;
  readonly createdAt: Date | undefined;

  constructor(init: RecordInit<SupportTicketMessage> = {}) {
    this.fromQuvo = init.fromQuvo ?? false;
    this.body = init.body ?? '';
    this.createdAt = init.createdAt;
  }

  /** Lenient throughout: a bad value never fails a thread, it reads as the store's or as no time. */
  static fromJson(json: JsonObject): SupportTicketMessage {
    const reader = recordReader(json, 'SupportTicketMessage');
    return new SupportTicketMessage({
      fromQuvo: reader.trueOnly('fromQuvo'),
      body: reader.textForm('body', ''),
      createdAt: parseServerTime(reader.textForm('createdAt')),
    });
  }
}
