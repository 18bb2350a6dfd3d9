/**
 * The areas a change of look is revealed over, in the order they were mounted; the last one shows
 * the switch. Apart from the reveal itself, which the shell does not load until a switch asks.
 */
export const mountedThemeAreas: HTMLElement[] = [];
