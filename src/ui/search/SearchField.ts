/** The search settings shared by every search header; the screen owns the text. */
export interface SearchField {
  /** The query as it stands. */
  readonly value: string;
  /** Called with the text at every change, clearing and closing included; there is no debounce. */
  readonly onChanged: (text: string) => void;
  /** "Search suppliers", "Search city...". */
  readonly hint: string;
  /** Called with the trimmed text when the keyboard's search key is pressed on a non-blank text. */
  readonly onSubmitted?: (text: string) => void;
  readonly capitalisation?: 'none' | 'words';
  readonly maxLength?: number;
}
