import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { afterNextFrame } from '../../core/afterNextFrame';
import type { StoreSessionModel } from '../../features/account/StoreSessionModel';
import { AppLifecycles } from '../../platform/AppLifecycle';
import { HomeShellUpkeep } from './HomeShellUpkeep';

export type HomeShellUpkeepMaker = (session: StoreSessionModel) => HomeShellUpkeep;

/** The app's upkeep of the home, over its real services and the platform's lifecycle. */
export const appHomeShellUpkeep: HomeShellUpkeepMaker = (session) =>
  new HomeShellUpkeep({
    services: () => import('./homeShellServices').then((module) => module.loadHomeShellServices()),
    lifecycle: AppLifecycles.current(),
    businessId: () => session.profile.externalId ?? '',
    updatePushToken: (body, businessId) => session.updatePushToken(body, businessId),
    afterFirstFrame: afterNextFrame,
  });

/**
 * Runs the home's upkeep while the shell is shown and gives the Orders tab's badge number. The
 * shell keeps one upkeep for its life; a second start after a stop (a remount) picks it up again.
 */
export function useHomeShellUpkeep(make: HomeShellUpkeepMaker, session: StoreSessionModel): number {
  const [upkeep] = useState(() => make(session));
  useEffect(() => {
    upkeep.start();
    return () => {
      upkeep.stop();
    };
  }, [upkeep]);
  return useSyncExternalStore(
    useCallback((onChange: () => void) => upkeep.onNewOrdersCount(onChange), [upkeep]),
    () => upkeep.newOrdersCount,
  );
}
