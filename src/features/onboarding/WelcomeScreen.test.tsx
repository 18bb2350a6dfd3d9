/*
 * Exercises the welcome screen through its buttons, with storage, navigation, system bars and
 * location replaced by in-memory versions. The main path is a choice: tapping a join button stores
 * the offering, shows a busy state meanwhile, and opens "signup" once the write has succeeded.
 * Other tests cover leaving early, a failed write, the login link and the location request after
 * the first frame. The shared variables below are reset before each test, except `preferences`,
 * which `renderScreen` sets.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferences } from '../../testing/MemoryPreferences';
import { MemorySecureStore } from '../../testing/MemorySecureStore';
import { setDevLogSink, type DevLogSink } from '../../core/DevLog';
import { LocalStore } from '../../core/LocalStore';
import { setRootNavigator, type AppNavigator } from '../../core/AppNavigator';
import { ThemeModeModel } from '../../core/ThemeModeModel';
import { SystemBarControl } from '../../platform/SystemBars';
import { MemorySystemBars } from '../../testing/MemorySystemBars';
import { services } from '../../core/ServiceLocator';
import { LocationService } from '../../platform/LocationService';
import {
  MemoryAddressLookup,
  MemoryLocationPlatform,
  MemoryLocationPrompts,
} from '../../testing/MemoryLocation';
import { WelcomeScreen } from './WelcomeScreen';

/** Preferences whose writes wait until the test lets them finish (or fail). */
class GatedPreferences extends MemoryPreferences {
  /**
   * Holds one write at a time: a second `set` before the first is finished would replace these
   * callbacks and leave the first promise pending.
   */
  private pending: { resolve: () => void; reject: (error: Error) => void } | undefined;

  override set(key: string, value: string): Promise<void> {
    return new Promise((resolve, reject) => {
      this.pending = {
        resolve: () => {
          // The value lands before the promise resolves, so code waiting on the write already
          // finds it stored.
          this.values.set(key, value);
          resolve();
        },
        reject,
      };
    });
  }

  finishWrite(): void {
    // Does nothing when no write has started, so the tap that starts it must come first.
    this.pending?.resolve();
  }

  failWrite(): void {
    // Rejects without touching `values`, so the choice stays unstored.
    this.pending?.reject(new Error('storage is full'));
  }
}

interface Opened {
  readonly name: string;
  readonly extra: unknown;
  /** The stored offering at the moment the route was opened. */
  readonly storedOffering: string | undefined;
}

let preferences: MemoryPreferences;
let opened: Opened[];
let previousLog: DevLogSink;
let logLines: string[];
let location: MemoryLocationPlatform;
let locationPrompts: MemoryLocationPrompts;
/**
 * Callbacks waiting for the "next frame"; they run when a test takes one out and calls it.
 */
let frames: (() => void)[];

function installNavigator(): void {
  const navigator: AppNavigator = {
    openNamed: (name, extra) => {
      // Reads the stored offering at the moment of the call, which lets a test prove that the
      // write came before the route opened.
      opened.push({ name, extra, storedOffering: preferences.values.get('offerings') });
      return Promise.resolve(undefined);
    },
    replaceNamed: () => Promise.resolve(undefined),
    go: () => undefined,
    close: () => undefined,
    closePage: () => undefined,
    canClose: () => true,
    currentPath: () => '/account-type',
  };
  setRootNavigator(navigator);
}

function renderScreen(prefs: MemoryPreferences = new MemoryPreferences()) {
  // Shared with the navigator above, so it inspects the same preferences the screen writes to.
  preferences = prefs;
  const store = new LocalStore(prefs, () => new MemorySecureStore());
  // user-event waits on timers between actions, so it has to be told how to advance the faked
  // ones.
  const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
  return { user, ...render(<WelcomeScreen store={store} />) };
}

beforeEach(() => {
  // The fake clock also moves along with real time, so timers can fire without each test advancing
  // them.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  opened = [];
  logLines = [];
  // Setting a sink hands back the one it replaces, which `afterEach` puts back.
  previousLog = setDevLogSink((line) => logLines.push(line));
  installNavigator();
  location = new MemoryLocationPlatform();
  locationPrompts = new MemoryLocationPrompts();
  frames = [];
  // Registered before the screen is rendered, so that location requests reach the in-memory
  // platform, where they can be counted.
  services.registerReady(
    LocationService,
    new LocationService({
      platform: location,
      geocoder: new MemoryAddressLookup(),
      prompts: locationPrompts,
      afterNextFrame: (callback) => frames.push(callback),
      log: (line) => logLines.push(line),
    }),
  );
});

afterEach(() => {
  setRootNavigator(undefined);
  setDevLogSink(previousLog);
  vi.useRealTimers();
});

