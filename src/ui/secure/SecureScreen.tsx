import { useEffect, useState, type ReactNode } from 'react';
import { SecureScreenFlag } from '../../platform/SecureScreen';
import styles from './SecureScreen.module.css';

/** How many secure pages are mounted; the window stays secure while any is. */
let mountedCount = 0;

function isHidden(): boolean {
  return document.visibilityState === 'hidden';
}

/**
 * Keeps a page's content out of screenshots, screen recordings and the task switcher: the window
 * is marked secure from the first such page mounted until the last one goes. While the app is in
 * the background the page is also covered, which is all a browser allows for the task switcher.
 */
export function SecureScreen({ children }: { children: ReactNode }) {
  const [covered, setCovered] = useState(isHidden);

  useEffect(() => {
    mountedCount += 1;
    if (mountedCount === 1) SecureScreen.setNativeSecure(true);
    const onVisibilityChange = () => {
      setCovered(isHidden());
    };
    document.addEventListener('visibilitychange', onVisibilityChange);
    return () => {
      document.removeEventListener('visibilitychange', onVisibilityChange);
      mountedCount -= 1;
      if (mountedCount === 0) SecureScreen.setNativeSecure(false);
    };
  }, []);

  return (
    <div className={styles.stack}>
      {children}
      {covered && <div className={styles.cover} data-testid="secure-cover" aria-hidden="true" />}
    </div>
  );
}

/** Tells the platform to mark the window secure or not; not awaited, failures ignored. */
SecureScreen.setNativeSecure = (on: boolean): void => {
  SecureScreenFlag.set(on);
};
