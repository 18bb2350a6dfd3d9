/** The marketplace's time text: UTC, without saying so ("2026-01-28 18:12:00"). */
export function serverTime(time: Date | number): string {
  return new Date(time).toISOString().slice(0, 19).replace('T', ' ');
}

/** The time of a server time text, NaN when it is none or unreadable. */
export function parseServerTime(text: string | null): number {
  return text === null ? NaN : Date.parse(`${text.trim().replace(' ', 'T')}Z`);
}
