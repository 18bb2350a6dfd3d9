import { SkeletonBox } from '../../../../ui/skeletons/SkeletonBox';
import { SkeletonTextLine } from '../../../../ui/skeletons/SkeletonTextLine';
import { QuoteStatusChip } from './QuoteStatusChip';
import rowStyles from '../../views/ConversationRow.module.css';
import styles from './ConversationRowPlaceholder.module.css';

export interface ConversationRowPlaceholderProps {
  readonly name: string;
  readonly preview: string;
  readonly isQuotesTab: boolean;
}

/** A conversation row in the shape of a real one, shown inside the list's shimmer while it loads. */
export function ConversationRowPlaceholder({
  name,
  preview,
  isQuotesTab,
}: ConversationRowPlaceholderProps) {
  return (
    <div className={styles.row} data-conversation-placeholder="">
      <SkeletonBox radius={23}>
        <span className={styles.circle} />
      </SkeletonBox>
      {/* The real row's column of lines, so that the two keep one shape. */}
      <div className={rowStyles.lines}>
        <SkeletonTextLine sample={name} className={styles.name} />
        <div className={styles.previewRow}>
          <SkeletonTextLine sample={preview} className={styles.preview} />
          {isQuotesTab && (
            <SkeletonBox radius={8}>
              <QuoteStatusChip status="requested" />
            </SkeletonBox>
          )}
        </div>
      </div>
    </div>
  );
}
