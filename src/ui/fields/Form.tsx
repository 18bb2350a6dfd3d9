import { useEffect, useMemo, type ReactNode } from 'react';
import { FormContext, type AutoValidateMode } from './FormContext';
import type { FormKey } from './FormKey';

export interface FormProps {
  readonly formKey: FormKey;
  readonly autoValidate?: AutoValidateMode;
  readonly children?: ReactNode;
}

/**
 * Groups the fields below it under one key, so that `formKey.validate()` checks them all. It adds
 * no element of its own: layout stays with the caller.
 */
export function Form({ formKey, autoValidate = 'disabled', children }: FormProps) {
  useEffect(() => formKey.attach(), [formKey]);
  const scope = useMemo(() => ({ formKey, autoValidate }), [formKey, autoValidate]);
  return <FormContext value={scope}>{children}</FormContext>;
}
