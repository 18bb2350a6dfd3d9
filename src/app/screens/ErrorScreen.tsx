/*
 * Shows a "Page not found" card with one button whose label and target depend on whether the
 * session is signed in. On mounting it takes the page's splash away, and an error passed in goes
 * to the developer log rather than to the user.
 */
import LinkOffIcon from '@material-symbols/svg-400/rounded/link_off.svg?react';
import { useEffect, useLayoutEffect } from 'react';
import { StoreSessionModel } from '../../features/account/StoreSessionModel';
import { PrimaryButton } from '../../ui/buttons/PrimaryButton';
import { EmptyStateCard } from '../../ui/cards/EmptyStateCard';
import { useAppState, useAppStateHolder } from '../../core/AppStateProvider';
import { devLog } from '../../core/DevLog';
import { rootNavigator } from '../../core/AppNavigator';
import { HomeShellState } from '../shell/HomeShellState';
import { dismissBootSplash } from './bootSplash';
import styles from './ErrorScreen.module.css';

function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  // JavaScript can throw any value: a string is logged as it is, anything else, such as null or a
  // plain object, gets the fixed text.
  return typeof error === 'string' ? error : 'an error without a message';
}

/** The page for a location the app does not know, and for a screen that failed to build. */
export function ErrorScreen({ error }: { readonly error?: unknown }) {
  const session = useAppState(StoreSessionModel);
  const shell = useAppStateHolder(HomeShellState);
  // A layout effect runs before the browser paints, so the splash goes in the frame that first
  // shows this screen.
  useLayoutEffect(dismissBootSplash, []);
  useEffect(() => {
    if (error !== undefined) devLog(`ErrorScreen: ${errorText(error)}`);
  }, [error]);

  const isSignedIn = session.isSignedIn;
  const leave = () => {
    if (isSignedIn) {
      // The tab is set before the move, so the shell does not open on the tab used last.
      shell.selectTab(0);
      rootNavigator()?.go('/home');
    } else {
      rootNavigator()?.go('/login');
    }
  };
  return (
    <main className={styles.page}>
      <EmptyStateCard
        title="Page not found"
        visual={<LinkOffIcon className={styles.icon} aria-hidden />}
        action={
          <PrimaryButton
            label={isSignedIn ? 'Go to Home' : 'Go to sign in'}
            width={200}
            height={59}
            onPressed={leave}
          />
        }
      />
    </main>
  );
}
