import type { Attempt } from '../../core/attempt';
import {
  behindCover,
  tellFailure,
  type OperationCaller,
  type OperationFeedback,
} from '../../core/Operation';
import { RequestSerial } from '../../core/RequestSerial';
import type { SessionBoundHolder } from '../../core/ServiceLocator';

/** What the verification's calls show of themselves: the busy cover and the failure toast. */
export interface VerificationOperationLinks extends OperationFeedback {
  readonly showErrorToast: (message: string) => void;
}

/** How one call is run. */
export interface VerificationCallOptions {
  /**
   * The busy cover over the whole screen while the call runs: for the sends the screen must not
   * be changed under. An upload or a removal marks only its own document busy instead, so that
   * others may run beside it.
   */
  readonly isCovered?: boolean;
  /** Tells no failure: a load shows its own retry instead of a toast. */
  readonly isQuiet?: boolean;
}

/**
 * Runs the calls the verification screens start, with the app's rules for them: a failure is
 * told only to a screen still shown, never for a call given up or an expired session, and with
 * the app's generic text when it says nothing; an answer that comes after the session ended
 * belongs to nobody and is dropped. It holds nothing of the business itself, so a session end
 * only stops the answers on their way.
 */
export class VerificationOperations implements SessionBoundHolder {
  private readonly requests = new RequestSerial();

  constructor(private readonly links: VerificationOperationLinks) {}

  /**
   * Gives the call's result, or none when the session it was started in has ended meanwhile. A
   * failure has been told already (unless quiet); what the screen does with it is its own.
   */
  async run<T>(
    caller: OperationCaller,
    call: () => Promise<Attempt<T>>,
    options: VerificationCallOptions = {},
  ): Promise<Attempt<T> | undefined> {
    const ticket = this.requests.begin();
    const result = options.isCovered === true ? await behindCover(this.links, call) : await call();
    if (!ticket.isInSession) return undefined;
    if (result.isLeft() && options.isQuiet !== true) {
      tellFailure(
        result.value,
        caller,
        this.links.showErrorToast,
        options.isCovered === true ? this.links.afterFrame : undefined,
      );
    }
    return result;
  }

  dropAnswersInFlight(): void {
    this.requests.endSession();
  }

  clear(): void {
    this.requests.endSession();
  }
}
