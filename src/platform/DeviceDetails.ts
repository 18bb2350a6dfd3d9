export interface DeviceModel {
  readonly manufacturer: string;
  readonly model: string;
}

export interface DeviceDetailsSource {
  read(): Promise<DeviceModel>;
}

/**
 * Capacitor's Device plugin serves both platforms: Android's build facts, and on the web what the
 * browser tells of itself. Its code (with Capacitor's runtime) loads with the first read, which
 * only a sign-in makes: the account's other calls, the start's profile refresh among them, go
 * without it.
 */
export class CapacitorDeviceDetails implements DeviceDetailsSource {
  async read(): Promise<DeviceModel> {
    const { Device } = await import('@capacitor/device');
    const info = await Device.getInfo();
    return { manufacturer: info.manufacturer, model: info.model };
  }
}

export const DeviceDetails = {
  current: (): DeviceDetailsSource => new CapacitorDeviceDetails(),
} as const;
