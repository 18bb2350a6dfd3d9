import { useCallback, useEffect, useRef, useState } from 'react';
import { AppTheme } from '../theme/AppTheme';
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

  const grey = AppTheme.css(0x828282);

  if (compact) {
    const purple = AppTheme.css(0x7733a4, 0xd9c7ff);
    return (
      <div className={styles.compact} style={{ paddingBlock: AppTheme.height(12) }} role="status">
        <OfflineBadge size={40} />
        <span style={{ width: AppTheme.width(12), flex: 'none' }} />
        <p className={styles.text} style={{ fontSize: AppTheme.fontSize(14), color: grey }}>
          Sorry, please check your connection and try again.
        </p>
        <button
          type="button"
          className={styles.retry}
          style={{ color: purple, fontSize: AppTheme.fontSize(15) }}
          disabled={retrying}
          aria-busy={retrying ? true : undefined}
          aria-label="Try again"
          onClick={() => {
            retry().catch(passOnError);
          }}
        >
          {retrying ? (
            <CircularProgress size={AppTheme.radius(18)} strokeWidth={2} color={purple} />
          ) : (
            'Try again'
          )}
        </button>
      </div>
    );
  }

  return (
    <div
      className={styles.full}
      role="status"
      style={{ padding: `${String(AppTheme.height(24))}px ${String(AppTheme.width(32))}px` }}
    >
      <OfflineBadge size={96} />
      <h2
        className={styles.title}
        style={{
          marginTop: AppTheme.height(20),
          fontSize: AppTheme.fontSize(22),
          color: AppTheme.css(0x220942),
        }}
      >
        Sorry!
      </h2>
      <p
        className={styles.text}
        style={{ marginTop: AppTheme.height(8), fontSize: AppTheme.fontSize(15), color: grey }}
      >
        Please check your connection and try again.
      </p>
      <div style={{ marginTop: AppTheme.height(24) }}>
        <PrimaryButton
          label="Try again"
          width={180}
          height={50}
          fontSize={16}
          borderRadius={AppTheme.radius(25)}
          loading={retrying}
          onPressed={retry}
        />
      </div>
    </div>
  );
}
