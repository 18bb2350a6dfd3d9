import { CountryNames } from '../../../ui/country/CountryNames';
import { CountryPickerSheet } from '../../../ui/country/CountryPickerSheet';
import { LabeledTextField } from '../../../ui/fields/LabeledTextField';
import { FormSectionLabel } from './FormSectionLabel';

export interface CountryPickerFieldProps {
  readonly label: string;
  readonly code: string;
  /** None for a locked form: the field only shows the country. */
  readonly onChanged?: (code: string) => void;
}

/** A country shown by its name under its caption; a tap opens the country list. */
export function CountryPickerField({ label, code, onChanged }: CountryPickerFieldProps) {
  return (
    <>
      <FormSectionLabel caption={label} />
      <LabeledTextField
        label={label}
        value={CountryNames.nameFor(code) ?? ''}
        hint="Select country"
        readOnly
        ariaHasPopup={onChanged === undefined ? undefined : 'dialog'}
        onTap={
          onChanged === undefined
            ? undefined
            : () => {
                void CountryPickerSheet.show(code).then((chosen) => {
                  if (chosen !== undefined) onChanged(chosen);
                });
              }
        }
      />
    </>
  );
}
