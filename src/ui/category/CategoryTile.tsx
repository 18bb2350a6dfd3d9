import { AppTheme } from '../theme/AppTheme';
import { scaledCss } from '../theme/scaledCss';
import { TextLinkButton } from '../buttons/TextLinkButton';
import { TextFormat } from '../format/TextFormat';
import { CategoryIcon } from './CategoryIcon';
import styles from './CategoryTile.module.css';

export interface CategoryTileProps {
  readonly name: string;
  readonly categoryKey?: string | null;
  readonly isProduct: boolean;
  readonly selected: boolean;
  readonly onTap: () => unknown;
}

/** A selectable tile of the two-column category picker: the category's icon over its name. */
export function CategoryTile({ name, categoryKey, isProduct, selected, onTap }: CategoryTileProps) {
  return (
    <div className={styles.fill} data-category-tile={selected ? 'selected' : ''}>
      <TextLinkButton
        compact
        onTap={onTap}
        child={
          <div className={styles.card} data-selected={selected}>
            <span className={styles.content}>
              <CategoryIcon
                name={name}
                categoryKey={categoryKey}
                isProduct={isProduct}
                size={scaledCss.radius(32)}
              />
              <span className={styles.name}>{TextFormat.titleCase(name)}</span>
            </span>
          </div>
        }
      />
    </div>
  );
}

function textScaleOf(textScale: number): number {
  return Math.min(Math.max(textScale, 1), 3);
}

/**
 * The row height of the picker's grid, so that two lines of the name always fit: the padding,
 * the icon, the gap and two lines at the text scale (taken as 1 to 3). In pixels, for the
 * present screen; `tileHeightCss` gives the same as a CSS length that follows the window.
 */
CategoryTile.tileHeight = function tileHeight(textScale = 1): number {
  const scale = textScaleOf(textScale);
  return (
    2 * AppTheme.width(12) +
    AppTheme.radius(32) +
    AppTheme.height(8) +
    2 * AppTheme.fontSize(12) * scale * 1.4 +
    6
  );
};

/** The row height of `tileHeight` as a CSS length over the scale properties. */
CategoryTile.tileHeightCss = function tileHeightCss(textScale = 1): string {
  const lines = 2 * 12 * textScaleOf(textScale) * 1.4;
  return (
    `calc(${String(24 + lines)} * var(--scale-width) + 32 * var(--scale-radius) + ` +
    '8 * var(--scale-height) + 6px)'
  );
};
