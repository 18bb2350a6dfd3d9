/*
 * Runs an async action from a tap and shows a spinner in place of the icon until the promise
 * settles. A ref blocks a second start, while the state drives what is drawn. An error goes to
 * passOnError, and both flags are cleared whether the action succeeds or fails.
 */
import { useEffect, useRef, useState } from 'react';
import { CircularProgress } from '../feedback/CircularProgress';
import { useRoute } from '../feedback/RouteContext';
import { useIsCurrentRoute } from '../feedback/useIsCurrentRoute';
import { ButtonIcon, type ButtonIconSource } from './ButtonIcon';
import styles from './BusyIconButton.module.css';
import { passOnError } from './passOnError';

export interface BusyIconButtonProps {
  /** Any CSS colour, for the icon and the label. */
  readonly color: string;
  readonly icon: ButtonIconSource;
  readonly label: string;
  readonly action: () => Promise<unknown>;
}

/** A small text button with an icon that turns into a spinner while its action runs. */
export function BusyIconButton({ color, icon, label, action }: BusyIconButtonProps) {
  const route = useRoute();
  // The hook stands left of the || so that it runs on every render. A button outside any route
  // counts as in view.
  const isRouteInView = useIsCurrentRoute(route) || route === null;
  const [isBusy, setBusy] = useState(false);
  // State changes only with the next render; the ref changes at once, so a second tap before that
  // render is refused too.
  const running = useRef(false);
  const isMounted = useRef(false);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const run = async () => {
    running.current = true;
    setBusy(true);
    try {
      await action();
    } catch (error) {
      passOnError(error);
    } finally {
      running.current = false;
      // The action may outlive the button, and then there is no state left to update.
      if (isMounted.current) setBusy(false);
    }
  };

  return (
    <button
      type="button"
      className={styles.button}
      disabled={isBusy}
      aria-busy={isBusy ? true : undefined}
      style={{ color }}
      onClick={() => {
        if (running.current) return;
        void run();
      }}
    >
      {isBusy && isRouteInView ? (
        <CircularProgress size={18} strokeWidth={2} color={color} />
      ) : (
        <ButtonIcon source={icon} size={18} color={color} />
      )}
      <span className={styles.label}>{label}</span>
    </button>
  );
}
