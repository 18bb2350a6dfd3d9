import { attempt } from '../../core/attempt';
import { StoreKeys, type LocalStore } from '../../core/LocalStore';
import { StateHolder } from '../../core/StateHolder';
import { BusinessProfile } from '../../model/BusinessProfile';
import type { IdDocument } from '../../model/IdDocument';
import type { JsonObject } from '../../model/json';
import type { ServiceArea } from '../../model/ServiceArea';
import { makeLeft } from '../../model/Either';
import type { TimeSlot } from '../../model/TimeSlot';
import type { PushTokenBody } from './api/AccountBodies';
import type { AccountRepository, AccountResult } from './AccountRepository';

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

  constructor(
    private readonly repository: AccountRepositoryProvider,
    private readonly store: LocalStore,
  ) {
    super();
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
