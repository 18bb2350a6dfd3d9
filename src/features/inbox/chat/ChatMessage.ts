import { isJsonObject, type JsonObject } from '../../../model/json';
import type { MessageId } from '../api/ConversationApi';

/**
 * One message of a conversation as the server sent it: a plain map, so that a key the app does
 * not read yet survives every merge. Only its quote and quote request are read into records.
 */
export type ChatMessage = Readonly<JsonObject>;

/** The picture of a message: its address and, when the server knows them, its pixel size. */
export interface ChatPhoto {
  readonly url: string;
  readonly width: number | undefined;
  readonly height: number | undefined;
}

function numberOrNone(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export const ChatMessages = {
  /** The "id" as sent: the paging cursor and what makes two copies the same message. */
  id(message: ChatMessage): unknown {
    return message.id;
  },

  kind(message: ChatMessage): string {
    return typeof message.kind === 'string' ? message.kind : 'message';
  },

  isOwn(message: ChatMessage): boolean {
    return message.sender === 'business';
  },

  body(message: ChatMessage): string {
    return typeof message.body === 'string' ? message.body : '';
  },

  createdAt(message: ChatMessage): string | undefined {
    return typeof message.created_at === 'string' ? message.created_at : undefined;
  },

  photo(message: ChatMessage): ChatPhoto | undefined {
    const photo = message.photo;
    if (!isJsonObject(photo)) return undefined;
    return {
      url: typeof photo.url === 'string' ? photo.url : '',
      width: numberOrNone(photo.width),
      height: numberOrNone(photo.height),
    };
  },

  quote(message: ChatMessage): JsonObject | undefined {
    return isJsonObject(message.quote) ? message.quote : undefined;
  },

  request(message: ChatMessage): JsonObject | undefined {
    return isJsonObject(message.request) ? message.request : undefined;
  },

  /** The id as a cursor: the server's number as it is (a text when it sent one). */
  cursorOf(message: ChatMessage): MessageId {
    const id = message.id;
    return typeof id === 'number' || typeof id === 'string' ? id : 0;
  },
} as const;
