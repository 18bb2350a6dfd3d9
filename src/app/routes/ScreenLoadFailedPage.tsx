import { useLayoutEffect } from 'react';
import { ConnectionErrorView } from '../../ui/errors/ConnectionErrorView';
import { dismissBootSplash } from '../screens/bootSplash';
import styles from './ScreenLoadFailedPage.module.css';

/** The page of a screen whose code could not be fetched: the app's own "no connection" view. */
export function ScreenLoadFailedPage({ onRetry }: { readonly onRetry: () => Promise<void> }) {
  useLayoutEffect(dismissBootSplash, []);
  return (
    <main className={styles.page}>
      <ConnectionErrorView onRetry={onRetry} />
    </main>
  );
}
