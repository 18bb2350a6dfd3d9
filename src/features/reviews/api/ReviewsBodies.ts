/** What a reply sends: its text, already trimmed. */
export interface ReplyBody {
  readonly reply: string;
}
