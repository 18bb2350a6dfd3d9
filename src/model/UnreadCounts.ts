import { wholePart } from './json';
import { recordReader, type RecordInit } from './RecordSupport';

/** The unread badge numbers: all unread notifications, and unread conversations of the two inbox tabs. */
export class UnreadCounts {
  readonly count: number;
  readonly quotes: number;
  readonly messages: number;

  constructor(init: RecordInit<UnreadCounts> = {}) {
    this.count = init.count ?? 0;
    this.quotes = init.quotes ?? 0;
    this.messages = init.messages ?? 0;
  }

  /** Each number must be a JSON number or missing (0); a fraction is dropped. */
  static fromJson(json: unknown): UnreadCounts {
    const reader = recordReader(json, 'UnreadCounts');
    return new UnreadCounts({
      count: wholePart(reader.number('count')) ?? 0,
      quotes: wholePart(reader.number('quotes')) ?? 0,
      messages: wholePart(reader.number('messages')) ?? 0,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof UnreadCounts &&
      other.count === this.count &&
      other.quotes === this.quotes &&
      other.messages === this.messages
    );
  }

  /** Combines the three numbers in the order count, quotes, messages. */
  hashCode(): number {
    let hash = 17;
    for (const value of [this.count, this.quotes, this.messages]) {
      hash = (Math.imul(hash, 31) + (value | 0)) | 0;
    }
    return hash;
  }
}
