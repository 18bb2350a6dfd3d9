import { LabeledTextField } from '../../../ui/fields/LabeledTextField';
import { characterCount } from '../editors/listingText';
import editorStyles from './ListingEditor.module.css';

export interface ListingNameFieldProps {
  readonly label: string;
  readonly hint: string;
  readonly value: string;
  readonly onChanged: (text: string) => void;
  /** The name the listing was saved with; none for a new listing. */
  readonly savedName?: string | undefined;
}

const maxNameLength = 50;

/** The name of a product or service, with the marketplace's length rule. */
export function ListingNameField({
  label,
  hint,
  value,
  onChanged,
  savedName,
}: ListingNameFieldProps) {
  return (
    <>
      <span className={editorStyles.label}>{label}</span>
      <LabeledTextField
        label={label}
        hint={hint}
        value={value}
        onChanged={onChanged}
        maxLength={maxNameLength}
        capitalisation="sentences"
        textAction="next"
        validator={(text) => ListingNameField.validate(text, savedName)}
      />
    </>
  );
}

/**
 * Required, 10 to 50 characters. A listing saved under a shorter name (before the rule) keeps it
 * until the name is changed.
 */
ListingNameField.validate = (text: string, savedName?: string): string | undefined => {
  const name = text.trim();
  if (name === '') return 'Name field is required';
  if (savedName !== undefined && name === savedName.trim()) return undefined;
  const length = characterCount(name);
  if (length < 10) return 'Use at least 10 characters';
  if (length > maxNameLength) return 'Use 50 characters or fewer';
  return undefined;
};
