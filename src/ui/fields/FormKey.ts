/** Checks a field's value: an error text to show under the field, or undefined when it is fine. */
export type Validator<T = string> = (value: T) => string | undefined;

/** What a form (or a caller holding a field's ref) can ask of one field. */
export interface FormFieldHandle {
  /** Runs the field's validator on its current value and shows the answer; true when valid. */
  validate(): boolean;
  /** The error text the field shows now, if any. */
  readonly errorText: string | undefined;
}

/**
 * The handle on one form: the fields inside a `Form` given this key register with it, and
 * `validate` checks them all at once. The key outlives the form's renders, so an owner (a screen,
 * a step controller) can keep it and validate whenever it needs to.
 */
export class FormKey {
  private readonly fields = new Set<FormFieldHandle>();
  private attachedForms = 0;

  /** Whether a `Form` with this key is on screen; a form never shown has nothing to check. */
  get isAttached(): boolean {
    return this.attachedForms > 0;
  }

  /** Called by `Form` while it is mounted; gives the matching detach. */
  attach(): () => void {
    this.attachedForms += 1;
    return () => {
      this.attachedForms -= 1;
    };
  }

  /** Called by each field inside the form while it is mounted; gives the matching removal. */
  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /**
   * Validates every field, not only up to the first failure, so that all errors show together.
   * A form that is not on screen counts as valid.
   */
  validate(): boolean {
    let isValid = true;
    for (const field of [...this.fields]) {
      if (!field.validate()) isValid = false;
    }
    return isValid;
  }
}
