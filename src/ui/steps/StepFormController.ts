import { FormKey, runFollowed } from '../fields/FormKey';

export interface StepFormControllerOptions {
  readonly stepCount: number;
  /** The furthest step already reachable (an existing listing being edited); 0 by default. */
  readonly furthestStep?: number;
}

/**
 * The state of a form split into steps: which step shows, how far the user has come, and one
 * form key per step. A step is left forward only when its form validates (as a submit of that
 * step's form: the errors show, the first invalid field takes the focus, and the step's fields
 * check themselves at each change from then on); the header may jump back freely and forward
 * only to steps already reached. `finish` is the submit of the whole form. Owned by the screen,
 * which keeps it for as long as the form lives.
 */
export class StepFormController {
  private count: number;
  private current = 0;
  private furthest: number;
  private forward = true;
  private readonly formKeys: FormKey[] = [];
  private submitting = false;
  /** A step shown because it failed a check: its first invalid field takes the focus once shown. */
  private focusOnShow: number | undefined;
  private readonly listeners = new Set<() => void>();
  private changeCount = 0;

  constructor({ stepCount, furthestStep = 0 }: StepFormControllerOptions) {
    this.count = Math.max(1, stepCount);
    this.furthest = Math.max(0, Math.min(this.count - 1, furthestStep));
  }

  get stepCount(): number {
    return this.count;
  }

  /** A screen whose steps depend on its answers changes the count; the position stays within it. */
  set stepCount(count: number) {
    const next = Math.max(1, count);
    if (next === this.count) return;
    this.count = next;
    this.current = Math.min(this.current, next - 1);
    this.furthest = Math.min(this.furthest, next - 1);
    this.notify();
  }

  get currentStep(): number {
    return this.current;
  }

  /** The highest step reached so far. */
  get furthestStep(): number {
    return this.furthest;
  }

  /** Whether the last move went to a higher step. */
  get movedForward(): boolean {
    return this.forward;
  }

  /** Steps whose validation failed at least once: their fields check themselves as the user types. */
  get failedSteps(): ReadonlySet<number> {
    const failed = new Set<number>();
    this.formKeys.forEach((key, index) => {
      if (key.state.hasFailedSubmit) failed.add(index);
    });
    return failed;
  }

  /** Some field of some step holds a value other than its start. */
  get isDirty(): boolean {
    return this.formKeys.some((key) => key.isDirty);
  }

  /** The action `finish` started is still running. */
  get isSubmitting(): boolean {
    return this.submitting;
  }

  /** Grows with every change; views compare it to know when to rebuild. */
  get version(): number {
    return this.changeCount;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** The form key of a step, made on first ask. */
  formKeyForStep(index: number): FormKey {
    while (this.formKeys.length <= index) this.formKeys.push(new FormKey());
    const key = this.formKeys[index];
    if (key === undefined) throw new RangeError(`No form key for step ${String(index)}`);
    return key;
  }

  /** Shows a step without any check. */
  showStep(index: number): void {
    // The keyboard of a field on the step being left must not stay up over the next one.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    this.forward = this.current < index;
    this.current = index;
    this.focusOnShow = undefined;
    this.furthest = Math.max(this.furthest, index);
    this.notify();
  }

  /** One step back; false on the first step, where the screen's own back applies. */
  back(): boolean {
    if (this.current === 0) return false;
    this.showStep(this.current - 1);
    return true;
  }

  /** Validates the current step and moves on; false when it fails or on the last step. */
  next(): boolean {
    if (!this.validateStep(this.current)) return false;
    if (this.current >= this.count - 1) return false;
    this.showStep(this.current + 1);
    return true;
  }

  /** The header's jump: back freely, forward only to a reached step and after this one validates. */
  goToStep(index: number): void {
    if (index === this.current || index < 0 || index > this.furthest || index >= this.count) return;
    if (index > this.current && !this.validateStep(this.current)) return;
    this.showStep(index);
  }

  /** Whether the header may jump to a step. */
  canGoToStep(index: number): boolean {
    return index >= 0 && index < this.count && index <= this.furthest;
  }

  /**
   * Validates one step's form, as a submit of it would; a step whose form is not on screen counts
   * as valid. Only the step shown now moves the focus. A step that fails for the first time tells
   * the listeners (its header mark and its fields' checks change); failing again changes nothing.
   */
  validateStep(index: number): boolean {
    const key = this.formKeys[index];
    if (key === undefined) return true;
    const hadFailed = key.state.hasFailedSubmit;
    if (key.validateForSubmit({ focus: index === this.current })) return true;
    if (!hadFailed) this.notify();
    return false;
  }

  /** Validates every step from the first; shows the first one that fails, focus on its error. */
  validateAll(): boolean {
    for (let index = 0; index < this.count; index += 1) {
      if (!this.validateStep(index)) {
        if (index !== this.current) {
          this.showStep(index);
          this.focusOnShow = index;
        }
        return false;
      }
    }
    return true;
  }

  /**
   * The submit of the whole form: when every step validates, runs `action` and gives back its
   * result (undefined when nothing ran). While a promise it gave is pending the form is
   * submitting and another finish is ignored; what was typed stays, whatever the outcome.
   */
  finish<T>(action: () => T): T | undefined {
    if (this.submitting || !this.validateAll()) return undefined;
    return runFollowed(action, (isSubmitting) => {
      this.submitting = isSubmitting;
      this.notify();
    });
  }

  /**
   * Called by the view once a step is on screen: when `validateAll` moved to it, its first
   * invalid field takes the focus (a field cannot take it while its step is hidden).
   */
  stepShown(): void {
    if (this.focusOnShow !== this.current) return;
    this.focusOnShow = undefined;
    this.formKeyForStep(this.current).focusFirstInvalid();
  }

  /** Makes every step reachable from the header (editing something that is already complete). */
  unlockAllSteps(): void {
    if (this.furthest === this.count - 1) return;
    this.furthest = this.count - 1;
    this.notify();
  }

  private notify(): void {
    this.changeCount += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
