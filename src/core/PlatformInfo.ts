import { Device } from '@capacitor/device';

/** The device's Android SDK level, or none off Android. */
export type AndroidSdkLevelSource = () => Promise<number | undefined>;

const deviceSdkLevel: AndroidSdkLevelSource = async () => {
  const info = await Device.getInfo();
  return info.platform === 'android' ? info.androidSDKVersion : undefined;
};

/** Android 13 is SDK level 33: from it on, saving a file needs no storage permission. */
const android13SdkLevel = 33;

/** Facts about the device that decide how the app asks for things. */
export class PlatformInfo {
  private static shared: PlatformInfo | undefined;

  static get instance(): PlatformInfo {
    PlatformInfo.shared ??= new PlatformInfo();
    return PlatformInfo.shared;
  }

  constructor(private readonly sdkLevel: AndroidSdkLevelSource = deviceSdkLevel) {}

  /**
   * True on Android 13 or later. Off Android, or when the device does not say, false: the app
   * then asks for the permission, which an older Android needs and a newer one ignores.
   */
  async isAndroid13OrLater(): Promise<boolean> {
    let level: number | undefined;
    try {
      level = await this.sdkLevel();
    } catch {
      return false;
    }
    return level !== undefined && Number.isFinite(level) && level >= android13SdkLevel;
  }
}
