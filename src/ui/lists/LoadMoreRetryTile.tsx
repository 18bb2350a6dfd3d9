import styles from './LoadMoreRetryTile.module.css';

export interface LoadMoreRetryTileProps {
  readonly onRetry: () => void;
}

/** The end of a paged list whose next page failed to load: a tap asks for it again. */
export function LoadMoreRetryTile({ onRetry }: LoadMoreRetryTileProps) {
  return (
    <button type="button" className={styles.tile} onClick={onRetry}>
      Couldn't load more · Tap to retry
    </button>
  );
}
