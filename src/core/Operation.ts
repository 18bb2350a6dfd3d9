import { CancelledFailure, ServerFailure, type AppFailure } from './AppFailure';
import { FailureMapper, somethingWentWrongMessage } from './FailureMapper';

/** The screen that started an operation, asked after every wait whether it is still shown. */
export interface OperationCaller {
  readonly isMounted: () => boolean;
}

/** Whether the session an operation was started in is still the current one. */
export interface SessionTicket {
  readonly isInSession: boolean;
}

/** What an operation shows: the busy cover, a toast, and the frame it waits for. */
export interface OperationFeedback {
  readonly showBusyOverlay: () => { close(): void };
  readonly afterFrame: (callback: () => void) => void;
}

/**
 * The one failure-text rule: nothing for a call given up by its caller or an expired session
 * (the session end tells that), the app's generic text for a failure that says nothing, else the
 * failure's own text.
 */
export function failureText(failure: AppFailure): string | undefined {
  if (failure instanceof CancelledFailure) return undefined;
  if (failure instanceof ServerFailure && failure.isAuthentication) return undefined;
  const text = FailureMapper.userMessage(failure);
  return text.trim() === '' ? somethingWentWrongMessage : text;
}

/**
 * Runs one call behind the busy cover. The cover goes when the call ends, whatever its end, also
 * when the caller has gone meanwhile. Gives the call's value, or none when the session it was
 * started in has ended (its answer belongs to nobody).
 */
export function behindCover<T>(
  feedback: Pick<OperationFeedback, 'showBusyOverlay'>,
  call: () => Promise<T>,
): Promise<T>;
export function behindCover<T>(
  feedback: Pick<OperationFeedback, 'showBusyOverlay'>,
  call: () => Promise<T>,
  session: SessionTicket,
): Promise<T | undefined>;
export async function behindCover<T>(
  feedback: Pick<OperationFeedback, 'showBusyOverlay'>,
  call: () => Promise<T>,
  session?: SessionTicket,
): Promise<T | undefined> {
  const cover = feedback.showBusyOverlay();
  try {
    const value = await call();
    return session === undefined || session.isInSession ? value : undefined;
  } finally {
    cover.close();
  }
}

/**
 * Tells a failure to its caller, if the caller is still shown and the rule gives a text. After a
 * busy cover the text waits for the next frame, so that it stands over the screen the cover
 * uncovers rather than going with the cover.
 */
export function tellFailure(
  failure: AppFailure,
  caller: OperationCaller | undefined,
  show: (text: string) => void,
  afterFrame?: (callback: () => void) => void,
): void {
  const text = failureText(failure);
  if (text === undefined || (caller !== undefined && !caller.isMounted())) return;
  if (afterFrame === undefined) {
    show(text);
    return;
  }
  afterFrame(() => {
    show(text);
  });
}
