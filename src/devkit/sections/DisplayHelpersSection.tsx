/*
 * Prints the results of small helpers beside their inputs: the customer count text for several
 * numbers, the store page's background colour as a swatch, and whether a menu row lies within a
 * nested menu. It holds no state.
 */
import { customerCountText } from '../../ui/format/customerCountText';
import { MyStorePage } from '../../features/catalogue/MyStorePage';
import { NestedMenuScope, useIsInNestedMenuScope } from '../../ui/rows/NestedMenuScope';
import { classNames as cx } from '../../ui/feedback/classNames';
import layout from './layout.module.css';
import styles from './DisplayHelpersSection.module.css';

export const title = 'Small display helpers';

/**
 * The row takes no prop for its nesting; it asks the hook, which answers from the surrounding
 * scope. The same component therefore gives different text for its two uses below, and moving a
 * row out of the scope is enough to change its look.
 */
function MenuRow({ label }: { readonly label: string }) {
  const isNested = useIsInNestedMenuScope();
  return (
    <li className={isNested ? styles.nested : undefined}>
      {label}: {isNested ? 'inside a nested menu' : 'on its own'}
    </li>
  );
}

export default function DisplayHelpersSection() {
  return (
    <div className={cx(layout.grid, layout.gap12, layout.regular, layout.size14, layout.text)}>
      <ul className={layout.plain}>
        {[0, 1, 2, 1250].map((count) => (
          <li key={count}>
            customerCountText({count}): {customerCountText(count)}
          </li>
        ))}
      </ul>
      <div className={cx(layout.flex, layout.center, layout.gap8)}>
        <span className={styles.swatch} style={{ backgroundColor: MyStorePage.pageBackground }} />
        MyStorePage.pageColor
      </div>
      <ul className={layout.plain}>
        <MenuRow label="Help" />
        <NestedMenuScope>
          <MenuRow label="Payout accounts" />
        </NestedMenuScope>
      </ul>
    </div>
  );
}
