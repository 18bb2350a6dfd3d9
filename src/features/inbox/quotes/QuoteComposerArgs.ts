import { isJsonObject, textForm, type JsonObject } from '../../../model/json';
import { QuoteRequest } from '../../../model/QuoteRequest';

/**
 * What the quote composer is opened with: the conversation's map as the chat holds it, and the
 * customer's request when the quote answers one.
 */
export class QuoteComposerArgs {
  constructor(
    readonly conversation: JsonObject,
    readonly request?: QuoteRequest,
  ) {}

  /** The route's extra when it is the composer's and names a conversation; none otherwise (a reload). */
  static fromExtra(extra: unknown): QuoteComposerArgs | undefined {
    if (!(extra instanceof QuoteComposerArgs)) return undefined;
    const { conversation, request } = extra;
    if (!isJsonObject(conversation) || QuoteComposerArgs.idOf(conversation) === '')
      return undefined;
    return request === undefined || request instanceof QuoteRequest ? extra : undefined;
  }

  static idOf(conversation: JsonObject): string {
    const id = conversation.externalId;
    return typeof id === 'string' || typeof id === 'number' ? (textForm(id)?.trim() ?? '') : '';
  }

  get conversationId(): string {
    return QuoteComposerArgs.idOf(this.conversation);
  }
}
