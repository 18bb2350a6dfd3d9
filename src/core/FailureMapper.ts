/*
 * Sorts a thrown value by its class into an app failure, and later turns that failure into the one
 * text a screen shows. HTTP errors take a second step that chooses by status code, where most
 * branches fall back to a fixed text if the server sent none of its own. The text of an unexpected
 * error stays inside its failure object, because the user then sees only the general message.
 */
import { ApiException } from './ApiException';
import {
  AppFailure,
  CancelledFailure,
  NoInternetFailure,
  ServerFailure,
  UnexpectedFailure,
} from './AppFailure';
import { devLog } from './DevLog';
import { HttpError } from './HttpError';
import { NoInternetException } from './NoInternetException';
import { isJsonObject, textForm } from '../model/json';
import { noInternetMessage } from './noInternetMessage';

export { noInternetMessage };
export const somethingWentWrongMessage = 'Something went wrong. Try again in a while.';
const serverErrorMessage = 'Something went wrong, please try again later';
const serviceUnavailableMessage = 'Service unavailable, please try again!';
const notFoundMessage = 'Not found';
const allFieldsRequiredMessage = 'All fields are required';

/**
 * Serves the log lines only. Bytes are shown by their size, so a three-byte body logs as "<3
 * bytes>" and a download does not fill the log.
 */
function bodyText(body: unknown): string {
  if (body === undefined || body === null) return 'null';
  if (typeof body === 'string') return body;
  if (body instanceof Uint8Array) return `<${body.byteLength} bytes>`;
  return JSON.stringify(body);
}

/**
 * Every message ends with a line break, the last one too. With two messages under one field and
 * one under another, the result is three lines in the order of the object's values. An entry
 * without a text form shows as "null".
 */
function joinFieldErrors(errors: Readonly<Record<string, unknown>>): string {
  const values = Object.values(errors);
  if (values.length === 0) return allFieldsRequiredMessage;
  let joined = '';
  for (const value of values) {
    if (Array.isArray(value)) {
      for (const entry of value) joined += `${textForm(entry) ?? 'null'}\n`;
    } else {
      joined += `${textForm(value) ?? 'null'}\n`;
    }
  }
  return joined;
}

function fromHttpError(error: HttpError): AppFailure {
  const response = error.response;
  // Only the body is logged: the request's headers carry the session token.
  devLog('### ERROR ###');
  devLog(`### STATUS CODE: ${response ? String(response.status) : 'null'} ###`);
  devLog(`### ERROR RESPONSE: ${response ? bodyText(response.body) : 'null'} ###`);
  // Without a response there is no status to choose by, so the failure carries the general text
  // and no code.
  if (!response) return new ServerFailure(somethingWentWrongMessage);

  const status = response.status;
  // A body that is not a JSON object becomes undefined, so the lookups below fall through to the
  // fixed texts instead of failing.
  const body = isJsonObject(response.body) ? response.body : undefined;
  switch (status) {
    case 401:
      return new ServerFailure(ServerFailure.authentication);
    case 404:
      return new ServerFailure(textForm(body?.message) ?? notFoundMessage, 404);
    // The server's message wins over its field errors. If "error" is not an object either, the
    // empty object passed on makes joinFieldErrors answer "All fields are required".
    case 422: {
      const message = textForm(body?.message);
      if (message !== undefined) return new ServerFailure(message);
      return new ServerFailure(joinFieldErrors(isJsonObject(body?.error) ? body.error : {}));
    }
    case 500:
      return new ServerFailure(serverErrorMessage);
    // Other statuses keep their code in the failure. A 503 with only an "error" text gives that
    // text and 503; an object with neither text gives the service message.
    default:
      if (body) {
        return new ServerFailure(
          textForm(body.message) ?? textForm(body.error) ?? serviceUnavailableMessage,
          status,
        );
      }
      return new ServerFailure(somethingWentWrongMessage, status);
  }
}

function fromError(error: unknown): AppFailure {
  if (error instanceof NoInternetException) return new NoInternetFailure();
  // Given up by its caller: not an error, so nothing is logged as one.
  if (error instanceof HttpError && error.kind === 'cancelled') return new CancelledFailure();
  // Must come after the cancelled check: a cancelled request is an HttpError too, and would be
  // logged and shown as a server failure here.
  if (error instanceof HttpError) return fromHttpError(error);
  if (error instanceof ApiException) return new ServerFailure(error.message);
  return new UnexpectedFailure(error instanceof Error ? error.toString() : String(error));
}

/**
 * Cancelled and unexpected failures both end at the general text.
 */
function userMessage(failure: AppFailure): string {
  if (failure instanceof NoInternetFailure) return noInternetMessage;
  if (failure instanceof ServerFailure) return failure.message;
  return somethingWentWrongMessage;
}

/** Turns whatever was thrown into an `AppFailure`, and failures into the texts screens show. */
export const FailureMapper = { fromError, joinFieldErrors, userMessage } as const;
