import { savedByText } from '../../../ui/badges/savedByText';
import { classNames } from '../../../ui/feedback/classNames';
import styles from './ListingDetails.module.css';

/** "Saved by" and the customer count, in the label column of a listing's facts. */
export function SavedByRow({ count }: { readonly count: number }) {
  return (
    <dl className={styles.facts}>
      <div className={styles.fact}>
        <dt className={styles.factLabel}>Saved by</dt>
        <dd className={classNames(styles.factValue, count === 0 && styles.muted)}>
          {savedByText(count)}
        </dd>
      </div>
    </dl>
  );
}
