import { devLog } from '../../core/DevLog';

/** The quiet reload of an open chat screen's messages, with no loading indicator. */
export type ConversationRefresh = () => unknown;

interface OpenConversation {
  readonly conversationId: string;
  readonly refresh: ConversationRefresh;
}

/**
 * Which conversation's chat screen is open, so that a push message for it reloads the chat
 * instead of showing a notification. One per app; it starts empty.
 */
export class OpenConversationTracker {
  private open: OpenConversation | undefined;

  get openConversationId(): string | undefined {
    return this.open?.conversationId;
  }

  get refreshOpenConversation(): ConversationRefresh | undefined {
    return this.open?.refresh;
  }

  /**
   * A chat screen opened: it is now the tracked one. Gives the screen's release for when it
   * closes, which clears the tracking only while this screen is still the tracked one: a newer
   * chat screen, even one of the same conversation, keeps its own.
   */
  conversationOpened(conversationId: string, refresh: ConversationRefresh): () => void {
    const entry: OpenConversation = { conversationId, refresh };
    this.open = entry;
    return () => {
      if (this.open === entry) this.open = undefined;
    };
  }

  /**
   * For a push message about a conversation: when its chat screen is the open one, starts the
   * quiet reload (without waiting for it) and answers true, so no notification is shown.
   */
  refreshIfOpen(conversationId: string | null | undefined): boolean {
    const entry = this.open;
    if (conversationId === null || conversationId === undefined) return false;
    if (entry?.conversationId !== conversationId) return false;
    let reload: unknown;
    try {
      reload = entry.refresh();
    } catch {
      devLog('### ERROR ### the open chat could not reload');
      return true;
    }
    if (reload instanceof Promise) {
      reload.catch(() => {
        devLog('### ERROR ### the open chat could not reload');
      });
    }
    return true;
  }
}
