import { AppTheme, type Color } from '../../ui/theme/AppTheme';

/** What the My store page shares with the home shell that shows it. */
export const MyStorePage = {
  /** The page's background; read while rendering, as it follows the theme mode. */
  get pageColor(): Color {
    return AppTheme.adaptColor(0xf1fafa, 0x171c24);
  },
} as const;
