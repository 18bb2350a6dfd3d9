/*
 * Draws one recent order as a button that opens its details, or a placeholder of the same layout
 * while there is no order. The row takes its texts, picture and status from the order, and each of
 * these has a fallback: an icon for the picture, "Order" for the name, no line at all for an empty
 * subtitle. Missing and empty values are treated alike throughout, which is why most fields are
 * first brought to an empty text and then compared with it.
 */
import ServiceIcon from '@material-symbols/svg-400/rounded/home_repair_service.svg?react';
import BagIcon from '@material-symbols/svg-400/rounded/shopping_bag.svg?react';
import type { Order } from '../../../model/Order';
import { StatusBadge } from '../../../ui/badges/StatusBadge';
import { ServerTime } from '../../../ui/format/ServerTime';
import { NetworkImage } from '../../../ui/images/NetworkImage';
import { SkeletonBox } from '../../../ui/skeletons/SkeletonBox';
import { SkeletonShimmer } from '../../../ui/skeletons/SkeletonShimmer';
import { SkeletonTextLine } from '../../../ui/skeletons/SkeletonTextLine';
import { openOrderDetails } from '../../orders';
import { scaledCss } from '../../../ui/theme/scaledCss';
import styles from './RecentOrderRow.module.css';

export interface RecentOrderRowProps {
  /** None draws the row's placeholder. */
  readonly order: Order | undefined;
}

/** The customer and how long ago the order came, leaving out what is not known. */
export function recentOrderSubtitle(order: Order, now: Date = new Date()): string {
  // Unknown parts are empty and filtered out before the join, so the dot appears only between two
  // known parts. A name of blanks is trimmed to nothing and leaves the time alone.
  return [(order.owner?.name ?? '').trim(), ServerTime.timeAgo(order.details.createdAt, now)]
    .filter((part) => part !== '')
    .join(' · ');
}

/**
 * The order's own status goes first. An empty one must fall through as well, which ?? alone would
 * not do: "" with "cancelled" in the details gives "cancelled".
 */
function statusOf(order: Order): string | undefined {
  const own = order.status ?? '';
  return own === '' ? order.details.status : own;
}

/** The picture's square: the image would otherwise fill the whole row. */
const thumbSize = scaledCss.radius(46);

/**
 * Letter case is ignored, so "SERVICE" gets the service icon; a missing or other offer type gets
 * the bag.
 */
function IconBox({ order }: { readonly order: Order }) {
  const Icon = (order.offerType ?? '').toLowerCase() === 'service' ? ServiceIcon : BagIcon;
  return (
    <span className={styles.iconBox}>
      <Icon className={styles.icon} fill="currentColor" aria-hidden="true" focusable="false" />
    </span>
  );
}

/**
 * Uses the row's own classes with sample texts and a real badge, so its layout follows the same
 * styles as a loaded row. It is a div and not a button, so there is nothing to tap.
 */
function RecentOrderRowPlaceholder() {
  return (
    <SkeletonShimmer>
      <div className={styles.row} aria-busy="true">
        <SkeletonBox radius={12} className={styles.thumbSlot}>
          <span className={styles.thumb} />
        </SkeletonBox>
        <span className={styles.texts}>
          <SkeletonTextLine sample="Sample product name" className={styles.title} />
          <SkeletonTextLine sample="Customer · 2 hours ago" className={styles.subtitle} />
        </span>
        <SkeletonBox radius={20} className={styles.badgeSlot}>
          <StatusBadge status="pending" />
        </SkeletonBox>
      </div>
    </SkeletonShimmer>
  );
}

/** One of the home's latest orders: its picture, what was ordered, by whom and when, its status. */
export function RecentOrderRow({ order }: RecentOrderRowProps) {
  if (order === undefined) return <RecentOrderRowPlaceholder />;
  // No images, an empty list and a first image without an address all end as an empty text, which
  // selects the icon box below. Later images are not tried.
  const picture = order.offer.images?.[0]?.url ?? '';
  const name = order.offer.name ?? '';
  const subtitle = recentOrderSubtitle(order);
  // One element serves three cases: an order without a picture, the image's placeholder and its
  // error view.
  const iconBox = <IconBox order={order} />;
  return (
    <button
      type="button"
      className={styles.row}
      onClick={() => {
        // void discards the call's result, so the click handler returns nothing and does not wait
        // for the details to open.
        void openOrderDetails(order);
      }}
    >
      {picture === '' ? (
        iconBox
      ) : (
        <NetworkImage
          url={picture}
          placeholder={iconBox}
          errorView={iconBox}
          className={styles.thumb}
          width={thumbSize}
          height={thumbSize}
        />
      )}
      <span className={styles.texts}>
        <span className={styles.title}>{name === '' ? 'Order' : name}</span>
        {subtitle !== '' && <span className={styles.subtitle}>{subtitle}</span>}
      </span>
      <StatusBadge status={statusOf(order)} />
    </button>
  );
}
