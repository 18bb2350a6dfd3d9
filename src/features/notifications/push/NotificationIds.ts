/** The largest id Android takes: its ids are signed 32-bit numbers. */
const maxId = 0x7fffffff;

/**
 * Ids for shown notifications, each different from the ones before in this run, so that a
 * second notification never replaces the first. They start at a random place, so that those of
 * the previous run, still in the tray, are not replaced either.
 */
export class NotificationIds {
  private last: number;

  constructor(start: number = Math.floor(Math.random() * maxId)) {
    this.last = start;
  }

  next(): number {
    this.last = this.last >= maxId ? 1 : this.last + 1;
    return this.last;
  }
}
