/**
 * The scaled sizes as CSS lengths over the column's custom properties (set once on the root by
 * the theme's stylesheet): `calc(16 * var(--scale-width))` is 16 design units at any width, and
 * follows a resize without a render. The numbers are design units of the 414 × 896 design.
 */
export const scaledCss = {
  fontSize: (size: number): string => `calc(${String(size)} * var(--scale-width))`,
  width: (length: number): string => `calc(${String(length)} * var(--scale-width))`,
  height: (length: number): string => `calc(${String(length)} * var(--scale-height))`,
  radius: (length: number): string => `calc(${String(length)} * var(--scale-radius))`,
} as const;
