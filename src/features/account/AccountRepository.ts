import { CancelledFailure } from '../../core/AppFailure';
import { attempt, type Attempt } from '../../core/attempt';
import { devLog } from '../../core/DevLog';
import type { LocalStore } from '../../core/LocalStore';
import type { BusinessProfile } from '../../model/BusinessProfile';
import type { IdDocument } from '../../model/IdDocument';
import { makeLeft, makeRight } from '../../model/Either';
import type {
  AccountDeletionBody,
  BusinessUpdateBody,
  GoogleSignInBody,
  IdentificationBody,
  OwnerUpdateBody,
  PasswordResetBody,
  PasswordResetRequestBody,
  PhotoBody,
  PushTokenBody,
  SignInBody,
  SignUpBody,
} from './api/AccountBodies';
import type {
  AuthApi,
  NewPhoneCheck,
  NoContent,
  PasswordChange,
  PhoneChange,
  SessionAnswer,
  TwoStepChange,
} from './api/AuthApi';
import type { DeletionReason } from './DeletionReason';
import type { SignInResult } from './SignInResult';

export type AccountResult<T> = Attempt<T>;

/**
 * Asked when a session answer has been read: whether the flow that sent it is still wanted (its
 * screen shown, its code sheet open, no newer sign-in, the same session). An answer for a flow that
 * was left stores nothing: its token would open a session the app never shows.
 */
export type FlowStillWanted = () => boolean;

const alwaysWanted: FlowStillWanted = () => true;

/**
 * The account calls as results: nothing above this class sees an exception. The reads take an
 * optional signal last; a read given up by it ends in a `CancelledFailure`.
 */
export class AccountRepository {
  constructor(
    private readonly api: AuthApi,
    private readonly store: LocalStore,
  ) {}

  signUp(
    body: SignUpBody,
    isWanted: FlowStillWanted = alwaysWanted,
  ): Promise<AccountResult<BusinessProfile>> {
    return this.session(() => this.api.signUp(body), isWanted);
  }

  signIn(
    body: SignInBody,
    isWanted: FlowStillWanted = alwaysWanted,
  ): Promise<AccountResult<SignInResult>> {
    return this.session(() => this.api.signIn(body), isWanted);
  }

  /** Right with none when the server knows no account for this Google user. */
  async signInWithGoogle(
    body: GoogleSignInBody,
    isWanted: FlowStillWanted = alwaysWanted,
  ): Promise<AccountResult<SignInResult | undefined>> {
    const answer = await attempt(() => this.api.signInWithGoogle(body));
    if (answer.isLeft()) return makeLeft(answer.value);
    return answer.value === undefined ? makeRight(undefined) : this.opened(answer.value, isWanted);
  }

  resetPassword(
    body: PasswordResetBody,
    isWanted: FlowStillWanted = alwaysWanted,
  ): Promise<AccountResult<BusinessProfile>> {
    return this.session(() => this.api.resetPassword(body), isWanted);
  }

  requestPasswordReset(body: PasswordResetRequestBody): Promise<AccountResult<string>> {
    return attempt(() => this.api.requestPasswordReset(body));
  }

  fetchBusiness(businessId: string, signal?: AbortSignal): Promise<AccountResult<BusinessProfile>> {
    return attempt(() => this.api.fetchBusiness(businessId, signal));
  }

  updateBusiness(body: BusinessUpdateBody, businessId: string): Promise<AccountResult<NoContent>> {
    return attempt(() => this.api.updateBusiness(body, businessId));
  }

  updateOwner(body: OwnerUpdateBody, businessId: string): Promise<AccountResult<NoContent>> {
    return attempt(() => this.api.updateOwner(body, businessId));
  }

  updateLogo(body: PhotoBody, businessId: string): Promise<AccountResult<string>> {
    return attempt(() => this.api.updateLogo(body, businessId));
  }

  updateProfilePhoto(body: PhotoBody, businessId: string): Promise<AccountResult<string>> {
    return attempt(() => this.api.updateProfilePhoto(body, businessId));
  }

  updatePushToken(body: PushTokenBody, businessId: string): Promise<AccountResult<NoContent>> {
    return attempt(() => this.api.updatePushToken(body, businessId));
  }

  changePassword(change: PasswordChange, businessId: string): Promise<AccountResult<void>> {
    return attempt(() => this.api.changePassword(change, businessId));
  }

  checkNewPhone(check: NewPhoneCheck, businessId: string): Promise<AccountResult<void>> {
    return attempt(() => this.api.checkNewPhone(check, businessId));
  }

  changePhone(change: PhoneChange, businessId: string): Promise<AccountResult<BusinessProfile>> {
    return attempt(() => this.api.changePhone(change, businessId));
  }

  /** Confirms the account's e-mail (`useEmail`) or phone; gives the updated profile. */
  confirmContactVerification(
    useEmail: boolean,
    verificationToken: string,
  ): Promise<AccountResult<BusinessProfile>> {
    return attempt(() => this.api.confirmContactVerification(useEmail, verificationToken));
  }

  setTwoStep(change: TwoStepChange, businessId: string): Promise<AccountResult<boolean>> {
    return attempt(() => this.api.setTwoStep(change, businessId));
  }

  uploadSelfie(body: PhotoBody): Promise<AccountResult<BusinessProfile>> {
    return attempt(() => this.api.uploadSelfie(body));
  }

  submitIdentification(body: IdentificationBody): Promise<AccountResult<IdDocument>> {
    return attempt(() => this.api.submitIdentification(body));
  }

  /** Right with none when the account may be deleted, else with the server's reason. */
  checkDeletion(
    businessId: string,
    signal?: AbortSignal,
  ): Promise<AccountResult<string | undefined>> {
    return attempt(() => this.api.checkDeletion(businessId, signal));
  }

  fetchDeletionReasons(signal?: AbortSignal): Promise<AccountResult<DeletionReason[]>> {
    return attempt(() => this.api.fetchDeletionReasons(signal));
  }

  deleteAccount(body: AccountDeletionBody, businessId: string): Promise<AccountResult<true>> {
    return attempt(() => this.api.deleteAccount(body, businessId));
  }

  logout(token?: string): Promise<AccountResult<boolean>> {
    return attempt(() => this.api.logout(token));
  }

  private async session<T>(
    call: () => Promise<SessionAnswer<T>>,
    isWanted: FlowStillWanted,
  ): Promise<AccountResult<T>> {
    const answer = await attempt(call);
    return answer.isLeft() ? makeLeft(answer.value) : this.opened(answer.value, isWanted);
  }

  /**
   * Stores the token only now that the whole answer has been read: a profile that cannot be read
   * must not leave a session behind that the app cannot show. Nor may an answer that came for a
   * flow the user has left: the server is told to forget its session instead, unawaited.
   */
  private async opened<T>(
    answer: SessionAnswer<T>,
    isWanted: FlowStillWanted,
  ): Promise<AccountResult<T>> {
    const token = answer.token;
    if (!isWanted()) {
      if (token !== undefined && token !== '') void this.forgetSession(token);
      return makeLeft(new CancelledFailure());
    }
    return attempt(async () => {
      if (token !== undefined) await this.store.saveBearerToken(token);
      return answer.value;
    });
  }

  private async forgetSession(token: string): Promise<void> {
    const result = await this.logout(token);
    if (result.isLeft()) devLog('A session nobody waited for could not be signed out.');
  }
}
