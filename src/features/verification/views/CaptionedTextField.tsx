import { LabeledTextField, type LabeledTextFieldProps } from '../../../ui/fields/LabeledTextField';
import { FormSectionLabel } from './FormSectionLabel';

export interface CaptionedTextFieldProps extends Omit<
  LabeledTextFieldProps,
  'label' | 'readOnly' | 'validator'
> {
  /** The caption over the field, which is its spoken name too. */
  readonly label: string;
  /** A locked form shows the text read-only and checks nothing. */
  readonly isLocked: boolean;
  readonly validator?: (text: string) => string | undefined;
}

/** A text field of the verification forms under its caption. */
export function CaptionedTextField({
  label,
  isLocked,
  validator,
  ...field
}: CaptionedTextFieldProps) {
  return (
    <>
      <FormSectionLabel caption={label} />
      <LabeledTextField
        {...field}
        label={label}
        readOnly={isLocked}
        {...(isLocked || validator === undefined ? {} : { validator })}
      />
    </>
  );
}
