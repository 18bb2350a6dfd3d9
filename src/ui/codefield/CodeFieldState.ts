import { SmsCodeReader } from '../../platform/SmsCodeReader';
import { CodeDigitsFormatter } from './CodeDigitsFormatter';
import { prefersReducedMotion } from '../feedback/motion';

/** What the owner of a code field gives it. */
export interface CodeFieldOptions {
  /** The finished code; what it gives back is what `submitIfComplete` hands the owner. */
  onCompleted: (code: string) => Promise<void> | void;
  onChanged?: ((text: string) => void) | undefined;
  /** Set while the owner checks a code: the boxes wave and the caret stops. */
  busy?: boolean | undefined;
}

/** What the state asks of its view. */
export interface CodeFieldView {
  rebuild(): void;
  requestFocus(): void;
  shake(): void;
  haptic(kind: 'paste' | 'reject'): void;
}

export const codeLength = 6;
const revealTickMs = 45;
const completionDelayMs = 180;
const rejectionDelayMs = 420;

function commonPrefixLength(a: string, b: string): number {
  let index = 0;
  while (index < b.length && index < a.length && a.charAt(index) === b.charAt(index)) index += 1;
  return index;
}

/**
 * The working state of a six-box code field: which characters the boxes show, the timed reveal
 * of pasted codes, the one-time report of a finished code, the rejection and the SMS wait. The
 * owner reaches it through the field's ref for `submitIfComplete`, `rejectCode` and
 * `awaitSmsCode`.
 */
export class CodeFieldState {
  /** The text of the hidden input. */
  text = '';
  /** The text seen at the last change. */
  lastText = '';
  /** How many leading characters the boxes show. */
  revealed = 0;
  lastCompleted: string | undefined;
  rejected = false;
  hasFocus = false;
  /** Whether the caret blink runs. */
  isBlinking = false;
  isMounted = false;

  private smsRequest = 0;
  private revealTicker: ReturnType<typeof setInterval> | undefined;
  private completionDelay: ReturnType<typeof setTimeout> | undefined;
  private rejectionDelay: ReturnType<typeof setTimeout> | undefined;
  private readonly formatter = new CodeDigitsFormatter(codeLength);
  private view: CodeFieldView | undefined;

  constructor(private options: CodeFieldOptions) {}

  get busy(): boolean {
    return this.options.busy === true;
  }

  /** True when the platform asks for reduced motion; false when it cannot tell. */
  get animationsDisabled(): boolean {
    return prefersReducedMotion();
  }

  start(view: CodeFieldView): void {
    this.view = view;
    this.isMounted = true;
    this.lastText = this.text;
    this.revealed = this.text.length;
    this.applyBlinkRule();
    void this.awaitSmsCode();
  }

  dispose(): void {
    this.isMounted = false;
    void SmsCodeReader.stop(this);
    this.cancelRevealTicker();
    this.cancelCompletionDelay();
    clearTimeout(this.rejectionDelay);
    this.rejectionDelay = undefined;
    this.view = undefined;
  }

  /** The owner's latest options; a change of `busy` restarts or stops the caret blink. */
  update(options: CodeFieldOptions): void {
    const wasBusy = this.busy;
    this.options = options;
    if (wasBusy !== this.busy) {
      this.applyBlinkRule();
      this.view?.rebuild();
    }
  }

  /** Reports the code now, when all six digits are there; gives what `onCompleted` gives. */
  submitIfComplete(): Promise<void> | void {
    if (this.text.length < codeLength) return undefined;
    this.cancelCompletionDelay();
    this.cancelRevealTicker();
    this.lastCompleted = this.text;
    this.revealed = this.text.length;
    this.view?.rebuild();
    this.applyBlinkRule();
    return this.options.onCompleted(this.text);
  }

  /** Shows that the server refused the code, then empties the boxes unless the user typed meanwhile. */
  rejectCode(): void {
    this.cancelCompletionDelay();
    const refused = this.text;
    this.view?.haptic('reject');
    this.rejected = true;
    this.view?.rebuild();
    if (!this.animationsDisabled) this.view?.shake();
    clearTimeout(this.rejectionDelay);
    this.rejectionDelay = setTimeout(() => {
      this.rejectionDelay = undefined;
      if (!this.isMounted) return;
      if (this.text === refused) this.setText('');
      // Also covers a refusal of an empty field, where clearing changes no text.
      if (this.rejected) {
        this.rejected = false;
        this.view?.rebuild();
      }
      this.view?.requestFocus();
      void this.awaitSmsCode();
    }, rejectionDelayMs);
  }

