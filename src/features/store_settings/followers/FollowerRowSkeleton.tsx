import { SkeletonBox } from '../../../ui/skeletons/SkeletonBox';
import { SkeletonTextLine } from '../../../ui/skeletons/SkeletonTextLine';
import styles from './FollowersList.module.css';

/** A follower row's shape while it loads: a round picture, a sample name and a sample date. */
export function FollowerRowSkeleton() {
  return (
    <div className={styles.row}>
      <SkeletonBox radius={20}>
        <span className={styles.avatar} />
      </SkeletonBox>
      <div className={styles.texts}>
        <SkeletonTextLine sample="Sample follower name" className={styles.name} />
        <SkeletonTextLine sample="Since 24 Oct 2026" className={styles.since} />
      </div>
    </div>
  );
}

/** `count` placeholder rows in the list's card, parted like its rows. */
export function FollowerSkeletonCard({ count }: { count: number }) {
  return (
    <div className={styles.card}>
      {Array.from({ length: count }, (_, index) => (
        <div key={index} className={index > 0 ? styles.divided : undefined}>
          <FollowerRowSkeleton />
        </div>
      ))}
    </div>
  );
}
