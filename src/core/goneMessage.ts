import { ServerFailure } from './AppFailure';

export const goneText = 'This is no longer available.';

/** The text for a record the server no longer shows this user; none for any other error. */
export function goneMessage(error: unknown): string | undefined {
  if (!(error instanceof ServerFailure)) return undefined;
  return error.statusCode === 404 || error.statusCode === 403 ? goneText : undefined;
}
