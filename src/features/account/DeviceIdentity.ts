import { LocalStore, StoreKeys } from '../../core/LocalStore';
import { DeviceDetails, type DeviceDetailsSource } from '../../platform/DeviceDetails';
import type { DeviceFacts, DeviceInfo } from './api/AuthApi';

const hexDigits = '0123456789abcdef';
const fallbackDeviceName = 'Android phone';

/** 32 random hexadecimal digits from the platform's cryptographic source. */
export function newInstallId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(32));
  return Array.from(bytes, (byte) => hexDigits[byte % 16] ?? '0').join('');
}

/** "samsung", "SM-A536B" → "Samsung SM-A536B"; a model that repeats the brand loses it. */
export function formatDeviceName(manufacturer: string, model: string): string {
  const word = manufacturer.trim().split(/\s+/)[0] ?? '';
  const rest = word.slice(1);
  const brand =
    word === ''
      ? ''
      : word.charAt(0).toUpperCase() + (word === word.toUpperCase() ? rest.toLowerCase() : rest);
  let trimmedModel = model.trim();
  if (word !== '' && trimmedModel.toLowerCase().startsWith(word.toLowerCase())) {
    trimmedModel = trimmedModel.slice(word.length).trim();
  }
  return `${brand} ${trimmedModel}`.trim();
}

/** The facts about this phone that every sign-in request carries, so the server can list devices. */
export class DeviceIdentity implements DeviceFacts {
  private cachedName: Promise<string> | undefined;

  constructor(
    private readonly store: LocalStore = LocalStore.instance,
    private readonly details: DeviceDetailsSource = DeviceDetails.current(),
  ) {}

  /** The install identifier; made and kept on first use, and kept across sign-outs. */
  async installId(): Promise<string> {
    const stored = await this.store.readString(StoreKeys.installId);
    if (stored) return stored;
    const made = newInstallId();
    await this.store.writeString(StoreKeys.installId, made);
    return made;
  }

  deviceName(): Promise<string> {
    this.cachedName ??= this.details.read().then(
      ({ manufacturer, model }) => formatDeviceName(manufacturer, model),
      () => fallbackDeviceName,
    );
    return this.cachedName;
  }

  async deviceInfo(): Promise<DeviceInfo> {
    return { deviceId: await this.installId(), deviceName: await this.deviceName(), os: 'android' };
  }
}
