import { CancelledFailure, type AppFailure } from '../../core/AppFailure';
import { behindCover, failureText, tellFailure } from '../../core/Operation';
import { devLog } from '../../core/DevLog';
import { FailureMapper } from '../../core/FailureMapper';
import { StoreKeys, type LocalStore } from '../../core/LocalStore';
import type { RequestTicket } from '../../core/RequestSerial';
import type { BusinessProfile } from '../../model/BusinessProfile';
import type {
  BusinessUpdateBody,
  GoogleSignInBody,
  IdentificationBody,
  PasswordResetBody,
  PasswordResetRequestBody,
  PhotoBody,
  SignInBody,
  SignUpBody,
} from './api/AccountBodies';
import type { AccountRepository, AccountResult, FlowStillWanted } from './AccountRepository';
import { authFlowArgs } from './AuthFlowArgs';
import type { CallingScreen, GoogleAccount, SessionLinks } from './SessionLinks';
import { SignInResult } from './SignInResult';
import { withBusinessDetails } from './withBusinessDetails';

/** What the account operations may use of the session holder. */
export interface SessionAccess {
  readonly store: LocalStore;
  readonly links: SessionLinks;
  /** A ticket of the holder's request serial. */
  readonly begin: (kind: string) => RequestTicket;
  readonly withRepository: <T>(
    call: (repository: AccountRepository) => Promise<AccountResult<T>>,
  ) => Promise<AccountResult<T>>;
  readonly profile: () => BusinessProfile;
  /** Puts a new profile in place, notifies and saves it. */
  readonly setProfile: (profile: BusinessProfile) => Promise<void>;
  readonly notify: () => void;
  readonly fetchProfile: (businessId: string) => Promise<void>;
}

const signInRequest = 'sign-in';

/** How long a sign-out waits for the server before it ends the session anyway. */
const logoutWaitMs = 8_000;

export const googleSignInFailedMessage = 'Google sign-in failed, please try again';
export const signInAgainMessage = 'Something went wrong, please sign in again';
export const signUpWithGoogleMessage = 'Sign up with Google to open your store';
export const businessDetailsUpdatedMessage = 'Business details updated';
export const facePhotoSubmittedMessage = 'Face photo submitted';
export const accountVerifiedMessage = 'Account verified';
const notYourNumberLabel = 'Not your number?';

/**
 * What the finishing action of a two-step step gives: a sign-in result, none for a 404. Its
 * answer opens a session only while `isWanted` still says so.
 */
type TwoStepFinish = (
  verificationToken: string | undefined,
  isWanted: FlowStillWanted,
) => Promise<AccountResult<SignInResult | undefined>>;

/** A sign-in is wanted while its screen is shown and no newer one (nor a session end) came. */
function flowOf(screen: CallingScreen, ticket: RequestTicket): FlowStillWanted {
  return () => screen.isMounted() && ticket.isNewest;
}

/** A failure's text in an info toast after the frame, over the screen the busy cover uncovers. */
export function showFailureLater(access: SessionAccess, failure: AppFailure): void {
  tellFailure(failure, undefined, access.links.showInfoToast, access.links.afterFrame);
}

/**
 * One account call behind the busy cover. The cover goes when the answer comes, also when the
 * screen has gone meanwhile; a refusal is told over the screen it uncovers. Gives the answer, or
 * nothing when the screen has gone or the call failed.
 */
export async function callBehindCover<T>(
  access: SessionAccess,
  screen: CallingScreen,
  call: (repository: AccountRepository) => Promise<AccountResult<T>>,
): Promise<{ readonly value: T } | undefined> {
  const result = await behindCover(access.links, () => access.withRepository(call));
  if (!screen.isMounted()) return undefined;
  if (result.isLeft()) {
    showFailureLater(access, result.value);
    return undefined;
  }
  return { value: result.value };
}

/** Both checks passed, but the store cannot open before it has a name and a real address. */
function needsStoreSetup(profile: BusinessProfile): boolean {
  const isKycApproved = profile.kycApproval === 'approved';
  const isActive = isKycApproved && (profile.status === 'active' || profile.status === 'approved');
  if (isActive || !isKycApproved || profile.businessVerificationStatus !== 'approved') return false;
  const address = profile.address;
  return (
    (profile.name ?? '').trim() === '' ||
    address === undefined ||
    (address.latitude === 0 && address.longitude === 0)
  );
}

const trimmedOrEmpty = (value: string | null | undefined): string => (value ?? '').trim();

