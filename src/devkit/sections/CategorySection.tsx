/*
 * Shows the category artwork in two ways: a wrapped row with one icon for each key of the icon
 * table, and a two-column grid of tiles built from sample categories. The icon row follows the
 * table, so a key added there appears without a change here. The tiles share one selected index,
 * so choosing a tile releases the one before it.
 */
import { useState } from 'react';
import { AppTheme } from '../../ui/theme/AppTheme';
import { scaledCss } from '../../ui/theme/scaledCss';
import { CategoryIcon } from '../../ui/category/CategoryIcon';
import { CategoryTile } from '../../ui/category/CategoryTile';

export const title = 'Category icons and tiles';

/**
 * The names vary in case and length to try the tiles with different texts. They are also the React
 * keys and so must be distinct. Just the last entry has a key of its own, which is why the tile
 * code tests for that property before reading it.
 */
const categories = [
  { name: 'All', isProduct: true },
  { name: 'Electronic Appliances', isProduct: true },
  { name: 'BUILDING MATERIALS', isProduct: true },
  { name: 'Kitchen and dining ware for homes, hotels and restaurants', isProduct: true },
  { name: 'Groceries', isProduct: true },
  { name: 'Hair grooming', isProduct: false },
  { name: 'Plumbing works', isProduct: false },
  { name: 'Misc', key: 'events', isProduct: false },
] as const;

export default function CategorySection() {
  // An index into the list above, not a name: 1 starts on Electronic Appliances, and reordering
  // the list moves the initial choice.
  const [selected, setSelected] = useState(1);
  return (
    <div style={{ display: 'grid', gap: 16 }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 12 }}>
        {[...CategoryIcon.iconTable.keys()].map((key) => (
          <span
            key={key}
            title={key}
            style={{
              display: 'grid',
              justifyItems: 'center',
              width: 64,
              fontFamily: 'Outfit-Regular',
              fontSize: 10,
              color: AppTheme.css(0x666666),
            }}
          >
            <CategoryIcon name="" categoryKey={key} size={scaledCss.radius(24)} isProduct />
            {key}
          </span>
        ))}
      </div>
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: '1fr 1fr',
          gridAutoRows: CategoryTile.tileHeightCss(),
          gap: 12,
          maxWidth: 380,
        }}
      >
        {categories.map((category, index) => (
          <CategoryTile
            key={category.name}
            name={category.name}
            categoryKey={'key' in category ? category.key : undefined}
            isProduct={category.isProduct}
            selected={index === selected}
            onTap={() => {
              // Storing one index keeps exactly one tile selected. Tapping the selected tile again
              // stores the same index, so it stays selected.
              setSelected(index);
            }}
          />
        ))}
      </div>
    </div>
  );
}
