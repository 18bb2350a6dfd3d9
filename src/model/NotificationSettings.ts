import { JsonReader, type JsonObject } from './json';

const defaultChannels: readonly string[] = ['push', 'sms', 'email'];

/** The keys of the switches, channels first, then topics. */
export const notificationSettingKeys = [
  'push',
  'sms',
  'whatsapp',
  'email',
  'orders',
  'purchases',
  'messages',
  'reviews',
  'account',
] as const;

export type NotificationSettingKey = (typeof notificationSettingKeys)[number];

export function isNotificationSettingKey(key: string): key is NotificationSettingKey {
  return notificationSettingKeys.some((known) => known === key);
}

/** The business's notification switches: by which channels, and about which topics. */
export class NotificationSettings {
  readonly push: boolean = true;
  readonly sms: boolean = true;
  readonly whatsapp: boolean = false;
  readonly email: boolean = true;
  readonly orders: boolean = true;
  readonly purchases: boolean = true;
  readonly messages: boolean = true;
  readonly reviews: boolean = true;
  readonly account: boolean = true;
  /** The channels the server offers this business. */
  readonly channels: readonly string[] = [...defaultChannels];

  /**
   * None counts as an empty object. A missing or null switch takes its default; a present one must
   * be true or false, another kind fails the read.
   */
  static fromJson(json: unknown): NotificationSettings {
    const reader = new JsonReader(json, 'NotificationSettings');
    return Object.assign(new NotificationSettings(), {
      push: reader.bool('push', true),
      sms: reader.bool('sms', true),
      whatsapp: reader.bool('whatsapp', false),
      email: reader.bool('email', true),
      orders: reader.bool('orders', true),
      purchases: reader.bool('purchases', true),
      messages: reader.bool('messages', true),
      reviews: reader.bool('reviews', true),
      account: reader.bool('account', true),
      channels: Array.isArray(reader.raw('channels'))
        ? reader.textList('channels')
        : [...defaultChannels],
    });
  }

  /** The switch of that key; a key this app does not know counts as on. */
  valueOf(key: string): boolean {
    return isNotificationSettingKey(key) ? this[key] : true;
  }

  /** A copy with one switch replaced; an unknown key changes nothing, the channels stay. */
  withValue(key: string, value: boolean): NotificationSettings {
    const changed = isNotificationSettingKey(key) ? { [key]: value } : {};
    return Object.assign(new NotificationSettings(), this, changed);
  }

  /** Whether the server offers this channel to the business. */
  offersChannel(key: string): boolean {
    return this.channels.includes(key);
  }

  toJson(): JsonObject {
    return {
      push: this.push,
      sms: this.sms,
      whatsapp: this.whatsapp,
      email: this.email,
      orders: this.orders,
      purchases: this.purchases,
      messages: this.messages,
      reviews: this.reviews,
      account: this.account,
      channels: [...this.channels],
    };
  }
}