/**
 * The account operations of the session holder that end in a new or changed profile. They load
 * with the first of them, not with the first screen, and work on the holder through its access.
 */
export class SessionFlows {
  constructor(private readonly access: SessionAccess) {}

  async signIn(
    screen: CallingScreen,
    body: SignInBody | SignUpBody,
    type: 'login' | 'signup' = 'login',
  ): Promise<void> {
    const ticket = this.access.begin(signInRequest);
    const isWanted = flowOf(screen, ticket);
    const result = await behindCover(this.access.links, async () =>
      type === 'login'
        ? this.access.withRepository((repository) => repository.signIn(body, isWanted))
        : (
            await this.access.withRepository((repository) =>
              repository.signUp(body as SignUpBody, isWanted),
            )
          ).mapRight((profile) => SignInResult.signedIn(profile)),
    );
    if (!screen.isMounted()) return;
    if (result.isLeft()) {
      this.showFailureLater(result.value);
      return;
    }
    let profile = result.value.profile;
    const twoStepPhone = result.value.twoStepPhone;
    if (profile === undefined && twoStepPhone !== undefined) {
      profile = await this.confirmTwoStep(
        twoStepPhone,
        isWanted,
        (verificationToken, isStillWanted) =>
          this.access.withRepository((repository) =>
            repository.signIn({ ...body, verificationToken }, isStillWanted),
          ),
      );
    }
    // A newer sign-in, or a session end, has taken over from this one.
    if (profile === undefined || !screen.isMounted() || !ticket.isNewest) return;
    this.access.links.clearAuthFlowArgs();
    await this.establishSession(profile);
  }

  /**
   * The two-step step of a sign-in: the code sheet for the phone, whose code is checked and then
   * sent with the finishing action. Gives the profile that the accepted code opened, or none when
   * the sheet was dismissed. A resend runs the finishing action without a token, which has the
   * server send a fresh code. An answer that comes once the sheet has closed (its screen went) or
   * the flow was otherwise left opens nothing.
   */
  async confirmTwoStep(
    phone: string,
    isFlowWanted: FlowStillWanted,
    finish: TwoStepFinish,
  ): Promise<BusinessProfile | undefined> {
    let kept: BusinessProfile | undefined;
    let isSheetOpen = true;
    const isWanted = () => isSheetOpen && isFlowWanted();
    const closedWith = await this.access.links.showCodeSheet({
      sentTo: phone,
      verify: async (code) => {
        const checked = await this.access.links.verifyCode(code, phone);
        if (checked.isLeft()) return FailureMapper.userMessage(checked.value);
        const finished = await finish(checked.value, isWanted);
        // Nobody waits for this answer any more: the sheet closes on nothing kept.
        if (finished.isLeft() && finished.value instanceof CancelledFailure) return undefined;
        if (finished.isLeft()) return FailureMapper.userMessage(finished.value);
        kept = finished.value?.profile;
        return kept === undefined ? signInAgainMessage : undefined;
      },
      resend: async () => {
        const sent = await finish(undefined, isWanted);
        return sent.isLeft() ? FailureMapper.userMessage(sent.value) : undefined;
      },
    });
    isSheetOpen = false;
    return closedWith === undefined ? undefined : kept;
  }

  /**
   * Signs in with the Google account the user picks. Gives that account when the server knows no
   * store for it (the caller continues as a sign-up with it), and nothing otherwise.
   */
  async continueWithGoogle(
    screen: CallingScreen,
    offerings?: 'products' | 'services',
  ): Promise<GoogleAccount | undefined> {
    const ticket = this.access.begin(signInRequest);
    let account: GoogleAccount | undefined;
    try {
      account = await this.access.links.googleSignIn();
    } catch (error) {
      devLog(`### GOOGLE SIGN IN ERROR: ${String(error)} ###`);
      if (screen.isMounted()) this.access.links.showErrorToast(googleSignInFailedMessage);
      return undefined;
    }
    if (account === undefined || !screen.isMounted()) return undefined;
    return this.sendGoogleAccount(screen, ticket, account, offerings);
  }

  /**
   * Goes on with a Google account chosen earlier: the sign-up screen opens a store with the
   * account that the sign-in screen found no store for. Gives the account back when the server
   * still knows no store for it, and nothing otherwise.
   */
  continueWithGoogleAccount(
    screen: CallingScreen,
    account: GoogleAccount,
    offerings?: 'products' | 'services',
  ): Promise<GoogleAccount | undefined> {
    return this.sendGoogleAccount(screen, this.access.begin(signInRequest), account, offerings);
  }

