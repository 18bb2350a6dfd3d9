import { AppTheme } from '../theme/AppTheme';
import styles from './LoadMoreRetryTile.module.css';

export interface LoadMoreRetryTileProps {
  readonly onRetry: () => void;
}

/** The end of a paged list whose next page failed to load: a tap asks for it again. */
export function LoadMoreRetryTile({ onRetry }: LoadMoreRetryTileProps) {
  return (
    <button
      type="button"
      className={styles.tile}
      style={{
        paddingBlock: AppTheme.height(16),
        borderRadius: AppTheme.radius(12),
        fontSize: AppTheme.fontSize(14),
        color: AppTheme.css(0x828282),
      }}
      onClick={onRetry}
    >
      Couldn't load more · Tap to retry
    </button>
  );
}
