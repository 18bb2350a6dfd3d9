// The stored shapes of conversations, messages and quotes; the JSON the app reads is written from
// them by conversationRecords.ts.

export type ContextType = 'store' | 'product' | 'service';
export type ListingType = 'product' | 'service';
export type Sender = 'business' | 'customer';
export type MessageKind =
  'message' | 'quote' | 'quote_request' | 'quote_accepted' | 'quote_declined';

/** What a stored quote says of itself; "expired" is read from "validUntil", never stored. */
export type StoredQuoteStatus = 'sent' | 'accepted' | 'declined' | 'replaced';

export interface ChatCustomer {
  readonly externalId: string;
  readonly name: string;
  /** A picture address, or null for the initials. */
  readonly photo: string | null;
}

/** A picture kept for a message, served from the chat media path under its file name. */
export interface StoredChatPhoto {
  readonly fileName: string;
  readonly width: number;
  readonly height: number;
}

export interface StoredChoice {
  readonly name: string;
  readonly value: string;
}

export interface StoredQuoteLine {
  readonly type: ListingType;
  readonly externalId: string;
  readonly name: string;
  readonly quantity: number;
  readonly unitPrice: number;
  readonly choices: readonly StoredChoice[];
}

export interface StoredTaxLine {
  readonly name: string;
  readonly percent: number;
  readonly amount: number;
}

export interface StoredQuote {
  readonly externalId: string;
  status: StoredQuoteStatus;
  readonly items: readonly StoredQuoteLine[];
  readonly includedTaxes: readonly StoredTaxLine[];
  readonly note: string | null;
  /** Server time. */
  readonly validUntil: string;
  declineReason: string | null;
  readonly createdAt: string;
}

export interface StoredRequestLine {
  readonly type: ListingType;
  readonly externalId: string;
  readonly name: string;
  readonly quantity: number;
}

export interface StoredQuoteRequest {
  readonly items: readonly StoredRequestLine[];
  /** "yyyy-MM-dd", or null. */
  readonly neededBy: string | null;
  readonly budget: number | null;
}

export interface StoredMessage {
  readonly id: number;
  readonly sender: Sender;
  readonly kind: MessageKind;
  readonly body: string;
  /** Server time. */
  readonly createdAt: string;
  readonly photo: StoredChatPhoto | null;
  /** The quote a "quote" message sent or an answer was about; shown as it is now. */
  readonly quoteExternalId: string | null;
  readonly request: StoredQuoteRequest | null;
}

export interface StoredConversation {
  readonly externalId: string;
  readonly businessExternalId: string;
  readonly customer: ChatCustomer;
  readonly contextType: ContextType;
  /** The listing the customer wrote about; null for the store itself. */
  readonly contextExternalId: string | null;
  /** The listing's name, or "" for the store. */
  readonly subject: string;
  readonly createdAt: string;
  updatedAt: string;
  /** The customer's messages the store has not read yet. */
  unreadCount: number;
  /** Oldest first; ids grow across the whole world. */
  readonly messages: StoredMessage[];
  readonly quotes: StoredQuote[];
}

export interface ConversationsData {
  readonly conversations: StoredConversation[];
  nextMessageId: number;
}
