/*
 * Offers the same country picker in two ways, opened as a sheet from a button and embedded in the
 * page. Both write to one state, so a choice made in either updates the button's flag and name and
 * the current code handed to the picker.
 */
import { useState } from 'react';
import { CountryFlags } from '../../ui/country/CountryFlags';
import { CountryNames } from '../../ui/country/CountryNames';
import { CountryPickerSheet } from '../../ui/country/CountryPickerSheet';
import { classNames as cx } from '../../ui/feedback/classNames';
import layout from './layout.module.css';
import styles from './CountryPickerSection.module.css';

export const title = 'Country picker';

export default function CountryPickerSection() {
  const [code, setCode] = useState<string | undefined>('GH');
  return (
    <div className={cx(layout.grid, layout.gap8, layout.narrow)}>
      <button
        type="button"
        onClick={() => {
          void CountryPickerSheet.show(code).then((chosen) => {
            // An undefined result carries no choice, so the former country is kept instead of
            // being cleared.
            if (chosen !== undefined) setCode(chosen);
          });
        }}
      >
        {code === undefined
          ? 'Choose a country'
          : `${CountryFlags.emojiFor(code)} ${CountryNames.nameFor(code) ?? code}`}
      </button>
      <div className={styles.picker}>
        <CountryPickerSheet currentCode={code} onSelected={setCode} />
      </div>
    </div>
  );
}
