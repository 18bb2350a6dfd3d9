import type { ReactNode } from 'react';
import { LabeledTextField } from './LabeledTextField';

export interface ReadOnlyValueFieldProps {
  readonly value: string;
  readonly prefix?: ReactNode;
  /** The spoken name of the field. */
  readonly label?: string;
}

/** The look of a text field around a value that cannot be changed here. */
export function ReadOnlyValueField({ value, prefix, label }: ReadOnlyValueFieldProps) {
  return <LabeledTextField value={value} prefix={prefix} label={label} readOnly />;
}
