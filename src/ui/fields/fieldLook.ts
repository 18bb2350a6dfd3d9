import { AppTheme, cssColor, type Color } from '../theme/AppTheme';

export interface FieldLookOptions {
  /** Inner padding above and below the text, in design units. */
  readonly verticalPadding: number;
  readonly noteColor?: Color | undefined;
}

/**
 * The custom properties of the shared field look, adapted to the theme mode and scaled to the
 * screen at the moment the field renders.
 */
export function fieldLookStyle({
  verticalPadding,
  noteColor,
}: FieldLookOptions): Record<string, string> {
  const fontSize = AppTheme.fontSize(15);
  return {
    '--field-fill': AppTheme.css(0xfaf9f9),
    '--field-border': AppTheme.css(0xd1d1d1),
    '--field-focus-border': AppTheme.css(0x7733a4),
    '--field-error': AppTheme.css(0xe02d3c),
    '--field-text': AppTheme.css(0x0a0d14),
    '--field-hint': AppTheme.css(0x666666),
    '--field-note': noteColor === undefined ? AppTheme.css(0x0a0d14) : cssColor(noteColor),
    '--field-radius': `${String(AppTheme.radius(10))}px`,
    '--field-padding-x': `${String(AppTheme.width(15))}px`,
    '--field-padding-y': `${String(AppTheme.height(verticalPadding))}px`,
    '--field-gap': `${String(AppTheme.width(8))}px`,
    '--field-below-gap': `${String(AppTheme.height(4))}px`,
    '--field-font-size': `${String(fontSize)}px`,
    '--field-line-height': `${String(Math.round(fontSize * 1.3 * 100) / 100)}px`,
    '--field-small-font-size': `${String(AppTheme.fontSize(12))}px`,
  };
}

/** The height of one line of field text, for the fields that size themselves in lines. */
export function fieldLineHeight(): number {
  return Math.round(AppTheme.fontSize(15) * 1.3 * 100) / 100;
}
