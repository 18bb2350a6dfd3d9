import styles from './PercentOffSuffix.module.css';

/** "% off" after the percent typed. */
export function PercentOffSuffix() {
  return <span className={styles.suffix}>% off</span>;
}
