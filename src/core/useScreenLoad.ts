import { useEffect, useRef, useState } from 'react';

/** The load of a screen, as the screen's code sees it between its waits. */
export interface ScreenLoad {
  /** Whether the screen is still shown; asked after every wait, before state or navigation. */
  readonly isShown: () => boolean;
  /** Aborted when the screen goes: handed to the reads, which are then given up. */
  readonly signal: () => AbortSignal;
}

/**
 * Runs the screen's load once it is shown, with a signal that aborts when it goes, so that a
 * read nobody waits for any more is given up (its `CancelledFailure` shows nothing) and nothing
 * after a wait touches a screen that has gone. The load given on each render is the one that
 * runs, so it sees the render's values.
 */
export function useScreenLoad(
  load?: (signal: AbortSignal, screen: ScreenLoad) => Promise<void>,
): ScreenLoad {
  const controller = useRef<AbortController | undefined>(undefined);
  const latestLoad = useRef(load);
  useEffect(() => {
    latestLoad.current = load;
  });
  const [screen] = useState<ScreenLoad>(() => ({
    isShown: () => controller.current?.signal.aborted === false,
    // Before the first effect the screen is not shown yet: a signal that has already aborted.
    signal: () => controller.current?.signal ?? AbortSignal.abort(),
  }));
  useEffect(() => {
    const shown = new AbortController();
    controller.current = shown;
    void latestLoad.current?.(shown.signal, screen);
    return () => {
      shown.abort();
    };
  }, [screen]);
  return screen;
}
