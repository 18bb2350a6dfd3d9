import { useCallback, useSyncExternalStore } from 'react';

function keyboardInset(): number {
  const viewport = window.visualViewport;
  if (!viewport) return 0;
  // Where the page is not resized for the keyboard, the visual viewport shrinks above it.
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}

/** How much of the page the on-screen keyboard covers at its bottom; 0 when not asked for. */
export function useKeyboardInset(isEnabled: boolean): number {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const viewport = window.visualViewport;
      if (!isEnabled || !viewport) return () => undefined;
      viewport.addEventListener('resize', onChange);
      viewport.addEventListener('scroll', onChange);
      return () => {
        viewport.removeEventListener('resize', onChange);
        viewport.removeEventListener('scroll', onChange);
      };
    },
    [isEnabled],
  );
  const inset = useSyncExternalStore(subscribe, keyboardInset, () => 0);
  return isEnabled ? inset : 0;
}
