import HourglassIcon from '@material-symbols/svg-400/rounded/hourglass_top.svg?react';
import BlockIcon from '@material-symbols/svg-400/rounded/block.svg?react';
import { ListingReview } from '../../../model/ListingReview';
import { classNames } from '../../../ui/feedback/classNames';
import styles from './ListingReview.module.css';

/** The marketplace's review state of a listing as a small chip on its row. */
export function ListingReviewChip({ state }: { readonly state: ListingReview }) {
  return (
    <span
      className={classNames(styles.chip, state === 'inReview' ? styles.amber : styles.red)}
      data-listing-review={state}
    >
      {ListingReview.label(state)}
    </span>
  );
}

/** The review state at the top of a listing's screen: what it means for customers. */
export function ListingReviewBanner({ state }: { readonly state: ListingReview }) {
  const Icon = state === 'inReview' ? HourglassIcon : BlockIcon;
  return (
    <div
      className={classNames(styles.banner, state === 'inReview' ? styles.amber : styles.red)}
      role="status"
      data-listing-review={state}
    >
      <Icon className={styles.icon} aria-hidden="true" />
      <div className={styles.bannerText}>
        <p className={styles.title}>{ListingReview.label(state)}</p>
        <p className={styles.description}>{ListingReview.description(state)}</p>
      </div>
    </div>
  );
}
