/*
 * Checks the touches of both platforms and the shared entry point without a device. The Capacitor
 * plugin is replaced by recorders that log each call as text, and the browser by a bare object
 * with or without `vibrate`. The log and the implementation in use are shared by the tests, so
 * both are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` is moved above the imports and ordinary constants, so what its factory uses has to be
 * hoisted as well.
 */
const plugin = vi.hoisted(() => {
  const calls: string[] = [];
  const record =
    (name: string) =>
    (options?: { style: string }): Promise<void> => {
      // Style and name share one entry: `impact` with `LIGHT` is logged as "impact LIGHT", a call
      // without options as its bare name.
      calls.push(options === undefined ? name : `${name} ${options.style}`);
      return Promise.resolve();
    };
  return {
    calls,
    Haptics: {
      impact: record('impact'),
      selectionStart: record('selectionStart'),
      selectionChanged: record('selectionChanged'),
      selectionEnd: record('selectionEnd'),
    },
  };
});

vi.mock('@capacitor/haptics', () => ({
  Haptics: plugin.Haptics,
  ImpactStyle: { Heavy: 'HEAVY', Medium: 'MEDIUM', Light: 'LIGHT' },
}));

const { CapacitorHapticFeedback, Haptics, WebHapticFeedback } = await import('./Haptics');
type HapticKind = Parameters<InstanceType<typeof WebHapticFeedback>['play']>[0];

afterEach(() => {
  // Emptied in place, because the recorders keep pushing to this same array.
  plugin.calls.length = 0;
  Haptics.replace(undefined);
});

describe('CapacitorHapticFeedback', () => {
  it.each<[HapticKind, string[]]>([
    ['lightImpact', ['impact LIGHT']],
    ['mediumImpact', ['impact MEDIUM']],
    // The plugin clicks only between the start and the end of a selection.
    ['selectionClick', ['selectionStart', 'selectionChanged', 'selectionEnd']],
  ])('plays %s through the haptics plugin', async (kind, calls) => {
    await new CapacitorHapticFeedback().play(kind);
    // Compares the whole log, so a missing, extra or reordered call fails.
    expect(plugin.calls).toEqual(calls);
  });
});

describe('WebHapticFeedback', () => {
  it.each<[HapticKind, number]>([
    ['lightImpact', 10],
    ['mediumImpact', 35],
    ['selectionClick', 8],
  ])('vibrates %s for %i ms', async (kind, ms) => {
    const vibrate = vi.fn<(pattern: VibratePattern) => boolean>(() => true);
    await new WebHapticFeedback({ vibrate } as unknown as Navigator).play(kind);
    expect(vibrate).toHaveBeenCalledWith(ms);
  });

  it('does nothing where the browser cannot vibrate', async () => {
    await expect(new WebHapticFeedback({} as Navigator).play('lightImpact')).resolves.toBe(
      undefined,
    );
  });
});

describe('Haptics.play', () => {
  it.each([
    ['rejects', { play: () => Promise.reject(new Error('no motor')) }],
    [
      'throws',
      {
        // Throws before any promise exists, which takes the `try` in `Haptics.play`; the rejecting
        // case takes the `catch` on the promise.
        play: () => {
          throw new DOMException('not allowed', 'NotAllowedError');
        },
      },
    ],
  ])('ignores a touch that %s', async (_case, refusing) => {
    Haptics.replace(refusing);
    expect(() => {
      Haptics.play('mediumImpact');
    }).not.toThrow();
    // A rejection left unhandled would fail the run.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
