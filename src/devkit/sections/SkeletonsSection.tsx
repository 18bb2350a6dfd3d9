/*
 * Lays out the loading skeletons in the arrangements they are meant for: list rows, a paragraph,
 * single lines, a label over a box, a grid, and a line on a dark ground. It holds no state and
 * loads nothing, so the skeletons stay up for as long as the section is shown.
 */
import { SkeletonBox } from '../../ui/skeletons/SkeletonBox';
import { SkeletonGrid } from '../../ui/skeletons/SkeletonGrid';
import { SkeletonIcon } from '../../ui/skeletons/SkeletonIcon';
import { SkeletonList } from '../../ui/skeletons/SkeletonList';
import { SkeletonOverlayLabel } from '../../ui/skeletons/SkeletonOverlayLabel';
import { SkeletonParagraph } from '../../ui/skeletons/SkeletonParagraph';
import { SkeletonShimmer } from '../../ui/skeletons/SkeletonShimmer';
import { SkeletonTextLine } from '../../ui/skeletons/SkeletonTextLine';
import { ShimmerCaption } from '../../ui/skeletons/ShimmerCaption';
import { ShimmerTextLine } from '../../ui/skeletons/ShimmerTextLine';
import styles from './SkeletonsSection.module.css';

export const title = 'Loading skeletons';

/**
 * Long enough to wrap over several lines in a narrow column, which a paragraph skeleton needs to
 * show more than one bar.
 */
const paragraph =
  'Fresh garden eggs from the farm at Akumadan, picked this morning and packed in baskets of twelve for the market.';

export default function SkeletonsSection() {
  // The paragraph and the overlay label are wrapped in SkeletonShimmer here, whereas
  // ShimmerTextLine and ShimmerCaption are used without a wrapper. The data attributes give the
  // rows and the paragraph a handle that does not depend on the CSS module's class names.
  return (
    <div className={styles.section}>
      <SkeletonList
        count={2}
        row={(index) => (
          <div className={styles.row} data-kit-skeleton-row={index}>
            <SkeletonBox radius={10}>
              <span className={styles.thumb} />
            </SkeletonBox>
            <div className={styles.lines}>
              <SkeletonTextLine sample="Sample product name" className={styles.title} />
              <SkeletonTextLine sample="GHS 120.00 · 12 in stock" className={styles.small} />
            </div>
          </div>
        )}
      />
      <div className={styles.paragraph} data-kit-paragraph="">
        <SkeletonShimmer>
          <SkeletonParagraph sample={paragraph} className={styles.body} />
        </SkeletonShimmer>
      </div>
      <div className={styles.inline}>
        <ShimmerTextLine sample="Sample heading" className={styles.title} />
        <ShimmerCaption sample="Sample caption" />
        <SkeletonIcon />
        <SkeletonShimmer>
          <SkeletonOverlayLabel sample="Label" className={styles.small}>
            <SkeletonBox radius={12}>
              <span className={styles.tile} />
            </SkeletonBox>
          </SkeletonOverlayLabel>
        </SkeletonShimmer>
      </div>
      <SkeletonGrid count={4} cell={() => <span className={styles.cell} />} />
      <div className={styles.dark}>
        <ShimmerTextLine sample="On a dark ground" className={styles.title} onDark />
      </div>
    </div>
  );
}
