import { useState } from 'react';
import type { ChoiceGroup } from '../../model/ChoiceGroup';
import { LabeledTextField } from './LabeledTextField';

export interface RequiredTextFieldProps {
  /** The option group answered; its name and whether it must be answered are used. */
  readonly group: ChoiceGroup;
  /** The text the field starts with; a later one does not replace what was typed. */
  readonly initialText?: string;
  readonly onChanged: (text: string) => void;
}

const maxAnswerLength = 60;

/**
 * A typed answer to an option group of a listing that offers no choices. It keeps its own text
 * from the initial one, so callers key it by the group's identifier.
 */
export function RequiredTextField({ group, initialText = '', onChanged }: RequiredTextFieldProps) {
  const [text, setText] = useState(initialText);
  const name = group.name.toLowerCase();
  return (
    <LabeledTextField
      value={text}
      onChanged={(next) => {
        setText(next);
        onChanged(next);
      }}
      hint={`Enter ${name}`}
      validator={(answer) =>
        group.required && answer.trim() === '' ? `Enter the ${name}` : undefined
      }
      maxLength={maxAnswerLength}
      capitalisation="words"
    />
  );
}
