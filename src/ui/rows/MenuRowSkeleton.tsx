import ChevronIcon from '@material-symbols/svg-400/outlined/arrow_forward_ios.svg?react';
import styles from './MenuRow.module.css';

/** The shape of a menu row while its section loads; the sample title gives the line its length. */
export function MenuRowSkeleton({ sampleTitle }: { readonly sampleTitle: string }) {
  return (
    <span className={styles.row} aria-hidden="true" data-menu-row-skeleton="">
      <span className={styles.skeletonBox} />
      <span className={styles.skeletonText}>
        <span className={styles.skeletonLine}>{sampleTitle}</span>
      </span>
      <ChevronIcon className={styles.skeletonChevron} />
    </span>
  );
}
