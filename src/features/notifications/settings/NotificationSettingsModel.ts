import { NoInternetFailure } from '../../../core/AppFailure';
import { FailureMapper } from '../../../core/FailureMapper';
import { tellFailure, type OperationCaller } from '../../../core/Operation';
import { StateHolder } from '../../../core/StateHolder';
import {
  NotificationSettings,
  type NotificationSettingKey,
} from '../../../model/NotificationSettings';
import type { NotificationSettingsRepository } from './NotificationSettingsRepository';

/** What the holder shows the user itself: why a switch change failed. */
export interface NotificationSettingsFeedback {
  readonly showInfoToast: (message: string) => void;
}

/** The loading scope of the settings. */
export const settingsScope = 'settings';

/** What a change of one switch still on its way holds on screen. */
interface PendingChange {
  readonly value: boolean;
}

/**
 * The business's notification switches, app-wide until sign-out. A switch changes on screen at
 * once and goes back when the server refuses; changes of different switches overlap freely, so a
 * refusal puts back only its own switch, and an answer that comes while others are on their way
 * keeps their new values showing. Answers of an ended session are dropped, so that the old
 * business's switches never stand in the next one's place.
 */
export class NotificationSettingsModel extends StateHolder {
  private held: NotificationSettings | undefined = undefined;
  /** The switches as the server last told them, without the changes still on their way. */
  private confirmed: NotificationSettings | undefined = undefined;
  private readonly pending = new Map<NotificationSettingKey, PendingChange>();

  constructor(
    private readonly repository: NotificationSettingsRepository,
    private readonly feedback: NotificationSettingsFeedback,
  ) {
    super();
  }

  get settings(): NotificationSettings | undefined {
    return this.held;
  }

  /** Takes the settings the profile carries, only while none are held; tells nobody. */
  seed(settings: NotificationSettings | undefined): void {
    if (this.held !== undefined || settings === undefined) return;
    this.held = settings;
  }

  async load(seed: NotificationSettings | undefined, businessId: string): Promise<void> {
    if (businessId === '') return;
    if (this.held === undefined && seed !== undefined) {
      this.held = seed;
      this.notifyListeners();
    }
    this.errorText = undefined;
    this.setLoading(true, { scope: settingsScope });
    const ticket = this.requests.begin(settingsScope);
    const result = await this.repository.fetch(businessId);
    if (!ticket.isNewest) return;
    if (result.isRight()) {
      this.confirmed = result.value;
      this.held = this.withPendingChanges(result.value);
    } else {
      // Whatever was held (the profile's copy, an earlier answer) stays on screen.
      this.errorText = FailureMapper.userMessage(result.value);
    }
    this.setLoading(false, { scope: settingsScope });
  }

  async updateSetting(
    caller: OperationCaller | undefined,
    key: NotificationSettingKey,
    businessId: string,
    value: boolean,
  ): Promise<void> {
    const previous = this.held ?? new NotificationSettings();
    this.confirmed ??= previous;
    const ticket = this.requests.begin(`change:${key}`);
    this.pending.set(key, { value });
    this.held = previous.withValue(key, value);
    this.notifyListeners();
    const result = await this.repository.updateSetting(key, businessId, value);
    if (!ticket.isInSession) return;
    // Of two changes of the same switch the later one decides what it shows.
    if (ticket.isNewest) this.pending.delete(key);
    if (result.isRight()) {
      this.confirmed = result.value;
      this.held = this.withPendingChanges(result.value);
      this.notifyListeners();
      return;
    }
    if (ticket.isNewest) {
      // Still set: a session end in between has returned above.
      const before = this.confirmed.valueOf(key);
      this.held = this.held.withValue(key, before);
      this.notifyListeners();
    }
    tellFailure(result.value, caller, this.feedback.showInfoToast);
    // A connection lost after sending leaves the outcome unknown: the server may have made the
    // change. Its own record, once it can be read, shows what holds.
    if (result.value instanceof NoInternetFailure) await this.reread(businessId);
  }

  /** Reads the record again without the loading state: the switches stay usable meanwhile. */
  private async reread(businessId: string): Promise<void> {
    // Apart from the loads: a load it overtook must still end its loading state.
    const ticket = this.requests.begin('reread');
    const result = await this.repository.fetch(businessId);
    if (!ticket.isNewest || result.isLeft()) return;
    this.confirmed = result.value;
    this.held = this.withPendingChanges(result.value);
    this.notifyListeners();
  }

  dropAnswersInFlight(): void {
    this.requests.endSession();
  }

  /** The sign-out reset: nothing of the old business is held, nothing on its way lands. */
  clear(): void {
    this.dropAnswersInFlight();
    this.held = undefined;
    this.confirmed = undefined;
    this.pending.clear();
    this.errorText = undefined;
    this.setLoading(false, { notify: false });
    this.clearLoadedScopes();
    this.notifyListeners();
  }

  private withPendingChanges(settings: NotificationSettings): NotificationSettings {
    let shown = settings;
    for (const [key, change] of this.pending) shown = shown.withValue(key, change.value);
    return shown;
  }
}
