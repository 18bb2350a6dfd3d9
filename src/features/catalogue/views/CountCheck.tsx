import type { Validator } from '../../../ui/fields/FormKey';
import { useFormField } from '../../../ui/fields/useFormField';
import look from './EditorLook.module.css';

export interface CountCheckProps {
  /** How many entries the list above holds. */
  readonly count: number;
  readonly validator: Validator<number>;
}

/**
 * The form's rule over a list that is edited with its own buttons (areas, towns): it checks the
 * number of entries when the form validates, and shows the error in red under the list. As the
 * count changes the rule runs again, so the error goes once the list is fixed.
 */
export function CountCheck({ count, validator }: CountCheckProps) {
  const { errorText } = useFormField(count, validator, { revalidateShownError: true });
  if (errorText === undefined) return null;
  return (
    <p className={look.error} role="alert">
      {errorText}
    </p>
  );
}
