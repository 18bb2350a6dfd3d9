import type { MessageId } from '../api/ConversationApi';
import { ChatMessages, type ChatMessage } from './ChatMessage';
import { mergeQuoteUpdates } from './mergeQuoteUpdates';

/** What a page changed: the timeline after it and how many of its messages were new. */
export interface TimelineChange {
  readonly timeline: ChatTimeline;
  readonly added: number;
}

function idKey(message: ChatMessage): string {
  return String(ChatMessages.id(message));
}

/** The messages of `arrived` whose ids are neither held nor met earlier in the page. */
function unseen(held: readonly ChatMessage[], arrived: readonly ChatMessage[]): ChatMessage[] {
  const seen = new Set(held.map(idKey));
  return arrived.filter((message) => {
    const key = idKey(message);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/**
 * The messages a chat holds, oldest first, with how many at the front came from older pages. A
 * message is held once, however often the pages bring it; each change makes a new timeline.
 */
export class ChatTimeline {
  static readonly empty = new ChatTimeline([], 0);

  private constructor(
    readonly messages: readonly ChatMessage[],
    /** How many of `messages`, at the front, came from older pages. */
    readonly olderCount: number,
  ) {}

  get isEmpty(): boolean {
    return this.messages.length === 0;
  }

  /** The cursor of the next newer page: the last id held, or 0 with nothing held. */
  get afterCursor(): MessageId {
    const last = this.messages.at(-1);
    return last === undefined ? 0 : ChatMessages.cursorOf(last);
  }

  /** The cursor of the next older page; none with nothing held. */
  get beforeCursor(): MessageId | undefined {
    const first = this.messages[0];
    return first === undefined ? undefined : ChatMessages.cursorOf(first);
  }

  withNewer(arrived: readonly ChatMessage[]): TimelineChange {
    const added = unseen(this.messages, arrived);
    if (added.length === 0) return { timeline: this, added: 0 };
    const messages = mergeQuoteUpdates([...this.messages, ...added]);
    return { timeline: new ChatTimeline(messages, this.olderCount), added: added.length };
  }

  withOlder(arrived: readonly ChatMessage[]): TimelineChange {
    const added = unseen(this.messages, arrived);
    if (added.length === 0) return { timeline: this, added: 0 };
    const messages = mergeQuoteUpdates([...added, ...this.messages]);
    return {
      timeline: new ChatTimeline(messages, this.olderCount + added.length),
      added: added.length,
    };
  }
}
