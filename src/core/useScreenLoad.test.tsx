/*
 * Ties a screen's load to its time on screen, using a small probe component. The probe pushes the
 * hook's result into `seen` on each render and its load pushes the signal into `signals`, so both
 * arrays can still be read after the unmount.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useScreenLoad, type ScreenLoad } from './useScreenLoad';

function Screen({ onLoad, seen }: { onLoad?: (signal: AbortSignal) => void; seen: ScreenLoad[] }) {
  const screen = useScreenLoad(
    onLoad === undefined
      ? undefined
      : (signal) => {
          onLoad(signal);
          return Promise.resolve();
        },
  );
  seen.push(screen);
  return null;
}

describe('useScreenLoad', () => {
  it('loads once shown with a live signal, and aborts it when the screen goes', () => {
    const signals: AbortSignal[] = [];
    const seen: ScreenLoad[] = [];
    const shown = render(<Screen onLoad={(signal) => signals.push(signal)} seen={seen} />);
    const [screen] = seen;

    expect(signals).toHaveLength(1);
    expect(signals[0]?.aborted).toBe(false);
    expect(screen?.isShown()).toBe(true);
    // Identity matters here: a read started later from `signal()` is given up together with the
    // load.
    expect(screen?.signal()).toBe(signals[0]);

    shown.unmount();
    expect(signals[0]?.aborted).toBe(true);
    expect(screen?.isShown()).toBe(false);
  });

  it('keeps one screen object over renders, and loads only once', () => {
    const seen: ScreenLoad[] = [];
    const signals: AbortSignal[] = [];
    const shown = render(<Screen onLoad={(signal) => signals.push(signal)} seen={seen} />);
    // This passes a new arrow function, so a load tied to the function's identity would run again
    // and make `signals` two long.
    shown.rerender(<Screen onLoad={(signal) => signals.push(signal)} seen={seen} />);

    expect(new Set(seen).size).toBe(1);
    expect(signals).toHaveLength(1);
  });

  it('tells a screen without a load whether it is shown', () => {
    const seen: ScreenLoad[] = [];
    const shown = render(<Screen seen={seen} />);
    expect(seen[0]?.isShown()).toBe(true);
    shown.unmount();
    expect(seen[0]?.isShown()).toBe(false);
    // The controller is made on mount even when no load is given, so the unmount still has a
    // signal to abort.
    expect(seen[0]?.signal().aborted).toBe(true);
  });
});
