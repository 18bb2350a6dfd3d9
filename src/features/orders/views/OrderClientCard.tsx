import type { ReactNode } from 'react';
import type { Order } from '../../../model/Order';
import { AppCard } from '../../../ui/cards/AppCard';
import { paletteVar } from '../../../ui/theme/palette';
import { scaledCss } from '../../../ui/theme/scaledCss';
import { InitialsAvatar } from '../../inbox';
import { ClientContactActions, hasClientAccount } from './ClientContactActions';
import { clientNameOf } from './OrderCardTexts';
import styles from './OrderClientCard.module.css';

export interface OrderClientCardProps {
  readonly order: Order;
  /**
   * The owner's "Report" and "Block", made where the card is composed (they belong to another
   * feature); shown only for a person with a client account, never for a business buyer.
   */
  readonly safetyActions?: ReactNode;
}

const padding = scaledCss.width(16);
const border = { width: 1, color: paletteVar(0xe0e0e0) };

/** "4.5 (12)": the rating to one decimal and the number of ratings behind it. */
export function ratingText(rating: number, count: number): string {
  const tenths = Math.round(Math.abs(rating) * 10) * Math.sign(rating);
  return `${(tenths / 10).toFixed(1)} (${String(count)})`;
}

/**
 * Who placed the order: picture or initials, name, the rating other stores gave them, and the
 * ways to reach them (none when there is neither a phone nor a client account).
 */
export function OrderClientCard({ order, safetyActions }: OrderClientCardProps) {
  const owner = order.owner;
  const name = clientNameOf(order);
  const isBusiness = order.ownerType === 'Business';
  const rating = owner?.rating;
  return (
    <AppCard padding={padding} border={border}>
      <div className={styles.row}>
        <span className={styles.avatar}>
          <InitialsAvatar name={name} imageUrl={owner?.profilePhoto ?? ''} />
        </span>
        <div className={styles.text}>
          <span className={styles.name}>{name}</span>
          {!isBusiness && rating !== undefined && (
            <span className={styles.rating}>
              <span className={styles.star} aria-hidden="true">
                ★
              </span>{' '}
              {ratingText(rating, owner?.count ?? 0)}
            </span>
          )}
          {isBusiness && <span className={styles.business}>Business</span>}
        </div>
      </div>
      <div className={styles.actions}>
        <ClientContactActions order={order} fullWidth />
      </div>
      {safetyActions !== undefined && hasClientAccount(order) && safetyActions}
    </AppCard>
  );
}
