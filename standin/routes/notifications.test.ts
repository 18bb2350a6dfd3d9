/*
 * Drives the push notification routes and the control API through a shared test server and checks
 * the answers as JSON rows. Reads come first, then read marks, then an entry added from outside,
 * and the effect of a change is checked by fetching the list again. The expected counts, such as
 * eight entries with three unread for the shop, come from the seeded data, so a change to that
 * data has to be matched here.
 */
import { describe, expect, it } from 'vitest';
import { chatTools, message, record, rows } from '../chatTestSupport';
import { useStandin } from '../testSupport';

const standin = useStandin();
const { owner, staff } = chatTools(standin);

const shopList = '/v1.0/businesses/biz_nkwafresh/push-notifications';
const studioList = '/v1.0/businesses/biz_sikaglow/push-notifications';

/**
 * Compares with false strictly, so an entry whose read field is missing is not counted as unread.
 */
const unreadOf = (list: Record<string, unknown>[]): number =>
  list.filter((entry) => entry.read === false).length;

describe('the notification list', () => {
  it('gives the store its entries newest first, three of them unread', async () => {
    const token = await owner('shop');
    const list = rows(await standin.call(shopList, { token }));
    expect(list).toHaveLength(8);
    expect(unreadOf(list)).toBe(3);
    const times = list.map((entry) => String(entry.createdAt));
    // The copy matters because sort and reverse work in place; without it the array would be
    // compared with itself and pass in any order. Text order stands for time order here.
    expect(times).toEqual([...times].sort().reverse());
    expect(list[0]).toMatchObject({
      title: 'New message',
      type: 'message',
      targetId: 'cnv_nkwafresh_001',
      read: false,
    });
    // Entries about an order carry its public number, while the general entry below names a target
    // and leaves targetId null.
    expect(String(list.find((entry) => entry.type === 'order')?.targetId)).toMatch(/^ORD-\d+$/);
    expect(list.find((entry) => entry.type === 'general')).toMatchObject({
      target: 'store-settings',
      targetId: null,
    });
  });

  it('lets staff read their store’s list, not another store’s', async () => {
    const token = await staff('shop');
    expect(rows(await standin.call(shopList, { token }))).toHaveLength(8);
    expect((await standin.call(studioList, { token })).status).toBe(403);
    // The same path without a token gives 401, so a missing session is told apart from the 403 for
    // a session of another store.
    expect((await standin.call(shopList)).status).toBe(401);
  });

  it('gives the supplier ten unread entries, one about its orders without naming one', async () => {
    const token = await standin.signIn('usr_abena');
    const list = rows(
      await standin.call('/v1.0/businesses/biz_temabuild/push-notifications', { token }),
    );
    expect(list).toHaveLength(11);
    expect(unreadOf(list)).toBe(10);
    expect(list[0]).toMatchObject({ title: 'Orders waiting', type: 'order', targetId: null });
    // The space before the line break and the one at the end belong to the expected text, so
    // trimming the body anywhere on its way would fail here.
    expect(list[1]).toMatchObject({ body: 'Pack the cement order \nCall the driver ' });
  });

  it('gives the tailor only read entries', async () => {
    const token = await standin.signIn('usr_kojo');
    const list = rows(
      await standin.call('/v1.0/businesses/biz_kentestitch/push-notifications', { token }),
    );
    expect(list).toHaveLength(2);
    expect(unreadOf(list)).toBe(0);
  });

  it('gives a new store none', async () => {
    const token = await standin.signIn('usr_kofi');
    const answer = await standin.call('/v1.0/businesses/biz_adomcrafts/push-notifications', {
      token,
    });
    expect(rows(answer)).toEqual([]);
  });
});

describe('read marks', () => {
  it('marks one entry read', async () => {
    const token = await owner('shop');
    const [first] = rows(await standin.call(shopList, { token }));
    const id = String(first?.externalId);
    const answer = await standin.call(`${shopList}/${id}`, {
      method: 'PUT',
      token,
      body: { read: true },
    });
    expect(answer.status).toBe(200);
    expect(record(answer)).toMatchObject({ externalId: id, read: true });
    // Fetched again rather than read from the answer, to show that the mark was stored: three
    // unread less one leaves two.
    expect(unreadOf(rows(await standin.call(shopList, { token })))).toBe(2);
  });

  // Another store's entry gets the same answer as an unknown one, because the lookup only covers
  // the caller's store. The last row needs an existing entry, since the 404 is decided before the
  // body is read.
  it.each([
    ['an unknown entry', 'ntf_9999', { read: true }, 404, 'Notification not found.'],
    ['another store’s entry', 'ntf_0009', { read: true }, 404, 'Notification not found.'],
    ['no read mark', 'ntf_0001', {}, 422, 'The read field is required.'],
  ])('refuses %s', async (_, id, body, status, text) => {
    const token = await owner('shop');
    const answer = await standin.call(`${shopList}/${id}`, { method: 'PUT', token, body });
    expect(answer.status).toBe(status);
    expect(message(answer)).toBe(text);
  });

  it('marks all of the store’s entries read, and no other store’s', async () => {
    const token = await owner('shop');
    const answer = await standin.call(`${shopList}/read-all`, { method: 'PUT', token });
    expect(answer.status).toBe(200);
    expect(unreadOf(rows(await standin.call(shopList, { token })))).toBe(0);
    const studio = await owner('studio');
    // The studio's three unread entries must survive the shop's call, which shows that the marking
    // stays within one store.
    expect(unreadOf(rows(await standin.call(studioList, { token: studio })))).toBe(3);
  });
});

describe('adding a notification through the control API', () => {
  it('puts a new unread entry at the top of the store’s list', async () => {
    const added = await standin.call('/__standin/businesses/biz_nkwafresh/notifications', {
      body: {
        title: 'New message',
        body: 'Ama: Hi',
        type: 'message',
        targetId: 'cnv_nkwafresh_002',
      },
    });
    expect(added.status).toBe(201);
    const token = await owner('shop');
    const list = rows(await standin.call(shopList, { token }));
    expect(list).toHaveLength(9);
    // Matching the identifier from the control call's answer proves that the top row is the added
    // entry and not a seeded one with the same title.
    expect(list[0]).toMatchObject({
      externalId: record(added).externalId,
      title: 'New message',
      body: 'Ama: Hi',
      targetId: 'cnv_nkwafresh_002',
      read: false,
    });
  });

  // The row without a title uses a known store, so its 422 comes from the body and not from the
  // path.
  it.each([
    [
      'an unknown store',
      '/__standin/businesses/biz_none/notifications',
      { title: 'A', body: 'B' },
      404,
    ],
    ['no title', '/__standin/businesses/biz_nkwafresh/notifications', { body: 'B' }, 422],
  ])('refuses %s', async (_, path, body, status) => {
    expect((await standin.call(path, { body })).status).toBe(status);
  });
});
