import { isNativePlatform } from './NativePlatform';

/** The platform's short touches, named by feel rather than length: each platform plays its own. */
export type HapticKind = 'lightImpact' | 'mediumImpact' | 'selectionClick';

/** Plays a touch on the device. A device without one resolves without doing anything. */
export interface HapticFeedback {
  play(kind: HapticKind): Promise<void>;
}

/** The browser has only plain vibration: the kinds differ by length. */
const webVibrationMs: Readonly<Record<HapticKind, number>> = {
  lightImpact: 10,
  mediumImpact: 35,
  selectionClick: 8,
};

/** The Vibration API; where there is none (desktop browsers, iOS) nothing happens. */
export class WebHapticFeedback implements HapticFeedback {
  constructor(private readonly browser: Navigator = navigator) {}

  play(kind: HapticKind): Promise<void> {
    if (typeof this.browser.vibrate === 'function') this.browser.vibrate(webVibrationMs[kind]);
    return Promise.resolve();
  }
}

/**
 * The Capacitor haptics plugin, which brings the vibration permission with it: the Android web
 * view's own vibration needs one the app would otherwise not declare. Its code comes with the
 * first touch: the first start does not wait for it.
 */
export class CapacitorHapticFeedback implements HapticFeedback {
  async play(kind: HapticKind): Promise<void> {
    const { Haptics: plugin, ImpactStyle } = await import('@capacitor/haptics');
    switch (kind) {
      case 'lightImpact':
        await plugin.impact({ style: ImpactStyle.Light });
        return;
      case 'mediumImpact':
        await plugin.impact({ style: ImpactStyle.Medium });
        return;
      case 'selectionClick':
        // The plugin clicks only inside a started selection, and keeps one open until it ends.
        await plugin.selectionStart();
        await plugin.selectionChanged();
        await plugin.selectionEnd();
        return;
    }
  }
}

let current: HapticFeedback | undefined;

/** The touches of the platform the app runs on. */
export const Haptics = {
  current(): HapticFeedback {
    current ??= isNativePlatform() ? new CapacitorHapticFeedback() : new WebHapticFeedback();
    return current;
  },

  /**
   * Plays the touch without waiting for it. A touch is only a nicety: a refused one (no user
   * activation, a policy, a device without a motor) is ignored.
   */
  play(kind: HapticKind): void {
    let played: Promise<void>;
    try {
      played = Haptics.current().play(kind);
    } catch {
      return;
    }
    played.catch(() => undefined);
  },

  /** Puts another implementation in place (tests) and gives the one it replaced. */
  replace(next: HapticFeedback | undefined): HapticFeedback | undefined {
    const previous = current;
    current = next;
    return previous;
  },
} as const;
