import { openNamedRoute } from '../../../core/AppNavigator';
import type { CallingScreen } from '../../../core/CallingScreen';
import { isJsonObject } from '../../../model/json';

/** A place the picker gave back. */
export interface StoreLocation {
  readonly latitude: number;
  readonly longitude: number;
  readonly address: string;
}

/** The picker's answer, when it is a place: a closed picker gives nothing. */
export function storeLocationFrom(result: unknown): StoreLocation | undefined {
  if (!isJsonObject(result)) return undefined;
  const { latitude, longitude, address } = result;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return undefined;
  return { latitude, longitude, address: typeof address === 'string' ? address : '' };
}

/** Opens the location picker and gives the place chosen there, or none. */
export async function pickStoreLocation(screen: CallingScreen): Promise<StoreLocation | undefined> {
  const result = await openNamedRoute('location-filter');
  return screen.isMounted() ? storeLocationFrom(result) : undefined;
}
