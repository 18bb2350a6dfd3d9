import { useEffect, useState } from 'react';
import { useRoute } from '../feedback/RouteContext';
import { StatusBarStyles, type StatusBarLook } from './StatusBarStyles';

/**
 * Declares the status bar's look over the calling screen. It is taken anew each time the screen
 * is built, and given up when the screen goes.
 */
export function useStatusBarLook(look: StatusBarLook, styles = StatusBarStyles.instance): void {
  const route = useRoute();
  const [owner] = useState(() => ({}));
  useEffect(() => {
    styles.declare(owner, route, look);
  });
  useEffect(
    () => () => {
      styles.withdraw(owner);
    },
    [styles, owner],
  );
}
