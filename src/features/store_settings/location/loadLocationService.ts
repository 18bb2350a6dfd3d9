import type { LocationService } from '../../../platform/LocationService';

/**
 * The app's one location service, loaded with its platform code on first use, so that a screen
 * that only may need it does not carry that code.
 */
export async function loadLocationService(): Promise<LocationService> {
  const { locationService } = await import('./registerLocationServices');
  return locationService();
}
