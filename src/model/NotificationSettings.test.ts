import { describe, expect, it } from 'vitest';
import { JsonReadError } from './json';
import { NotificationSettings } from './NotificationSettings';

const switches = [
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

function switchValues(settings: NotificationSettings): boolean[] {
  return switches.map((key) => settings[key]);
}

describe('NotificationSettings', () => {
  it.each([
    ['an empty object', {}],
    ['none', undefined],
    ['null switches', Object.fromEntries(switches.map((key) => [key, null]))],
  ])('reads %s as the defaults: all on but WhatsApp, channels push, sms and email', (_, json) => {
    const settings = NotificationSettings.fromJson(json);
    expect(switchValues(settings)).toEqual([true, true, false, true, true, true, true, true, true]);
    expect(settings.channels).toEqual(['push', 'sms', 'email']);
  });

  it('reads every switch that is set', () => {
    const json = Object.fromEntries(switches.map((key, index) => [key, index % 2 === 0]));
    expect(switchValues(NotificationSettings.fromJson(json))).toEqual(
      switches.map((_, index) => index % 2 === 0),
    );
  });

  it.each([
    ['a list of texts', ['push', 'whatsapp'], ['push', 'whatsapp']],
    ['entries of other kinds, as texts', ['sms', 3], ['sms', '3']],
    ['a null entry, as its text', ['sms', null], ['sms', 'null']],
    ['an empty list', [], []],
    ['a text', 'push', ['push', 'sms', 'email']],
  ])('reads channels given %s', (_, channels, expected) => {
    expect(NotificationSettings.fromJson({ channels }).channels).toEqual(expected);
  });

  it.each([
    ['a switch sent as text', { push: 'true' }, 'push'],
    ['a switch sent as a number', { whatsapp: 1 }, 'whatsapp'],
    ['a list in place of the object', [], '(root)'],
  ])('fails on %s, naming the key', (_, json, key) => {
    expect(() => NotificationSettings.fromJson(json)).toThrow(JsonReadError);
    expect(() => NotificationSettings.fromJson(json)).toThrow(`NotificationSettings: "${key}"`);
  });

  it('writes all ten keys in order and reads them back', () => {
    const json = {
      push: false,
      sms: true,
      whatsapp: true,
      email: false,
      orders: true,
      purchases: false,
      messages: true,
      reviews: false,
      account: true,
      channels: ['push', 'whatsapp'],
    };
    const written = NotificationSettings.fromJson(json).toJson();
    expect(written).toEqual(json);
    expect(Object.keys(written)).toEqual(Object.keys(json));
  });
});
