import { devLog } from '../../../core/DevLog';
import type { LocationCaller } from '../../../platform/LocationService';
import { loadLocationService } from './loadLocationService';

/**
 * For a screen that opens: after its first frame, and only while it is still shown, makes sure
 * that the location is on and allowed, without the settings prompt. The location service loads
 * apart, so that the screen's own code does not wait for it.
 */
export function checkLocationAfterFirstFrame(caller: LocationCaller): void {
  loadLocationService().then(
    (service) => {
      if (caller.isMounted()) service.afterFirstFrame(caller);
    },
    (error: unknown) => {
      devLog(`### ERROR ### the location service did not load: ${String(error)}`);
    },
  );
}
