/** What a new store will offer: the choice made on the welcome screen, kept under "offerings". */
export type Offering = 'services' | 'products';

/** The offering a value names, or none for anything else. */
export function offeringFrom(value: unknown): Offering | undefined {
  return value === 'services' || value === 'products' ? value : undefined;
}
