import type { ComponentType, SVGProps } from 'react';
import ArrowIcon from '@material-symbols/svg-400/rounded/arrow_forward.svg?react';
import { TapCard } from '../../../ui/cards/TapCard';
import { ShimmerTextLine } from '../../../ui/skeletons/ShimmerTextLine';
import styles from './StoreToolCard.module.css';

export interface StoreToolCardProps {
  readonly label: string;
  /** None while it is unknown. */
  readonly value: string | undefined;
  /** A text as long as the value, shimmering while it loads. */
  readonly placeholder: string;
  readonly isLoading: boolean;
  readonly icon: ComponentType<SVGProps<SVGSVGElement>>;
  readonly onTap: () => void;
}

/** A door to one of the store's tools, with the figure that says where it stands. */
export function StoreToolCard({
  label,
  value,
  placeholder,
  isLoading,
  icon: Icon,
  onTap,
}: StoreToolCardProps) {
  const shownValue = isLoading ? undefined : value;
  return (
    <TapCard label={shownValue === undefined ? label : `${label}, ${shownValue}`} onTap={onTap}>
      <span className={styles.card} data-tool={label}>
        <span className={styles.head}>
          <span className={styles.iconTile}>
            <Icon className={styles.icon} aria-hidden="true" />
          </span>
          <ArrowIcon className={styles.arrow} aria-hidden="true" />
        </span>
        <span className={styles.label}>{label}</span>
        {isLoading ? (
          <ShimmerTextLine sample={placeholder} className={styles.value} />
        ) : (
          <span className={styles.value}>{value ?? ' '}</span>
        )}
      </span>
    </TapCard>
  );
}
