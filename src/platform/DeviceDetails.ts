import { Device } from '@capacitor/device';

export interface DeviceModel {
  readonly manufacturer: string;
  readonly model: string;
}

export interface DeviceDetailsSource {
  read(): Promise<DeviceModel>;
}

/**
 * Capacitor's Device plugin serves both platforms: Android's build facts, and on the web what the
 * browser tells of itself.
 */
export class CapacitorDeviceDetails implements DeviceDetailsSource {
  async read(): Promise<DeviceModel> {
    const info = await Device.getInfo();
    return { manufacturer: info.manufacturer, model: info.model };
  }
}

export const DeviceDetails = {
  current: (): DeviceDetailsSource => new CapacitorDeviceDetails(),
} as const;
