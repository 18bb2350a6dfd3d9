/*
 * Draws a square for a listing: its network image when it has an address, otherwise an icon picked
 * by the kind of listing. Both forms take the same side length, so rows with and without pictures
 * line up.
 */
import ShoppingBagIcon from '@material-symbols/svg-400/rounded/shopping_bag.svg?react';
import HandymanIcon from '@material-symbols/svg-400/rounded/handyman.svg?react';
import { RoundedNetworkImage } from '../../../../ui/images/RoundedNetworkImage';
import type { PromotableListing } from '../../../../model/PromotableListing';
import styles from './ListingKindIcon.module.css';

/** The listing's picture, or a lavender square with a bag for a product and a tool for a service. */
export function ListingKindIcon({
  listing,
  size,
  iconSize,
  radius,
}: {
  readonly listing: PromotableListing;
  readonly size: number;
  readonly iconSize: number;
  readonly radius: number;
}) {
  // Sizes are plain numbers multiplied by the app's scale variable in CSS, so 52 becomes "calc(52
  // * var(--scale-radius))".
  const side = `calc(${String(size)} * var(--scale-radius))`;
  // A missing address and an empty one count the same; either falls through to the icon.
  if ((listing.imageUrl ?? '') !== '') {
    return (
      <RoundedNetworkImage
        url={listing.imageUrl ?? ''}
        width={side}
        height={side}
        radius={radius}
      />
    );
  }
  const Icon = listing.isProduct ? ShoppingBagIcon : HandymanIcon;
  return (
    <span
      className={styles.square}
      style={{
        width: side,
        height: side,
        borderRadius: `calc(${String(radius)} * var(--scale-radius))`,
      }}
    >
      <Icon
        className={styles.icon}
        aria-hidden="true"
        style={{
          width: `calc(${String(iconSize)} * var(--scale-radius))`,
          height: `calc(${String(iconSize)} * var(--scale-radius))`,
        }}
      />
    </span>
  );
}
