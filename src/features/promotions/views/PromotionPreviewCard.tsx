/*
 * Draws the customer-facing banner for a sale from the values passed in, without keeping any
 * state. The prices decide two things separately: whether a sale price appears beside a struck
 * normal price, and which percentage the tag carries. Whether the listing is a product or a
 * service chooses the fallback title, the fallback icon and the call text.
 */
import ShoppingBagIcon from '@material-symbols/svg-400/rounded/shopping_bag.svg?react';
import HandymanIcon from '@material-symbols/svg-400/rounded/handyman.svg?react';
import ArrowForwardIcon from '@material-symbols/svg-400/rounded/arrow_forward.svg?react';
import { CedisText } from '../../../model/CedisText';
import { DatePattern } from '../../../ui/format/DatePattern';
import { TextFormat } from '../../../ui/format/TextFormat';
import { RoundedNetworkImage } from '../../../ui/images/RoundedNetworkImage';
import { scaledCss } from '../../../ui/theme/scaledCss';
import { previewPercentOff } from './previewPercentOff';
import { SaleTag } from './SaleTag';
import styles from './PromotionPreviewCard.module.css';

const dayMonth = new DatePattern('d MMM');

export interface PromotionPreviewCardProps {
  readonly name: string;
  /** The store's name; nothing is shown when it is empty. */
  readonly subtitle: string;
  readonly imageUrl?: string | undefined;
  readonly normalPrice: number;
  readonly salePrice?: number | undefined;
  readonly isProduct: boolean;
  readonly lastDay: Date;
}

/** How the sale will look to customers: the banner the marketplace shows for it. */
export function PromotionPreviewCard({
  name,
  subtitle,
  imageUrl,
  normalPrice,
  salePrice,
  isProduct,
  lastDay,
}: PromotionPreviewCardProps) {
  // A sale price counts when it is given, above 0 and below the normal price: 60 on 80 does, 80 on
  // 80 does not. Otherwise the normal price is shown alone and unstruck.
  const hasSale = salePrice !== undefined && salePrice > 0 && salePrice < normalPrice;
  // Can be 0 even for a real sale, as with 996 on 1000; the tag then reads "Sale" while both
  // prices still show.
  const percentOff = previewPercentOff(normalPrice, salePrice);
  const shownPrice = hasSale ? salePrice : normalPrice;
  // A blank name, spaces included, gets the default title for its kind; other names are put in
  // title case, so "kente cloth" becomes "Kente Cloth".
  const title =
    name.trim() === '' ? (isProduct ? 'Your product' : 'Your service') : TextFormat.titleCase(name);
  const Icon = isProduct ? ShoppingBagIcon : HandymanIcon;

  // A missing or empty picture address gives the icon box in place of an image.
  return (
    <div className={styles.card} data-promotion-preview="">
      <span className={styles.glow} aria-hidden="true" />
      <div className={styles.content}>
        <div className={styles.texts}>
          <div className={styles.tagRow}>
            <SaleTag text={percentOff < 1 ? 'Sale' : `${String(percentOff)}% off`} fontSize={11} />
            <span className={styles.ends}>{`Ends ${dayMonth.format(lastDay)}`}</span>
          </div>
          <span className={styles.title}>{title}</span>
          {subtitle !== '' && <span className={styles.subtitle}>{subtitle}</span>}
          <div className={styles.prices}>
            <span className={styles.price}>{CedisText.format(String(shownPrice))}</span>
            {hasSale && <s className={styles.normal}>{CedisText.format(String(normalPrice))}</s>}
          </div>
          <span className={styles.call}>
            {isProduct ? 'Shop now' : 'Book now'}
            <ArrowForwardIcon className={styles.arrow} aria-hidden="true" />
          </span>
        </div>
        {imageUrl !== undefined && imageUrl !== '' ? (
          <RoundedNetworkImage
            url={imageUrl}
            width={scaledCss.radius(104)}
            height={scaledCss.radius(104)}
            radius={14}
          />
        ) : (
          <span className={styles.imageBox}>
            <Icon className={styles.imageIcon} aria-hidden="true" />
          </span>
        )}
      </div>
    </div>
  );
}
