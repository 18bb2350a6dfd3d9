import { ServerFailure, type AppFailure } from '../../core/AppFailure';
import type { Attempt } from '../../core/attempt';
import { FailureMapper, somethingWentWrongMessage } from '../../core/FailureMapper';
import { HttpError } from '../../core/HttpError';
import { makeLeft, makeRight } from '../../model/Either';
import { isJsonObject, textForm } from '../../model/json';
import type { SendCodeBody } from './api/AccountBodies';
import type { VerificationCodeApi } from './api/VerificationCodeApi';

/**
 * A 401 to a code call that carried no token (the reset of a forgotten password) ends no session,
 * so nothing else would tell the user: it gives the server's message, not the expired session.
 */
function codeFailure(error: unknown): AppFailure {
  // Mapped (and logged) as any failure first; only the reading of a tokenless 401 differs.
  const failure = FailureMapper.fromError(error);
  const response = error instanceof HttpError ? error.response : undefined;
  if (
    error instanceof HttpError &&
    response?.status === 401 &&
    error.requestHeaders.Authorization === undefined
  ) {
    const body = isJsonObject(response.body) ? response.body : {};
    return new ServerFailure(
      textForm(body.message) ?? textForm(body.error) ?? somethingWentWrongMessage,
      401,
    );
  }
  return failure;
}

async function attemptCodeCall<T>(call: () => Promise<T>): Promise<Attempt<T>> {
  try {
    return makeRight(await call());
  } catch (error) {
    return makeLeft(codeFailure(error));
  }
}

/** The one-time code calls as results: nothing above this class sees an exception. */
export class VerificationCodeRepository {
  constructor(private readonly api: VerificationCodeApi) {}

  /** Right with the server's message. */
  sendCode(body: SendCodeBody): Promise<Attempt<string>> {
    return attemptCodeCall(() => this.api.sendCode(body));
  }

  /** Right with the verification token. */
  verifyCode(code: string, contact: string): Promise<Attempt<string>> {
    return attemptCodeCall(() => this.api.verifyCode(code, contact));
  }
}
