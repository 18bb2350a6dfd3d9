/** The body of starting (or finding) the conversation with a customer. */
export interface StartConversationBody {
  readonly customerExternalId: string;
}

/** The body of a chat message: its text, and a photo only when one goes with it. */
export interface SendMessageBody {
  /** Trimmed; "" for a photo alone. */
  readonly body: string;
  readonly kind: 'message';
  /** The compressed photo in Base64. */
  readonly photo?: string;
}

/** The body of a message as typed: the text is sent trimmed, and the photo key only with a photo. */
export function sendMessageBody(text: string, photo?: string): SendMessageBody {
  const body = text.trim();
  return photo === undefined ? { body, kind: 'message' } : { body, kind: 'message', photo };
}
