import { useCallback, useEffect, useRef, useState } from 'react';

export interface CachedLoad<T> {
  /** The last copy: the cached one at first, then each loaded one. */
  readonly value: T | undefined;
  /** Whether the last load failed with nothing to show. */
  readonly failed: boolean;
  /** Loads again (the error view's retry); never rejects. */
  readonly load: () => Promise<void>;
}

/**
 * A view over a copy the help calls keep: it shows the cached copy at once and loads a fresh one
 * each time it is shown. A failed load says so only when there is nothing to show; with a copy on
 * screen it is silent. The call is never given up, so a load that ends after the view has gone
 * still refreshes the cache for the next opening.
 */
export function useCachedLoad<T>(
  cached: () => T | undefined,
  fetch: () => Promise<T>,
): CachedLoad<T> {
  const [value, setValue] = useState(cached);
  const [failed, setFailed] = useState(false);
  const latestValue = useRef(value);
  const latestFetch = useRef(fetch);
  const isShown = useRef(false);
  useEffect(() => {
    latestFetch.current = fetch;
  });

  // The opening's own fetch: `failed` starts cleared, so only a retry clears it first.
  const fetchFresh = useCallback(async () => {
    try {
      const next = await latestFetch.current();
      if (!isShown.current) return;
      latestValue.current = next;
      setValue(next);
    } catch {
      if (isShown.current && latestValue.current === undefined) setFailed(true);
    }
  }, []);

  const load = useCallback(() => {
    setFailed(false);
    return fetchFresh();
  }, [fetchFresh]);

  useEffect(() => {
    isShown.current = true;
    void fetchFresh();
    return () => {
      isShown.current = false;
    };
  }, [fetchFresh]);

  return { value, failed, load };
}
