import styles from './FormSectionLabel.module.css';

/** The caption over a field of the verification forms. */
export function FormSectionLabel({ caption }: { readonly caption: string }) {
  return <span className={styles.label}>{caption}</span>;
}
