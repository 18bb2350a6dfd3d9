import { TapCard } from '../../../ui/cards/TapCard';
import { SkeletonShimmer } from '../../../ui/skeletons/SkeletonShimmer';
import { SkeletonTextLine } from '../../../ui/skeletons/SkeletonTextLine';
import styles from './PerformanceMetric.module.css';

export interface PerformanceMetricProps {
  readonly label: string;
  /** Already formatted; none when there are no figures. */
  readonly value: string | undefined;
  readonly loading: boolean;
  readonly onTap: () => void;
}

/** One small figure of the performance card: its label over its value. */
export function PerformanceMetric({ label, value, loading, onTap }: PerformanceMetricProps) {
  return (
    <TapCard label={label} onTap={onTap}>
      <div className={styles.column}>
        <span className={styles.label}>{label}</span>
        {loading ? (
          <SkeletonShimmer>
            <SkeletonTextLine sample="000" className={styles.value} />
          </SkeletonShimmer>
        ) : (
          <span className={styles.value}>{value ?? '--'}</span>
        )}
      </div>
    </TapCard>
  );
}
