import { twoDecimals } from '../../../../model/twoDecimals';
import { RoundedNetworkImage } from '../../../../ui/images/RoundedNetworkImage';
import { DatePattern } from '../../../../ui/format/DatePattern';
import { CedisText } from '../../../../model/CedisText';
import { SaleTag } from './SaleTag';
import styles from './PromotionPreviewCard.module.css';

export interface PromotionPreviewCardProps {
  readonly name: string;
  readonly subtitle: string;
  readonly imageUrl: string | undefined;
  readonly normalPrice: number;
  readonly salePrice: number | undefined;
  readonly isProduct: boolean;
  readonly lastDay: Date;
}

/**
 * Built once and shared by all the cards.
 */
const endDay = new DatePattern('d MMM');

/** How the sale will look to customers. */
export function PromotionPreviewCard({
  name,
  subtitle,
  imageUrl,
  normalPrice,
  salePrice,
  isProduct,
  lastDay,
}: PromotionPreviewCardProps) {
  // The sale price must lie strictly between zero and the normal price. This also keeps the
  // division below from having a zero divisor, since no price can be above 0 and below a normal
  // price of 0.
  const hasSale = salePrice !== undefined && salePrice > 0 && salePrice < normalPrice;
  // From 80 down to 60 gives 25, shown as "25% off"; from 80 to 79.90 rounds to 0, and the tag
  // falls back to "Sale".
  const percent = hasSale ? Math.round(((normalPrice - salePrice) / normalPrice) * 100) : 0;
  const shown = hasSale ? salePrice : normalPrice;
  return (
    <div className={styles.card}>
      <div className={styles.column}>
        <div className={styles.tagRow}>
          <SaleTag text={percent < 1 ? 'Sale' : `${String(percent)}% off`} size={11} />
          <span className={styles.ends}>{`Ends ${endDay.format(lastDay)}`}</span>
        </div>
        <span className={styles.title}>
          {name !== '' ? name : isProduct ? 'Your product' : 'Your service'}
        </span>
        {subtitle !== '' && <span className={styles.subtitle}>{subtitle}</span>}
        <span className={styles.prices}>
          <span className={styles.price}>{CedisText.format(twoDecimals(shown))}</span>
          {hasSale && <s className={styles.normal}>{CedisText.format(twoDecimals(normalPrice))}</s>}
        </span>
      </div>
      {imageUrl !== undefined && imageUrl !== '' && (
        <RoundedNetworkImage url={imageUrl} width={96} height={96} radius={12} />
      )}
    </div>
  );
}
