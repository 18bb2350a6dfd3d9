import InventoryIcon from '@material-symbols/svg-400/rounded/inventory_2.svg?react';
import { currencyPrefix } from '../../../model/Money';
import type { SupplierProduct } from '../../../model/SupplierProduct';
import { TapCard } from '../../../ui/cards/TapCard';
import { ValueConversions } from '../../../ui/format/ValueConversions';
import { NetworkImage } from '../../../ui/images/NetworkImage';
import { AppTheme } from '../../../ui/theme/AppTheme';
import styles from './SupplierProductCard.module.css';

export interface SupplierProductCardProps {
  readonly product: SupplierProduct;
  readonly onTap: () => unknown;
}

/** Image width over image height. */
const imageRatio = 1.15;

/** The text lines a cell must always hold, as font size and line height in design units. */
const textLines: readonly (readonly [size: number, lineHeight: number])[] = [
  [13, 1.3],
  [13, 1.3],
  [15, 1.3],
  [11, 1.3],
  [11, 1.3],
];

function money(amount: number): string {
  return `${currencyPrefix}${ValueConversions.moneyAmount(amount)}`;
}

/** One product in the supplier store's grid; a tap starts an order of it. */
export function SupplierProductCard({ product, onTap }: SupplierProductCardProps) {
  const promotionPrice = product.promotionPrice;
  const imageUrl = product.firstImageUrl;
  return (
    <TapCard label={product.name} onTap={onTap}>
      <article className={styles.card} data-supplier-product={product.externalId}>
        <div className={styles.image}>
          <span className={styles.imageFallback} aria-hidden="true">
            <InventoryIcon className={styles.imageIcon} />
          </span>
          {imageUrl !== '' && (
            <span className={styles.picture}>
              <NetworkImage url={imageUrl} placeholder={null} />
            </span>
          )}
          {promotionPrice !== undefined && <span className={styles.saleTag}>Sale</span>}
        </div>
        <div className={styles.text}>
          <p className={styles.name}>{product.name}</p>
          <span className={styles.flexible} />
          <p className={styles.price}>{money(promotionPrice ?? product.price)}</p>
          {promotionPrice !== undefined && (
            <p className={styles.oldPrice}>
              <s>{money(product.price)}</s>
            </p>
          )}
          {product.isOutOfStock ? (
            <p className={styles.outOfStock}>Out of stock</p>
          ) : (
            <p className={styles.stock}>
              {`${ValueConversions.groupedCount(product.quantity)} in stock`}
            </p>
          )}
        </div>
      </article>
    </TapCard>
  );
}

function textHeightUnits(textScale: number): number {
  return textLines.reduce((sum, [size, lineHeight]) => sum + size * lineHeight, 0) * textScale;
}

/**
 * The height of a grid cell of this width, in pixels: the picture, the padding and the gaps, and
 * the text lines at the device's text scale, so that two lines of name, the price and the stock
 * line stay in view however large the phone draws text.
 */
SupplierProductCard.cellHeight = function cellHeight(cellWidth: number, textScale = 1): number {
  return (
    cellWidth / imageRatio +
    2 * AppTheme.width(10) +
    AppTheme.fontSize(textHeightUnits(textScale)) +
    AppTheme.height(10) +
    6
  );
};

/**
 * `cellHeight` as a CSS length for the grid's rows, over the width of the grid's container, so
 * that it follows a resize without a render.
 */
SupplierProductCard.cellHeightCss = function cellHeightCss(textScale = 1): string {
  const units = 20 + textHeightUnits(textScale);
  return (
    `calc((100cqw - 12 * var(--scale-width)) / 2 / ${String(imageRatio)} + ` +
    `${String(units)} * var(--scale-width) + 10 * var(--scale-height) + 6px)`
  );
};
