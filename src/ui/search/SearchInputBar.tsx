/*
 * Draws the open search bar as a controlled input: the text lives with the owner of `search`, and
 * typing or clearing only reports the wanted text through `onChanged`. The input shows it once the
 * owner passes it back as `value`. Enter submits the trimmed text, and the ref lets the clear
 * button return the focus to the input.
 */
import { useRef, type ChangeEvent, type KeyboardEvent } from 'react';
import BackIcon from '@material-symbols/svg-400/rounded/arrow_back_ios.svg?react';
import CloseIcon from '@material-symbols/svg-400/rounded/close.svg?react';
import { CompactIconButton } from '../fields/CompactIconButton';
import { lengthLimit } from '../fields/TextInputFormatter';
import type { SearchField } from './SearchField';
import styles from './SearchInputBar.module.css';

export interface SearchInputBarProps {
  readonly search: SearchField;
  readonly onBack: () => void;
  readonly autoFocus?: boolean;
}

/** The rounded search bar: "Back", the query and, once something is typed, "Clear search". */
export function SearchInputBar({ search, onBack, autoFocus = false }: SearchInputBarProps) {
  const input = useRef<HTMLInputElement>(null);
  const { value, onChanged, hint, onSubmitted, capitalisation = 'none', maxLength } = search;

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    // The formatter is given the old and the new text. When the limit turns a change down, `next`
    // equals `value` and the owner is not told: with a limit of 4, typing `s` after `yams` reports
    // nothing.
    const next =
      maxLength === undefined
        ? event.target.value
        : lengthLimit(maxLength).format(value, event.target.value);
    if (next !== value) onChanged(next);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // Enter during composition confirms a candidate in an input method editor, so it must not
    // submit half-written text.
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    const query = value.trim();
    // A blank query searches nothing; the keyboard stays up for the user to type one.
    if (query === '') return;
    // The blur does not depend on `onSubmitted`, so the on-screen keyboard closes even when nobody
    // listens for the submit.
    event.currentTarget.blur();
    onSubmitted?.(query);
  };

  return (
    <div className={styles.bar}>
      <CompactIconButton
        label="Back"
        onPressed={onBack}
        density="compact"
        icon={<BackIcon className={styles.backIcon} aria-hidden="true" />}
      />
      <input
        ref={input}
        className={styles.input}
        type="text"
        inputMode="search"
        enterKeyHint="search"
        autoCapitalize={capitalisation}
        autoFocus={autoFocus}
        placeholder={hint}
        aria-label={hint}
        value={value}
        onChange={onChange}
        onKeyDown={onKeyDown}
      />
      {value === '' ? (
        <span className={styles.gap} />
      ) : (
        <CompactIconButton
          label="Clear search"
          density="compact"
          onPressed={() => {
            onChanged('');
            // The pressed button disappears once the value is empty; without this the user would
            // have to tap the input again to type.
            input.current?.focus();
          }}
          icon={<CloseIcon className={styles.clearIcon} aria-hidden="true" />}
        />
      )}
    </div>
  );
}
