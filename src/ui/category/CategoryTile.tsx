import { AppTheme } from '../theme/AppTheme';
import { paletteVar } from '../theme/palette';
import { scaledCss } from '../theme/scaledCss';
import { TextLinkButton } from '../buttons/TextLinkButton';
import { TextFormat } from '../format/TextFormat';
import { AppCard } from '../cards/AppCard';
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
          <AppCard
            padding={`${scaledCss.width(12)} ${scaledCss.width(16)}`}
            borderRadius={10}
            color={selected ? paletteVar(0xf8f3ff) : paletteVar(0xffffff, 0x1c1b1f)}
            border={{ width: 1, color: paletteVar(selected ? 0x7733a4 : 0xe0e0e0) }}
          >
            <span className={styles.content}>
              <CategoryIcon
                name={name}
                categoryKey={categoryKey}
                isProduct={isProduct}
                size={AppTheme.radius(32)}
                color={AppTheme.adaptColor(0x7733a4)}
              />
              <span
                className={styles.name}
                style={{
                  marginTop: AppTheme.height(8),
                  fontSize: AppTheme.fontSize(12),
                  color: AppTheme.css(0x666666),
                }}
              >
                {TextFormat.titleCase(name)}
              </span>
            </span>
          </AppCard>
        }
      />
    </div>
  );
}

/**
 * The row height of the picker's grid, so that two lines of the name always fit: the padding,
 * the icon, the gap and two lines at the text scale (taken as 1 to 3).
 */
CategoryTile.tileHeight = function tileHeight(textScale = 1): number {
  const scale = Math.min(Math.max(textScale, 1), 3);
  return (
    2 * AppTheme.width(12) +
    AppTheme.radius(32) +
    AppTheme.height(8) +
    2 * AppTheme.fontSize(12) * scale * 1.4 +
    6
  );
};
