import { App } from '@capacitor/app';
import { isNativePlatform } from './NativePlatform';

/** "paused": the app went to the background; "resumed": it is in front again. */
export type AppLifecycleState = 'paused' | 'resumed';

export type AppLifecycleListener = (state: AppLifecycleState) => void;

/** The app's trips to the background and back. */
export interface AppLifecycle {
  /** Calls the listener on every change until the returned function is called. */
  subscribe(listener: AppLifecycleListener): () => void;
  /** Whether the app is in front now. */
  isInFront(): boolean;
}

type Tell = (state: AppLifecycleState) => void;

/** The browser: a page that is hidden (another tab, another app, the screen off) is paused. */
export function listenToPage(tell: Tell, page: Document = document): void {
  page.addEventListener('visibilitychange', () => {
    tell(page.visibilityState === 'hidden' ? 'paused' : 'resumed');
  });
}

/** Android: the activity's pause and resume, as the Capacitor app plugin reports them. */
function listenToActivity(tell: Tell): void {
  void App.addListener('pause', () => {
    tell('paused');
  });
  void App.addListener('resume', () => {
    tell('resumed');
  });
}

/** One set of platform listeners for the life of the app, shared by every subscriber. */
export class AppLifecycleEvents implements AppLifecycle {
  private readonly listeners = new Set<AppLifecycleListener>();

  constructor(
    listen: (tell: Tell) => void,
    private inFront = true,
  ) {
    listen((state) => {
      this.inFront = state === 'resumed';
      for (const listener of [...this.listeners]) listener(state);
    });
  }

  subscribe(listener: AppLifecycleListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  isInFront(): boolean {
    return this.inFront;
  }
}

let current: AppLifecycle | undefined;

export const AppLifecycles = {
  /** The lifecycle of the platform the app runs on. */
  current(): AppLifecycle {
    current ??= isNativePlatform()
      ? new AppLifecycleEvents(listenToActivity)
      : new AppLifecycleEvents(listenToPage, document.visibilityState !== 'hidden');
    return current;
  },
} as const;
