import { ServerFailure, type AppFailure } from '../../core/AppFailure';
import { attempt } from '../../core/attempt';
import { devLog } from '../../core/DevLog';
import { FailureMapper } from '../../core/FailureMapper';
import { StoreKeys, type LocalStore } from '../../core/LocalStore';
import { StateHolder } from '../../core/StateHolder';
import { BusinessProfile } from '../../model/BusinessProfile';
import { GeoLocation } from '../../model/GeoLocation';
import type { IdDocument } from '../../model/IdDocument';
import { decimalFrom, type JsonObject } from '../../model/json';
import type { ServiceArea } from '../../model/ServiceArea';
import { makeLeft } from '../../model/Either';
import type { TimeSlot } from '../../model/TimeSlot';
import type {
  BusinessUpdateBody,
  GoogleSignInBody,
  IdentificationBody,
  PasswordResetBody,
  PhotoBody,
  PushTokenBody,
  SignInBody,
  SignUpBody,
} from './api/AccountBodies';
import type { AccountRepository, AccountResult } from './AccountRepository';
import {
  defaultSessionLinks,
  type CallingScreen,
  type GoogleAccount,
  type SessionLinks,
} from './SessionLinks';
import { SignInResult } from './SignInResult';

/** Gives the account repository; its code loads on first need, not with the first screen. */
export type AccountRepositoryProvider = () => Promise<AccountRepository>;

const profileRequest = 'profile';
const signInRequest = 'sign-in';

/** How long a sign-out waits for the server before it ends the session anyway. */
const logoutWaitMs = 8_000;

export const googleSignInFailedMessage = 'Google sign-in failed, please try again';
export const signInAgainMessage = 'Something went wrong, please sign in again';
export const signUpWithGoogleMessage = 'Sign up with Google to open your store';
export const businessDetailsUpdatedMessage = 'Business details updated';
export const facePhotoSubmittedMessage = 'Face photo submitted';
const notYourNumberLabel = 'Not your number?';

/** What the finishing action of a two-step step gives: a sign-in result, none for a 404. */
type TwoStepFinish = (
  verificationToken: string | undefined,
) => Promise<AccountResult<SignInResult | undefined>>;

