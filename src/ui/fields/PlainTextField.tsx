import type { Ref } from 'react';
import type { FormFieldHandle, Validator } from './FormKey';
import type { Capitalisation } from './KeyboardKind';
import { LabeledTextField } from './LabeledTextField';

export interface PlainTextFieldProps {
  readonly value: string;
  readonly onChanged?: (text: string) => void;
  readonly hint?: string;
  /** The spoken name of the field; the hint serves when there is none. */
  readonly label?: string;
  readonly validator?: Validator;
  /** `multiline` lets the action key start a new line. */
  readonly keyboardKind?: 'text' | 'multiline';
  readonly maxLength?: number;
  readonly readOnly?: boolean;
  readonly capitalisation?: Extract<Capitalisation, 'none' | 'sentences'>;
  readonly textAction?: 'done' | 'newline';
  /** The height of the box in lines; longer text scrolls inside it. */
  readonly maxLines?: number;
  readonly fieldRef?: Ref<FormFieldHandle>;
}

/** A text area of a fixed number of lines in the look of the app's fields (descriptions, notes). */
export function PlainTextField({
  value,
  onChanged,
  hint,
  label,
  validator,
  keyboardKind = 'text',
  maxLength,
  readOnly = false,
  capitalisation = 'none',
  textAction = keyboardKind === 'multiline' ? 'newline' : 'done',
  maxLines = 4,
  fieldRef,
}: PlainTextFieldProps) {
  return (
    <LabeledTextField
      value={value}
      onChanged={onChanged}
      hint={hint}
      label={label}
      validator={validator}
      keyboardKind={keyboardKind}
      maxLength={maxLength}
      readOnly={readOnly}
      capitalisation={capitalisation}
      textAction={textAction}
      minLines={maxLines}
      maxLines={maxLines}
      fieldRef={fieldRef}
    />
  );
}
