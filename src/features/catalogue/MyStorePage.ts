import { AppTheme, type Color } from '../../ui/theme/AppTheme';
import { paletteVar } from '../../ui/theme/palette';

/** What the My store page shares with the home shell that shows it. */
export const MyStorePage = {
  /** The page's background as CSS: it follows the theme mode without a render. */
  pageBackground: paletteVar(0xf1fafa, 0x171c24),

  /** The page's background for code that computes with it; read at the moment of asking. */
  get pageColor(): Color {
    return AppTheme.adaptColor(0xf1fafa, 0x171c24);
  },
} as const;
