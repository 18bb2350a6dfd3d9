import type { SupportTicketMessage } from '../../model/SupportTicketMessage';

/** A day divider or one message of a thread, in the order they are drawn. */
export type ThreadEntry =
  | { readonly kind: 'day'; readonly key: string; readonly date: Date }
  | { readonly kind: 'message'; readonly key: string; readonly message: SupportTicketMessage };

function isSameLocalDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/**
 * The thread with a divider over the first message of each local calendar day. A message without
 * a time has no divider, and the next one with a time gets one again.
 */
export function threadEntries(messages: readonly SupportTicketMessage[]): ThreadEntry[] {
  const entries: ThreadEntry[] = [];
  let previous: Date | undefined;
  messages.forEach((message, index) => {
    const time = message.createdAt;
    if (time !== undefined && (previous === undefined || !isSameLocalDay(previous, time))) {
      entries.push({ kind: 'day', key: `d${String(index)}`, date: time });
    }
    entries.push({ kind: 'message', key: `m${String(index)}`, message });
    previous = time;
  });
  return entries;
}
