import type { ThemeModeModel } from '../../core/ThemeModeModel';

/**
 * The splash that index.html draws before any script has arrived. The app's first screen takes
 * it away; the app's splash screen then counts its 3 seconds from when this one first showed.
 */

const elementId = 'boot-splash';

/** Read by index.html before the first paint: the splash takes the dark colours when "dark". */
export const splashThemeKey = 'quvo.splashTheme';

function firstShown(): number | undefined {
  if (typeof document === 'undefined' || document.getElementById(elementId) === null) {
    return undefined;
  }
  const paint = performance.getEntriesByType('paint').find((entry) => entry.name === 'first-paint');
  // Not painted yet: it shows with the first frame, which is about now.
  return paint?.startTime ?? performance.now();
}

let shownSince = firstShown();

/**
 * When the page's splash first showed (on the clock of `performance.now()`), while it is still
 * the screen in front; none once another screen has taken over, or when there was none.
 */
export function bootSplashShownSince(): number | undefined {
  return shownSince;
}

/** Takes the page's splash away: a screen of the app is up in its place. */
export function dismissBootSplash(): void {
  shownSince = undefined;
  document.getElementById(elementId)?.remove();
  if (!isFirstScreenUp) {
    isFirstScreenUp = true;
    for (const work of afterFirstScreen.splice(0)) work();
  }
}

let isFirstScreenUp = false;
const afterFirstScreen: (() => void)[] = [];

/**
 * Runs the work once the first screen is up, at once when it already is: what start-up does not
 * wait for (code for later, clean-ups) goes then, so that it never takes the network or the main
 * thread from the first screen's own files.
 */
export function whenFirstScreenIsUp(work: () => void): void {
  if (isFirstScreenUp) work();
  else afterFirstScreen.push(work);
}

/**
 * Keeps a copy of the theme mode where index.html can read it before any script runs: the
 * preferences themselves cannot be read that early on Android.
 */
export function mirrorThemeForBootSplash(themeMode: ThemeModeModel): void {
  const write = () => {
    try {
      localStorage.setItem(splashThemeKey, themeMode.mode);
    } catch {
      // Storage refused (private mode, full): the next start shows the light splash, no more.
    }
  };
  write();
  themeMode.subscribe(write);
}
