/** The bell's badge: none for nothing unread, the number up to 9, then "9+". */
export function bellBadgeText(total: number): string | undefined {
  if (!(total > 0)) return undefined;
  return total < 10 ? String(total) : '9+';
}

/** What a screen reader says for the bell. */
export function bellLabel(total: number): string {
  return total > 0 ? `Notifications, ${String(total)} unread` : 'Notifications';
}
