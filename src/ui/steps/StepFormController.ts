import { FormKey } from '../fields/FormKey';

export interface StepFormControllerOptions {
  readonly stepCount: number;
  /** The furthest step already reachable (an existing listing being edited); 0 by default. */
  readonly furthestStep?: number;
}

/**
 * The state of a form split into steps: which step shows, how far the user has come, and one
 * form key per step. A step is left forward only when its form validates; the header may jump
 * back freely and forward only to steps already reached. Owned by the screen, which keeps it for
 * as long as the form lives.
 */
export class StepFormController {
  private count: number;
  private current = 0;
  private furthest: number;
  private forward = true;
  private readonly formKeys: FormKey[] = [];
  private readonly failed = new Set<number>();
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
    return this.failed;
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

  /** Validates one step's form; a step whose form is not on screen counts as valid. */
  validateStep(index: number): boolean {
    const key = this.formKeys[index];
    if (key === undefined || key.validate()) return true;
    if (!this.failed.has(index)) {
      this.failed.add(index);
      this.notify();
    }
    return false;
  }

  /** Validates every step from the first; shows the first one that fails. */
  validateAll(): boolean {
    for (let index = 0; index < this.count; index += 1) {
      if (!this.validateStep(index)) {
        if (index !== this.current) this.showStep(index);
        return false;
      }
    }
    return true;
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
