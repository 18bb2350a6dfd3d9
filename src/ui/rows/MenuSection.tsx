import { Fragment, type ReactNode } from 'react';
import { ShimmerPlaceholder } from '../images/ShimmerPlaceholder';
import { MenuRowDivider } from './MenuRow';
import styles from './MenuSection.module.css';

/** Where the dividers between rows start: past the icon tile, under the titles. */
export const menuDividerIndent = 66;

export interface MenuSectionProps {
  readonly title: string;
  /** The rows, each with its own key. */
  readonly rows: readonly ReactNode[];
  /** The title and the card shimmer, under skeleton rows. */
  readonly isLoading?: boolean;
}

/** A titled card of menu rows with indented dividers between them. */
export function MenuSection({ title, rows, isLoading = false }: MenuSectionProps) {
  return (
    <section className={styles.section} aria-label={title} data-menu-section={title}>
      {isLoading ? (
        <span className={styles.titleSkeleton} aria-hidden="true">
          <span className={styles.titleSkeletonText}>{title}</span>
          <ShimmerPlaceholder />
        </span>
      ) : (
        <h2 className={styles.title}>{title}</h2>
      )}
      <div className={styles.card} aria-busy={isLoading || undefined}>
        {isLoading && (
          <div className={styles.veil} aria-hidden="true">
            <ShimmerPlaceholder />
          </div>
        )}
        {rows.map((row, index) => (
          // A row and the divider before it go together; the list is the caller's, in order.
          <Fragment key={index}>
            {index > 0 && <MenuRowDivider indent={menuDividerIndent} />}
            {row}
          </Fragment>
        ))}
      </div>
    </section>
  );
}
