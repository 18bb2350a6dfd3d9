/*
 * Lets React follow a mutable controller through its version number, since the object's identity
 * stays the same between changes.
 */
import { useCallback, useSyncExternalStore } from 'react';
import type { StepFormController } from './StepFormController';

/** Rebuilds the calling view whenever the controller changes. */
export function useStepFormController(controller: StepFormController): StepFormController {
  // Kept stable so that React does not resubscribe at every render.
  const subscribe = useCallback(
    (onChange: () => void) => controller.subscribe(onChange),
    [controller],
  );
  useSyncExternalStore(subscribe, () => controller.version);
  return controller;
}
