import { useState, type CSSProperties } from 'react';
import CheckIcon from '@material-symbols/svg-400/rounded/check.svg?react';
import SearchIcon from '@material-symbols/svg-400/rounded/search.svg?react';
import { AppTheme, cssColor, withOpacity } from '../theme/AppTheme';
import { AppFeedback } from '../feedback/AppFeedback';
import { CountryFlags } from './CountryFlags';
import { CountryNames } from './CountryNames';
import { matchingCountryCodes } from './CountrySearch';
import styles from './CountryPickerSheet.module.css';

export interface CountryPickerSheetProps {
  /** The code chosen now, marked with a check; none when nothing is chosen yet. */
  currentCode?: string | undefined;
  onSelected: (code: string) => void;
}

type StyleWithVariables = CSSProperties & Record<`--${string}`, string>;

function dismissKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** The searchable list of countries, Ghana first, each with its flag and English name. */
export function CountryPickerSheet({ currentCode, onSelected }: CountryPickerSheetProps) {
  const [query, setQuery] = useState('');
  const codes = matchingCountryCodes(query);
  const accent = AppTheme.adaptColor(0x7733a4, 0x9c5dd1);

  const panelStyle: StyleWithVariables = {
    height: '85dvh',
    backgroundColor: AppTheme.css(0xffffff, 0x1c1b1f),
    borderTopLeftRadius: AppTheme.radius(20),
    borderTopRightRadius: AppTheme.radius(20),
    '--field-focus': cssColor(accent),
    '--field-hint': AppTheme.css(0x828282),
    '--row-pressed': cssColor(withOpacity(accent, 0.08)),
  };

  return (
    <div className={styles.panel} style={panelStyle}>
      <div className={styles.search} style={{ padding: '16px 16px 4px' }}>
        <label
          className={styles.field}
          style={{
            borderColor: AppTheme.css(0xd1d1d1),
            borderRadius: AppTheme.radius(12),
            backgroundColor: AppTheme.css(0xfaf9f9),
          }}
        >
          <SearchIcon width={20} height={20} fill={AppTheme.css(0x727272)} aria-hidden="true" />
          <input
            className={styles.input}
            type="search"
            value={query}
            placeholder="Search country"
            aria-label="Search country"
            enterKeyHint="done"
            autoComplete="off"
            style={{ color: AppTheme.css(0x0a0d14), fontSize: AppTheme.fontSize(15) }}
            onChange={(event) => {
              setQuery(event.target.value);
            }}
            onKeyDown={(event) => {
              if (event.key === 'Enter') dismissKeyboard();
            }}
          />
        </label>
      </div>
      <ul className={styles.list} aria-label="Countries" onTouchMove={dismissKeyboard}>
        {codes.map((code) => {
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
                <span
                  className={styles.name}
                  style={{ fontSize: AppTheme.fontSize(15), color: AppTheme.css(0x111111) }}
                >
                  {CountryNames.nameFor(code)}
                </span>
                {isCurrent && (
                  <CheckIcon
                    className={styles.check}
                    width={20}
                    height={20}
                    fill={cssColor(accent)}
                    aria-hidden="true"
                  />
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
  dismissKeyboard();
  return AppFeedback.showSheet<string>((close) => (
    <CountryPickerSheet currentCode={currentCode} onSelected={close} />
  ));
};
