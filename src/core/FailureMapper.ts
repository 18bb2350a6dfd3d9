import { ApiException } from './ApiException';
import { AppFailure, NoInternetFailure, ServerFailure, UnexpectedFailure } from './AppFailure';
import { devLog } from './DevLog';
import { HttpError } from './HttpError';
import { NoInternetException } from './NoInternetException';

export const noInternetMessage = 'Please check your internet connection and try again.';
export const somethingWentWrongMessage = 'Something went wrong. Try again in a while.';
const serverErrorMessage = 'Something went wrong, please try again later';
const serviceUnavailableMessage = 'Service unavailable, please try again!';
const notFoundMessage = 'Not found';
const allFieldsRequiredMessage = 'All fields are required';

type JsonObject = Record<string, unknown>;

function asObject(body: unknown): JsonObject | undefined {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as JsonObject)
    : undefined;
}

/** A present "message" or "error" of another kind than text is taken by its text form. */
function textOf(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

function bodyText(body: unknown): string {
  if (body === undefined || body === null) return 'null';
  if (typeof body === 'string') return body;
  if (body instanceof Uint8Array) return `<${body.byteLength} bytes>`;
  return JSON.stringify(body);
}

function joinFieldErrors(errors: Readonly<Record<string, unknown>>): string {
  const values = Object.values(errors);
  if (values.length === 0) return allFieldsRequiredMessage;
  let joined = '';
  for (const value of values) {
    if (Array.isArray(value)) {
      for (const entry of value) joined += `${textOf(entry) ?? 'null'}\n`;
    } else {
      joined += `${textOf(value) ?? 'null'}\n`;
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
  if (!response) return new ServerFailure(somethingWentWrongMessage);

  const status = response.status;
  const body = asObject(response.body);
  switch (status) {
    case 401:
      return new ServerFailure(ServerFailure.authentication);
    case 404:
      return new ServerFailure(textOf(body?.message) ?? notFoundMessage, 404);
    case 422: {
      const message = textOf(body?.message);
      if (message !== undefined) return new ServerFailure(message);
      return new ServerFailure(joinFieldErrors(asObject(body?.error) ?? {}));
    }
    case 500:
      return new ServerFailure(serverErrorMessage);
    default:
      if (body) {
        return new ServerFailure(
          textOf(body.message) ?? textOf(body.error) ?? serviceUnavailableMessage,
          status,
        );
      }
      return new ServerFailure(somethingWentWrongMessage, status);
  }
}

function fromError(error: unknown): AppFailure {
  if (error instanceof NoInternetException) return new NoInternetFailure();
  if (error instanceof HttpError) return fromHttpError(error);
  if (error instanceof ApiException) return new ServerFailure(error.message);
  return new UnexpectedFailure(error instanceof Error ? error.toString() : String(error));
}

function userMessage(failure: AppFailure): string {
  if (failure instanceof NoInternetFailure) return noInternetMessage;
  if (failure instanceof ServerFailure) return failure.message;
  return somethingWentWrongMessage;
}

/** Turns whatever was thrown into an `AppFailure`, and failures into the texts screens show. */
export const FailureMapper = { fromError, joinFieldErrors, userMessage } as const;
