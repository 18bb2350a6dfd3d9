import type { Color } from '../../../ui/theme/Color';
import { AppTheme } from '../../../ui/theme/AppTheme';
import { paletteVar } from '../../../ui/theme/palette';

/** A colour with its own dark-mode counterpart: the two payment methods' colours. */
export class ThemedColor {
  constructor(
    readonly light: Color,
    readonly dark: Color,
  ) {}

  /** The colour of the mode shown now. */
  get color(): Color {
    return AppTheme.isDarkMode ? this.dark : this.light;
  }

  /** As a style's colour: it follows the mode without a render. */
  get css(): string {
    return paletteVar(this.light, this.dark);
  }

  static readonly online = new ThemedColor(0x6232b4, 0xa68ae6);
  static readonly cash = new ThemedColor(0xb7791f, 0xe6b54a);
}
