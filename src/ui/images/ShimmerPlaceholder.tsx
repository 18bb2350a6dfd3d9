import styles from './ShimmerPlaceholder.module.css';

export type PlaceholderShape = 'rectangle' | 'circle';

export interface ShimmerPlaceholderProps {
  readonly shape?: PlaceholderShape;
}

/** A box of the shape filling its parent, under a shimmer sweep, while a picture loads. */
export function ShimmerPlaceholder({ shape = 'rectangle' }: ShimmerPlaceholderProps) {
  return (
    <span
      className={`${styles.shimmer} ${shape === 'circle' ? styles.circle : ''}`}
      data-shape={shape}
      aria-hidden="true"
    />
  );
}
