/*
 * Runs DeviceLocation against a fake geolocation plugin and a fake platform check, so permission
 * answers, fixes and time are scripted. Both module mocks read one shared `plugin` object, which
 * each test fills before it calls `currentPosition`. DeviceLocation keeps the reader it builds at
 * the first call, so the platform flag counts only until then, and the clean-up after each test
 * drops that reader. The Android cases come first, then the browser ones, where the read itself is
 * the question to the user.
 */
import type { PermissionState } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';

interface Status {
  location: PermissionState;
  coarseLocation: PermissionState;
}

/**
 * Vitest lifts the `vi.mock` calls to the top of the module; `vi.hoisted` is lifted with them, so
 * the factories can use this object.
 */
const plugin = vi.hoisted(() => ({
  native: { value: true },
  checkPermissions: vi.fn<() => Promise<Status>>(),
  requestPermissions: vi.fn<() => Promise<Status>>(),
  getCurrentPosition:
    vi.fn<(options?: object) => Promise<{ coords: { latitude: number; longitude: number } }>>(),
}));

vi.mock('@capacitor/geolocation', () => ({
  Geolocation: {
    checkPermissions: plugin.checkPermissions,
    requestPermissions: plugin.requestPermissions,
    getCurrentPosition: plugin.getCurrentPosition,
  },
}));
// The flag is read at each call, so a test can change the platform after the mock is in place.
vi.mock('./NativePlatform', () => ({ isNativePlatform: () => plugin.native.value }));

/**
 * Imported after the mocks are registered, so its own imports resolve to the fakes.
 */
const { DeviceLocation } = await import('./DeviceLocation');

function both(state: PermissionState): Status {
  return { location: state, coarseLocation: state };
}

const accra = { coords: { latitude: 5.6037, longitude: -0.187 } };

afterEach(() => {
  // Without this, a reader built with the Android permissions would serve the browser tests too,
  // and setting `native.value` there would change nothing.
  DeviceLocation.replace(undefined);
  plugin.native.value = true;
  // `mockReset` clears the recorded calls as well as the scripted answer, so call counts start at
  // zero in each table row.
  plugin.checkPermissions.mockReset();
  plugin.requestPermissions.mockReset();
  plugin.getCurrentPosition.mockReset();
  vi.useRealTimers();
});

