import { useState } from 'react';
import { scaledCss } from '../../ui/theme/scaledCss';
import { CategoryIcon } from '../../ui/category/CategoryIcon';
import { CategoryTile } from '../../ui/category/CategoryTile';
import { classNames as cx } from '../../ui/feedback/classNames';
import layout from './layout.module.css';
import styles from './CategorySection.module.css';

export const title = 'Category icons and tiles';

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
  const [selected, setSelected] = useState(1);
  return (
    <div className={cx(layout.grid, layout.gap16)}>
      <div className={cx(layout.flex, layout.wrap, layout.gap12)}>
        {[...CategoryIcon.iconTable.keys()].map((key) => (
          <span key={key} title={key} className={cx(styles.icon, layout.regular, layout.muted)}>
            <CategoryIcon name="" categoryKey={key} size={scaledCss.radius(24)} isProduct />
            {key}
          </span>
        ))}
      </div>
      <div className={styles.tiles} style={{ gridAutoRows: CategoryTile.tileHeightCss() }}>
        {categories.map((category, index) => (
          <CategoryTile
            key={category.name}
            name={category.name}
            categoryKey={'key' in category ? category.key : undefined}
            isProduct={category.isProduct}
            selected={index === selected}
            onTap={() => {
              setSelected(index);
            }}
          />
        ))}
      </div>
    </div>
  );
}
