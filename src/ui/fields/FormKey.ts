import { isPromiseLike } from '../buttons/isPromiseLike';

/** Checks a field's value: an error text to show under the field, or undefined when it is fine. */
export type Validator<T = string> = (value: T) => string | undefined;

/** What a form (or a caller holding a field's ref) can ask of one field. */
export interface FormFieldHandle {
  /** Runs the field's validator on its current value and shows the answer; true when valid. */
  validate(): boolean;
  /** The error text the field shows now, if any. */
  readonly errorText: string | undefined;
  /** Whether the value differs from the one the field started with (or was last reset to). */
  readonly isDirty: boolean;
  /** The element that takes the focus for the field, when it has one on screen. */
  readonly focusTarget: HTMLElement | null;
  /** Takes the value shown at the next render as the field's start and hides its error. */
  reset(): void;
}

/** What screens read of a form to draw its buttons: see `useFormState`. */
export interface FormState {
  /** Some field holds a value other than its start. */
  readonly isDirty: boolean;
  /** A submit's action is running. */
  readonly isSubmitting: boolean;
  /** A submit found an invalid field; the fields then check themselves at every change. */
  readonly hasFailedSubmit: boolean;
}

/**
 * Runs a submit's action and gives back its result; when that is a promise, `onPending(true)`
 * is called at once and `onPending(false)` once it settles, whichever way.
 */
export function runFollowed<T>(action: () => T, onPending: (isPending: boolean) => void): T {
  const result = action();
  if (isPromiseLike(result)) {
    onPending(true);
    const end = () => {
      onPending(false);
    };
    result.then(end, end);
  }
  return result;
}

/**
 * The handle on one form: the fields inside a `Form` given this key register with it, and
 * `validate` checks them all at once; `submit` is the form's submit. The key outlives the form's
 * renders, so an owner (a screen, a step controller) can keep it and validate whenever it needs
 * to.
 */
export class FormKey {
  private readonly fields = new Set<FormFieldHandle>();
  private readonly listeners = new Set<() => void>();
  private attachedForms = 0;
  private current: FormState = { isDirty: false, isSubmitting: false, hasFailedSubmit: false };

  /** Whether a `Form` with this key is on screen; a form never shown has nothing to check. */
  get isAttached(): boolean {
    return this.attachedForms > 0;
  }

  /** The form's state now; a new object at each change, so it can be compared by identity. */
  get state(): FormState {
    return this.current;
  }

  get isDirty(): boolean {
    return this.current.isDirty;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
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
    this.fieldChanged();
    return () => {
      this.fields.delete(field);
      this.fieldChanged();
    };
  }

  /** Called by a field whose dirty state changed. */
  fieldChanged(): void {
    this.update({ isDirty: [...this.fields].some((field) => field.isDirty) });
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

  /**
   * Moves the focus to the first field, in page order, that shows an error; false when none
   * could take it.
   */
  focusFirstInvalid(): boolean {
    const targets = [...this.fields]
      .filter((field) => field.errorText !== undefined)
      .map((field) => field.focusTarget)
      .filter((target): target is HTMLElement => target?.isConnected === true)
      .sort((a, b) => (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1));
    for (const target of targets) {
      target.focus();
      if (target.ownerDocument.activeElement === target) return true;
    }
    return false;
  }

  /**
   * The check a submit makes before it runs anything: every field validates and every error
   * shows; when one is invalid, the fields check themselves at each change from then on and the
   * first invalid field takes the focus (unless `focus` is false: a form not shown now).
   */
  validateForSubmit({ focus = true }: { readonly focus?: boolean } = {}): boolean {
    if (this.validate()) return true;
    this.update({ hasFailedSubmit: true });
    if (focus) this.focusFirstInvalid();
    return false;
  }

  /**
   * The form's submit: `validateForSubmit`, then `action` when every field is valid, and its
   * result given back (undefined when nothing ran). While a promise it gave is pending the form
   * is submitting and another submit is ignored, so a button and the keyboard's action key
   * cannot send twice. What was typed is never touched here, so a failed action leaves it for
   * another try; a settled one leaves the form as it is (`reset` once what was sent is saved).
   */
  submit<T>(action: () => T): T | undefined {
    if (this.current.isSubmitting) return undefined;
    if (!this.validateForSubmit()) return undefined;
    return runFollowed(action, (isSubmitting) => {
      this.update({ isSubmitting });
    });
  }

  /**
   * Takes the values the fields show at their next render as the form's start (call it with
   * the values put back, or after they were saved): nothing is dirty, no error shows and the
   * fields wait for the next submit before they check themselves.
   */
  reset(): void {
    for (const field of [...this.fields]) field.reset();
    this.update({ hasFailedSubmit: false, isDirty: false });
  }

  private update(change: Partial<FormState>): void {
    const next = { ...this.current, ...change };
    if (
      next.isDirty === this.current.isDirty &&
      next.isSubmitting === this.current.isSubmitting &&
      next.hasFailedSubmit === this.current.hasFailedSubmit
    ) {
      return;
    }
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }
}
