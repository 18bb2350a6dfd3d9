import { parseServerTime } from '../../../model/serverTime';
import { ChatMessages, type ChatMessage } from './ChatMessage';

/** When the message was written, in local time; none for a missing or unreadable time. */
export function messageDate(message: ChatMessage): Date | undefined {
  return parseServerTime(ChatMessages.createdAt(message));
}

export function isSameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

export function chatDayLabel(date: Date): string {
  return date.toDateString();
}

export function chatTimeLabel(date: Date): string {
  return `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
}
