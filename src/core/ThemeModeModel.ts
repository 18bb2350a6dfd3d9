import { LocalStore, StoreKeys } from './LocalStore';
import { StateHolder } from './StateHolder';

export type ThemeMode = 'light' | 'dark';

const modeRequest = 'mode';

/** Which look the app uses; kept in the preferences and followed by the whole app at once. */
export class ThemeModeModel extends StateHolder {
  private static shared: ThemeModeModel | undefined;

  static get instance(): ThemeModeModel {
    ThemeModeModel.shared ??= new ThemeModeModel(LocalStore.instance);
    return ThemeModeModel.shared;
  }

  mode: ThemeMode = 'light';

  constructor(private readonly store: LocalStore) {
    super();
  }

  get isDarkMode(): boolean {
    return this.mode === 'dark';
  }

  /**
   * Dark only for a stored true; loaded before the first screen, so it does not notify. A choice
   * made while the read was on its way is newer than what the read finds, and stays.
   */
  async load(): Promise<void> {
    const ticket = this.requests.begin(modeRequest);
    const isDark = (await this.store.readBool(StoreKeys.isDarkMode)) === true;
    if (ticket.isNewest) this.mode = isDark ? 'dark' : 'light';
  }

  /**
   * The look changes at once; a failed write keeps it for this run and the next start reads the
   * old value.
   */
  async setDarkMode(dark: boolean): Promise<void> {
    this.requests.begin(modeRequest);
    this.mode = dark ? 'dark' : 'light';
    this.notifyListeners();
    await this.store.writeBool(StoreKeys.isDarkMode, dark);
  }
}
