/*
 * Drives LocationService with an in-memory platform, address look-up and prompts, and checks both
 * its answers and what the user would see. All of these are rebuilt before each test, together
 * with the frame queue and the log lines that the service reaches through its callbacks. Work
 * handed to afterNextFrame waits in that queue until a test calls drawFrame, so a test can look at
 * the state on either side of a frame.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  MemoryAddressLookup,
  MemoryLocationPlatform,
  MemoryLocationPrompts,
} from '../testing/MemoryLocation';
import {
  LocationService,
  type LocationPermission,
  type PermissionRequestAnswer,
} from './LocationService';

let platform: MemoryLocationPlatform;
let prompts: MemoryLocationPrompts;
let frames: (() => void)[];
let logLines: string[];
let service: LocationService;

const shown = { isMounted: () => true };
const gone = { isMounted: () => false };

/**
 * Empties the queue before running what was in it, so a callback that asks for another frame waits
 * for the next call instead of running in this one.
 */
function drawFrame(): void {
  const due = frames;
  frames = [];
  for (const callback of due) callback();
}

beforeEach(() => {
  platform = new MemoryLocationPlatform();
  prompts = new MemoryLocationPrompts();
  frames = [];
  logLines = [];
  service = new LocationService({
    platform,
    geocoder: new MemoryAddressLookup(),
    prompts,
    // The arrow looks up the variable at each call, so a push made after drawFrame has replaced
    // the array lands in the new one.
    afterNextFrame: (callback) => frames.push(callback),
    log: (line) => logLines.push(line),
  });
});

describe('LocationService.ensureLocationEnabled', () => {
  it('gives false with the toast after the next frame while the location is off, asking nothing', async () => {
    platform.isOn = false;
    platform.permission = 'denied';
    await expect(service.ensureLocationEnabled(shown)).resolves.toBe(false);
    // The service has answered by now but has only queued its toast, so nothing shows until the
    // frame is drawn.
    expect(prompts.toasts).toEqual([]);
    drawFrame();
    expect(prompts.toasts).toEqual(['Enable your device location']);
    expect(platform.requests).toBe(0);
    expect(prompts.snackBars).toEqual([]);
  });

  it.each<[LocationPermission, PermissionRequestAnswer | '-', boolean, boolean]>([
    // permission read, answer of the one question ('-': none asked), result, settings bar
    ['granted', '-', true, false],
    ['denied', 'granted', true, false],
    ['denied', 'denied', false, false],
    ['denied', 'deniedForever', false, true],
    ['deniedForever', '-', false, true],
  ])(
    'permission %s, asked → %s: gives %s (settings bar: %s)',
    async (read, answer, result, bar) => {
      platform.permission = read;
      // Rows with "-" expect no question, so the answer the platform would give is left alone. The
      // row "denied", "deniedForever" shows that the bar follows the answer to the question, not
      // the first reading.
      if (answer !== '-') platform.requestAnswer = answer;
      await expect(service.ensureLocationEnabled(shown)).resolves.toBe(result);
      expect(platform.requests).toBe(answer === '-' ? 0 : 1);
      expect(prompts.snackBars.map((shownBar) => shownBar.text)).toEqual(
        bar ? ['Location is off for this app'] : [],
      );
      // Drawing a frame first gives a queued toast its chance to appear, so the empty list rules
      // out a late one too.
      drawFrame();
      expect(prompts.toasts).toEqual([]);
    },
  );

  it('shows the bar for 4 seconds with "Settings", which opens the app’s settings page', async () => {
    platform.permission = 'deniedForever';
    await service.ensureLocationEnabled(shown);
    const [bar] = prompts.snackBars;
    expect(bar?.durationMs).toBe(4000);
    expect(bar?.actionLabel).toBe('Settings');
    bar?.press();
    expect(platform.settingsOpened).toBe(1);
  });

  it('shows the bar without "Settings" where the app has no settings page (the web)', async () => {
    platform.canOpenSettings = false;
    platform.permission = 'deniedForever';
    await service.ensureLocationEnabled(shown);
    expect(prompts.snackBars).toEqual([
      expect.objectContaining({ text: 'Location is off for this app', actionLabel: undefined }),
    ]);
  });

  // Each row turns off one of the two conditions for the bar and leaves the other on: a shown
  // screen with the prompt off, then a gone screen with the prompt on.
  it.each([
    ['the prompt is off', shown, false],
    ['the screen has gone', gone, true],
  ])('shows no bar when %s', async (_, caller, showSettingsPrompt) => {
    platform.permission = 'deniedForever';
    await expect(service.ensureLocationEnabled(caller, showSettingsPrompt)).resolves.toBe(false);
    expect(prompts.snackBars).toEqual([]);
  });

  // The service check passes here and the permission reads "denied", so the question is asked; its
  // answer "serviceOff" then ends in the same queued toast as a service that was off from the
  // start.
  it('takes a question that finds no position at all as the location being off', async () => {
    platform.permission = 'denied';
    platform.requestAnswer = 'serviceOff';
    await expect(service.ensureLocationEnabled(shown)).resolves.toBe(false);
    drawFrame();
    expect(prompts.toasts).toEqual(['Enable your device location']);
    expect(prompts.snackBars).toEqual([]);
  });
});

describe('LocationService.afterFirstFrame', () => {
  it('asks after the frame without the settings prompt', async () => {
    platform.permission = 'denied';
    platform.requestAnswer = 'deniedForever';
    service.afterFirstFrame(shown);
    expect(platform.requests).toBe(0);
    drawFrame();
    // The frame callback starts the check without waiting for it. The service awaits isServiceOn
    // and checkPermission before it asks, and these two turns of the microtask queue let it get
    // past both.
    await Promise.resolve();
    await Promise.resolve();
    expect(platform.requests).toBe(1);
    expect(prompts.snackBars).toEqual([]);
  });

  it('does nothing once the screen has gone', () => {
    // With "denied" a check that ran would ask the question, so zero requests shows that the
    // callback stopped at isMounted.
    platform.permission = 'denied';
    service.afterFirstFrame(gone);
    drawFrame();
    expect(platform.requests).toBe(0);
  });

  it('writes a failure to the developer log', async () => {
    // Replaces the method on this test's own platform object; the next test gets a new one.
    platform.checkPermission = () => Promise.reject(new Error('plugin missing'));
    service.afterFirstFrame(shown);
    drawFrame();
    // A timer runs after the pending microtasks, so by then the rejection has passed through
    // ensureLocationEnabled to the catch that logs it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(logLines).toEqual([expect.stringContaining('plugin missing')]);
  });
});
