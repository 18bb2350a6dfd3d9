import { withLoadedCode } from '../../core/withLoadedCode';
import { noInternetMessage } from '../../core/noInternetMessage';
import { afterNextFrame } from '../../core/afterNextFrame';
import { devLog } from '../../core/DevLog';
import { StoreKeys, type LocalStore } from '../../core/LocalStore';
import { StateHolder } from '../../core/StateHolder';
import { AppFeedback } from '../../ui/feedback/AppFeedback';
import { BusinessProfile } from '../../model/BusinessProfile';
import type { BusinessVerification } from '../../model/BusinessVerification';
import type { IdDocument } from '../../model/IdDocument';
import type { JsonObject } from '../../model/json';
import type { ServiceArea } from '../../model/ServiceArea';
import type { TimeSlot } from '../../model/TimeSlot';
import type { AccountChanges } from './AccountChanges';
import type {
  AccountDeletionBody,
  BusinessUpdateBody,
  IdentificationBody,
  OwnerUpdateBody,
  PasswordResetBody,
  PasswordResetRequestBody,
  PhotoBody,
  PushTokenBody,
  SignInBody,
  SignUpBody,
} from './api/AccountBodies';
import type { AccountRepository, AccountResult } from './AccountRepository';
import type { DeletionReason } from './DeletionReason';
import type { SessionAccess, SessionFlows } from './SessionFlows';
import { withBusinessVerification } from './withBusinessVerification';
import type { CallingScreen, GoogleAccount, SessionLinks } from './SessionLinks';

/** Gives the account repository; its code loads on first need, not with the first screen. */
export type AccountRepositoryProvider = () => Promise<AccountRepository>;

