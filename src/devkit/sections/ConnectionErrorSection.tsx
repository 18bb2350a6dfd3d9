import { useState } from 'react';
import { ConnectionErrorView } from '../../ui/errors/ConnectionErrorView';
import { classNames as cx } from '../../ui/feedback/classNames';
import layout from './layout.module.css';
import styles from './ConnectionErrorSection.module.css';

export const title = 'Connection error';

/** Both forms of the view; each reload takes a moment and is counted. */
export default function ConnectionErrorSection() {
  const [reloads, setReloads] = useState(0);
  const reload = async () => {
    await new Promise((resolve) => setTimeout(resolve, 300));
    setReloads((count) => count + 1);
  };
  return (
    <div className={cx(layout.grid, layout.gap12, layout.narrow)}>
      <div className={styles.view}>
        <ConnectionErrorView onRetry={reload} />
      </div>
      <ConnectionErrorView onRetry={reload} compact />
      <p className={cx(layout.plain, layout.muted)}>Reloads: {reloads}</p>
    </div>
  );
}
