import { useCallback, useRef } from 'react';
import { useAppStateHolder } from '../../../core/AppStateProvider';
import { StoreSessionModel } from '../StoreSessionModel';

/**
 * The sign-out of the PIN screens (a forgotten PIN, the tenth wrong one): once only; the server
 * is told, at most 8 s are waited for it, and the session ends on the phone whatever it answers.
 */
export function usePinScreenLogOut(onLoggingOut: (isLoggingOut: boolean) => void): () => void {
  const session = useAppStateHolder(StoreSessionModel);
  const hasStarted = useRef(false);
  return useCallback(() => {
    if (hasStarted.current) return;
    hasStarted.current = true;
    onLoggingOut(true);
    // The session ends even when this screen has gone meanwhile; nothing here waits on it.
    void session.logout({ isMounted: () => true, close: () => undefined }).finally(() => {
      onLoggingOut(false);
    });
  }, [session, onLoggingOut]);
}
