import { createContext } from 'react';
import type { FormKey } from './FormKey';

/**
 * When a form's fields check themselves: only when the form is validated, or also at every
 * change the user makes once they have touched the field.
 */
export type AutoValidateMode = 'disabled' | 'onUserInteraction';

export interface FormScope {
  readonly formKey: FormKey;
  readonly autoValidate: AutoValidateMode;
}

/** The form that encloses a field; null for a field outside any form. */
export const FormContext = createContext<FormScope | null>(null);