  /** Waits for the next SMS code and fills it in, unless a newer wait started meanwhile. */
  async awaitSmsCode(): Promise<void> {
    this.smsRequest += 1;
    const request = this.smsRequest;
    const code = await SmsCodeReader.next(this);
    if (!this.isMounted || request !== this.smsRequest || code === undefined) return;
    if (code !== this.text) this.setCode(code);
  }

  /** An edit of the hidden input, before formatting. */
  input(rawText: string): void {
    this.setText(this.formatter.format(this.text, rawText));
  }

  /** A code from the clipboard, offered by a long press. */
  paste(clipboardText: string | undefined): void {
    const code = SmsCodeReader.extractCode(clipboardText);
    if (!this.isMounted || code === undefined) return;
    this.view?.haptic('paste');
    this.view?.requestFocus();
    this.setCode(code);
  }

  focusChanged(hasFocus: boolean): void {
    this.hasFocus = hasFocus;
    if (!this.isMounted) return;
    this.applyBlinkRule();
    this.view?.rebuild();
  }

  /** Whether box `index` shows the caret. */
  isCaretAt(index: number): boolean {
    return this.hasFocus && !this.busy && !this.rejected && index === this.revealed;
  }

  /** The character box `index` shows, or none. */
  charAt(index: number): string | undefined {
    return index < this.revealed ? this.lastText.charAt(index) || undefined : undefined;
  }

  /** A whole code replaces the text and types itself in from the first box. */
  private setCode(code: string): void {
    if (code === this.text) return;
    this.revealed = 0;
    this.setText(code);
  }

  private setText(text: string): void {
    this.text = text;
    this.textChanged();
  }

  private textChanged(): void {
    const text = this.text;
    if (text === this.lastText) return;
    const common = commonPrefixLength(this.lastText, text);
    this.lastText = text;
    this.revealed = Math.min(common, this.revealed);
    this.rejected = false;
    if (text.length < codeLength) {
      this.lastCompleted = undefined;
      this.cancelCompletionDelay();
    }
    if (text.length - this.revealed < 2 || this.animationsDisabled) {
      this.cancelRevealTicker();
      this.revealed = text.length;
      this.completionCheck();
    } else {
      this.revealTicker ??= setInterval(() => {
        this.revealStep();
      }, revealTickMs);
      this.revealStep();
    }
    this.view?.rebuild();
    this.applyBlinkRule();
    this.options.onChanged?.(text);
  }

  private revealStep(): void {
    if (this.revealed < this.lastText.length) {
      this.revealed += 1;
      this.view?.rebuild();
    }
    if (this.revealed < this.lastText.length) return;
    this.cancelRevealTicker();
    this.completionCheck();
    this.applyBlinkRule();
  }

  private completionCheck(): void {
    this.cancelCompletionDelay();
    const text = this.text;
    if (this.revealed < codeLength || text.length !== codeLength || text === this.lastCompleted) {
      return;
    }
    this.completionDelay = setTimeout(() => {
      this.completionDelay = undefined;
      if (!this.isMounted || this.text !== text) return;
      this.lastCompleted = text;
      // Nobody awaits a report made by the delay; the owner shows its own failures.
      Promise.resolve(this.options.onCompleted(text)).catch(() => undefined);
    }, completionDelayMs);
  }

  private applyBlinkRule(): void {
    const shouldBlink = this.hasFocus && this.revealed < codeLength && !this.busy;
    if (shouldBlink !== this.isBlinking) {
      this.isBlinking = shouldBlink;
      this.view?.rebuild();
    }
  }

  private cancelRevealTicker(): void {
    clearInterval(this.revealTicker);
    this.revealTicker = undefined;
  }

  private cancelCompletionDelay(): void {
    clearTimeout(this.completionDelay);
    this.completionDelay = undefined;
  }
}