  private async sendGoogleAccount(
    screen: CallingScreen,
    ticket: RequestTicket,
    account: GoogleAccount,
    offerings: 'products' | 'services' | undefined,
  ): Promise<GoogleAccount | undefined> {
    const idToken = account.googleIdToken;
    const isWanted = flowOf(screen, ticket);
    const result = await behindCover(this.access.links, async () => {
      const body = await this.googleBody({ idToken }, offerings);
      return this.access.withRepository((repository) =>
        repository.signInWithGoogle(body, isWanted),
      );
    });
    if (!screen.isMounted()) return undefined;
    if (result.isLeft()) {
      // An answer dropped for a flow that was left is nobody's to be told of.
      if (!(result.value instanceof CancelledFailure)) {
        this.showLater(FailureMapper.userMessage(result.value));
      }
      return undefined;
    }
    const answer = result.value;
    if (answer === undefined) return account;
    if (answer.profile !== undefined) {
      if (ticket.isNewest) await this.establishSession(answer.profile);
    } else if (answer.twoStepPhone !== undefined) {
      const profile = await this.confirmTwoStep(
        answer.twoStepPhone,
        isWanted,
        (verificationToken, isStillWanted) =>
          this.access.withRepository((repository) =>
            repository.signInWithGoogle({ idToken, verificationToken }, isStillWanted),
          ),
      );
      if (profile !== undefined && screen.isMounted() && ticket.isNewest) {
        await this.establishSession(profile);
      }
    } else if (answer.phoneHint !== undefined) {
      await this.linkGoogleAccount(
        screen,
        isWanted,
        answer.canSeparate,
        answer.phoneHint,
        idToken,
        offerings,
      );
    }
    return undefined;
  }

  /**
   * A Google account that matches an existing store by its phone: the code sent to that phone
   * links the two. When the phone is not the user's, the account opens a store of its own. As in
   * the two-step step, an answer for a sheet or a flow that was left opens nothing.
   */
  async linkGoogleAccount(
    screen: CallingScreen,
    isFlowWanted: FlowStillWanted,
    canSeparate: boolean,
    phoneHint: string,
    idToken: string,
    offerings?: 'products' | 'services',
  ): Promise<void> {
    let kept: BusinessProfile | undefined;
    let isSheetOpen = true;
    const isWanted = () => isSheetOpen && isFlowWanted();
    const closedWith = await this.access.links.showCodeSheet({
      sentTo: phoneHint,
      verify: async (linkCode) => {
        const linked = await this.access.withRepository((repository) =>
          repository.signInWithGoogle({ idToken, linkCode }, isWanted),
        );
        if (linked.isLeft() && linked.value instanceof CancelledFailure) return undefined;
        if (linked.isLeft()) return FailureMapper.userMessage(linked.value);
        kept = linked.value?.profile;
        return kept === undefined ? signInAgainMessage : undefined;
      },
      resend: async () => {
        const sent = await this.access.withRepository((repository) =>
          repository.signInWithGoogle({ idToken }),
        );
        return sent.isLeft() ? FailureMapper.userMessage(sent.value) : undefined;
      },
      ...(canSeparate ? { alternativeLabel: notYourNumberLabel } : {}),
    });
    isSheetOpen = false;
    if (closedWith === 'other') {
      if (!screen.isMounted()) return;
      const result = await behindCover(this.access.links, async () => {
        const body = await this.googleBody({ idToken, separateAccount: true }, offerings);
        return this.access.withRepository((repository) =>
          repository.signInWithGoogle(body, isFlowWanted),
        );
      });
      if (!screen.isMounted()) return;
      const profile = result.isRight() ? result.value?.profile : undefined;
      if (profile !== undefined) {
        await this.establishSession(profile);
      } else if (!(result.isLeft() && result.value instanceof CancelledFailure)) {
        this.access.links.showInfoToast(
          result.isLeft() ? FailureMapper.userMessage(result.value) : signUpWithGoogleMessage,
        );
      }
      return;
    }
    if (closedWith !== undefined && kept !== undefined && isFlowWanted()) {
      await this.establishSession(kept);
    }
  }

  /**
   * Asks the server to send a reset code to the phone or e-mail address; gives whether it did,
   * and the caller then opens the code screen. A failure is told in a toast after the frame.
   */
  async requestResetCode(screen: CallingScreen, body: PasswordResetRequestBody): Promise<boolean> {
    const result = await behindCover(this.access.links, () =>
      this.access.withRepository((repository) => repository.requestPasswordReset(body)),
    );
    if (!screen.isMounted()) return false;
    if (result.isLeft()) {
      this.showFailureLater(result.value);
      return false;
    }
    return true;
  }

