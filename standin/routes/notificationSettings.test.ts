/*
 * Checks reading and changing a store's notification switches, as its owner and as callers who
 * must be refused. The stores differ in their seeded records: one is offered WhatsApp, one keeps
 * an older form without channels, one never saved any switch. Reads must give each record back as
 * it is kept, and a change must touch one switch or, when refused, none.
 */
import { describe, expect, it } from 'vitest';
import { message, record } from '../chatTestSupport';
import { useStandin } from '../testSupport';

const standin = useStandin();

const settingsOf = (business: string) => `/v1.0/businesses/${business}/notification-settings`;
const shop = settingsOf('biz_nkwafresh');

describe('reading the notification settings', () => {
  // Only the named fields are compared here, so a record may hold more than the case lists.
  it.each([
    [
      'a store offered WhatsApp',
      'usr_akosua',
      'biz_nkwafresh',
      { whatsapp: true, channels: ['push', 'sms', 'whatsapp', 'email'] },
    ],
    ['a store whose record names no channels', 'usr_efua', 'biz_sikaglow', { sms: false }],
    [
      'a store with every channel off',
      'usr_abena',
      'biz_temabuild',
      { push: false, sms: false, email: false, channels: ['push', 'sms', 'email'] },
    ],
  ])('gives %s its record', async (_, user, business, expected) => {
    const token = await standin.signIn(user);
    const answer = await standin.call(settingsOf(business), { token });
    expect(answer.status).toBe(200);
    expect(record(answer)).toMatchObject(expected);
  });

  it('answers a store that never saved its switches with an empty record', async () => {
    const token = await standin.signIn('usr_kofi');
    // Exact equality matters: a record filled up with default switches would fail here.
    expect(record(await standin.call(settingsOf('biz_adomcrafts'), { token }))).toEqual({});
  });

  // A partial match cannot show that a key is absent, so the missing keys get a test of their own.
  it('answers the older record as it is kept: no "channels", no "whatsapp"', async () => {
    const token = await standin.signIn('usr_efua');
    const settings = record(await standin.call(settingsOf('biz_sikaglow'), { token }));
    expect(settings).not.toHaveProperty('channels');
    expect(settings).not.toHaveProperty('whatsapp');
  });

  // Both get 403 for different reasons: the staff member has the wrong role in the right store,
  // the other owner the right role in the wrong store. Reading and changing are both tried.
  it.each([
    ['a staff member', 'usr_kwabena', shop, 403],
    ['the owner of another store', 'usr_efua', shop, 403],
  ])('refuses %s', async (_, user, path, status) => {
    const token = await standin.signIn(user);
    expect((await standin.call(path, { token })).status).toBe(status);
    expect((await standin.call(path, { token, method: 'PUT', body: { sms: false } })).status).toBe(
      status,
    );
  });

  it('refuses a caller without a session', async () => {
    expect((await standin.call(shop)).status).toBe(401);
  });
});

describe('changing a notification setting', () => {
  it('changes the one switch, answers the whole record and keeps it in the profile', async () => {
    const token = await standin.signIn('usr_akosua');
    const answer = await standin.call(shop, { token, method: 'PUT', body: { reviews: false } });
    expect(answer.status).toBe(200);
    // The whole record is compared, so a change that dropped or altered another switch would show.
    // Messages is off already in the seed and must stay off.
    expect(record(answer)).toEqual({
      push: true,
      sms: true,
      whatsapp: true,
      email: true,
      orders: true,
      purchases: true,
      messages: false,
      reviews: false,
      account: true,
      channels: ['push', 'sms', 'whatsapp', 'email'],
    });
    // Reads the profile by its own call, since the switches live in the profile and both answers
    // must agree.
    const profile = record(await standin.call('/v1.0/businesses/biz_nkwafresh', { token }));
    expect(profile.notificationSettings).toMatchObject({ reviews: false });
  });

  // This store's record names no channels, so the default offer of push, sms and email applies and
  // whatsapp is refused. The channels key is neither a channel nor a topic, which makes it an
  // unknown setting.
  it.each([
    ['an unknown key', { marketing: true }, 'The marketing setting does not exist.'],
    [
      'the offered channels themselves',
      { channels: ['push'] },
      'The channels setting does not exist.',
    ],
    ['a value that is not a truth value', { sms: 'maybe' }, 'The sms field must be true or false.'],
    ['no key at all', {}, 'Choose a notification setting to change.'],
    [
      'a channel the store is not offered',
      { whatsapp: true },
      'WhatsApp messages are not offered to your store.',
    ],
  ])('refuses %s with 422 and changes nothing', async (_, body, text) => {
    const token = await standin.signIn('usr_efua');
    const path = settingsOf('biz_sikaglow');
    // Taken before the refused change and compared afterwards, because a 422 alone would not show
    // that the record was left as it was.
    const before = record(await standin.call(path, { token }));
    const answer = await standin.call(path, { token, method: 'PUT', body });
    expect(answer.status).toBe(422);
    expect(message(answer)).toBe(text);
    expect(record(await standin.call(path, { token }))).toEqual(before);
  });
});
