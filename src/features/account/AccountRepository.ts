import { attempt, type Attempt } from '../../core/attempt';
import type { LocalStore } from '../../core/LocalStore';
import type { BusinessProfile } from '../../model/BusinessProfile';
import type { IdDocument } from '../../model/IdDocument';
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
 * The account calls as results: nothing above this class sees an exception. The reads take an
 * optional signal last; a read given up by it ends in a `CancelledFailure`.
 */
export class AccountRepository {
  constructor(
    private readonly api: AuthApi,
    private readonly store: LocalStore,
  ) {}

  signUp(body: SignUpBody): Promise<AccountResult<BusinessProfile>> {
    return this.session(() => this.api.signUp(body));
  }

  signIn(body: SignInBody): Promise<AccountResult<SignInResult>> {
    return this.session(() => this.api.signIn(body));
  }

  /** Right with none when the server knows no account for this Google user. */
  signInWithGoogle(body: GoogleSignInBody): Promise<AccountResult<SignInResult | undefined>> {
    return attempt(async () => {
      const answer = await this.api.signInWithGoogle(body);
      return answer === undefined ? undefined : this.opened(answer);
    });
  }

  resetPassword(body: PasswordResetBody): Promise<AccountResult<BusinessProfile>> {
    return this.session(() => this.api.resetPassword(body));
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

  private session<T>(call: () => Promise<SessionAnswer<T>>): Promise<AccountResult<T>> {
    return attempt(async () => this.opened(await call()));
  }

  /**
   * Stores the token only now that the whole answer has been read: a profile that cannot be read
   * must not leave a session behind that the app cannot show.
   */
  private async opened<T>(answer: SessionAnswer<T>): Promise<T> {
    if (answer.token !== undefined) await this.store.saveBearerToken(answer.token);
    return answer.value;
  }
}
