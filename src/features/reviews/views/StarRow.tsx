import StarIcon from '@material-symbols/svg-400/rounded/star-fill.svg?react';
import StarHalfIcon from '@material-symbols/svg-400/rounded/star_half-fill.svg?react';
import StarOutlineIcon from '@material-symbols/svg-400/rounded/star.svg?react';
import styles from './StarRow.module.css';

export type StarKind = 'full' | 'half' | 'outline';

/** Star i (0 to 4) of a value: full from three quarters of it, half from one quarter. */
export function starKinds(value: number): readonly StarKind[] {
  return Array.from({ length: 5 }, (_, index): StarKind => {
    const left = value - index;
    if (left >= 0.75) return 'full';
    if (left >= 0.25) return 'half';
    return 'outline';
  });
}

const icons = { full: StarIcon, half: StarHalfIcon, outline: StarOutlineIcon } as const;

export interface StarRowProps {
  readonly value: number;
  /** In design units. */
  readonly size?: number;
}

/** Five stars showing a rating; screen readers hear the rating instead. */
export function StarRow({ value, size = 16 }: StarRowProps) {
  return (
    <span
      className={styles.row}
      style={{ '--star-size': size }}
      role="img"
      aria-label={`${value.toFixed(1)} out of 5 stars`}
    >
      {starKinds(value).map((kind, index) => {
        const Icon = icons[kind];
        return (
          <Icon
            key={index}
            className={kind === 'outline' ? styles.outline : styles.earned}
            data-star={kind}
            aria-hidden="true"
          />
        );
      })}
    </span>
  );
}
