function calendarDay(time: Date): Date {
  return new Date(time.getFullYear(), time.getMonth(), time.getDate());
}

/** A range of calendar days: local dates at midnight, the time of day dropped when the range is made. */
export class DateRange {
  readonly start: Date;
  readonly end: Date;

  constructor(start: Date, end: Date) {
    this.start = calendarDay(start);
    this.end = calendarDay(end);
  }

  /** Both starts and both ends are the same instants. */
  equals(other: unknown): boolean {
    return (
      other instanceof DateRange &&
      other.start.getTime() === this.start.getTime() &&
      other.end.getTime() === this.end.getTime()
    );
  }
}