describe('DeviceLocation.currentPosition on Android', () => {
  it('gives the position when the permission is granted, without asking', async () => {
    plugin.checkPermissions.mockResolvedValue(both('granted'));
    plugin.getCurrentPosition.mockResolvedValue(accra);
    await expect(DeviceLocation.currentPosition(true)).resolves.toEqual({
      latitude: 5.6037,
      longitude: -0.187,
    });
    expect(plugin.requestPermissions).not.toHaveBeenCalled();
    // 15000 is `positionTimeoutMs` written out, so a change of that constant shows up here. The
    // other read options are left unchecked.
    expect(plugin.getCurrentPosition).toHaveBeenCalledWith(
      expect.objectContaining({ timeout: 15000 }),
    );
  });

  it('takes a coarse grant alone as enough', async () => {
    // `answerOf` looks for a grant in either state before anything else: denied plus granted gives
    // "granted", and the read goes ahead even with `ask` false.
    plugin.checkPermissions.mockResolvedValue({ location: 'denied', coarseLocation: 'granted' });
    plugin.getCurrentPosition.mockResolvedValue(accra);
    await expect(DeviceLocation.currentPosition(false)).resolves.toEqual({
      latitude: 5.6037,
      longitude: -0.187,
    });
  });

  it('gives none while the location service is off', async () => {
    plugin.checkPermissions.mockRejectedValue(new Error('Location services are not enabled.'));
    await expect(DeviceLocation.currentPosition(true)).resolves.toBeUndefined();
    expect(plugin.getCurrentPosition).not.toHaveBeenCalled();
  });

  // Each row holds the state before the request, the state after it, and whether a position
  // follows. In the last row the request ends in "askable" again, which is not a grant: there is
  // no second question and no read.
  it.each<[PermissionState, PermissionState, boolean]>([
    ['prompt', 'granted', true],
    ['prompt-with-rationale', 'granted', true],
    ['prompt', 'denied', false],
    ['prompt', 'prompt-with-rationale', false],
  ])(
    'asks once when %s and asking is allowed; answered %s → position %s',
    async (before, after, hasPosition) => {
      plugin.checkPermissions.mockResolvedValue(both(before));
      plugin.requestPermissions.mockResolvedValue(both(after));
      plugin.getCurrentPosition.mockResolvedValue(accra);
      const position = await DeviceLocation.currentPosition(true);
      // Turns the result into a yes or no to compare with the row; a position with the wrong
      // latitude counts as no.
      expect(position === undefined ? false : position.latitude === 5.6037).toBe(hasPosition);
      expect(plugin.requestPermissions).toHaveBeenCalledTimes(1);
      expect(plugin.getCurrentPosition).toHaveBeenCalledTimes(hasPosition ? 1 : 0);
    },
  );

  // An askable permission needs `ask` to reach the request; a refused one does not reach it even
  // with `ask` set, as the last row shows.
  it.each<[PermissionState, boolean]>([
    ['prompt', false],
    ['denied', false],
    ['denied', true],
  ])('neither asks nor reads when the permission is %s and asking is %s', async (state, ask) => {
    plugin.checkPermissions.mockResolvedValue(both(state));
    await expect(DeviceLocation.currentPosition(ask)).resolves.toBeUndefined();
    expect(plugin.requestPermissions).not.toHaveBeenCalled();
    // The plugin's read would raise the permission prompt by itself.
    expect(plugin.getCurrentPosition).not.toHaveBeenCalled();
  });

  it('gives none when the request itself fails', async () => {
    plugin.checkPermissions.mockResolvedValue(both('prompt'));
    // The check has succeeded by now, so the rejection comes out of the request; the same catch in
    // the reader turns it into none.
    plugin.requestPermissions.mockRejectedValue(new Error('Activity gone'));
    await expect(DeviceLocation.currentPosition(true)).resolves.toBeUndefined();
  });

  it('gives none when the fix fails', async () => {
    plugin.checkPermissions.mockResolvedValue(both('granted'));
    plugin.getCurrentPosition.mockRejectedValue(new Error('Position unavailable'));
    await expect(DeviceLocation.currentPosition(false)).resolves.toBeUndefined();
  });

  it('stops waiting for a fix after 15 seconds', async () => {
    // The fake clock must be in place before the call, because the limit's timer is set while the
    // call runs.
    vi.useFakeTimers();
    plugin.checkPermissions.mockResolvedValue(both('granted'));
    // This promise never settles, so only the timer in `withinTimeout` can end the call.
    plugin.getCurrentPosition.mockReturnValue(new Promise(() => undefined));
    let settled = false;
    // Starts as something other than undefined, so the last expectation can tell a result of none
    // from no result yet.
    let result: unknown = 'pending';
    void DeviceLocation.currentPosition(false).then((value) => {
      settled = true;
      result = value;
    });
    // The async form also lets promise callbacks run, which is needed because the limit's timer is
    // set only after the awaited permission check. At 14,999 ms the call must still be open; one
    // more millisecond reaches the 15,000 limit.
    await vi.advanceTimersByTimeAsync(14_999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
    expect(result).toBeUndefined();
  });

  it('keeps a fix that comes just before the limit', async () => {
    vi.useFakeTimers();
    plugin.checkPermissions.mockResolvedValue(both('granted'));
    plugin.getCurrentPosition.mockReturnValue(
      new Promise((resolve) => {
        // At 14,900 ms the fix beats the limit by 100 ms; `withinTimeout` then clears its timer
        // and passes the fix on.
        setTimeout(() => {
          resolve(accra);
        }, 14_900);
      }),
    );
    const position = DeviceLocation.currentPosition(false);
    await vi.advanceTimersByTimeAsync(15_000);
    await expect(position).resolves.toEqual({ latitude: 5.6037, longitude: -0.187 });
  });
});

describe('DeviceLocation.currentPosition in a browser', () => {
  it('lets the browser ask through the read when asking is allowed', async () => {
    // Has to come before the first `currentPosition` call, which is when the permission source is
    // chosen.
    plugin.native.value = false;
    plugin.checkPermissions.mockResolvedValue(both('prompt'));
    plugin.getCurrentPosition.mockResolvedValue(accra);
    await expect(DeviceLocation.currentPosition(true)).resolves.toEqual({
      latitude: 5.6037,
      longitude: -0.187,
    });
    // The plugin has no request call on the web: it would only throw.
    expect(plugin.requestPermissions).not.toHaveBeenCalled();
  });

  it('raises no browser prompt when asking is not allowed', async () => {
    plugin.native.value = false;
    // The answer stays "askable" because `ask` is false, so the reader returns before the read
    // that would raise the prompt.
    plugin.checkPermissions.mockResolvedValue(both('prompt'));
    await expect(DeviceLocation.currentPosition(false)).resolves.toBeUndefined();
    expect(plugin.getCurrentPosition).not.toHaveBeenCalled();
  });

  it('gives none when the user refuses the browser prompt', async () => {
    plugin.native.value = false;
    plugin.checkPermissions.mockResolvedValue(both('prompt'));
    // On the web a refusal shows up as a failed read, not as a permission answer.
    plugin.getCurrentPosition.mockRejectedValue(new Error('User denied Geolocation'));
    await expect(DeviceLocation.currentPosition(true)).resolves.toBeUndefined();
  });
});
