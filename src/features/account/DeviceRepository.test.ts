/*
 * Pins down how the device calls read their answers, with a fake server that gives prepared bodies
 * and records what it received. A test sets the answer first, then calls the repository, then
 * looks at the request, the result or both. The reading is lenient for single fields of a device
 * but strict about the shape of the list and about a count of the wrong type.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CancelledFailure, ServerFailure, UnexpectedFailure } from '../../core/AppFailure';
import { FakeServer } from '../../testing/FakeServer';
import { DevicesApi } from './api/DevicesApi';
import { DeviceRepository } from './DeviceRepository';

let server: FakeServer;
let repository: DeviceRepository;

beforeEach(() => {
  server = new FakeServer();
  repository = new DeviceRepository(
    new DevicesApi(server.client({ bearerToken: () => Promise.resolve('tok') })),
  );
});

/**
 * Keeps only the method and address of a recorded request, so headers do not matter to the
 * comparison; it gives undefined when no such request was made.
 */
const request = (index: number) => {
  const received = server.received[index];
  return received && { method: received.method, url: received.url };
};

describe('DeviceRepository.fetchDevices', () => {
  // The body has no "success" key and is still read as a success. The second entry shows the
  // defaults: the id "4" becomes the number 4, the missing name "Unknown device", the missing flag
  // false, and the missing time stays undefined.
  it('reads the list, with or without "success"', async () => {
    server.answer({
      data: [
        {
          id: 3,
          deviceName: 'Tecno Spark 10',
          platform: 'android',
          isCurrent: true,
          lastUsedAt: '2025-01-02 10:00:00',
        },
        { id: '4', platform: 'ios' },
      ],
    });
    const result = await repository.fetchDevices('biz_1');
    expect(request(0)).toEqual({ method: 'GET', url: FakeServer.url('/businesses/biz_1/devices') });
    expect(result.isRight() && result.value).toMatchObject([
      {
        id: 3,
        deviceName: 'Tecno Spark 10',
        platform: 'android',
        isCurrent: true,
        lastUsedAt: '2025-01-02 10:00:00',
      },
      {
        id: 4,
        deviceName: 'Unknown device',
        platform: 'ios',
        isCurrent: false,
        lastUsedAt: undefined,
      },
    ]);
  });

  it("reads the stand-in's device records", async () => {
    server.ok(server.deviceRecords());
    const result = await repository.fetchDevices('biz_nkwafresh');
    expect(
      result.isRight() &&
        result.value.map((device) => [device.id, device.deviceName, device.platform]),
    ).toEqual([
      [1, 'Samsung Galaxy Tab A8', 'android'],
      [2, 'iPhone 12', 'ios'],
    ]);
    // The time is handed on as the server's text, not turned into a date.
    expect(result.isRight() && result.value[0]?.lastUsedAt).toBe('2025-01-28 18:12:00');
  });

  it('a list read given up by its signal ends as cancelled', async () => {
    const result = await server.givenUp((signal) => repository.fetchDevices('biz_1', signal));
    expect(result.isLeft() && result.value).toBeInstanceOf(CancelledFailure);
    // One recorded request shows that the call had already gone out when it was given up, and that
    // it was not sent again.
    expect(server.received).toHaveLength(1);
  });

  // One unreadable id does not fail the whole list; the device is still listed, with id 0.
  it.each([
    ['an id that is no number', { id: 'abc' }, 0],
    ['an id with a fraction', { id: 2.5 }, 0],
    ['a missing id', {}, 0],
  ])('reads %s as 0', async (_, device, id) => {
    server.answer({ success: true, data: [device] });
    const result = await repository.fetchDevices('biz_1');
    expect(result.isRight() && result.value[0]?.id).toBe(id);
  });

  // Here the read throws instead of falling back, and the repository turns that into a failure. A
  // list wrapped in an object, as in the first case, is not unwrapped: "data" itself must be the
  // list.
  it.each([
    ['data that are not a list', { success: true, data: { devices: [] } }],
    ['an entry that is not an object', { success: true, data: ['phone'] }],
  ])('fails as unexpected on %s', async (_, body) => {
    server.answer(body);
    const result = await repository.fetchDevices('biz_1');
    expect(result.isLeft() && result.value).toBeInstanceOf(UnexpectedFailure);
  });

  // A missing "success" passes, but an explicit false makes the answer a failure carrying the
  // body's own message.
  it('gives the server message when "success" is false', async () => {
    server.answer({ success: false, message: 'Devices are unavailable' });
    const result = await repository.fetchDevices('biz_1');
    expect(result.isLeft() && result.value).toEqual(new ServerFailure('Devices are unavailable'));
  });
});

describe('DeviceRepository sign-outs', () => {
  // Only a real true counts as signed out. A missing key, missing data or the text "yes" gives a
  // successful call with the value false, which the devices holder then reports as a failure.
  it.each([
    [{ success: true, data: { loggedOut: true } }, true],
    [{ success: true, data: {} }, false],
    [{ success: true }, false],
    [{ data: { loggedOut: 'yes' } }, false],
  ])('signs one device out given %j', async (body, loggedOut) => {
    server.answer(body);
    const result = await repository.signOutDevice(7, 'biz_1');
    expect(request(0)).toEqual({
      method: 'DELETE',
      url: FakeServer.url('/businesses/biz_1/devices/7'),
    });
    expect(result.isRight() && result.value).toBe(loggedOut);
  });

  // A missing or null count reads as 0, so an answer without a number is still a success.
  it.each([
    [{ success: true, data: { removed: 3 } }, 3],
    [{ success: true, data: {} }, 0],
    [{ success: true }, 0],
    [{ data: { removed: null } }, 0],
  ])('counts the other devices signed out given %j', async (body, removed) => {
    server.answer(body);
    const result = await repository.signOutOtherDevices('biz_1');
    expect(request(0)).toEqual({
      method: 'DELETE',
      url: FakeServer.url('/businesses/biz_1/devices'),
    });
    expect(result.isRight() && result.value).toBe(removed);
  });

  // A count that is present but no whole number fails the call. The text "2" is not converted
  // here, unlike the id "4" in the device list.
  it.each([
    ['a text', '2'],
    ['a number with a fraction', 2.5],
  ])('fails when "removed" is %s', async (_, removed) => {
    server.answer({ success: true, data: { removed } });
    const result = await repository.signOutOtherDevices('biz_1');
    expect(result.isLeft() && result.value).toBeInstanceOf(UnexpectedFailure);
  });
});
