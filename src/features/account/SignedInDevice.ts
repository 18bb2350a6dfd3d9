import { JsonReader, textForm, wholeFrom } from '../../model/json';
import { ServerTime } from '../../ui/format/ServerTime';

/** A phone on which the business is signed in. */
export class SignedInDevice {
  constructor(
    readonly id: number,
    readonly deviceName: string,
    /** "ios" or "android". */
    readonly platform: string | undefined,
    readonly isCurrent: boolean,
    /** Server time texts. */
    readonly lastUsedAt: string | undefined,
    readonly createdAt: string | undefined,
  ) {}

  get platformLabel(): string {
    if (this.platform === 'ios') return 'iPhone';
    if (this.platform === 'android') return 'Android';
    return 'Unknown platform';
  }

  /** "Active now" for this phone, else when it was last used, as "Last active 5 min ago". */
  lastActiveText(now: Date = new Date()): string {
    if (this.isCurrent) return 'Active now';
    const usedAt = (this.lastUsedAt ?? '').trim() !== '' ? this.lastUsedAt : this.createdAt;
    const ago = ServerTime.timeAgo(usedAt, now);
    if (ago === '') return 'Last active unknown';
    return `Last active ${ago.charAt(0).toLowerCase()}${ago.slice(1)}`;
  }

  /** Never fails on a value: an id that is not a whole number reads as 0. */
  static fromJson(json: unknown): SignedInDevice {
    const reader = new JsonReader(json, 'SignedInDevice');
    return new SignedInDevice(
      wholeFrom(reader.raw('id')) ?? 0,
      reader.textForm('deviceName', 'Unknown device'),
      textForm(reader.raw('platform')),
      reader.trueOnly('isCurrent'),
      textForm(reader.raw('lastUsedAt')),
      textForm(reader.raw('createdAt')),
    );
  }
}
