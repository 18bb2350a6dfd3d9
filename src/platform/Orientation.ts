import { ScreenOrientation } from '@capacitor/screen-orientation';
import { isNativePlatform } from './NativePlatform';

export interface OrientationControl {
  /** Allows only the portrait orientations, upright and upside down. */
  lockPortrait(): Promise<void>;
}

export class NativeOrientation implements OrientationControl {
  async lockPortrait(): Promise<void> {
    await ScreenOrientation.lock({ orientation: 'portrait' });
  }
}

/**
 * Browsers honour an orientation lock only for an installed app or in full screen; anywhere else
 * the request is refused, which is harmless: the layout is a phone column either way.
 */
export class WebOrientation implements OrientationControl {
  async lockPortrait(): Promise<void> {
    const orientation = globalThis.screen.orientation as ScreenOrientation & {
      lock?: (kind: string) => Promise<void>;
    };
    if (typeof orientation.lock !== 'function') return;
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
