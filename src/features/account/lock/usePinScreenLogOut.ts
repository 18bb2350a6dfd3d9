import { useCallback, useRef } from 'react';
import { useAppStateHolder } from '../../../core/AppStateProvider';
import { StoreSessionModel } from '../StoreSessionModel';

export interface PinScreenLogOut {
  /**
   * "Forgot PIN? Log out": the server is told first, at most 8 s are waited for it, and the
   * session ends on the phone whatever it answers.
   */
  readonly logOut: () => void;
  /**
   * The wrong PINs reached the sign-out: the phone forgets the session first and tells the server
   * afterwards, so that an app closed meanwhile cannot be opened again.
   */
  readonly logOutLockedOut: () => void;
}

/** The sign-outs of the PIN screens; whichever starts first is the only one. */
export function usePinScreenLogOut(onLoggingOut: (isLoggingOut: boolean) => void): PinScreenLogOut {
  const session = useAppStateHolder(StoreSessionModel);
  const hasStarted = useRef(false);
  const start = useCallback(
    (signOut: () => Promise<void>) => {
      if (hasStarted.current) return;
      hasStarted.current = true;
      onLoggingOut(true);
      // The session ends even when this screen has gone meanwhile; nothing here waits on it.
      void signOut().finally(() => {
        onLoggingOut(false);
      });
    },
    [onLoggingOut],
  );
  const logOut = useCallback(() => {
    start(() => session.logout({ isMounted: () => true, close: () => undefined }));
  }, [session, start]);
  const logOutLockedOut = useCallback(() => {
    start(() => session.logoutDeviceFirst());
  }, [session, start]);
  return { logOut, logOutLockedOut };
}