const profileRequest = 'profile';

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

  /**
   * The links given; the account operations fill in the rest from the defaults, which load with
   * them. This holder itself uses only the session end, the first tab and the frame's toast.
   */
  private readonly links: Partial<SessionLinks>;
  private flows: Promise<SessionFlows> | undefined;
  private changes: Promise<AccountChanges> | undefined;

  constructor(
    private readonly repository: AccountRepositoryProvider,
    private readonly store: LocalStore,
    links: Partial<SessionLinks> = {},
  ) {
    super();
    this.links = links;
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

  /** Every screen sees a verification answer at once: the hub's badge, the gated routes. */
  async applyBusinessVerification(verification: BusinessVerification): Promise<void> {
    await this.setProfile(withBusinessVerification(this.profile, verification));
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

  // Account operations ------------------------------------------------------------------------
  // Their code loads with the first of them: the first screen needs only the questions above.

  /** Signs in with a password; a two-step account first asks for the code sent to its phone. */
  signIn(screen: CallingScreen, body: SignInBody, type?: 'login'): Promise<void>;
  /** Any type but "login" opens a new store with the body. */
  signIn(screen: CallingScreen, body: SignUpBody, type: 'signup'): Promise<void>;
  async signIn(
    screen: CallingScreen,
    body: SignInBody | SignUpBody,
    type: 'login' | 'signup' = 'login',
  ): Promise<void> {
    await (await this.loadFlows())?.signIn(screen, body, type);
  }

  /**
   * Signs in with the Google account the user picks. Gives that account when the server knows no
   * store for it (the caller continues as a sign-up with it), and nothing otherwise.
   */
  async continueWithGoogle(
    screen: CallingScreen,
    offerings?: 'products' | 'services',
  ): Promise<GoogleAccount | undefined> {
    return (await this.loadFlows())?.continueWithGoogle(screen, offerings);
  }

  /**
   * Goes on with a Google account chosen earlier, without asking for one again: the sign-up
   * screen opens a store with it. Gives the account back when the server still has no store for
   * it, and nothing otherwise.
   */
  async continueWithGoogleAccount(
    screen: CallingScreen,
    account: GoogleAccount,
    offerings?: 'products' | 'services',
  ): Promise<GoogleAccount | undefined> {
    return (await this.loadFlows())?.continueWithGoogleAccount(screen, account, offerings);
  }

  /**
   * Has a reset code sent to the phone or e-mail address; gives whether it went, and the
   * caller then opens the code screen.
   */
  async requestResetCode(screen: CallingScreen, body: PasswordResetRequestBody): Promise<boolean> {
    return (await (await this.loadFlows())?.requestResetCode(screen, body)) ?? false;
  }

  /** Sets the new password and signs in with it; the shell keeps its tab. */
  async resetPassword(screen: CallingScreen, body: PasswordResetBody): Promise<void> {
    await (await this.loadFlows())?.resetPassword(screen, body);
  }

  /** Confirms the account's contact with the token of an accepted code ("Account verified"). */
  async confirmContact(screen: CallingScreen, verificationToken: string): Promise<void> {
    await (await this.loadFlows())?.confirmContact(screen, verificationToken);
  }

  /**
   * Signs out: tells the server, but waits for it 8 s at most and whatever it answers ends the
   * session on this phone, even when the calling screen has gone meanwhile.
   */
  async logout(screen: CallingScreen): Promise<void> {
    const flows = await this.loadFlows({ isQuiet: true });
    // Even without the code of the server call, a sign-out must not leave the session behind.
    if (flows) await flows.logout(screen);
    else await this.endSession();
  }

  /**
   * The sign-out of a phone that may no longer be trusted with the session (too many wrong
   * PINs): the phone forgets the session before the server is told, its token first, so that an
   * app closed on the way starts signed out. The server then hears of it with the token kept for
   * that; its answer is not waited for.
   */
  async logoutDeviceFirst(): Promise<void> {
    const token = await this.store.bearerToken();
    try {
      await this.store.deleteSecure(StoreKeys.bearerToken);
    } catch (error) {
      devLog(`### ERROR ### the session token could not be deleted: ${String(error)}`);
    }
    try {
      await this.endSession();
    } catch (error) {
      devLog(`### ERROR ### the session could not be ended: ${String(error)}`);
    }
    if (token !== '') void this.withRepository((repository) => repository.logout(token));
  }

  /** The logo from the picture at body.photo, compressed. */
  async updateLogo(screen: CallingScreen, body: PhotoBody, businessId: string): Promise<void> {
    await (await this.loadFlows())?.updateLogo(screen, body, businessId);
  }

  /** The owner's photo from the picture at body.photo, compressed. */
  async updateProfilePhoto(
    screen: CallingScreen,
    body: PhotoBody,
    businessId: string,
  ): Promise<void> {
    await (await this.loadFlows())?.updateProfilePhoto(screen, body, businessId);
  }

  /** Sends the changed details; on success the profile takes them and the calling screen closes. */
  async updateBusinessDetails(
    screen: CallingScreen,
    body: BusinessUpdateBody,
    businessId: string,
  ): Promise<void> {
    await (await this.loadFlows())?.updateBusinessDetails(screen, body, businessId);
  }

  /** The owner's face photo from the picture at body.photo; the answer is the new profile. */
  async submitFacePhoto(screen: CallingScreen, body: PhotoBody): Promise<void> {
    await (await this.loadFlows())?.submitFacePhoto(screen, body);
  }

  /** Sends the owner's personal details and document; gives whether the server took them. */
  async submitIdentification(screen: CallingScreen, body: IdentificationBody): Promise<boolean> {
    return (await (await this.loadFlows())?.submitIdentification(screen, body)) ?? false;
  }

  /** The home shell back on its first tab, and every screen told of the changed session. */
  showFirstTab(): void {
    this.links.selectFirstTab?.();
    this.notifyListeners();
  }

  // Changes to the account itself ------------------------------------------------------------

  /** A code to the business's phone (else its e-mail) proves the owner; then the new password. */
  async changePassword(screen: CallingScreen, password: string): Promise<void> {
    await (await this.loadChanges())?.changePassword(screen, password);
  }

  /** Whether the server takes the new phone, and the password when one is given. */
  async checkNewPhone(
    screen: CallingScreen,
    currentPassword: string | undefined,
    phone: string,
  ): Promise<boolean> {
    return (
      (await (await this.loadChanges())?.checkNewPhone(screen, currentPassword, phone)) ?? false
    );
  }

  /** The new phone with the token of its code, and the password or the current contact's token. */
  async changePhone(
    screen: CallingScreen,
    currentPassword: string | undefined,
    currentVerificationToken: string | undefined,
    phone: string,
    verificationToken: string,
  ): Promise<void> {
    await (
      await this.loadChanges()
    )?.changePhone(screen, currentPassword, currentVerificationToken, phone, verificationToken);
  }

  /** Turns two-step verification on or off after a code; the server's answer decides the value. */
  async setTwoStep(screen: CallingScreen, enabled: boolean): Promise<void> {
    await (await this.loadChanges())?.setTwoStep(screen, enabled);
  }

  /** The reasons an owner may give for leaving; none on any failure. */
  async fetchDeletionReasons(): Promise<DeletionReason[] | undefined> {
    return (await this.loadChanges({ isQuiet: true }))?.fetchDeletionReasons();
  }

  /** Whether the account may be deleted; a refusal shows the server's reason. */
  async checkDeletion(screen: CallingScreen): Promise<boolean> {
    return (await (await this.loadChanges())?.checkDeletion(screen)) ?? false;
  }

  /** Deletes the business; the session then ends on this phone, even when the screen has gone. */
  async deleteAccount(screen: CallingScreen, body: AccountDeletionBody): Promise<void> {
    await (await this.loadChanges())?.deleteAccount(screen, body);
  }

  /** Sends the owner's details; on success the profile takes them and the screen closes. */
  async updateOwner(
    screen: CallingScreen,
    body: OwnerUpdateBody,
    businessId: string,
  ): Promise<void> {
    await (await this.loadChanges())?.updateOwner(screen, body, businessId);
  }

  /** Copies an owner update into the profile: a new e-mail address is unverified. */
  async applyOwnerDetails(body: OwnerUpdateBody): Promise<void> {
    await (await this.loadChanges())?.applyOwnerDetails(body);
  }

  /** Confirms the profile's e-mail (`isEmail`) or phone with a code sent to it. */
  async verifyContact(screen: CallingScreen, isEmail: boolean): Promise<void> {
    await (await this.loadChanges())?.verifyContact(screen, isEmail);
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
   * The account operations, loaded once. Code that cannot be loaded (offline) is told like a
   * failed call, and the next operation tries again.
   */
  private async loadFlows({ isQuiet = false } = {}): Promise<SessionFlows | undefined> {
    this.flows ??= Promise.all([import('./SessionFlows'), import('./SessionLinks')]).then(
      ([{ SessionFlows }, { defaultSessionLinks }]) =>
        new SessionFlows(this.sessionAccess(defaultSessionLinks)),
    );
    try {
      return await this.flows;
    } catch (error) {
      this.flows = undefined;
      if (!isQuiet) this.tellCodeNotLoaded(error);
      return undefined;
    }
  }

  private tellCodeNotLoaded(error: unknown): void {
    // The code comes with the app's files: not reaching it means no connection to them.
    devLog(`The account's code could not be loaded: ${String(error)}`);
    const afterFrame = this.links.afterFrame ?? afterNextFrame;
    const showInfoToast =
      this.links.showInfoToast ??
      ((message: string) => {
        AppFeedback.showInfoToast(message);
      });
    afterFrame(() => {
      showInfoToast(noInternetMessage);
    });
  }

  private endSession(): Promise<void> {
    const end = this.links.endSession;
    return end === undefined
      ? Promise.reject(new Error('The session end is not available'))
      : end();
  }

  /** What the account operations may use of this holder: the given links over the defaults. */
  private sessionAccess(defaults: SessionLinks): SessionAccess {
    return {
      store: this.store,
      links: { ...defaults, ...this.links },
      begin: (kind) => this.requests.begin(kind),
      withRepository: (call) => this.withRepository(call),
      profile: () => this.profile,
      setProfile: (profile) => this.setProfile(profile),
      notify: () => {
        this.notifyListeners();
      },
      fetchProfile: (businessId) => this.fetchProfile(businessId),
    };
  }

  /** The changes to the account, loaded once, with the same failure handling as the flows. */
  private async loadChanges({ isQuiet = false } = {}): Promise<AccountChanges | undefined> {
    this.changes ??= Promise.all([import('./AccountChanges'), import('./SessionLinks')]).then(
      ([{ AccountChanges }, { defaultSessionLinks }]) =>
        new AccountChanges(this.sessionAccess(defaultSessionLinks)),
    );
    try {
      return await this.changes;
    } catch (error) {
      this.changes = undefined;
      if (!isQuiet) this.tellCodeNotLoaded(error);
      return undefined;
    }
  }

  /** A repository call; a repository that cannot be loaded (offline) fails it like the call. */
  private withRepository<T>(
    call: (repository: AccountRepository) => Promise<AccountResult<T>>,
  ): Promise<AccountResult<T>> {
    return withLoadedCode(this.repository, "The account's calls", call);
  }

  private async putProfile(profile: BusinessProfile): Promise<void> {
    this.profile = profile;
    this.notifyListeners();
    await this.saveProfileLocally();
  }
}
