/**
 * The logical size of the screen that the width frame measured, for the code that draws; the
 * design size until then. Apart from the theme, so that the frame can set it without bringing
 * the palette and the themes into the first start.
 */
export const drawnScreen = { width: 414, height: 896 };

/** Called by the width frame when it measures the screen; a size of nothing is ignored. */
export function setDrawnScreenSize(width: number, height: number): void {
  if (width > 0 && height > 0) {
    drawnScreen.width = width;
    drawnScreen.height = height;
  }
}
