/** A new busy time, both bounds as the server's local "yyyy-MM-dd HH:mm:00". */
export interface BusyTimeBody {
  readonly startsAt: string;
  readonly endsAt: string;
}
