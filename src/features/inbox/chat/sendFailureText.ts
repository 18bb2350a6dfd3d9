import { FailureMapper } from '../../../core/FailureMapper';
import { HttpError } from '../../../core/HttpError';

export const messageNotSentText =
  'Message was not sent. Your draft is saved here; please try again.';

/**
 * What the snack bar says when a send failed: the server's own reason for a refusal of the
 * message itself (a 4xx other than an ended session), else that the draft waits to be sent.
 */
export function sendFailureText(error: unknown): string {
  const status = error instanceof HttpError ? error.response?.status : undefined;
  if (status === undefined || status < 400 || status > 499 || status === 401) {
    return messageNotSentText;
  }
  const failure = FailureMapper.fromError(error);
  const text = FailureMapper.userMessage(failure).trim();
  return text === '' ? messageNotSentText : text;
}
