import type { Attempt } from '../../core/attempt';
import { UnexpectedFailure } from '../../core/AppFailure';
import { makeLeft } from '../../model/Either';
import { rootNavigator } from '../../core/AppNavigator';
import { afterNextFrame } from '../../core/afterNextFrame';
import { appFeedbackLinks } from '../../ui/feedback/AppFeedback';
import { authFlowArgs } from './AuthFlowArgs';
import type { BusyOverlayHandle } from '../../ui/feedback/FeedbackCenter';

export type { CallingScreen } from '../../core/CallingScreen';

/** What the platform's Google sign-in gives. */
export interface GoogleAccount {
  readonly googleIdToken: string;
  readonly email: string;
  readonly ownerName: string;
}

/** A code sheet whose sending and checking are its caller's. */
export interface PhoneCodeRequest {
  /** The phone the code went to, or the server's hint of it; the sheet shows it masked. */
  readonly sentTo: string;
  /** Takes the entered code; gives the text to show under the field, none when it was accepted. */
  readonly verify: (code: string) => Promise<string | undefined>;
  /** Has a new code sent; gives the text to show, none on success. */
  readonly resend: () => Promise<string | undefined>;
  /** The label of an extra button that closes the sheet with "other". */
  readonly alternativeLabel?: string;
}

/**
 * What the session holder reaches outside the account's own code: the feedback layers, the
 * router and the home shell, the code sheet, the platform's Google sign-in, the push token and
 * the photo files. Start-up gives the app's own; tests give fakes.
 */
export interface SessionLinks {
  readonly showBusyOverlay: () => Pick<BusyOverlayHandle, 'close'>;
  readonly showInfoToast: (message: string) => void;
  readonly showSuccessToast: (message: string) => void;
  readonly showErrorToast: (message: string) => void;
  /** Runs the callback once the current frame has been drawn. */
  readonly afterFrame: (callback: () => void) => void;
  /** Replaces the whole stack with the location. */
  readonly go: (path: string) => void;
  /** Puts the home shell back on its first tab. */
  readonly selectFirstTab: () => void;
  /** Forgets what the sign-up and reset screens handed each other. */
  readonly clearAuthFlowArgs: () => void;
  /**
   * Ends the session on this phone: wipes what is stored except the device settings, resets the
   * app-wide holders and goes to "/login".
   */
  readonly endSession: () => Promise<void>;
  /** The Google account the user chose, none when they cancelled; other failures throw. */
  readonly googleSignIn: () => Promise<GoogleAccount | undefined>;
  /** The push token, none when it cannot be had. */
  readonly pushToken: () => Promise<string | undefined>;
  /** Opens the code sheet; gives what it closed with, none when it was dismissed. */
  readonly showCodeSheet: (request: PhoneCodeRequest) => Promise<string | undefined>;
  /**
   * Opens the code sheet that sends a code to the contact and checks it itself; gives the
   * verification token, none when it was dismissed.
   */
  readonly showAccountCodeSheet: (contact: string) => Promise<string | undefined>;
  /** Checks a code sent to the contact; gives its verification token. */
  readonly verifyCode: (code: string, contact: string) => Promise<Attempt<string>>;
  /** The picture at the path, compressed, as Base64; none when it cannot be read. */
  readonly compressedBase64: (path: string) => Promise<string | undefined>;
  readonly deleteTempFile: (path: string) => Promise<void>;
}

const notBuiltYet = (what: string) => () => Promise.reject(new Error(`${what} is not available`));

// The photo pipeline loads with the screens that take pictures, not with the first screen.
const photoFiles = async () => (await import('../../core/PhotoFiles')).PhotoFiles;

/** The app's own links; start-up replaces those that live above the features. */
export const defaultSessionLinks: SessionLinks = {
  ...appFeedbackLinks,
  afterFrame: afterNextFrame,
  go: (path) => {
    rootNavigator()?.go(path);
  },
  selectFirstTab: () => undefined,
  clearAuthFlowArgs: () => {
    authFlowArgs().clear();
  },
  endSession: notBuiltYet('The session end'),
  googleSignIn: notBuiltYet('Google sign-in'),
  pushToken: () => Promise.resolve(undefined),
  // Without the sheet the step counts as dismissed: the caller stops without a request.
  showCodeSheet: () => Promise.resolve(undefined),
  showAccountCodeSheet: () => Promise.resolve(undefined),
  verifyCode: () =>
    Promise.resolve(makeLeft(new UnexpectedFailure('The code check is not available'))),
  compressedBase64: async (path) => (await photoFiles()).compressedBase64(path),
  deleteTempFile: async (path) => {
    await (await photoFiles()).deleteTempFile(path);
  },
};
