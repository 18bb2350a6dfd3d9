import type { AppFailure } from '../../core/AppFailure';
import { FailureMapper } from '../../core/FailureMapper';
import type { LocalStore } from '../../core/LocalStore';
import type { BusinessProfile } from '../../model/BusinessProfile';
import { makeLeft, makeRight, type Either } from '../../model/Either';
import type { IdDocument } from '../../model/IdDocument';
import type {
  AuthApi,
  NewPhoneCheck,
  NoContent,
  PasswordChange,
  PhoneChange,
  RequestBody,
  SessionAnswer,
  TwoStepChange,
} from './api/AuthApi';
import type { DeletionReason } from './DeletionReason';
import type { SignInResult } from './SignInResult';

export type AccountResult<T> = Either<AppFailure, T>;

/** The account calls as results: nothing above this class sees an exception. */
export class AccountRepository {
  constructor(
    private readonly api: AuthApi,
    private readonly store: LocalStore,
  ) {}

  signUp(body: RequestBody): Promise<AccountResult<BusinessProfile>> {
    return this.session(() => this.api.signUp(body));
  }

  signIn(body: RequestBody): Promise<AccountResult<SignInResult>> {
    return this.session(() => this.api.signIn(body));
  }

  /** Right with none when the server knows no account for this Google user. */
  async signInWithGoogle(body: RequestBody): Promise<AccountResult<SignInResult | undefined>> {
    try {
      const answer = await this.api.signInWithGoogle(body);
      if (answer === undefined) return makeRight(undefined);
      return makeRight(await this.opened(answer));
    } catch (error) {
      return makeLeft(FailureMapper.fromError(error));
    }
  }

  resetPassword(body: RequestBody): Promise<AccountResult<BusinessProfile>> {
    return this.session(() => this.api.resetPassword(body));
  }

  requestPasswordReset(body: RequestBody): Promise<AccountResult<string>> {
    return this.guard(() => this.api.requestPasswordReset(body));
  }

  fetchBusiness(businessId: string): Promise<AccountResult<BusinessProfile>> {
    return this.guard(() => this.api.fetchBusiness(businessId));
  }

  updateBusiness(body: RequestBody, businessId: string): Promise<AccountResult<NoContent>> {
    return this.guard(() => this.api.updateBusiness(body, businessId));
  }

  updateOwner(body: RequestBody, businessId: string): Promise<AccountResult<NoContent>> {
    return this.guard(() => this.api.updateOwner(body, businessId));
  }

  updateLogo(body: RequestBody, businessId: string): Promise<AccountResult<string>> {
    return this.guard(() => this.api.updateLogo(body, businessId));
  }

  updateProfilePhoto(body: RequestBody, businessId: string): Promise<AccountResult<string>> {
    return this.guard(() => this.api.updateProfilePhoto(body, businessId));
  }

  updatePushToken(body: RequestBody, businessId: string): Promise<AccountResult<NoContent>> {
    return this.guard(() => this.api.updatePushToken(body, businessId));
  }

  changePassword(change: PasswordChange, businessId: string): Promise<AccountResult<void>> {
    return this.guard(() => this.api.changePassword(change, businessId));
  }

  checkNewPhone(check: NewPhoneCheck, businessId: string): Promise<AccountResult<void>> {
    return this.guard(() => this.api.checkNewPhone(check, businessId));
  }

  changePhone(change: PhoneChange, businessId: string): Promise<AccountResult<BusinessProfile>> {
    return this.guard(() => this.api.changePhone(change, businessId));
  }

  setTwoStep(change: TwoStepChange, businessId: string): Promise<AccountResult<boolean>> {
    return this.guard(() => this.api.setTwoStep(change, businessId));
  }

  uploadSelfie(body: RequestBody): Promise<AccountResult<BusinessProfile>> {
    return this.guard(() => this.api.uploadSelfie(body));
  }

  submitIdentification(body: RequestBody): Promise<AccountResult<IdDocument>> {
    return this.guard(() => this.api.submitIdentification(body));
  }

  /** Right with none when the account may be deleted, else with the server's reason. */
  checkDeletion(businessId: string): Promise<AccountResult<string | undefined>> {
    return this.guard(() => this.api.checkDeletion(businessId));
  }

  fetchDeletionReasons(): Promise<AccountResult<DeletionReason[]>> {
    return this.guard(() => this.api.fetchDeletionReasons());
  }

  deleteAccount(body: RequestBody, businessId: string): Promise<AccountResult<true>> {
    return this.guard(() => this.api.deleteAccount(body, businessId));
  }

  logout(): Promise<AccountResult<boolean>> {
    return this.guard(() => this.api.logout());
  }

  private async guard<T>(call: () => Promise<T>): Promise<AccountResult<T>> {
    try {
      return makeRight(await call());
    } catch (error) {
      return makeLeft(FailureMapper.fromError(error));
    }
  }

  private session<T>(call: () => Promise<SessionAnswer<T>>): Promise<AccountResult<T>> {
    return this.guard(async () => this.opened(await call()));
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
