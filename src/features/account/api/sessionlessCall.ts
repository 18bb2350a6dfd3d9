import { ApiException } from '../../../core/ApiException';
import { somethingWentWrongMessage } from '../../../core/FailureMapper';
import { HttpError } from '../../../core/HttpError';
import { isJsonObject, textForm } from '../../../model/json';

/**
 * A 401 to a call sent without a session (sign-in, sign-up, Google, codes, a reset) is the server
 * refusing what was sent, not a session that expired: nothing ends it, so it must reach the user
 * as the server's message. With a session, a 401 stays the expired session it is.
 */
function refusalOf(error: unknown): unknown {
  if (!(error instanceof HttpError) || error.response?.status !== 401) return error;
  if (error.requestHeaders.Authorization !== undefined) return error;
  const body = error.response.body;
  const message = isJsonObject(body) ? (textForm(body.message) ?? textForm(body.error)) : undefined;
  return new ApiException(
    message === undefined || message === '' ? somethingWentWrongMessage : message,
  );
}

/** Sends a call that may go without a session, where a 401 without one is a refusal. */
export async function sendWithoutSession<T>(send: () => Promise<T>): Promise<T> {
  try {
    return await send();
  } catch (error) {
    throw refusalOf(error);
  }
}

/** The error as a call without a session reads it (see `sendWithoutSession`). */
export const sessionlessFailure = refusalOf;
