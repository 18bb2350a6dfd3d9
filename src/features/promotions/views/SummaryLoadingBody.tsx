import AddIcon from '@material-symbols/svg-400/rounded/add.svg?react';
import { SkeletonParagraph } from '../../../ui/skeletons/SkeletonParagraph';
import { SkeletonShimmer } from '../../../ui/skeletons/SkeletonShimmer';
import { SummaryCardButton } from './SummaryCardButton';
import styles from './PromotionSummaryCard.module.css';

/**
 * The banner's body while the promotions load: the sentence last shown (kept on the device) and
 * the two buttons, as shapes under a shimmer, so the card keeps its height when they arrive.
 */
export function SummaryLoadingBody({ storedText }: { readonly storedText: string }) {
  return (
    <div className={styles.loadingBody} role="status" aria-label="Loading promotions">
      <SkeletonShimmer onDark>
        {storedText !== '' && <SkeletonParagraph sample={storedText} className={styles.sentence} />}
        <div className={styles.buttons}>
          <SummaryCardButton label="Start a promotion" isFilled icon={AddIcon} isPlaceholder />
          <SummaryCardButton label="Manage" isFilled={false} isPlaceholder />
        </div>
      </SkeletonShimmer>
    </div>
  );
}
