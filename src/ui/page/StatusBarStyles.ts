import { ThemeModeModel } from '../../core/ThemeModeModel';
import { SystemBarControl, type StatusBarIcons, type SystemBars } from '../../platform/SystemBars';
import type { AppRoute } from '../feedback/AppRoute';
import { RouteStack } from '../feedback/RouteStack';

/**
 * What a screen asks of the status bar over it: icons of a fixed colour (a screen that keeps its
 * own colours in both modes), or "theme": icons that stand out from the theme's page, light in
 * dark mode and dark in light mode.
 */
export type StatusBarLook = StatusBarIcons | 'theme';

interface Declaration {
  readonly route: AppRoute | null;
  readonly look: StatusBarLook;
  /** When it was last declared: the newest of the screens on show wins. */
  readonly serial: number;
}

/**
 * Sets the status bar to what the screen on show asks for. A screen declares its look each time
 * it is built; the bar follows the newest declaration of a screen that no other screen covers,
 * again when the screen above closes, and again when the theme mode switches (the screens are
 * not rebuilt for that: their colours follow the mode by themselves). Without any declaration
 * the bar takes the theme's look.
 */
export class StatusBarStyles {
  private static shared: StatusBarStyles | undefined;

  static get instance(): StatusBarStyles {
    StatusBarStyles.shared ??= new StatusBarStyles();
    return StatusBarStyles.shared;
  }

  private readonly declarations = new Map<object, Declaration>();
  private serial = 0;
  /** What was last sent, and to which bars: a replaced implementation starts afresh. */
  private applied: { readonly bars: SystemBars; readonly icons: StatusBarIcons } | undefined;

  constructor(
    private readonly bars: () => SystemBars = () => SystemBarControl.current(),
    private readonly stack: RouteStack = RouteStack.instance,
    private readonly themeMode: ThemeModeModel = ThemeModeModel.instance,
  ) {
    stack.subscribe(() => {
      this.apply();
    });
    themeMode.subscribe(() => {
      this.apply();
    });
  }

  declare(owner: object, route: AppRoute | null, look: StatusBarLook): void {
    this.serial += 1;
    this.declarations.set(owner, { route, look, serial: this.serial });
    this.apply();
  }

  withdraw(owner: object): void {
    if (!this.declarations.delete(owner)) return;
    this.apply();
  }

  private wantedLook(): StatusBarLook {
    let shown: Declaration | undefined;
    for (const declaration of this.declarations.values()) {
      const route = declaration.route;
      if (route !== null && this.stack.isCoveredByPage(route)) continue;
      if (shown === undefined || declaration.serial > shown.serial) shown = declaration;
    }
    return shown?.look ?? 'theme';
  }

  private apply(): void {
    const look = this.wantedLook();
    const icons: StatusBarIcons =
      look === 'theme' ? (this.themeMode.isDarkMode ? 'light' : 'dark') : look;
    const bars = this.bars();
    if (this.applied?.bars === bars && this.applied.icons === icons) return;
    const applied = { bars, icons };
    this.applied = applied;
    let call: Promise<void>;
    try {
      call = bars.setStatusBarIcons(icons);
    } catch {
      this.applied = undefined;
      return;
    }
    call.catch(() => {
      // Not set after all: the next occasion tries again.
      if (this.applied === applied) this.applied = undefined;
    });
  }
}
