import { isJsonObject, wholeFrom, type JsonObject } from './json';
import type { RecordInit } from './RecordSupport';

/** How a services business takes its jobs: notice, gaps, travel and jobs at once. */
export class BookingRules {
  readonly leadMinutes: number;
  readonly bufferMinutes: number;
  readonly travelMinutes: number;
  readonly jobsAtOnce: number;

  constructor(init: RecordInit<BookingRules> = {}) {
    this.leadMinutes = init.leadMinutes ?? 60;
    this.bufferMinutes = init.bufferMinutes ?? 0;
    this.travelMinutes = init.travelMinutes ?? 0;
    this.jobsAtOnce = init.jobsAtOnce ?? 1;
  }

  /** Never fails: a value that is not a whole number, or rules that are not an object, give the defaults. */
  static fromJson(json: unknown): BookingRules {
    if (!isJsonObject(json)) return new BookingRules();
    return new BookingRules({
      leadMinutes: wholeFrom(json.leadMinutes),
      bufferMinutes: wholeFrom(json.bufferMinutes),
      travelMinutes: wholeFrom(json.travelMinutes),
      jobsAtOnce: wholeFrom(json.jobsAtOnce),
    });
  }

  copyWith(change: RecordInit<BookingRules>): BookingRules {
    return new BookingRules({
      leadMinutes: change.leadMinutes ?? this.leadMinutes,
      bufferMinutes: change.bufferMinutes ?? this.bufferMinutes,
      travelMinutes: change.travelMinutes ?? this.travelMinutes,
      jobsAtOnce: change.jobsAtOnce ?? this.jobsAtOnce,
    });
  }

  toJson(): JsonObject {
    return {
      leadMinutes: this.leadMinutes,
      bufferMinutes: this.bufferMinutes,
      travelMinutes: this.travelMinutes,
      jobsAtOnce: this.jobsAtOnce,
    };
  }
}
