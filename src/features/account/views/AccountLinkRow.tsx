import { Fragment, type ReactNode } from 'react';
import styles from './AccountLinkRow.module.css';

/** Rows in one rounded card, with an indented line between each two. */
export function AccountLinkCard({ children }: { readonly children: readonly ReactNode[] }) {
  return (
    <div className={styles.card}>
      {children.map((row, index) => (
        // The rows are fixed for a screen: their place is their identity.
        <Fragment key={index}>
          {index > 0 && <div className={styles.divider} />}
          {row}
        </Fragment>
      ))}
    </div>
  );
}
