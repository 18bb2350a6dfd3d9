import { HolderSlot } from '../../core/SessionBoundHolders';
import type { BusyOverlayHandle } from '../../ui/feedback/FeedbackCenter';
import type { DeviceRepository } from './DeviceRepository';

/** Gives the device repository; its code loads with the screen that needs it. */
export type DeviceRepositoryProvider = () => Promise<DeviceRepository>;

/** What the devices holder shows outside its own state. */
export interface DevicesLinks {
  readonly showBusyOverlay: () => Pick<BusyOverlayHandle, 'close'>;
  readonly showSuccessToast: (message: string) => void;
  readonly showErrorToast: (message: string) => void;
}

/** What start-up composes into the devices holder. */
export interface DevicesHolderParts {
  readonly repository: DeviceRepositoryProvider;
  /** The signed-in business's externalId, "" when none. */
  readonly businessId: () => string;
  readonly links: DevicesLinks;
}

/**
 * Start-up gives the devices holder its parts here; the holder itself loads with the devices
 * screen and is made on its first use (`devicesModel`).
 */
export const devicesSlot = new HolderSlot<DevicesHolderParts>('The devices holder');
