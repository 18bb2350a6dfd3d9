import type { Color } from './Color';
import { darkColorMap } from './darkColorMap';
import { cssHex } from './palette';

export type Brightness = 'light' | 'dark';

/** The ten colour roles of the design system's scheme, with its brightness. */
export interface ColorScheme {
  readonly brightness: Brightness;
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly error: Color;
  readonly onError: Color;
  readonly surface: Color;
  readonly onSurface: Color;
  readonly background: Color;
  readonly onBackground: Color;
}

/**
 * What the page's own components (pages, dialogs, sheets, pickers, fields, progress indicators)
 * take their colours from. The app's views mostly draw with palette colours through
 * `AppTheme.adaptColor` and read only a few of these back. Settings a theme leaves unset fall back
 * to what the toolkit derives from the scheme (see `themeCssVariables`).
 */
export interface ThemeData {
  readonly brightness: Brightness;
  readonly colorScheme: ColorScheme;
  /** The first background colour: the page behind every screen. */
  readonly pageColor: Color;
  /** The second background colour; views read it as the default colour of bars. */
  readonly canvasColor: Color;
  /** The fill of pressed and hovered controls, one colour for every state. */
  readonly stateFillColor: Color;
  /** Top bars: this colour, flat, with nothing in the title slot by default. */
  readonly barColor: Color;
  /** Raised surfaces other than cards (dialogs, menus); the scheme's surface when unset. */
  readonly raisedSurfaceColor?: Color;
  readonly dividerColor?: Color;
  readonly textColor?: Color;
  readonly accentColor?: Color;
}

/** The design system's published baseline light scheme, unchanged. */
export const lightTheme: ThemeData = {
  brightness: 'light',
  colorScheme: {
    brightness: 'light',
    primary: 0xff6200ee,
    onPrimary: 0xffffffff,
    secondary: 0xff03dac6,
    onSecondary: 0xff000000,
    error: 0xffb00020,
    onError: 0xffffffff,
    surface: 0xffffffff,
    onSurface: 0xff000000,
    background: 0xffffffff,
    onBackground: 0xff000000,
  },
  pageColor: 0xffffffff,
  canvasColor: 0xffffffff,
  stateFillColor: 0xfffaf9f9,
  barColor: 0xffffffff,
};

/** Built from the palette's dark counterparts: the dark page, surfaces, lines and accent. */
export const darkTheme: ThemeData = {
  brightness: 'dark',
  colorScheme: {
    brightness: 'dark',
    primary: 0xff9c5dd1,
    onPrimary: 0xff000000,
    secondary: 0xff9c5dd1,
    onSecondary: 0xff000000,
    error: 0xffe02d3c,
    onError: 0xff000000,
    surface: 0xff1c1b1f,
    onSurface: 0xfff2f2f2,
    background: 0xff111111,
    onBackground: 0xffffffff,
  },
  pageColor: 0xff111111,
  canvasColor: 0xff111111,
  stateFillColor: 0xff242329,
  barColor: 0xff111111,
  raisedSurfaceColor: 0xff1c1b1f,
  dividerColor: 0xff3a3940,
  textColor: 0xfff2f2f2,
  accentColor: 0xff9c5dd1,
};

/** The brand accent, which date and time pickers take as their primary and secondary. */
const pickerAccent: Color = 0xff7733a4;

/**
 * The copy of an installed theme that date and time pickers are shown in: primary and secondary
 * are both the accent 0x7733A4 as the theme's mode draws it (0x9C5DD1 in dark mode); all else is
 * the installed theme's. Elsewhere in light mode the components keep the baseline primary.
 */
export function pickerTheme(theme: ThemeData): ThemeData {
  const accent =
    theme.brightness === 'dark' ? (darkColorMap.get(pickerAccent) ?? pickerAccent) : pickerAccent;
  return { ...theme, colorScheme: { ...theme.colorScheme, primary: accent, secondary: accent } };
}

/** The toolkit's defaults for the settings a theme leaves unset: derived from the brightness. */
const toolkitDefaults: Record<Brightness, { divider: Color; text: Color; icon: Color }> = {
  light: { divider: 0x1f000000, text: 0xdd000000, icon: 0xdd000000 },
  dark: { divider: 0x1fffffff, text: 0xffffffff, icon: 0xffffffff },
};

function blendOver(top: Color, opacity: number, bottom: Color): Color {
  const channel = (shift: number) =>
    Math.round(((top >>> shift) & 0xff) * opacity + ((bottom >>> shift) & 0xff) * (1 - opacity));
  return (0xff000000 | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
}

/**
 * The theme as the CSS custom properties that the theme stylesheet sets on the document element;
 * the root view switches between them with `data-theme`.
 */
export function themeCssVariables(theme: ThemeData): Readonly<Record<string, string>> {
  const scheme = theme.colorScheme;
  const defaults = toolkitDefaults[theme.brightness];
  return {
    '--color-primary': cssHex(scheme.primary),
    '--color-on-primary': cssHex(scheme.onPrimary),
    '--color-secondary': cssHex(scheme.secondary),
    '--color-on-secondary': cssHex(scheme.onSecondary),
    '--color-error': cssHex(scheme.error),
    '--color-on-error': cssHex(scheme.onError),
    '--color-surface': cssHex(scheme.surface),
    '--color-on-surface': cssHex(scheme.onSurface),
    '--color-background': cssHex(scheme.background),
    '--color-on-background': cssHex(scheme.onBackground),
    '--color-page': cssHex(theme.pageColor),
    '--color-canvas': cssHex(theme.canvasColor),
    '--color-state-fill': cssHex(theme.stateFillColor),
    '--color-bar': cssHex(theme.barColor),
    '--color-raised-surface': cssHex(theme.raisedSurfaceColor ?? scheme.surface),
    '--color-divider': cssHex(theme.dividerColor ?? defaults.divider),
    '--color-text': cssHex(theme.textColor ?? defaults.text),
    '--color-accent': cssHex(theme.accentColor ?? scheme.primary),
    '--color-icon': cssHex(defaults.icon),
    // The bottom message bar is the inverse of the page: on-surface laid over the surface. On the
    // light bar of dark mode the dark accent would barely read, so its action keeps the light one.
    '--color-snack': cssHex(blendOver(scheme.onSurface, 0.8, scheme.surface)),
    '--color-on-snack': cssHex(scheme.surface),
    '--color-snack-action': cssHex(theme.brightness === 'dark' ? 0xff7733a4 : scheme.secondary),
  };
}
