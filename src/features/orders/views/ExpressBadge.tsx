import BoltIcon from '@material-symbols/svg-400/rounded/bolt.svg?react';
import styles from './ExpressBadge.module.css';

/** The orange pill of an express order or request, on its card and on its details alike. */
export function ExpressBadge() {
  return (
    <span className={styles.express}>
      <BoltIcon className={styles.icon} aria-hidden="true" />
      Express
    </span>
  );
}
