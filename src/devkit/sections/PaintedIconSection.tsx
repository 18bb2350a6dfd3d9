/*
 * Draws the same document icon at several sizes, with and without a colour of its own, so the two
 * sources of colour can be compared. The first row stands in the surrounding icon theme, the
 * second in the one its `iconTheme` class sets. Each icon sits in a span with its own test id, so
 * it can be found alone.
 */
import { PaintedIcon } from '../../ui/shapes/PaintedIcon';
import { paletteVar } from '../../ui/theme/palette';
import { classNames as cx } from '../../ui/feedback/classNames';
import layout from './layout.module.css';
import styles from './PaintedIconSection.module.css';

export const title = 'Painted icon';

const caption = cx(layout.regular, layout.size12, layout.muted);

/** The drawn document icon in the sizes the screens use, given a colour, and taking the icon theme's. */
export default function PaintedIconSection() {
  // The purple 0x7733a4 appears in both rows: comparing the two shows what the pink, half-opaque
  // theme does to an icon that brings its own colour.
  return (
    <div className={cx(layout.grid, layout.gap12)}>
      <div className={cx(layout.flex, layout.center, layout.gap16)}>
        <span data-testid="painted-grey">
          <PaintedIcon size={16} color={paletteVar(0x9e9e9e)} />
        </span>
        <span data-testid="painted-purple">
          <PaintedIcon size={20} color={paletteVar(0x7733a4)} />
        </span>
        <span data-testid="painted-theme">
          <PaintedIcon size={18} />
        </span>
        <span className={cx(styles.large, layout.dashed)} data-testid="painted-large">
          <PaintedIcon size={48} />
        </span>
        <span className={caption}>
          16 grey, 20 purple, 18 and 48 in the theme&apos;s icon colour
        </span>
      </div>
      <div className={cx(layout.flex, layout.center, layout.gap16, styles.iconTheme)}>
        <span data-testid="painted-dimmed-theme">
          <PaintedIcon size={24} />
        </span>
        <span data-testid="painted-dimmed-purple">
          <PaintedIcon size={24} color={paletteVar(0x7733a4)} />
        </span>
        <span className={caption}>
          inside an icon theme of pink at half opacity: without and with a colour
        </span>
      </div>
    </div>
  );
}
