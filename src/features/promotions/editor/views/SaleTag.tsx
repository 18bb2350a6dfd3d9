import styles from './SaleTag.module.css';

/** A small purple tag on a listing that is on sale. */
export function SaleTag({ text, size }: { readonly text: string; readonly size: number }) {
  return (
    <span className={styles.tag} style={{ fontSize: `calc(${String(size)} * var(--scale-width))` }}>
      {text}
    </span>
  );
}
