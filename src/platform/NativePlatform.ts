import { Capacitor } from '@capacitor/core';

/** The one place that asks which platform the app runs on; each facility picks its implementation here. */
export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}
