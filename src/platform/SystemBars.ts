import { StatusBar, Style } from '@capacitor/status-bar';
import { isNativePlatform } from './NativePlatform';

/** The colour of the status bar's icons: light over dark pages, dark over light ones. */
export type StatusBarIcons = 'light' | 'dark';

/**
 * The system bars around the app. The status bar is see-through and the page is drawn under it
 * (the status-bar plugin's default on Android), so only its icons need setting.
 */
export interface SystemBars {
  setStatusBarIcons(icons: StatusBarIcons): Promise<void>;
}

/** A browser tab or an installed web app has no status bar of its own to style. */
export class WebSystemBars implements SystemBars {
  setStatusBarIcons(): Promise<void> {
    return Promise.resolve();
  }
}

/** The Capacitor status-bar plugin, whose styles are named for the page behind the icons. */
export class CapacitorSystemBars implements SystemBars {
  async setStatusBarIcons(icons: StatusBarIcons): Promise<void> {
    await StatusBar.setStyle({ style: icons === 'light' ? Style.Dark : Style.Light });
  }
}

let current: SystemBars | undefined;

/** The system bars of the platform the app runs on. */
export const SystemBarControl = {
  current(): SystemBars {
    current ??= isNativePlatform() ? new CapacitorSystemBars() : new WebSystemBars();
    return current;
  },

  /** Puts another implementation in place (tests) and gives the one it replaced. */
  replace(next: SystemBars | undefined): SystemBars | undefined {
    const previous = current;
    current = next;
    return previous;
  },
} as const;
