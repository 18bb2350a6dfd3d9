/** The place the location picker gives back once "Confirm address" is tapped. */
export interface PickedLocation {
  readonly latitude: number;
  readonly longitude: number;
  /** The place's main text: a suggestion's main text, or the street of the device's position. */
  readonly address: string;
  /** The place's area line; "" when it has none. */
  readonly region: string;
}

/** A picker's result as a `PickedLocation`, or none when it is not one (closed without a choice). */
export function pickedLocationOf(value: unknown): PickedLocation | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const latitude: unknown = Reflect.get(value, 'latitude');
  const longitude: unknown = Reflect.get(value, 'longitude');
  const address: unknown = Reflect.get(value, 'address');
  const region: unknown = Reflect.get(value, 'region');
  if (typeof latitude !== 'number' || !Number.isFinite(latitude)) return undefined;
  if (typeof longitude !== 'number' || !Number.isFinite(longitude)) return undefined;
  if (typeof address !== 'string' || typeof region !== 'string') return undefined;
  return { latitude, longitude, address, region };
}
