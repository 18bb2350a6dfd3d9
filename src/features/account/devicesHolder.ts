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

let parts: DevicesHolderParts | undefined;

/**
 * Start-up gives the devices holder its parts here; the holder itself loads with the devices
 * screen and is made on its first use (`devicesModel`).
 */
export function configureDevicesHolder(given: DevicesHolderParts): void {
  parts = given;
}

export function devicesHolderParts(): DevicesHolderParts {
  if (!parts) throw new Error('The devices holder is used before start-up configured it');
  return parts;
}
