import { paletteVar } from '../theme/palette';
import { scaledCss } from '../theme/scaledCss';
import type { CardDecoration } from './AppCard';

/** The looks that cards of several screens share. */
export const CardStyle = {
  /**
   * White (near black in dark mode) with a hairline border and round corners: the home cards,
   * the payments overview and the payout cards.
   */
  outlinedCard(): CardDecoration {
    return {
      backgroundColor: paletteVar(0xffffff, 0x1c1b1f),
      border: `1px solid ${paletteVar(0xe0e0e0)}`,
      borderRadius: scaledCss.radius(22),
    };
  },
} as const;
