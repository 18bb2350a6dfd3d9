import { createContext } from 'react';
import type { FormKey } from './FormKey';

/**
 * When a form's fields check themselves: only when the form is validated; at every change the
 * user makes once they have touched the field; or at every change once a submit of the form
 * found an invalid field (the usual form: no error before the first submit).
 */
export type AutoValidateMode = 'disabled' | 'onUserInteraction' | 'afterFailedSubmit';

export interface FormScope {
  readonly formKey: FormKey;
  readonly autoValidate: AutoValidateMode;
  /** Whether a submit of the form found an invalid field since the last reset. */
  readonly hasFailedSubmit: boolean;
}

/** The form that encloses a field; null for a field outside any form. */
export const FormContext = createContext<FormScope | null>(null);
