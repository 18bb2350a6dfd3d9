import { JsonReader, type JsonObject } from './json';

const defaultChannels: readonly string[] = ['push', 'sms', 'email'];

/** The business's notification switches: by which channels, and about which topics. */
export class NotificationSettings {
  push = true;
  sms = true;
  whatsapp = false;
  email = true;
  orders = true;
  purchases = true;
  messages = true;
  reviews = true;
  account = true;
  /** The channels the server offers this business. */
  channels: string[] = [...defaultChannels];

  /**
   * None counts as an empty object. A missing or null switch takes its default; a present one must
   * be true or false, another kind fails the read.
   */
  static fromJson(json: unknown): NotificationSettings {
    const reader = new JsonReader(json, 'NotificationSettings');
    const settings = new NotificationSettings();
    settings.push = reader.bool('push', true);
    settings.sms = reader.bool('sms', true);
    settings.whatsapp = reader.bool('whatsapp', false);
    settings.email = reader.bool('email', true);
    settings.orders = reader.bool('orders', true);
    settings.purchases = reader.bool('purchases', true);
    settings.messages = reader.bool('messages', true);
    settings.reviews = reader.bool('reviews', true);
    settings.account = reader.bool('account', true);
    settings.channels = Array.isArray(reader.raw('channels'))
      ? reader.textList('channels')
      : [...defaultChannels];
    return settings;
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
