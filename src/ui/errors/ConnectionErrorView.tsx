import { useCallback, useEffect, useRef, useState } from 'react';
import { PrimaryButton } from '../buttons/PrimaryButton';
import { passOnError } from '../buttons/passOnError';
import { CircularProgress } from '../feedback/CircularProgress';
import { OfflineBadge } from './OfflineBadge';
import styles from './ConnectionErrorView.module.css';

export interface ConnectionErrorViewProps {
  /** The screen's reload; a promise is waited for. */
  readonly onRetry: () => unknown;
  /** The one-line form for a section, a card or a sheet; the full form stands in for a page. */
  readonly compact?: boolean;
}

/** The spinner stays at least this long, so a reload that answers at once still reads as one. */
export const minimumRetryMs = 700;

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * What a screen shows when the data it needs could not be loaded: an apology and "Try again",
 * which runs the screen's own reload. It also reloads by itself when the app comes back to the
 * foreground. It knows nothing of what failed; the screen decides when to show it.
 */
export function ConnectionErrorView({ onRetry, compact = false }: ConnectionErrorViewProps) {
  const [retrying, setRetrying] = useState(false);
  // Read at the moment of a tap, so that a second tap before the next render starts nothing.
  const isRunning = useRef(false);
  const isMounted = useRef(false);
  const latestRetry = useRef(onRetry);

  useEffect(() => {
    latestRetry.current = onRetry;
  });

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  /** Rejects with the reload's own failure, once the minimum time has passed too. */
  const retry = useCallback(async (): Promise<void> => {
    if (isRunning.current) return;
    isRunning.current = true;
    setRetrying(true);
    const reload = (async () => {
      await latestRetry.current();
    })();
    const [outcome] = await Promise.allSettled([reload, wait(minimumRetryMs)]);
    isRunning.current = false;
    if (isMounted.current) setRetrying(false);
    if (outcome.status === 'rejected') throw outcome.reason;
  }, []);

  useEffect(() => {
    const onVisibilityChange = () => {
      if (document.visibilityState === 'visible') retry().catch(passOnError);
    };
    document.addEventListener('visibilitychange', onVisibilityChange);
    return () => {
      document.removeEventListener('visibilitychange', onVisibilityChange);
    };
  }, [retry]);

  if (compact) {
    return (
      <div className={styles.compact} role="status">
        <OfflineBadge size={40} />
        <span className={styles.badgeGap} />
        <p className={styles.text}>Sorry, please check your connection and try again.</p>
        <button
          type="button"
          className={styles.retry}
          disabled={retrying}
          aria-busy={retrying ? true : undefined}
          aria-label="Try again"
          onClick={() => {
            retry().catch(passOnError);
          }}
        >
          {retrying ? (
            <CircularProgress size={18} isScaled strokeWidth={2} color="currentColor" />
          ) : (
            'Try again'
          )}
        </button>
      </div>
    );
  }

  return (
    <div className={styles.full} role="status">
      <OfflineBadge size={96} />
      <h2 className={styles.title}>Sorry!</h2>
      <p className={styles.text}>Please check your connection and try again.</p>
      <div className={styles.action}>
        <PrimaryButton
          label="Try again"
          width={180}
          height={50}
          fontSize={16}
          borderRadius={25}
          loading={retrying}
          onPressed={retry}
        />
      </div>
    </div>
  );
}
