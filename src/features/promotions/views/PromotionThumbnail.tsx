/*
 * Shows a listing's picture as a rounded square, or an icon in a box when there is no picture
 * address.
 */
import ShoppingBagIcon from '@material-symbols/svg-400/rounded/shopping_bag.svg?react';
import HandymanIcon from '@material-symbols/svg-400/rounded/handyman.svg?react';
import { RoundedNetworkImage } from '../../../ui/images/RoundedNetworkImage';
import { scaledCss } from '../../../ui/theme/scaledCss';
import type { PromotionItem } from '../../../model/PromotionItem';
import styles from './PromotionThumbnail.module.css';

/** The listing's picture on its promotion card, or the sign of its kind when it has none. */
export function PromotionThumbnail({ item }: { readonly item: PromotionItem }) {
  // A missing address and an empty one are treated alike, so neither reaches the network image.
  const image = item.image ?? '';
  if (image !== '') {
    return (
      <RoundedNetworkImage
        url={image}
        width={scaledCss.radius(64)}
        height={scaledCss.radius(64)}
        radius={12}
      />
    );
  }
  // There are two signs only: whatever is not a product gets the handyman icon and is marked
  // "service".
  const Icon = item.isProduct ? ShoppingBagIcon : HandymanIcon;
  return (
    <span className={styles.box} data-thumbnail-kind={item.isProduct ? 'product' : 'service'}>
      <Icon className={styles.icon} aria-hidden="true" />
    </span>
  );
}
