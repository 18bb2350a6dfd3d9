import { ServerFailure, type AppFailure } from '../../core/AppFailure';
import { attempt, type Attempt } from '../../core/attempt';
import { FailureMapper } from '../../core/FailureMapper';
import { behindCover } from '../../core/Operation';
import { StateHolder } from '../../core/StateHolder';
import { makeLeft } from '../../model/Either';
import { AppFeedback } from '../../ui/feedback/AppFeedback';
import type { SendCodeBody } from './api/AccountBodies';
import { ResendWait } from './ResendWait';
import type { VerificationCodeRepository } from './VerificationCodeRepository';

/** Gives the code repository; its code loads on first need, not with the first screen. */
export type VerificationCodeRepositoryProvider = () => Promise<VerificationCodeRepository>;

/** What the holder shows the user. */
export interface CodeFeedback {
  showInfoToast(message: string): void;
  showErrorToast(message: string): void;
  showBusyOverlay(): { close(): void };
}

export interface VerificationCodeModelSettings {
  readonly feedback?: CodeFeedback;
  /** Runs a callback once the frame being drawn is on screen. */
  readonly afterNextFrame?: (callback: () => void) => void;
  /** The time now, in ms since the epoch. */
  readonly now?: () => number;
}

export interface VerificationCodeState {
  /** A resend is on its way. */
  readonly isSending: boolean;
  /** A code is being checked. */
  readonly isVerifying: boolean;
  readonly resendWait: ResendWait;
}

const initialState: VerificationCodeState = {
  isSending: false,
  isVerifying: false,
  resendWait: ResendWait.none(),
};

/** Requests of the wait: opening a code screen and each resend. */
const waitRequest = 'wait';
const verifyRequest = 'verify';

function isAuthentication(failure: AppFailure): boolean {
  return failure instanceof ServerFailure && failure.isAuthentication;
}

/**
 * One-time codes, app-wide: sends them, checks them for a verification token, and keeps the wait
 * before the next resend of the code screen that is open. Each change puts a new `state` in place.
 */
export class VerificationCodeModel extends StateHolder {
  state: VerificationCodeState = initialState;

  private readonly feedback: CodeFeedback;
  private readonly afterNextFrame: (callback: () => void) => void;
  private readonly now: () => number;

  constructor(
    private readonly repository: VerificationCodeRepositoryProvider,
    settings: VerificationCodeModelSettings = {},
  ) {
    super();
    this.feedback = settings.feedback ?? AppFeedback;
    this.afterNextFrame =
      settings.afterNextFrame ??
      ((callback) => {
        setTimeout(callback, 0);
      });
    this.now = settings.now ?? Date.now;
  }

  // The resend wait ---------------------------------------------------------------------------

  /** A code screen opened: resending waits a minute, and a resend still on its way is forgotten. */
  startResendWait(): void {
    this.requests.begin(waitRequest);
    this.update({ isSending: false, resendWait: ResendWait.first(this.now()) });
  }

  /** Whole seconds until a resend is allowed. */
  secondsUntilResend(): number {
    return this.state.resendWait.secondsLeft(this.now());
  }

  canResend(): boolean {
    return !this.state.isSending && this.secondsUntilResend() === 0;
  }

  /**
   * Sends a new code to the contact and starts the next, longer wait once the send has ended,
   * whatever its outcome (a failure shows its toast). Ignored while it is not allowed.
   */
  async resendCode(contact: string): Promise<void> {
    if (!this.canResend()) return;
    const ticket = this.requests.begin(waitRequest);
    const wait = this.state.resendWait;
    this.update({ isSending: true });
    await this.sendCode({ phone: contact, action: 'otp' });
    if (!ticket.isNewest) return;
    this.update({ isSending: false, resendWait: wait.next(this.now()) });
  }

  // Codes -------------------------------------------------------------------------------------

  /**
   * Asks the server for a code. A failure is shown as a toast after the frame (the screen that
   * asked may be changing); an expired session is left to the session end, which says so itself.
   */
  async sendCode(body: SendCodeBody): Promise<void> {
    const ticket = this.requests.begin();
    const result = await this.withRepository((repository) => repository.sendCode(body));
    if (result.isRight() || !ticket.isInSession || isAuthentication(result.value)) return;
    const message = FailureMapper.userMessage(result.value);
    this.afterNextFrame(() => {
      this.feedback.showInfoToast(message);
    });
  }

  /**
   * Checks a code behind the busy overlay and gives the verification token. A wrong code (or any
   * failure) shows an error toast and gives none. It gives none and shows nothing when `signal`
   * has aborted (the screen went) or the session ended before the answer. Asked again while a
   * check runs (an auto-submit and a tap), it gives none and sends nothing: the running check
   * answers.
   */
  async verifyCode(
    code: string,
    contact: string,
    signal?: AbortSignal,
  ): Promise<string | undefined> {
    if (this.state.isVerifying) return undefined;
    const ticket = this.requests.begin(verifyRequest);
    this.update({ isVerifying: true });
    const result = await behindCover(this.feedback, () =>
      this.withRepository((repository) => repository.verifyCode(code, contact)),
    );
    if (!ticket.isInSession) return undefined;
    this.update({ isVerifying: false });
    if (signal?.aborted === true) return undefined;
    if (result.isLeft()) {
      this.feedback.showErrorToast(FailureMapper.userMessage(result.value));
      return undefined;
    }
    return result.value;
  }

  /** Drops the answers of every request sent so far; the session end calls this first. */
  dropAnswersInFlight(): void {
    this.requests.endSession();
  }

  /**
   * The sign-out reset: answers still on their way are dropped and nothing is waited for. It
   * does not notify: the sign-out moves to "/login" in the same turn.
   */
  clear(): void {
    this.dropAnswersInFlight();
    this.state = initialState;
  }

  private update(change: Partial<VerificationCodeState>): void {
    this.state = { ...this.state, ...change };
    this.notifyListeners();
  }

  /** A repository call; a repository that cannot be loaded (offline) fails it like the call. */
  private async withRepository<T>(
    call: (repository: VerificationCodeRepository) => Promise<Attempt<T>>,
  ): Promise<Attempt<T>> {
    const loaded = await attempt(this.repository);
    return loaded.isRight() ? call(loaded.value) : makeLeft(loaded.value);
  }
}
