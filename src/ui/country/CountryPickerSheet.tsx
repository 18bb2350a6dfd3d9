/*
 * Turns a typed query into a list of country rows and reports the code of the row tapped. The
 * query is the only state held here: each change renders again, matchingCountryCodes picks the
 * codes, and each code becomes a button. CountryPickerSheet.show puts the same component in a
 * sheet and passes the sheet's close function as onSelected, so a tap both closes the sheet and
 * fulfils the promise with the code.
 */
import { useState } from 'react';
import CheckIcon from '@material-symbols/svg-400/rounded/check.svg?react';
import SearchIcon from '@material-symbols/svg-400/rounded/search.svg?react';
import { AppFeedback } from '../feedback/AppFeedback';
import { CountryFlags } from './CountryFlags';
import { CountryNames } from './CountryNames';
import { matchingCountryCodes } from './CountrySearch';
import styles from './CountryPickerSheet.module.css';

export interface CountryPickerSheetProps {
  /** The code chosen now, marked with a check; none when nothing is chosen yet. */
  currentCode?: string | undefined;
  /**
   * Called with the code on a tap, also when the row is the current one. The component does not
   * move the check itself; that follows currentCode.
   */
  onSelected: (code: string) => void;
}

/**
 * Blurring the focused element is what makes an on-screen keyboard go away. The instanceof check
 * covers null and focused elements that are not HTML.
 */
function dismissKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** The searchable list of countries, Ghana first, each with its flag and English name. */
export function CountryPickerSheet({ currentCode, onSelected }: CountryPickerSheetProps) {
  const [query, setQuery] = useState('');
  const codes = matchingCountryCodes(query);

  return (
    <div className={styles.panel}>
      <div className={styles.search}>
        <label className={styles.field}>
          <SearchIcon className={styles.searchIcon} width={20} height={20} aria-hidden="true" />
          <input
            className={styles.input}
            type="search"
            value={query}
            placeholder="Search country"
            aria-label="Search country"
            enterKeyHint="done"
            autoComplete="off"
            onChange={(event) => {
              setQuery(event.target.value);
            }}
            onKeyDown={(event) => {
              // The list is already filtered at each keystroke, so Enter has nothing to submit and
              // only puts the keyboard away.
              if (event.key === 'Enter') dismissKeyboard();
            }}
          />
        </label>
      </div>
      <ul className={styles.list} aria-label="Countries" onTouchMove={dismissKeyboard}>
        {codes.map((code) => {
          // The match is exact, case included; with currentCode undefined no row gets the check.
          const isCurrent = code === currentCode;
          return (
            <li key={code} data-key={`country-${code}`}>
              <button
                type="button"
                className={styles.row}
                aria-current={isCurrent ? 'true' : undefined}
                onClick={() => {
                  onSelected(code);
                }}
              >
                <span className={styles.flag} aria-hidden="true">
                  {CountryFlags.emojiFor(code)}
                </span>
                <span className={styles.name}>{CountryNames.nameFor(code)}</span>
                {isCurrent && (
                  <CheckIcon className={styles.check} width={20} height={20} aria-hidden="true" />
                )}
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}

/**
 * Opens the country sheet over the current screen; gives the chosen code, or none when the sheet
 * is dismissed (the caller then keeps its value).
 */
CountryPickerSheet.show = (currentCode?: string): Promise<string | undefined> => {
  // Takes focus from a field on the screen below before the sheet opens over it.
  dismissKeyboard();
  return AppFeedback.showSheet<string>((close) => (
    <CountryPickerSheet currentCode={currentCode} onSelected={close} />
  ));
};
