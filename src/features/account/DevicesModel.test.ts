/*
 * Drives the devices holder through the real repository and API class, with a fake server below
 * and spies in place of the overlay and toasts. Most tests load a list of three devices, prepare
 * the next answer, run one action and then check the list and what the user was told. The gate
 * lets a test hold a call back, so that the session can end while the call is still under way.
 */
import { beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { FakeServer } from '../../testing/FakeServer';
import { DevicesApi } from './api/DevicesApi';
import { DeviceRepository } from './DeviceRepository';
import { DevicesModel } from './DevicesModel';

let server: FakeServer;
let links: {
  showBusyOverlay: Mock<() => { close: () => void }>;
  closeOverlay: Mock<() => void>;
  showSuccessToast: Mock<(message: string) => void>;
  showErrorToast: Mock<(message: string) => void>;
};
let model: DevicesModel;
/** Held shut, it keeps the next call from reaching the server until it opens. */
let gate: Promise<void>;

/**
 * Only the first device is marked as current. The other two leave the flag out, which reads as
 * false, so they are the ones that go when the other phones are signed out.
 */
const listAnswer = {
  success: true,
  data: [
    { id: 1, deviceName: 'Tecno Spark 10', platform: 'android', isCurrent: true },
    { id: 2, deviceName: 'iPhone 12', platform: 'ios' },
    { id: 3, deviceName: 'Samsung Galaxy Tab A8', platform: 'android' },
  ],
};

beforeEach(() => {
  server = new FakeServer();
  const repository = new DeviceRepository(
    new DevicesApi(server.client({ bearerToken: () => Promise.resolve('tok') })),
  );
  // The same spy is the close function of every overlay handle, so a test can count the closings
  // without holding the handle.
  const closeOverlay = vi.fn<() => void>();
  links = {
    closeOverlay,
    showBusyOverlay: vi.fn(() => ({ close: closeOverlay })),
    showSuccessToast: vi.fn<(message: string) => void>(),
    showErrorToast: vi.fn<(message: string) => void>(),
  };
  gate = Promise.resolve();
  model = new DevicesModel(
    async () => {
      // The variable is read at each call, not when the model is built, so a test can put a closed
      // gate in place after the list has loaded.
      await gate;
      return repository;
    },
    () => 'biz_1',
    links,
  );
});

const names = () => model.devices.map((device) => device.deviceName);

/**
 * Uses up the first recorded request, so the call a test makes afterwards is at index 1.
 */
async function loaded(): Promise<void> {
  server.answer(listAnswer);
  await model.loadDevices();
}

describe('DevicesModel.loadDevices', () => {
  it('loads the list under the scope "devices"', async () => {
    await loaded();
    expect(server.received[0]?.url).toBe(FakeServer.url('/businesses/biz_1/devices'));
    expect(names()).toEqual(['Tecno Spark 10', 'iPhone 12', 'Samsung Galaxy Tab A8']);
    expect([model.loading, model.hasLoaded('devices'), model.errorText]).toEqual([
      false,
      true,
      undefined,
    ]);
  });

  // The server's "Server Error" is not what the user reads: the 500 gives the general text, and
  // the three devices loaded before stay.
  it('keeps the list and the failure text when a reload fails', async () => {
    await loaded();
    server.fail(500, 'Server Error');
    await model.loadDevices();
    expect(names()).toHaveLength(3);
    expect(model.errorText).toBe('Something went wrong, please try again later');
  });

  // The provider rejects before there is a repository, so no request is made and no answer needs
  // preparing.
  it('fails as no connection when the calls cannot be loaded', async () => {
    model = new DevicesModel(
      () => Promise.reject(new Error('offline')),
      () => 'biz_1',
      links,
    );
    await model.loadDevices();
    expect(model.errorText).toBe('Please check your internet connection and try again.');
  });
});

describe('DevicesModel sign-outs', () => {
  it('signs one device out behind the busy overlay and drops it from the list', async () => {
    await loaded();
    const iphone = model.devices[1];
    // Index access may give undefined, so this narrows the type and fails with a clear message if
    // the list did not load.
    if (!iphone) throw new Error('no second device');
    server.ok({ loggedOut: true });
    await model.signOutDevice(iphone);
    expect(server.received[1]).toMatchObject({
      method: 'DELETE',
      url: FakeServer.url('/businesses/biz_1/devices/2'),
    });
    expect(names()).toEqual(['Tecno Spark 10', 'Samsung Galaxy Tab A8']);
    expect(links.showBusyOverlay).toHaveBeenCalledOnce();
    expect(links.closeOverlay).toHaveBeenCalledOnce();
    expect(links.showSuccessToast).toHaveBeenCalledExactlyOnceWith('iPhone 12 was signed out');
  });

  // The first case is a failed call and shows the server's words. The second is a successful call
  // whose value is false; the holder makes a failure of it, and the user sees the general text,
  // not that failure's internal message. The overlay must close in both.
  it.each([
    ['a refusal', () => server.fail(404, 'Device not found.'), 'Device not found.'],
    [
      'an answer that does not say it was signed out',
      () => server.ok({ loggedOut: false }),
      'Something went wrong. Try again in a while.',
    ],
  ])('keeps the device after %s and shows why', async (_, answer, text) => {
    await loaded();
    const iphone = model.devices[1];
    if (!iphone) throw new Error('no second device');
    answer();
    await model.signOutDevice(iphone);
    expect(names()).toHaveLength(3);
    expect(links.closeOverlay).toHaveBeenCalledOnce();
    expect(links.showErrorToast).toHaveBeenCalledExactlyOnceWith(text);
    expect(links.showSuccessToast).not.toHaveBeenCalled();
  });

  // The count from the server only shapes the message. The list is filtered by the current-device
  // flag, so it shrinks to this phone even when the answer says 0 or 1. Only exactly 1 takes the
  // singular.
  it.each([
    [1, '1 other device was signed out'],
    [2, '2 other devices were signed out'],
    [0, '0 other devices were signed out'],
  ])('signing out the others when %s went keeps only this phone: "%s"', async (removed, text) => {
    await loaded();
    server.ok({ removed });
    await model.signOutOtherDevices();
    expect(server.received[1]).toMatchObject({
      method: 'DELETE',
      url: FakeServer.url('/businesses/biz_1/devices'),
    });
    expect(names()).toEqual(['Tecno Spark 10']);
    expect(links.showSuccessToast).toHaveBeenCalledExactlyOnceWith(text);
  });

  it('says nothing of an expired session, which the session end handles', async () => {
    await loaded();
    server.fail(401, 'Unauthenticated.');
    await model.signOutOtherDevices();
    // A failed call leaves the list alone; emptying it when the session ends is the work of clear.
    expect(names()).toHaveLength(3);
    expect(links.showErrorToast).not.toHaveBeenCalled();
    expect(links.showSuccessToast).not.toHaveBeenCalled();
  });

  // The order matters: the sign-out takes its ticket and waits at the gate, clear ends the session
  // and makes that ticket stale, and only then is the answer prepared and the gate opened.
  it('drops an answer that comes after the session ended', async () => {
    await loaded();
    // Collecting the resolver in an array gets it out of the promise's callback, where TypeScript
    // would not follow an assignment to a plain variable.
    const opened: (() => void)[] = [];
    gate = new Promise<void>((resolve) => {
      opened.push(resolve);
    });
    const open = () => {
      for (const resolve of opened) resolve();
    };
    const signingOut = model.signOutOtherDevices();
    model.clear();
    server.ok({ removed: 2 });
    open();
    await signingOut;
    // The list is empty from clear alone and would be so even if the late answer were used; the
    // missing toast is what proves the answer was dropped.
    expect(names()).toEqual([]);
    expect(links.showSuccessToast).not.toHaveBeenCalled();
  });
});
