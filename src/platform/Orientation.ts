import { isNativePlatform } from './NativePlatform';

export interface OrientationControl {
  /** Allows only the portrait orientations, upright and upside down. */
  lockPortrait(): Promise<void>;
}

/**
 * On Android the main activity declares the two portrait orientations itself ("userPortrait" in
 * the manifest), from the first frame on. The screen-orientation plugin cannot ask for both: its
 * "portrait" pins the screen upright, so calling it would only narrow what the manifest allows.
 */
export class NativeOrientation implements OrientationControl {
  lockPortrait(): Promise<void> {
    return Promise.resolve();
  }
}

/**
 * The Screen Orientation API, whose "portrait" allows upright and upside down alike. Browsers
 * honour a lock only for an installed app or in full screen; anywhere else the request is
 * refused, which is harmless: the layout is a phone column either way.
 */
export class WebOrientation implements OrientationControl {
  constructor(private readonly display: Screen = globalThis.screen) {}

  async lockPortrait(): Promise<void> {
    // Older engines have no orientation object, and the lock is missing from the DOM types.
    const orientation = this.display.orientation as
      (ScreenOrientation & { lock?: (kind: string) => Promise<void> }) | undefined;
    if (typeof orientation?.lock !== 'function') return;
    try {
      await orientation.lock('portrait');
    } catch {
      // Refused outside full screen; nothing to do.
    }
  }
}

export const Orientation = {
  current: (): OrientationControl =>
    isNativePlatform() ? new NativeOrientation() : new WebOrientation(),
} as const;
