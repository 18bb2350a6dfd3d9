import styles from './PageIndicatorDot.module.css';

export interface PageIndicatorDotProps {
  readonly isCurrent: boolean;
  readonly onTap: () => void;
  /** The spoken name of the slide the dot shows. */
  readonly label: string;
}

/**
 * One dot of the slides' indicator: long and white for the slide shown, short and faint
 * otherwise. The change between the two is a CSS transition.
 */
export function PageIndicatorDot({ isCurrent, onTap, label }: PageIndicatorDotProps) {
  return (
    <button
      type="button"
      className={styles.hitArea}
      aria-label={label}
      aria-current={isCurrent ? 'true' : undefined}
      onClick={onTap}
    >
      <span className={styles.dot} />
    </button>
  );
}
