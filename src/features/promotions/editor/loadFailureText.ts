import type { AppFailure } from '../../../core/AppFailure';
import { somethingWentWrongMessage } from '../../../core/FailureMapper';
import { failureText } from '../../../core/Operation';

/** A failed listings load as the seller reads it; a load has no expired-session exception. */
export function loadFailureText(failure: AppFailure): string {
  return failureText(failure) ?? somethingWentWrongMessage;
}
