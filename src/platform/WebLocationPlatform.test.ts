/*
 * Drives the web location platform against a fake page, so no real permission question or position
 * read takes place. `page` builds the platform over stubbed sources and returns it with the list
 * of options its reads were given. The tables check how permission states and read outcomes become
 * the platform's answers, and the list shows whether a read was made and with which options.
 */
import { describe, expect, it } from 'vitest';
import { WebLocationPlatform, type WebGeolocationSources } from './WebLocationPlatform';

type Read = { latitude: number; longitude: number } | { code: 1 | 2 | 3 };

/** A page whose permission reads `state` and whose position reads give `reads` in turn. */
function page(state: PermissionState | undefined, ...reads: Read[]) {
  const asked: PositionOptions[] = [];
  const geolocation = {
    getCurrentPosition(
      success: PositionCallback,
      failure: PositionErrorCallback,
      options: PositionOptions,
    ) {
      asked.push(options);
      // Once the scripted reads run out, a read fails with code 2, which the platform takes as
      // unavailable, so an unplanned read ends at once instead of hanging.
      const read = reads.shift() ?? { code: 2 };
      if ('code' in read) failure({ code: read.code, message: '' } as GeolocationPositionError);
      else success({ coords: read } as GeolocationPosition);
    },
  } as unknown as Geolocation;
  // With no state the whole Permissions API is absent; the platform's optional call then gives
  // undefined, which `checkPermission` answers as 'denied'.
  const permissions =
    state === undefined
      ? undefined
      : ({ query: () => Promise.resolve({ state }) } as unknown as Permissions);
  const sources: WebGeolocationSources = { geolocation, permissions };
  return { platform: new WebLocationPlatform(() => sources), asked };
}

const osu = { latitude: 5.556, longitude: -0.182 };

describe('the web location platform', () => {
  it.each<[PermissionState | undefined, string]>([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
    [undefined, 'denied'],
  ])('reads the permission %s as %s', async (state, permission) => {
    await expect(page(state).platform.checkPermission()).resolves.toBe(permission);
  });

  // Each row holds the permission, the scripted read, the expected answer and the number of reads
  // made. Only an unavailable position counts as off: code 3, a timeout, still counts as on.
  it.each<[PermissionState, Read, boolean, number]>([
    ['granted', osu, true, 1],
    ['granted', { code: 2 }, false, 1],
    ['granted', { code: 3 }, true, 1],
    // Reading without the permission would raise the browser's question.
    ['prompt', { code: 2 }, true, 0],
    ['denied', { code: 2 }, true, 0],
  ])(
    'with the permission %s and a read of %j, the location counts as on: %s',
    async (state, read, isOn, reads) => {
      const { platform, asked } = page(state, read);
      await expect(platform.isServiceOn()).resolves.toBe(isOn);
      expect(asked).toHaveLength(reads);
    },
  );

  it.each<[Read, string]>([
    [osu, 'granted'],
    [{ code: 1 }, 'deniedForever'],
    [{ code: 2 }, 'serviceOff'],
  ])('takes the question’s read %j as %s', async (read, answer) => {
    await expect(page('prompt', read).platform.requestPermission()).resolves.toBe(answer);
  });

  it('reads the current position with high accuracy and no cached fix', async () => {
    const { platform, asked } = page('granted', osu);
    await expect(platform.currentPosition()).resolves.toEqual(osu);
    // `objectContaining` leaves the timeout out of the comparison, so the limit can change without
    // touching this test.
    expect(asked).toEqual([expect.objectContaining({ enableHighAccuracy: true, maximumAge: 0 })]);
  });

  it('fails the current position when none comes, and has no settings page', async () => {
    const { platform } = page('granted', { code: 2 });
    await expect(platform.currentPosition()).rejects.toThrow('unavailable');
    expect(platform.canOpenSettings).toBe(false);
  });
});
