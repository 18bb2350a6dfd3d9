import type { Attempt } from '../../core/attempt';
import { NoInternetFailure } from '../../core/AppFailure';
import { devLog } from '../../core/DevLog';
import { noInternetMessage } from '../../core/noInternetMessage';
import { LocalStore } from '../../core/LocalStore';
import type { ServiceLocator } from '../../core/ServiceLocator';
import { makeLeft } from '../../model/Either';
import { AppFeedback } from '../../ui/feedback/AppFeedback';
import { securityLockLoader } from './lock/securityLockLoader';
import type { PhoneCodeRequest, SessionLinks } from './SessionLinks';
import { StoreSessionModel } from './StoreSessionModel';
import type { VerificationCodeRepository } from './VerificationCodeRepository';

/** What the session holder reaches above the features: the session end and the home shell. */
export type AccountAppLinks = Pick<SessionLinks, 'endSession' | 'selectFirstTab'>;

// The account's calls (and the rest of its code) load on the session holder's first server call:
// the splash only needs the store. Their classes stay out of this file for the same reason.
const accountCalls = () => import('./registerAccountServices');

type OtpSheetModule = typeof import('./views/OtpSheet');

/**
 * The code sheet, whose code (with the code field) loads when it first opens. A sheet that cannot
 * be loaded (offline) says so and counts as dismissed: the step stops.
 */
async function withCodeSheet(
  show: (sheet: OtpSheetModule) => Promise<string | undefined>,
): Promise<string | undefined> {
  let sheet: OtpSheetModule;
  try {
    sheet = await import('./views/OtpSheet');
  } catch (error) {
    devLog(`The code sheet could not be loaded: ${String(error)}`);
    AppFeedback.showInfoToast(noInternetMessage);
    return undefined;
  }
  return show(sheet);
}

/** Checks a code for the session holder; calls that cannot be loaded (offline) fail the check. */
async function verifyCode(
  locator: ServiceLocator,
  code: string,
  contact: string,
): Promise<Attempt<string>> {
  let repository: VerificationCodeRepository;
  try {
    repository = (await accountCalls()).verificationCodeRepository(locator);
  } catch (error) {
    devLog(`The code calls could not be loaded: ${String(error)}`);
    return makeLeft(new NoInternetFailure());
  }
  return repository.verifyCode(code, contact);
}

/**
 * Puts the signed-in session into the locator: its holder, which start-up and every screen read,
 * the security lock once its code is there, and the lock's reset at a session end. It is part of
 * the first start; the account's calls and its other holders arrive with
 * `registerAccountServices`.
 */
export function registerAccountSession(locator: ServiceLocator, links: AccountAppLinks): void {
  locator.registerFeature('account session', (feature) => {
    feature.holder(
      StoreSessionModel,
      () =>
        new StoreSessionModel(
          async () => (await accountCalls()).accountRepository(locator),
          locator.get(LocalStore),
          {
            ...links,
            googleSignIn: async () => (await accountCalls()).googleSignInService(locator).signIn(),
            showCodeSheet: (request: PhoneCodeRequest) =>
              withCodeSheet((sheet) => sheet.showCodeSheet(request)),
            showAccountCodeSheet: (contact) =>
              withCodeSheet((sheet) => sheet.OtpSheet.showForAccount(contact)),
            verifyCode: (code, contact) => verifyCode(locator, code, contact),
          },
        ),
    );
    // The lock joins the screens' holders when its code has loaded (start-up starts that).
    securityLockLoader.configure(locator);
    // A signed-out phone keeps no lock: the next business to sign in sets its own PIN.
    feature.sessionEndStep('securityLock', () =>
      securityLockLoader.load().then((lock) => lock.reset()),
    );
  });
}
