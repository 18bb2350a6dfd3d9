import { ShimmerTextLine } from './ShimmerTextLine';
import styles from './Skeleton.module.css';

/** A shimmering line in the kit's small caption style. */
export function ShimmerCaption({ sample }: { readonly sample: string }) {
  return <ShimmerTextLine sample={sample} className={styles.caption} />;
}
