import type { CSSProperties } from 'react';

export interface FieldLookOptions {
  /** Inner padding above and below the text, in design units. */
  readonly verticalPadding: number;
  /** The colour of the note under the field, as CSS; the field's text colour when absent. */
  readonly noteColor?: string | undefined;
}

/**
 * What a field hands to the shared field look (FieldLook.module.css): its own padding and note
 * colour. Every other colour and size of the look lives in the stylesheet.
 */
export function fieldLookStyle({ verticalPadding, noteColor }: FieldLookOptions): CSSProperties {
  return { '--field-padding-units': verticalPadding, '--field-note': noteColor };
}
