/*
 * Shows one packaged animation in three frames that differ in shape or layering. `AssetAnimation`
 * is given no size here; the frames get theirs from the classes on the surrounding spans, and the
 * dashed outline makes the bounds visible.
 */
import { AssetAnimation } from '../../ui/animated/AssetAnimation';
import { classNames as cx } from '../../ui/feedback/classNames';
import layout from './layout.module.css';
import styles from './AssetAnimationSection.module.css';

export const title = 'Asset animations';

/**
 * Built once at module level, as it depends on no props or state and the three captions share it.
 */
const caption = cx(layout.regular, layout.size12, layout.muted);

/** The packaged animation in its own square, covering a wide box, and in a layer of its own. */
export default function AssetAnimationSection() {
  // Each frame has its own `data-testid`, because the same file name appears in all three and
  // could not tell them apart.
  return (
    <div className={cx(layout.flex, layout.wrap, layout.gap16)}>
      <figure className={styles.figure}>
        <span className={cx(styles.square, layout.dashed)} data-testid="animation-square">
          <AssetAnimation name="loader.json" />
        </span>
        <figcaption className={caption}>loader.json, 96 by 96</figcaption>
      </figure>
      <figure className={styles.figure}>
        <span className={cx(styles.wide, layout.dashed)} data-testid="animation-wide">
          <AssetAnimation name="loader.json" />
        </span>
        <figcaption className={caption}>covering 192 by 64</figcaption>
      </figure>
      <figure className={styles.figure}>
        <span className={cx(styles.square, layout.dashed)} data-testid="animation-own-layer">
          <AssetAnimation name="loader.json" hasOwnLayer />
        </span>
        <figcaption className={caption}>in a layer of its own</figcaption>
      </figure>
    </div>
  );
}
