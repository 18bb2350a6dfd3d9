import type { HTMLAttributes } from 'react';

/**
 * The keyboard a field asks for: plain text; whole numbers; numbers with a decimal point (never
 * signed: amounts, account numbers); phone numbers; or text over several lines.
 */
export type KeyboardKind = 'text' | 'number' | 'decimal' | 'phone' | 'multiline';

/** The keyboard's action key. */
export type TextAction = 'done' | 'next' | 'newline' | 'search';

export type Capitalisation = 'none' | 'sentences' | 'words' | 'characters';

export interface KeyboardAttributes {
  readonly type: 'text' | 'password' | 'tel';
  readonly inputMode: NonNullable<HTMLAttributes<HTMLInputElement>['inputMode']>;
}

/**
 * How a keyboard kind is asked of the browser. Numbers stay `type="text"` with a numeric
 * `inputMode`: a number input would accept a sign and an exponent and drop what it cannot parse.
 */
export function keyboardAttributes(kind: KeyboardKind, obscure = false): KeyboardAttributes {
  const inputMode = (
    {
      text: 'text',
      number: 'numeric',
      decimal: 'decimal',
      phone: 'tel',
      multiline: 'text',
    } as const
  )[kind];
  if (obscure) return { type: 'password', inputMode };
  return { type: kind === 'phone' ? 'tel' : 'text', inputMode };
}

export const enterKeyHints = {
  done: 'done',
  next: 'next',
  newline: 'enter',
  search: 'search',
} as const satisfies Record<TextAction, HTMLAttributes<HTMLInputElement>['enterKeyHint']>;

export const autoCapitalizeValues = {
  none: 'none',
  sentences: 'sentences',
  words: 'words',
  characters: 'characters',
} as const satisfies Record<Capitalisation, string>;
