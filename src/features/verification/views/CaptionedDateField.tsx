import CalendarIcon from '@material-symbols/svg-400/rounded/calendar_month.svg?react';
import { LabeledTextField } from '../../../ui/fields/LabeledTextField';
import { FormSectionLabel } from './FormSectionLabel';
import styles from './PersonForms.module.css';

export interface CaptionedDateFieldProps {
  /** The caption over the field, which is its spoken name too. */
  readonly label: string;
  readonly hint: string;
  /** The chosen date as the form shows it; "" for none. */
  readonly text: string;
  /** A locked form shows the date only: no picker, no check. */
  readonly isLocked: boolean;
  /** Opens the date picker. */
  readonly onTap: () => void;
  readonly validate: () => string | undefined;
}

/** A date of the verification forms under its caption, chosen in a picker, never typed. */
export function CaptionedDateField({
  label,
  hint,
  text,
  isLocked,
  onTap,
  validate,
}: CaptionedDateFieldProps) {
  return (
    <>
      <FormSectionLabel caption={label} />
      <LabeledTextField
        label={label}
        hint={hint}
        value={text}
        readOnly
        revalidateShownError
        suffix={<CalendarIcon className={styles.icon} aria-hidden="true" />}
        {...(isLocked ? {} : { ariaHasPopup: 'dialog' as const, onTap, validator: validate })}
      />
    </>
  );
}