describe('WelcomeScreen', () => {
  // The pictures are dark in both modes, so the icons must not follow the theme; the exact list
  // also shows they are set once.
  it.each(['light', 'dark'] as const)(
    'gives the status bar white icons over its dark pictures in %s mode',
    (mode) => {
      const bars = new MemorySystemBars();
      SystemBarControl.replace(bars);
      ThemeModeModel.instance.mode = mode;
      // Bars and theme mode are shared by the whole app, so they are restored even when the
      // expectation fails; otherwise later tests would inherit them.
      try {
        renderScreen();
        expect(bars.iconsSet).toEqual(['light']);
      } finally {
        SystemBarControl.replace(undefined);
        ThemeModeModel.instance.mode = 'light';
      }
    },
  );

  it.each([
    ['Join as a service provider', 'services'],
    ['Join as a supplier', 'products'],
  ])('"%s" stores "%s" under "offerings" before "signup" opens', async (label, offering) => {
    const { user } = renderScreen();
    await user.click(screen.getByRole('button', { name: label }));
    // The route opens after an asynchronous write, so the expectation is retried until it has
    // happened.
    await vi.waitFor(() => {
      expect(opened).toEqual([{ name: 'signup', extra: undefined, storedOffering: offering }]);
    });
  });

  it('shows its spinner while the choice is being stored, and opens "signup" only after', async () => {
    const gated = new GatedPreferences();
    const { user } = renderScreen(gated);
    const button = screen.getByRole('button', { name: 'Join as a supplier' });
    await user.click(button);
    // The gated write has not settled yet, so the button must be busy and no route may be open.
    expect(button.getAttribute('aria-busy')).toBe('true');
    expect(opened).toEqual([]);

    // Running this inside `act` lets React apply the updates that follow the write before the
    // checks below.
    await act(async () => {
      gated.finishWrite();
      await Promise.resolve();
    });
    expect(opened.map((entry) => entry.name)).toEqual(['signup']);
    expect(button.getAttribute('aria-busy')).toBeNull();
  });

  it('opens nothing when the screen was closed while the choice was being stored', async () => {
    const gated = new GatedPreferences();
    const { user, unmount } = renderScreen(gated);
    await user.click(screen.getByRole('button', { name: 'Join as a service provider' }));
    // Leaves between the tap and the end of the write: the choice is still stored, but the screen
    // must no longer navigate.
    unmount();
    await act(async () => {
      gated.finishWrite();
      await Promise.resolve();
    });
    expect(gated.values.get('offerings')).toBe('services');
    expect(opened).toEqual([]);
  });

  it('stays on the screen when the choice cannot be stored, so that it can be made again', async () => {
    const gated = new GatedPreferences();
    const { user } = renderScreen(gated);
    const button = screen.getByRole('button', { name: 'Join as a service provider' });
    await user.click(button);
    await act(async () => {
      gated.failWrite();
      await Promise.resolve();
    });
    expect(opened).toEqual([]);
    expect(logLines.join('\n')).toContain('storing the offering failed');
    // The busy state must end after a failure too, or the choice could not be made again.
    expect(button.getAttribute('aria-busy')).toBeNull();
  });

  it.each([[/^Already have an account\?\s+Log In$/, 'login']])(
    '%s opens "%s" and stores nothing',
    async (name, route) => {
      const { user } = renderScreen();
      await user.click(screen.getByRole('button', { name }));
      // An undefined `storedOffering` shows that logging in leaves no choice behind.
      expect(opened).toEqual([{ name: route, extra: undefined, storedOffering: undefined }]);
    },
  );

  it('shows the first slide under the logo', () => {
    const { container } = renderScreen();
    expect(screen.getByRole('heading').textContent).toBe('More customers, more sales');
    expect(container.querySelector('[data-asset-icon="logo.svg"]')).not.toBeNull();
  });

  it('asks for the location once after its first frame, without the settings prompt', async () => {
    // The platform starts at "denied" and answers the request with "deniedForever"; even then no
    // snack bar may appear.
    location.permission = 'denied';
    location.requestAnswer = 'deniedForever';
    renderScreen();
    await vi.waitFor(() => {
      expect(frames).toHaveLength(1);
    });
    // The callback is queued but has not run, so rendering alone must not ask.
    expect(location.requests).toBe(0);
    frames.shift()?.();
    await vi.waitFor(() => {
      expect(location.requests).toBe(1);
    });
    expect(locationPrompts.snackBars).toEqual([]);
  });

  it('asks nothing when it has gone before its first frame', async () => {
    location.permission = 'denied';
    const { unmount } = renderScreen();
    await vi.waitFor(() => {
      expect(frames).toHaveLength(1);
    });
    unmount();
    // The queued callback outlives the screen and still runs, so it has to notice that the screen
    // is gone.
    frames.shift()?.();
    // Gives a request started a microtask later the chance to show up in the count.
    await Promise.resolve();
    expect(location.requests).toBe(0);
  });
});
