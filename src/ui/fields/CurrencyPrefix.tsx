import styles from './CurrencyPrefix.module.css';

/** "GHS" before the amount in money fields. */
export function CurrencyPrefix() {
  return <span className={styles.prefix}>GHS</span>;
}
