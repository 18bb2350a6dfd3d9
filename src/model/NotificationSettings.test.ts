/*
 * Checks the reading, writing and copying of the notification switches. Most cases go through
 * `fromJson`, so the defaults and the handling of wrong kinds are tested together with the method
 * in question. The channel list follows rules of its own: it is no switch, and changing a switch
 * must leave it as it is.
 */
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

/**
 * Turns the record into a list in the order of `switches`, so a result can be compared by
 * position: the third value is WhatsApp.
 */
function switchValues(settings: NotificationSettings): boolean[] {
  return switches.map((key) => settings[key]);
}

describe('NotificationSettings', () => {
  // The null switches leave "channels" out, so the default channels are expected in that case too.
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
    // Switches at even positions are on: push true, sms false, whatsapp true. Both sms and
    // whatsapp then differ from their defaults, and a switch read from its neighbour's key would
    // show.
    const json = Object.fromEntries(switches.map((key, index) => [key, index % 2 === 0]));
    expect(switchValues(NotificationSettings.fromJson(json))).toEqual(
      switches.map((_, index) => index % 2 === 0),
    );
  });

  // A value that is no list gives the default channels, while an empty list is kept and means that
  // no channel is offered.
  it.each([
    ['a list of texts', ['push', 'whatsapp'], ['push', 'whatsapp']],
    ['entries of other kinds, as texts', ['sms', 3], ['sms', '3']],
    ['a null entry, as its text', ['sms', null], ['sms', 'null']],
    ['an empty list', [], []],
    ['a text', 'push', ['push', 'sms', 'email']],
  ])('reads channels given %s', (_, channels, expected) => {
    expect(NotificationSettings.fromJson({ channels }).channels).toEqual(expected);
  });

  // Switches are not converted: 'true' and 1 are errors, not on. When the whole value is of the
  // wrong kind, the key is "(root)".
  it.each([
    ['a switch sent as text', { push: 'true' }, 'push'],
    ['a switch sent as a number', { whatsapp: 1 }, 'whatsapp'],
    ['a list in place of the object', [], '(root)'],
  ])('fails on %s, naming the key', (_, json, key) => {
    // One check is for the class and the other for a part of the message, so the read runs twice.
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
    // `toEqual` ignores the order of keys, so the order is compared separately.
    expect(Object.keys(written)).toEqual(Object.keys(json));
  });

  // "channels" is a field of the record but not among the switch keys, so it gets the answer for
  // unknown keys, true, and not the list.
  it.each([
    ['a switch that is on', { sms: true }, 'sms', true],
    ['a switch that is off', { orders: false }, 'orders', false],
    ['WhatsApp when the server leaves it out', {}, 'whatsapp', false],
    ['a key the app does not know', { push: false }, 'marketing', true],
    ['"channels", which is no switch', {}, 'channels', true],
  ])('gives the value of %s', (_, json, key, expected) => {
    expect(NotificationSettings.fromJson(json).valueOf(key)).toBe(expected);
  });

  it.each([
    ['turns a channel off', 'push', false, { push: false }],
    ['turns WhatsApp on', 'whatsapp', true, { whatsapp: true }],
    ['turns a topic off', 'reviews', false, { reviews: false }],
    ['changes nothing for an unknown key', 'marketing', false, {}],
    ['leaves the channels alone when asked to change them', 'channels', false, {}],
  ])('replaces one switch: %s', (_, key, value, changed) => {
    // These channels differ from the default three, so a copy that fell back to the defaults would
    // be noticed.
    const before = NotificationSettings.fromJson({ channels: ['push', 'sms'] });
    const after = before.withValue(key, value);
    expect(after.toJson()).toEqual({ ...before.toJson(), ...changed });
    expect(after.channels).toEqual(['push', 'sms']);
    // The record a screen already holds is never edited.
    expect(before.toJson()).toEqual(
      NotificationSettings.fromJson({ channels: ['push', 'sms'] }).toJson(),
    );
  });

  // The answer comes from the channel list, not from the switches: WhatsApp is off by default and
  // is still offered when listed.
  it.each([
    ['without "channels"', {}, ['push', 'sms', 'email']],
    ['with WhatsApp offered', { channels: ['push', 'whatsapp'] }, ['push', 'whatsapp']],
    ['with no channel offered', { channels: [] }, []],
  ])('offers the channels of the record %s', (_, json, offered) => {
    const settings = NotificationSettings.fromJson(json);
    const keys = ['push', 'sms', 'whatsapp', 'email'];
    expect(keys.filter((key) => settings.offersChannel(key))).toEqual(offered);
  });
});