  /** Sets the new password and signs in with it; the shell keeps its tab. */
  async resetPassword(screen: CallingScreen, body: PasswordResetBody): Promise<void> {
    const ticket = this.access.begin(signInRequest);
    const result = await behindCover(this.access.links, () =>
      this.access.withRepository((repository) =>
        repository.resetPassword(body, flowOf(screen, ticket)),
      ),
    );
    if (!screen.isMounted()) return;
    if (result.isLeft()) {
      this.showFailureLater(result.value);
      return;
    }
    if (!ticket.isNewest) return;
    this.access.links.clearAuthFlowArgs();
    await this.access.setProfile(result.value);
    await this.access.store.writeBool(StoreKeys.accountTypeScreen, true);
    this.access.links.go('/home');
  }

  /**
   * The end of an account verification: the accepted code's token confirms the contact. A store
   * with a phone is confirmed through its phone even when the code went to its e-mail. The gate
   * then opens the home screen; a code screen pushed from elsewhere closes.
   */
  async confirmContact(screen: CallingScreen, verificationToken: string): Promise<void> {
    const isGate = authFlowArgs().read().gate === true;
    const ticket = this.access.begin('confirm-contact');
    const useEmail = !this.access.profile().hasPhone;
    const result = await behindCover(this.access.links, () =>
      this.access.withRepository((repository) =>
        repository.confirmContactVerification(useEmail, verificationToken),
      ),
    );
    if (!screen.isMounted()) return;
    if (result.isLeft()) {
      // The user stays on the code screen; an expired session is the session end's to tell.
      const text = failureText(result.value);
      if (text !== undefined) this.access.links.showInfoToast(text);
      return;
    }
    if (!ticket.isInSession) return;
    await this.access.setProfile(result.value);
    if (isGate) {
      this.access.links.clearAuthFlowArgs();
      this.access.links.go('/home');
    } else {
      screen.close();
    }
    this.access.links.showSuccessToast(accountVerifiedMessage);
  }

