import { isJsonObject, isoTime, textForm, type JsonObject } from './json';

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** A span of the store's time, such as a busy time. */
export class TimeSlot {
  constructor(
    /** The empty text for a slot made on the phone and not yet saved. */
    public readonly externalId: string,
    public readonly startsAt: Date,
    public readonly endsAt: Date,
  ) {}

  /**
   * None for anything but an object, or when either bound is not an ISO time. A bound without a
   * zone (the server's own "yyyy-MM-dd HH:mm:00") is local time.
   */
  static fromJson(json: unknown): TimeSlot | undefined {
    if (!isJsonObject(json)) return undefined;
    const startsAt = isoTime(textForm(json.startsAt) ?? '');
    const endsAt = isoTime(textForm(json.endsAt) ?? '');
    if (!startsAt || !endsAt) return undefined;
    return new TimeSlot(textForm(json.externalId) ?? '', startsAt, endsAt);
  }

  /** The slots that can be read, in order; anything but a list gives none. */
  static listFromJson(json: unknown): TimeSlot[] {
    if (!Array.isArray(json)) return [];
    return json.flatMap((entry: unknown) => {
      const slot = TimeSlot.fromJson(entry);
      return slot ? [slot] : [];
    });
  }

  /** The server's form: local "yyyy-MM-dd HH:mm:00", the seconds always 00. */
  static formatForApi(time: Date): string {
    const date = `${pad(time.getFullYear(), 4)}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}`;
    return `${date} ${pad(time.getHours())}:${pad(time.getMinutes())}:00`;
  }

  toJson(): JsonObject {
    return {
      externalId: this.externalId,
      startsAt: TimeSlot.formatForApi(this.startsAt),
      endsAt: TimeSlot.formatForApi(this.endsAt),
    };
  }
}
