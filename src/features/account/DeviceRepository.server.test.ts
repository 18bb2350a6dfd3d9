import { beforeEach, describe, expect, it } from 'vitest';
import { appStandinForFile } from '../../testing/appStandinForFile.server';
import { deviceNotFoundMessage } from '../../../standin/routes/devices';
import { DEMO_SIGN_IN } from '../../../standin/World';
import { ApiClient } from '../../core/ApiClient';
import { ServerFailure } from '../../core/AppFailure';
import { FailureMapper } from '../../core/FailureMapper';
import { LocalStore } from '../../core/LocalStore';
import { MemoryPreferences } from '../../testing/MemoryPreferences';
import { MemorySecureStore } from '../../testing/MemorySecureStore';
import { AccountRepository } from './AccountRepository';
import { AuthApi } from './api/AuthApi';
import { DevicesApi } from './api/DevicesApi';
import { DeviceRepository } from './DeviceRepository';

const businessId = 'biz_nkwafresh';

const standin = appStandinForFile();
let store: LocalStore;
let client: ApiClient;
let devices: DeviceRepository;

beforeEach(async () => {
  // Made outside the factory, so the store gets this same secure store however often it calls the
  // factory.
  const secure = new MemorySecureStore();
  store = new LocalStore(new MemoryPreferences(), () => secure);
  client = ApiClient.create({ bearerToken: () => store.bearerToken() });
  devices = new DeviceRepository(new DevicesApi(client));
  await signInOn('install-this-phone', 'Tecno Spark 10');
});

/**
 * Signs the demo user in as the given device, through the shared client and store. The check at
 * the end stops a failed sign-in here, before it can show up as a puzzling device list.
 */
async function signInOn(deviceId: string, deviceName: string): Promise<void> {
  const account = new AccountRepository(
    new AuthApi(client, {
      deviceInfo: () => Promise.resolve({ deviceId, deviceName, os: 'android' }),
    }),
    store,
  );
  const result = await account.signIn({
    email: DEMO_SIGN_IN.email,
    password: DEMO_SIGN_IN.password,
  });
  expect(result.isRight()).toBe(true);
}

async function deviceNames(): Promise<string[]> {
  const result = await devices.fetchDevices(businessId);
  // Throwing the failure's user text makes a refused read fail the test with its reason; the throw
  // also narrows the result to its right side for the lines below.
  if (result.isLeft()) throw new Error(FailureMapper.userMessage(result.value));
  return result.value.map(
    (device) => `${device.deviceName}${device.isCurrent ? ' (this device)' : ''}`,
  );
}

describe('signed-in devices against the stand-in', () => {
  it('lists this phone first, then the other devices of the user', async () => {
    expect(await deviceNames()).toEqual([
      'Tecno Spark 10 (this device)',
      'Samsung Galaxy Tab A8',
      'iPhone 12',
    ]);
    const result = await devices.fetchDevices(businessId);
    // The position in the list and the id are separate things: the third row, index 2, happens to
    // carry id 2 as well. On a failed read the left operand is false, and the matcher fails on
    // that.
    expect(result.isRight() && result.value[2]).toMatchObject({
      id: 2,
      platform: 'ios',
      isCurrent: false,
    });
  });

  // The second half uses id 99, which no device has, and expects the 404 as a failure rather than
  // a quiet false.
  it('signs one device out, and says so only for a device it knows', async () => {
    const result = await devices.signOutDevice(2, businessId);
    expect(result.isRight() && result.value).toBe(true);
    expect(await deviceNames()).not.toContain('iPhone 12');
    const unknown = await devices.signOutDevice(99, businessId);
    expect(unknown.isLeft() && unknown.value).toEqual(
      new ServerFailure(deviceNotFoundMessage, 404),
    );
  });

  it('signs out every other device, whose sessions then end', async () => {
    // A store and client of its own give the second phone a separate token, so both sessions are
    // open at once.
    const otherStore = new LocalStore(new MemoryPreferences(), () => new MemorySecureStore());
    const otherClient = ApiClient.create({ bearerToken: () => otherStore.bearerToken() });
    const otherAccount = new AccountRepository(
      new AuthApi(otherClient, {
        deviceInfo: () =>
          Promise.resolve({ deviceId: 'install-other', deviceName: 'Pixel 7', os: 'android' }),
      }),
      otherStore,
    );
    expect(
      (
        await otherAccount.signIn({ phone: DEMO_SIGN_IN.phone, password: DEMO_SIGN_IN.password })
      ).isRight(),
    ).toBe(true);

    const removed = await devices.signOutOtherDevices(businessId);
    // Three are the tablet, the iPhone and the Pixel 7 that has just signed in; the calling phone
    // is not counted.
    expect(removed.isRight() && removed.value).toBe(3);
    expect(await deviceNames()).toEqual(['Tecno Spark 10 (this device)']);
    // Nothing on the second phone's side was touched, so it finds out only with its next call that
    // its session is over.
    const other = await otherAccount.fetchBusiness(businessId);
    expect(other.isLeft() && other.value).toEqual(new ServerFailure('authentication'));
  });

  it('reads an answer whose data are {} as 0 devices signed out', async () => {
    const armed = await fetch(`${standin.url}/__standin/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        path: `/v1.0/businesses/${businessId}/devices`,
        method: 'DELETE',
        kind: 'status',
        status: 200,
        body: { success: true, data: {} },
      }),
    });
    // The two other devices would make an ordinary answer 2, so the 0 below can come only from the
    // armed body. This check tells a fault that was not accepted from a wrong reading of the
    // answer.
    expect(armed.status).toBe(201);
    const removed = await devices.signOutOtherDevices(businessId);
    expect(removed.isRight() && removed.value).toBe(0);
  });

  it('refuses the devices of another business', async () => {
    const result = await devices.fetchDevices('biz_sikaglow');
    expect(result.isLeft() && result.value).toMatchObject({ statusCode: 403 });
  });
});
