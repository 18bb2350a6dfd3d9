import { useEffect } from 'react';
import { setRootNavigator } from '../../core/AppNavigator';
import type { StackNavigator } from './StackNavigator';

/** Starts the navigator while the component is mounted and makes it the one services open routes through. */
export function useRootNavigator(navigator: StackNavigator): void {
  useEffect(() => {
    const stop = navigator.start();
    setRootNavigator(navigator);
    return () => {
      stop();
      setRootNavigator(undefined);
    };
  }, [navigator]);
}
