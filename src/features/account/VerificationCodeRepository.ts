import { attempt, type Attempt } from '../../core/attempt';
import type { SendCodeBody } from './api/AccountBodies';
import type { VerificationCodeApi } from './api/VerificationCodeApi';

/** The one-time code calls as results: nothing above this class sees an exception. */
export class VerificationCodeRepository {
  constructor(private readonly api: VerificationCodeApi) {}

  /** Right with the server's message. */
  sendCode(body: SendCodeBody): Promise<Attempt<string>> {
    return attempt(() => this.api.sendCode(body));
  }

  /** Right with the verification token. */
  verifyCode(code: string, contact: string): Promise<Attempt<string>> {
    return attempt(() => this.api.verifyCode(code, contact));
  }
}
