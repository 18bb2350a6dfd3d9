import { useState } from 'react';
import { CountryFlags } from '../../ui/country/CountryFlags';
import { CountryNames } from '../../ui/country/CountryNames';
import { CountryPickerSheet } from '../../ui/country/CountryPickerSheet';

export const title = 'Country picker';

export default function CountryPickerSection() {
  const [code, setCode] = useState<string | undefined>('GH');
  return (
    <div style={{ display: 'grid', gap: 8, maxWidth: 414 }}>
      <button
        type="button"
        onClick={() => {
          void CountryPickerSheet.show(code).then((chosen) => {
            if (chosen !== undefined) setCode(chosen);
          });
        }}
      >
        {code === undefined
          ? 'Choose a country'
          : `${CountryFlags.emojiFor(code)} ${CountryNames.nameFor(code) ?? code}`}
      </button>
      <div style={{ height: 360, border: '1px dashed currentColor', overflow: 'hidden' }}>
        <CountryPickerSheet currentCode={code} onSelected={setCode} />
      </div>
    </div>
  );
}
