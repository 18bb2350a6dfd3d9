import { UnexpectedFailure, type AppFailure } from '../../core/AppFailure';
import type { Attempt } from '../../core/attempt';
import { withLoadedCode } from '../../core/withLoadedCode';
import { FailureMapper } from '../../core/FailureMapper';
import { behindCover, tellFailure } from '../../core/Operation';
import { StateHolder } from '../../core/StateHolder';
import type { DeviceRepository } from './DeviceRepository';
import type { BusyOverlayHandle } from '../../ui/feedback/FeedbackCenter';
import type { SignedInDevice } from './SignedInDevice';

export const devicesScope = 'devices';
const listRequest = 'list';
const signOutRequest = 'sign-out';

/** "1 other device was signed out", "2 other devices were signed out". */
export function othersSignedOutText(removed: number): string {
  return removed === 1
    ? '1 other device was signed out'
    : `${String(removed)} other devices were signed out`;
}

/** Gives the device repository; its code loads with the screen that needs it. */
export type DeviceRepositoryProvider = () => Promise<DeviceRepository>;

/** What the devices holder shows outside its own state. */
export interface DevicesLinks {
  readonly showBusyOverlay: () => Pick<BusyOverlayHandle, 'close'>;
  readonly showSuccessToast: (message: string) => void;
  readonly showErrorToast: (message: string) => void;
}

/**
 * The phones on which the business is signed in, app-wide: the list of the Manage devices screen
 * and signing them out. The list is empty until loaded and again once the session ends.
 */
export class DevicesModel extends StateHolder {
  devices: readonly SignedInDevice[] = [];

  constructor(
    private readonly repository: DeviceRepositoryProvider,
    /** The signed-in business's externalId, "" when none. */
    private readonly businessId: () => string,
    private readonly links: DevicesLinks,
  ) {
    super();
  }

  /** Loads the list; a failure keeps the list as it was and its text as the error text. */
  async loadDevices(): Promise<void> {
    const ticket = this.requests.begin(listRequest);
    this.errorText = undefined;
    this.setLoading(true, { scope: devicesScope });
    const result = await this.call((repository) => repository.fetchDevices(this.businessId()));
    if (!ticket.isNewest) return;
    if (result.isRight()) {
      this.devices = result.value;
    } else {
      this.errorText = FailureMapper.userMessage(result.value);
    }
    this.setLoading(false, { scope: devicesScope });
  }

  /** Signs one other phone out; the list drops it once the server has done so. */
  async signOutDevice(device: SignedInDevice): Promise<void> {
    const result = await behindCover(
      this.links,
      () => this.call((repository) => repository.signOutDevice(device.id, this.businessId())),
      this.requests.begin(signOutRequest),
    );
    if (result === undefined) return;
    // An answer that does not say the device was signed out is no success to report.
    const failure = result.isLeft()
      ? result.value
      : result.value
        ? undefined
        : new UnexpectedFailure('The server did not sign the device out');
    if (failure !== undefined) {
      this.showFailure(failure);
      return;
    }
    this.devices = this.devices.filter((entry) => entry.id !== device.id);
    this.notifyListeners();
    this.links.showSuccessToast(`${device.deviceName} was signed out`);
  }

  /** Signs out every phone but this one. */
  async signOutOtherDevices(): Promise<void> {
    const result = await behindCover(
      this.links,
      () => this.call((repository) => repository.signOutOtherDevices(this.businessId())),
      this.requests.begin(signOutRequest),
    );
    if (result === undefined) return;
    if (result.isLeft()) {
      this.showFailure(result.value);
      return;
    }
    this.devices = this.devices.filter((device) => device.isCurrent);
    this.notifyListeners();
    this.links.showSuccessToast(othersSignedOutText(result.value));
  }

  /** Answers still on their way are dropped; runs as the session ends, before the wipe. */
  dropAnswersInFlight(): void {
    this.requests.endSession();
  }

  /** Forgets the ended session's devices. */
  clear(): void {
    this.requests.endSession();
    this.devices = [];
    this.errorText = undefined;
    this.clearLoadedScopes();
    this.setLoading(false);
  }

  private showFailure(failure: AppFailure): void {
    tellFailure(failure, undefined, this.links.showErrorToast);
  }

  /** A repository whose code cannot be fetched (offline) fails the call as no connection. */
  private call<T>(run: (repository: DeviceRepository) => Promise<Attempt<T>>): Promise<Attempt<T>> {
    return withLoadedCode(this.repository, 'The device calls', run);
  }
}
