import { IdempotencyKeys } from '../../../core/IdempotencyKeys';
import { MemoryKeyShelf } from '../../../core/MemoryKeyShelf';
import type { SessionBoundHolder } from '../../../core/ServiceLocator';
import type { PickedPhoto } from '../../../ui/photos/PickedPhoto';

/** A message that failed to send, as the composer held it. */
export interface ChatDraft {
  readonly text: string;
  readonly photo: PickedPhoto | undefined;
}

/**
 * The messages that failed to send, one per conversation, with their photos and the keys of
 * their sends: the chat shows its draft again after being left and reopened, and a repeat of the
 * same message carries the same key. Nothing of it is written to the device; the session end
 * empties it, and a send that ends after that keeps nothing.
 */
export class ChatDrafts implements SessionBoundHolder {
  private readonly drafts = new Map<string, ChatDraft>();
  // The keys live only as long as the drafts they guard: in memory, never on the device.
  private readonly shelf = new MemoryKeyShelf();
  readonly keys = new IdempotencyKeys(this.shelf);
  private session = 0;

  /** Taken before a send, so that its end can tell whether the session is still the same. */
  sessionTicket(): number {
    return this.session;
  }

  draftOf(conversationId: string): ChatDraft | undefined {
    return this.drafts.get(conversationId);
  }

  /** Keeps the conversation's unsent message, unless the session of `ticket` has ended. */
  keep(ticket: number, conversationId: string, draft: ChatDraft): void {
    if (ticket !== this.session) return;
    this.drafts.set(conversationId, draft);
  }

  drop(conversationId: string): void {
    this.drafts.delete(conversationId);
  }

  dropAnswersInFlight(): void {
    this.session += 1;
  }

  clear(): void {
    this.session += 1;
    this.drafts.clear();
    this.shelf.clear();
  }
}
