export const storeRequiredMessage = 'A store is required';

/** Refuses an empty store id before anything is read, written or sent. */
export function storeRequired(storeId: string): void {
  if (storeId === '') throw new Error(storeRequiredMessage);
}
