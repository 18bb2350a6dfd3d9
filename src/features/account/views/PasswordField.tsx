/*
 * Wraps the labelled text field with an eye button that switches between hidden and readable
 * characters. The text belongs to the parent and travels through value and onChanged; the field
 * itself keeps just the hidden flag.
 */
import { useState, type Ref } from 'react';
import VisibilityIcon from '@material-symbols/svg-400/rounded/visibility.svg?react';
import VisibilityOffIcon from '@material-symbols/svg-400/rounded/visibility_off.svg?react';
import { CompactIconButton } from '../../../ui/fields/CompactIconButton';
import type { Validator } from '../../../ui/fields/FormKey';
import type { TextAction } from '../../../ui/fields/KeyboardKind';
import { LabeledTextField } from '../../../ui/fields/LabeledTextField';
import styles from './PasswordField.module.css';

export interface PasswordFieldProps {
  /**
   * The parent has to store what onChanged reports and pass it back here, or the typed text does
   * not stay.
   */
  readonly value: string;
  readonly onChanged: (text: string) => void;
  readonly hint: string;
  readonly validator?: Validator;
  readonly textAction?: TextAction;
  readonly onSubmitted?: () => void;
  readonly inputRef?: Ref<HTMLInputElement | HTMLTextAreaElement>;
}

/** A password field whose characters are hidden until the eye button shows them. */
export function PasswordField({
  value,
  onChanged,
  hint,
  validator,
  textAction = 'done',
  onSubmitted,
  inputRef,
}: PasswordFieldProps) {
  // Local to the mounted field: one that is removed and drawn again starts hidden.
  const [isHidden, setHidden] = useState(true);
  // The icon shows what a press will do, not the present state: the open eye appears while the
  // text is hidden.
  const EyeIcon = isHidden ? VisibilityIcon : VisibilityOffIcon;
  return (
    <LabeledTextField
      hint={hint}
      value={value}
      onChanged={onChanged}
      obscure={isHidden}
      validator={validator}
      textAction={textAction}
      onSubmitted={onSubmitted}
      inputRef={inputRef}
      maxLength={128}
      suffix={
        <span className={styles.eyeSlot}>
          <CompactIconButton
            label={isHidden ? 'Show password' : 'Hide password'}
            padding={0}
            density="compact"
            onPressed={() => {
              setHidden((hidden) => !hidden);
            }}
            icon={<EyeIcon width={20} height={20} className={styles.eye} aria-hidden="true" />}
          />
        </span>
      }
    />
  );
}
