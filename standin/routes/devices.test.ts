import { describe, expect, it } from 'vitest';
import { dataField, useStandin } from '../testSupport';
import { DEMO_ACCOUNTS, DEMO_SIGN_IN } from '../World';

const standin = useStandin();

/** Signs the demo owner in from a phone of its own; gives that session's token. */
async function signInFrom(
  deviceId: string,
  deviceName: string,
  account: { readonly phone: string; readonly password: string } = DEMO_SIGN_IN,
) {
  const answer = await standin.call('/v1.0/businesses/login', {
    body: { phone: account.phone, password: account.password, deviceId, deviceName, os: 'android' },
  });
  const token = dataField(answer.body, 'token');
  // Stops the test at the failed sign-in, where a missing token would otherwise surface later as a
  // puzzling 401.
  if (typeof token !== 'string') throw new Error(`No sign-in from ${deviceName}`);
  return token;
}

const devicesPath = '/v1.0/businesses/biz_nkwafresh/devices';

/**
 * Flattens the list to names in the order answered, marking the caller's phone, so one comparison
 * covers order, names and the current flag.
 */
async function listedNames(token: string) {
  const answer = await standin.call(devicesPath, { token });
  const data = (answer.body as { data: { deviceName: string; isCurrent: boolean }[] }).data;
  return data.map((device) => `${device.deviceName}${device.isCurrent ? ' (current)' : ''}`);
}

const whoAmI = async (token: string) =>
  (await standin.call('/v1.0/businesses/biz_nkwafresh/whoami', { token })).status;

describe('the devices calls', () => {
  it("list the owner's phones, this one first, then the most recently used", async () => {
    const token = await signInFrom('phone-a', 'Tecno Spark 10');
    expect(await listedNames(token)).toEqual([
      'Tecno Spark 10 (current)',
      'Samsung Galaxy Tab A8',
      'iPhone 12',
    ]);
  });

  it('sign out one phone: its session ends and it leaves the list', async () => {
    const token = await signInFrom('phone-a', 'Tecno Spark 10');
    const other = await signInFrom('phone-b', 'Infinix Hot 30');
    const listed = await standin.call(devicesPath, { token });
    // The id is given by the server, so it is looked up by name. If the phone were missing, the
    // path would end in "undefined" and the status check below would fail.
    const entry = (listed.body as { data: { id: number; deviceName: string }[] }).data.find(
      (device) => device.deviceName === 'Infinix Hot 30',
    );
    const answer = await standin.call(`${devicesPath}/${String(entry?.id)}`, {
      method: 'DELETE',
      token,
    });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ data: { loggedOut: true } });
    // The pair shows that exactly the chosen session ended: the other phone's token is refused
    // while the caller's still works.
    expect(await whoAmI(other)).toBe(401);
    expect(await whoAmI(token)).toBe(200);
    expect(await listedNames(token)).not.toContain('Infinix Hot 30');
  });

  // The three cases fail at different points: 99 is well formed but matches nothing, abc fails the
  // digits check, and 3 exists but is outside the caller's own list. The answer is the same for
  // all.
  it.each([
    ['an unknown id', '99'],
    ['an id that is no number', 'abc'],
    // The services owner's phone in the seed.
    ["another account's phone", '3'],
  ])('answer 404 for %s', async (_, id) => {
    const token = await signInFrom('phone-a', 'Tecno Spark 10');
    const answer = await standin.call(`${devicesPath}/${id}`, { method: 'DELETE', token });
    expect(answer.status).toBe(404);
    expect(answer.body).toMatchObject({ message: 'Device not found.' });
  });

  it('sign out every other phone and count them, keeping this one', async () => {
    const token = await signInFrom('phone-a', 'Tecno Spark 10');
    const others = [
      await signInFrom('phone-b', 'Infinix Hot 30'),
      await signInFrom('phone-c', 'Nokia G21'),
    ];
    const answer = await standin.call(devicesPath, { method: 'DELETE', token });
    // The two seeded phones and the two signed in just now.
    expect(answer.body).toMatchObject({ data: { removed: 4 } });
    expect(await Promise.all(others.map(whoAmI))).toEqual([401, 401]);
    expect(await listedNames(token)).toEqual(['Tecno Spark 10 (current)']);
  });

  it.each([
    ['GET', devicesPath],
    ['DELETE', devicesPath],
    ['DELETE', `${devicesPath}/1`],
  ])('refuse staff on %s %s, signing nobody out', async (method, path) => {
    const owner = await signInFrom('phone-a', 'Tecno Spark 10');
    const staff = await signInFrom('staff-phone', 'Itel A70', DEMO_ACCOUNTS.productsStaff);
    const answer = await standin.call(path, { method, token: staff });
    expect(answer.status).toBe(403);
    expect(answer.body).toMatchObject({ message: 'Only the store owner can do this.' });
    // The two seeded phones and this one. The staff phone is not counted, since the list holds
    // only the owner's own devices.
    expect(await listedNames(owner)).toHaveLength(3);
  });

  // This caller is an owner too, so the role check would let them through; the refusal comes from
  // the path naming a business that is not theirs.
  it("refuse another business's owner", async () => {
    const token = await signInFrom('phone-s', 'Tecno Pop 7', DEMO_ACCOUNTS.servicesOwner);
    const answer = await standin.call(devicesPath, { method: 'DELETE', token });
    expect(answer.status).toBe(403);
  });

  it('refuse a call without a session', async () => {
    expect((await standin.call(devicesPath)).status).toBe(401);
  });
});