/** The text a failure shows; none for an expired session, which the session end handles. */
function shownText(failure: AppFailure): string | undefined {
  if (failure instanceof ServerFailure && failure.isAuthentication) return undefined;
  return FailureMapper.userMessage(failure);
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

const has = (body: object, key: string): boolean => Object.hasOwn(body, key);

/**
 * The profile with the changed business details. The address is touched only when the body
 * moves the pin: a body that only renames the store must not put its saved address at 0,0.
 */
function withBusinessDetails(profile: BusinessProfile, body: BusinessUpdateBody): BusinessProfile {
  const changes: Partial<BusinessProfile> = {};
  if (has(body, 'deliveryFee')) changes.deliveryFee = decimalFrom(body.deliveryFee);
  if (has(body, 'freeDeliveryOver')) changes.freeDeliveryOver = decimalFrom(body.freeDeliveryOver);
  if (has(body, 'description')) {
    const description = (body.description ?? '').trim();
    changes.description = description === '' ? undefined : description;
  }
  if (has(body, 'contactPhone')) changes.contactPhone = body.contactPhone ?? undefined;
  if (has(body, 'whatsappPhone')) changes.whatsappPhone = body.whatsappPhone ?? undefined;
  if (has(body, 'name')) changes.name = body.name;
  if (has(body, 'teamSize')) changes.teamSize = body.teamSize;
  const movesPin = body.latitude !== undefined || body.longitude !== undefined;
  const saved = profile.address;
  if (movesPin || (saved !== undefined && body.locationName !== undefined)) {
    changes.address = new GeoLocation(
      body.longitude ?? saved?.longitude ?? 0,
      body.latitude ?? saved?.latitude ?? 0,
      body.locationName ?? saved?.name ?? '',
    );
  }
  return profile.copyWith(changes);
}

const trimmedOrEmpty = (value: string | undefined): string => (value ?? '').trim();

/**
 * The signed-in business, app-wide. It holds exactly one profile (the empty one while nobody is
 * signed in), keeps it on the device under "userModel", and answers the session questions that
 * the router, the splash and the screens ask.
 */
export class StoreSessionModel extends StateHolder {
  profile: BusinessProfile = new BusinessProfile();
  /** A profile fetch has succeeded in this session. */
  profileLoaded = false;
  /** A profile fetch has ended in this session, successfully or not. */
  profileFetched = false;
  runningProfileFetches = 0;

  private extras = new Map<string, unknown>();

  private readonly links: SessionLinks;

  constructor(
    private readonly repository: AccountRepositoryProvider,
    private readonly store: LocalStore,
    links: Partial<SessionLinks> = {},
  ) {
    super();
    this.links = { ...defaultSessionLinks, ...links };
  }

  // Session questions ------------------------------------------------------------------------

  get isSignedIn(): boolean {
    return (this.profile.externalId ?? '') !== '';
  }

  get isStaff(): boolean {
    return this.profile.staffName !== undefined;
  }

  get offersProducts(): boolean {
    return this.profile.offerings === 'products';
  }

  get offersServices(): boolean {
    return this.profile.offerings === 'services';
  }

  get hasProfilePhoto(): boolean {
    return (this.profile.profilePhoto ?? '') !== '';
  }

  get extraDetails(): ReadonlyMap<string, unknown> {
    return this.extras;
  }

  /** The owner of a business whose only contact has never been confirmed. */
  needsContactVerification(): boolean {
    return (
      this.isSignedIn &&
      !this.isStaff &&
      !this.profile.isContactVerified &&
      this.profile.contactIdentifier !== ''
    );
  }

  /** A service business must set its hours before anything else; staff cannot do it. */
  needsOpeningHours(): boolean {
    return (
      this.profileLoaded &&
      this.offersServices &&
      !this.isStaff &&
      this.profile.openingHours === undefined
    );
  }

  async hasSeenAccountType(): Promise<boolean> {
    return (await this.store.readBool(StoreKeys.accountTypeScreen)) ?? false;
  }

  async hasBearerToken(): Promise<boolean> {
    return (await this.store.bearerToken()) !== '';
  }

  // The device copy ---------------------------------------------------------------------------

  /**
   * Puts the saved profile in place. A copy that is damaged or no longer reads gives the empty
   * profile: the user signs in again instead of the app failing to start.
   */
  async loadSavedProfile(): Promise<void> {
    const ticket = this.requests.begin(profileRequest);
    let text: string | undefined;
    try {
      text = await this.store.readString(BusinessProfile.cacheKey);
    } catch {
      text = undefined;
    }
    if (!ticket.isNewest) return;
    this.profile = BusinessProfile.fromCacheText(text);
    this.notifyListeners();
  }

  async saveProfileLocally(): Promise<void> {
    await this.store.writeJson(BusinessProfile.cacheKey, this.profile.toJson());
  }

  // Setters: a new profile, notify, then save ------------------------------------------------
  // The profile a screen already holds is never edited: each change puts a new one in place.

  /** A profile put in place here is newer than what a fetch still on its way will bring. */
  async setProfile(profile: BusinessProfile): Promise<void> {
    this.requests.begin(profileRequest);
    await this.putProfile(profile);
  }

  async setBusyTimes(busyTimes: readonly TimeSlot[]): Promise<void> {
    await this.setProfile(this.profile.copyWith({ busyTimes: [...busyTimes] }));
  }

  async setOpeningHours(openingHours: JsonObject[] | undefined): Promise<void> {
    await this.setProfile(this.profile.copyWith({ openingHours }));
  }

  async setServiceAreas(serviceAreas: ServiceArea[] | undefined): Promise<void> {
    await this.setProfile(this.profile.copyWith({ serviceAreas }));
  }

  async setOfferings(offerings: 'products' | 'services'): Promise<void> {
    await this.setProfile(this.profile.copyWith({ offerings }));
  }

  async setIdentification(identification: IdDocument | undefined): Promise<void> {
    await this.setProfile(this.profile.copyWith({ identification }));
  }

  // Server calls ------------------------------------------------------------------------------

  /**
   * Reloads the business profile. A failure is dropped without a message. Overlapping fetches
   * are counted, and the newest one decides the profile: an older answer that comes after it
   * (or after the newest failed) is not put in place.
   */
  async fetchProfile(businessId: string): Promise<void> {
    const ticket = this.requests.begin(profileRequest);
    this.runningProfileFetches += 1;
    this.notifyListeners();
    const result = await this.withRepository((repository) => repository.fetchBusiness(businessId));
    // A fetch sent for an ended session must not bring its profile back into the next one.
    if (!ticket.isInSession) return;
    this.runningProfileFetches = Math.max(0, this.runningProfileFetches - 1);
    this.profileFetched = true;
    if (result.isLeft() || !ticket.isNewest) {
      this.notifyListeners();
      return;
    }
    this.profileLoaded = true;
    await this.putProfile(result.value);
  }

  /** Signs in with a password; a two-step account first asks for the code sent to its phone. */
  signIn(screen: CallingScreen, body: SignInBody, type?: 'login'): Promise<void>;
  /** Any type but "login" opens a new store with the body. */
  signIn(screen: CallingScreen, body: SignUpBody, type: 'signup'): Promise<void>;
  async signIn(
    screen: CallingScreen,
    body: SignInBody | SignUpBody,
    type: 'login' | 'signup' = 'login',
  ): Promise<void> {
    const ticket = this.requests.begin(signInRequest);
    const overlay = this.links.showBusyOverlay();
    const result =
      type === 'login'
        ? await this.withRepository((repository) => repository.signIn(body))
        : (
            await this.withRepository((repository) => repository.signUp(body as SignUpBody))
          ).mapRight((profile) => SignInResult.signedIn(profile));
    if (!screen.isMounted()) return;
    overlay.close();
    if (result.isLeft()) {
      this.showFailureLater(result.value);
      return;
    }
    let profile = result.value.profile;
    const twoStepPhone = result.value.twoStepPhone;
    if (profile === undefined && twoStepPhone !== undefined) {
      profile = await this.confirmTwoStep(screen, twoStepPhone, (verificationToken) =>
        this.withRepository((repository) => repository.signIn({ ...body, verificationToken })),
      );
    }
    // A newer sign-in, or a session end, has taken over from this one.
    if (profile === undefined || !screen.isMounted() || !ticket.isNewest) return;
    this.links.clearAuthFlowArgs();
    await this.establishSession(profile);
  }

  /**
   * The two-step step of a sign-in: the code sheet for the phone, whose code is checked and then
   * sent with the finishing action. Gives the profile that the accepted code opened, or none when
   * the sheet was dismissed. A resend runs the finishing action without a token, which has the
   * server send a fresh code.
   */
  async confirmTwoStep(
    _screen: CallingScreen,
    phone: string,
    finish: TwoStepFinish,
  ): Promise<BusinessProfile | undefined> {
    let kept: BusinessProfile | undefined;
    const closedWith = await this.links.showCodeSheet({
      sentTo: phone,
      verify: async (code) => {
        const checked = await this.links.verifyCode(code, phone);
        if (checked.isLeft()) return FailureMapper.userMessage(checked.value);
        const finished = await finish(checked.value);
        if (finished.isLeft()) return FailureMapper.userMessage(finished.value);
        kept = finished.value?.profile;
        return kept === undefined ? signInAgainMessage : undefined;
      },
      resend: async () => {
        const sent = await finish(undefined);
        return sent.isLeft() ? FailureMapper.userMessage(sent.value) : undefined;
      },
    });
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
    const ticket = this.requests.begin(signInRequest);
    let account: GoogleAccount | undefined;
    try {
      account = await this.links.googleSignIn();
    } catch (error) {
      devLog(`### GOOGLE SIGN IN ERROR: ${String(error)} ###`);
      if (screen.isMounted()) this.links.showErrorToast(googleSignInFailedMessage);
      return undefined;
    }
    if (account === undefined || !screen.isMounted()) return undefined;
    const overlay = this.links.showBusyOverlay();
    const idToken = account.googleIdToken;
    const body = await this.googleBody({ idToken }, offerings);
    const result = await this.withRepository((repository) => repository.signInWithGoogle(body));
    if (!screen.isMounted()) return undefined;
    overlay.close();
    if (result.isLeft()) {
      this.showLater(FailureMapper.userMessage(result.value));
      return undefined;
    }
    const answer = result.value;
    if (answer === undefined) return account;
    if (answer.profile !== undefined) {
      if (ticket.isNewest) await this.establishSession(answer.profile);
    } else if (answer.twoStepPhone !== undefined) {
      const profile = await this.confirmTwoStep(screen, answer.twoStepPhone, (verificationToken) =>
        this.withRepository((repository) =>
          repository.signInWithGoogle({ idToken, verificationToken }),
        ),
      );
      if (profile !== undefined && screen.isMounted() && ticket.isNewest) {
        await this.establishSession(profile);
      }
    } else if (answer.phoneHint !== undefined) {
      await this.linkGoogleAccount(
        screen,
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
   * links the two. When the phone is not the user's, the account opens a store of its own.
   */
  async linkGoogleAccount(
    screen: CallingScreen,
    canSeparate: boolean,
    phoneHint: string,
    idToken: string,
    offerings?: 'products' | 'services',
  ): Promise<void> {
    let kept: BusinessProfile | undefined;
    const closedWith = await this.links.showCodeSheet({
      sentTo: phoneHint,
      verify: async (linkCode) => {
        const linked = await this.withRepository((repository) =>
          repository.signInWithGoogle({ idToken, linkCode }),
        );
        if (linked.isLeft()) return FailureMapper.userMessage(linked.value);
        kept = linked.value?.profile;
        return kept === undefined ? signInAgainMessage : undefined;
      },
      resend: async () => {
        const sent = await this.withRepository((repository) =>
          repository.signInWithGoogle({ idToken }),
        );
        return sent.isLeft() ? FailureMapper.userMessage(sent.value) : undefined;
      },
      ...(canSeparate ? { alternativeLabel: notYourNumberLabel } : {}),
    });
    if (closedWith === 'other') {
      if (!screen.isMounted()) return;
      const overlay = this.links.showBusyOverlay();
      const body = await this.googleBody({ idToken, separateAccount: true }, offerings);
      const result = await this.withRepository((repository) => repository.signInWithGoogle(body));
      if (!screen.isMounted()) return;
      overlay.close();
      const profile = result.isRight() ? result.value?.profile : undefined;
      if (profile !== undefined) {
        await this.establishSession(profile);
      } else {
        this.links.showInfoToast(
          result.isLeft() ? FailureMapper.userMessage(result.value) : signUpWithGoogleMessage,
        );
      }
      return;
    }
    if (closedWith !== undefined && kept !== undefined && screen.isMounted()) {
      await this.establishSession(kept);
    }
  }

  /** Sets the new password and signs in with it; the shell keeps its tab. */
  async resetPassword(screen: CallingScreen, body: PasswordResetBody): Promise<void> {
    const ticket = this.requests.begin(signInRequest);
    const overlay = this.links.showBusyOverlay();
    const result = await this.withRepository((repository) => repository.resetPassword(body));
    if (!screen.isMounted()) return;
    overlay.close();
    if (result.isLeft()) {
      this.showFailureLater(result.value);
      return;
    }
    if (!ticket.isNewest) return;
    this.links.clearAuthFlowArgs();
    await this.setProfile(result.value);
    await this.store.writeBool(StoreKeys.accountTypeScreen, true);
    this.links.go('/home');
  }

  /**
   * Signs out: tells the server, but waits for it 8 s at most and whatever it answers ends the
   * session on this phone, even when the calling screen has gone meanwhile.
   */
  async logout(_screen: CallingScreen): Promise<void> {
    const overlay = this.links.showBusyOverlay();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const givenUp = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, logoutWaitMs);
    });
    await Promise.race([this.withRepository((repository) => repository.logout()), givenUp]);
    clearTimeout(timer);
    overlay.close();
    try {
      await this.links.endSession();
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
    const ticket = this.requests.begin('business-details');
    const overlay = this.links.showBusyOverlay();
    const result = await this.withRepository((repository) =>
      repository.updateBusiness(body, businessId),
    );
    if (!screen.isMounted()) return;
    overlay.close();
    if (result.isLeft()) {
      this.showFailureLater(result.value);
      return;
    }
    if (!ticket.isInSession) return;
    const neededSetup = needsStoreSetup(this.profile);
    await this.setProfile(withBusinessDetails(this.profile, body));
    screen.close();
    this.links.showSuccessToast(businessDetailsUpdatedMessage);
    if (neededSetup) await this.fetchProfile(businessId);
  }

  /** The owner's face photo from the picture at body.photo; the answer is the new profile. */
  async submitFacePhoto(screen: CallingScreen, body: PhotoBody): Promise<void> {
    const ticket = this.requests.begin('face-photo');
    const overlay = this.links.showBusyOverlay();
    const photo = (await this.links.compressedBase64(body.photo)) ?? '';
    const result = await this.withRepository((repository) =>
      repository.uploadSelfie({ ...body, photo }),
    );
    if (!screen.isMounted()) return;
    overlay.close();
    if (result.isLeft()) {
      this.showFailureLater(result.value);
      return;
    }
    await this.links.deleteTempFile(body.photo);
    if (!ticket.isInSession) return;
    await this.setProfile(result.value);
    screen.close();
    this.links.showSuccessToast(facePhotoSubmittedMessage);
  }

  /** Sends the owner's personal details and document; gives whether the server took them. */
  async submitIdentification(screen: CallingScreen, body: IdentificationBody): Promise<boolean> {
    const ticket = this.requests.begin('identification');
    const result = await this.withRepository((repository) => repository.submitIdentification(body));
    if (!screen.isMounted()) return false;
    if (result.isLeft()) {
      this.showFailureLater(result.value);
      return false;
    }
    if (!ticket.isInSession) return false;
    const reviewed =
      this.profile.kycApproval === 'rejected' || this.profile.kycApproval === 'approved';
    await this.setProfile(
      this.profile.copyWith({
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
    return true;
  }

  /** Tells the server this phone's push token; the answer is not looked at. */
  async updatePushToken(body: PushTokenBody, businessId: string): Promise<void> {
    await this.withRepository((repository) => repository.updatePushToken(body, businessId));
  }

  /**
   * Drops the answers of every request sent so far, when they come. The session end calls this
   * before it wipes the device: a profile answer that lands during the wipe would otherwise still
   * count as current and write the old business back under "userModel".
   */
  dropAnswersInFlight(): void {
    this.requests.endSession();
  }

  /**
   * The sign-out reset: back to the empty profile. It does not notify (the sign-out path moves
   * to "/login" in the same turn) and leaves the device copy to the store's own clear.
   */
  clear(): void {
    this.dropAnswersInFlight();
    this.profile = new BusinessProfile();
    this.profileLoaded = false;
    this.profileFetched = false;
    this.runningProfileFetches = 0;
    this.extras = new Map();
  }

  /**
   * Every successful sign-in ends here: the new profile, the shell back on its first tab, the
   * account-type screen marked as seen, and the home screen in place of the whole stack.
   */
  private async establishSession(profile: BusinessProfile): Promise<void> {
    await this.setProfile(profile);
    this.links.selectFirstTab();
    this.notifyListeners();
    await this.store.writeBool(StoreKeys.accountTypeScreen, true);
    this.links.go('/home');
  }

  /** The Google body with what the sign-up screen adds when it opens a store. */
  private async googleBody(
    body: GoogleSignInBody,
    offerings: 'products' | 'services' | undefined,
  ): Promise<GoogleSignInBody> {
    if (offerings === undefined) return body;
    let pushNotificationToken: string | undefined;
    try {
      pushNotificationToken = await this.links.pushToken();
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
    const ticket = this.requests.begin('picture');
    const overlay = this.links.showBusyOverlay();
    const photo = (await this.links.compressedBase64(body.photo)) ?? '';
    const result = await this.withRepository((repository) => send({ photo }, repository));
    if (!screen.isMounted()) return undefined;
    overlay.close();
    if (result.isLeft()) {
      this.showFailureLater(result.value);
      return undefined;
    }
    await this.links.deleteTempFile(body.photo);
    return ticket.isInSession ? result.value : undefined;
  }

  private async changeProfile(changes: Partial<BusinessProfile>): Promise<void> {
    await this.setProfile(this.profile.copyWith(changes));
  }

  /** The failure's text in an info toast after the frame, over the screen the overlay uncovers. */
  private showFailureLater(failure: AppFailure): void {
    const text = shownText(failure);
    if (text !== undefined) this.showLater(text);
  }

  private showLater(text: string): void {
    this.links.afterFrame(() => {
      this.links.showInfoToast(text);
    });
  }

  /** A repository call; a repository that cannot be loaded (offline) fails it like the call. */
  private async withRepository<T>(
    call: (repository: AccountRepository) => Promise<AccountResult<T>>,
  ): Promise<AccountResult<T>> {
    const loaded = await attempt(this.repository);
    return loaded.isRight() ? call(loaded.value) : makeLeft(loaded.value);
  }

  private async putProfile(profile: BusinessProfile): Promise<void> {
    this.profile = profile;
    this.notifyListeners();
    await this.saveProfileLocally();
  }
}
