import type { ShareOutcome, ShareRequest, ShareSheet } from '../platform/Share';

/**
 * A share sheet for tests: it records every request and answers as told: shared, dismissed by
 * the user, or failing. `hold()` keeps the next share open until `release()`, to test what the
 * screen does meanwhile.
 */
export class MemoryShareSheet implements ShareSheet {
  readonly requests: ShareRequest[] = [];
  answer: ShareOutcome | Error = 'shared';
  private held: (() => void) | undefined;
  private holding = false;

  hold(): void {
    this.holding = true;
  }

  release(): void {
    this.holding = false;
    const resume = this.held;
    this.held = undefined;
    resume?.();
  }

  async share(request: ShareRequest): Promise<ShareOutcome> {
    this.requests.push(request);
    if (this.holding) {
      await new Promise<void>((resolve) => {
        this.held = resolve;
      });
    }
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}