  /**
   * Signs out: tells the server, but waits for it 8 s at most and whatever it answers ends the
   * session on this phone, even when the calling screen has gone meanwhile.
   */
  async logout(_screen: CallingScreen): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const givenUp = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, logoutWaitMs);
    });
    await behindCover(this.access.links, () =>
      Promise.race([this.access.withRepository((repository) => repository.logout()), givenUp]),
    );
    clearTimeout(timer);
    try {
      await this.access.links.endSession();
    } catch (error) {
      devLog(`### ERROR ### the session could not be ended: ${String(error)}`);
    }
  }

  /** The logo from the picture at body.photo, compressed. */
  updateLogo(screen: CallingScreen, body: PhotoBody, businessId: string): Promise<void> {
    return this.updatePicture(screen, body, (photo, repository) =>
      repository.updateLogo(photo, businessId),
    ).then((url) => (url === undefined ? undefined : this.changeProfile({ logo: url })));
  }

  /** The owner's photo from the picture at body.photo, compressed. */
  updateProfilePhoto(screen: CallingScreen, body: PhotoBody, businessId: string): Promise<void> {
    return this.updatePicture(screen, body, (photo, repository) =>
      repository.updateProfilePhoto(photo, businessId),
    ).then((url) => (url === undefined ? undefined : this.changeProfile({ profilePhoto: url })));
  }

  /** Sends the changed details; on success the profile takes them and the calling screen closes. */
  async updateBusinessDetails(
    screen: CallingScreen,
    body: BusinessUpdateBody,
    businessId: string,
  ): Promise<void> {
    const ticket = this.access.begin('business-details');
    const answer = await callBehindCover(this.access, screen, (repository) =>
      repository.updateBusiness(body, businessId),
    );
    if (answer === undefined || !ticket.isInSession) return;
    const neededSetup = needsStoreSetup(this.access.profile());
    await this.access.setProfile(withBusinessDetails(this.access.profile(), body));
    screen.close();
    this.access.links.showSuccessToast(businessDetailsUpdatedMessage);
    if (neededSetup) await this.access.fetchProfile(businessId);
  }

  /** The owner's face photo from the picture at body.photo; the answer is the new profile. */
  async submitFacePhoto(screen: CallingScreen, body: PhotoBody): Promise<void> {
    const ticket = this.access.begin('face-photo');
    const result = await behindCover(this.access.links, async () => {
      const photo = (await this.access.links.compressedBase64(body.photo)) ?? '';
      return this.access.withRepository((repository) =>
        repository.uploadSelfie({ ...body, photo }),
      );
    });
    if (result.isLeft()) {
      if (screen.isMounted()) this.showFailureLater(result.value);
      return;
    }
    await this.access.links.deleteTempFile(body.photo);
    if (!ticket.isInSession) return;
    // The server has the photo: the badges must say so even when the screen was left meanwhile.
    await this.access.setProfile(result.value);
    if (!screen.isMounted()) return;
    screen.close();
    this.access.links.showSuccessToast(facePhotoSubmittedMessage);
  }

  /** Sends the owner's personal details and document; gives whether the server took them. */
  async submitIdentification(screen: CallingScreen, body: IdentificationBody): Promise<boolean> {
    const ticket = this.access.begin('identification');
    const result = await this.access.withRepository((repository) =>
      repository.submitIdentification(body),
    );
    if (result.isLeft()) {
      if (screen.isMounted()) this.showFailureLater(result.value);
      return false;
    }
    if (!ticket.isInSession) return false;
    // An accepted answer is applied even for a screen left meanwhile; only that screen's own
    // closing and toast wait on it, so it is told false.
    const reviewed =
      this.access.profile().kycApproval === 'rejected' ||
      this.access.profile().kycApproval === 'approved';
    await this.access.setProfile(
      this.access.profile().copyWith({
        ...(reviewed ? { kycApproval: 'pending', identificationApproved: false } : {}),
        ownerFirstName: trimmedOrEmpty(body.firstName),
        ownerMiddleNames: trimmedOrEmpty(body.middleNames),
        ownerLastName: trimmedOrEmpty(body.lastName),
        ownerDateOfBirth: trimmedOrEmpty(body.dateOfBirth),
        ownerCitizenship: trimmedOrEmpty(body.citizenship),
        ownerResidenceCountry: trimmedOrEmpty(body.residenceCountry),
        ownerGpsAddress: trimmedOrEmpty(body.gpsAddress),
        identification: result.value,
      }),
    );
    return screen.isMounted();
  }

  /**
   * Every successful sign-in ends here: the new profile, the shell back on its first tab, the
   * account-type screen marked as seen, and the home screen in place of the whole stack.
   */
  private async establishSession(profile: BusinessProfile): Promise<void> {
    await this.access.setProfile(profile);
    this.access.links.selectFirstTab();
    this.access.notify();
    await this.access.store.writeBool(StoreKeys.accountTypeScreen, true);
    this.access.links.go('/home');
  }

  /** The Google body with what the sign-up screen adds when it opens a store. */
  private async googleBody(
    body: GoogleSignInBody,
    offerings: 'products' | 'services' | undefined,
  ): Promise<GoogleSignInBody> {
    if (offerings === undefined) return body;
    let pushNotificationToken: string | undefined;
    try {
      pushNotificationToken = await this.access.links.pushToken();
    } catch {
      pushNotificationToken = undefined;
    }
    return { ...body, offerings, pushNotificationToken };
  }

  /**
   * Sends a compressed picture; gives the address the server stored it under, or none (the
   * failure is shown, and an answer for an ended session or a screen that has gone is dropped).
   */
  private async updatePicture(
    screen: CallingScreen,
    body: PhotoBody,
    send: (photo: PhotoBody, repository: AccountRepository) => Promise<AccountResult<string>>,
  ): Promise<string | undefined> {
    const ticket = this.access.begin('picture');
    const result = await behindCover(this.access.links, async () => {
      const photo = (await this.access.links.compressedBase64(body.photo)) ?? '';
      return this.access.withRepository((repository) => send({ photo }, repository));
    });
    if (!screen.isMounted()) return undefined;
    if (result.isLeft()) {
      this.showFailureLater(result.value);
      return undefined;
    }
    await this.access.links.deleteTempFile(body.photo);
    return ticket.isInSession ? result.value : undefined;
  }

  private async changeProfile(changes: Partial<BusinessProfile>): Promise<void> {
    await this.access.setProfile(this.access.profile().copyWith(changes));
  }

  /** The failure's text in an info toast after the frame, over the screen the overlay uncovers. */
  private showFailureLater(failure: AppFailure): void {
    showFailureLater(this.access, failure);
  }

  private showLater(text: string): void {
    this.access.links.afterFrame(() => {
      this.access.links.showInfoToast(text);
    });
  }
}
