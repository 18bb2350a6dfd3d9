import { SmsCodeReader } from '../../platform/SmsCodeReader';

/**
 * Keeps a code input to digits only, at most `length` of them. A paste or an autofill (the text
 * grows by more than one character at once) is searched for a code first, so "Your code is
 * 123456." gives 123456 rather than whatever digits the sentence holds.
 */
export class CodeDigitsFormatter {
  constructor(readonly length: number) {}

  format(oldText: string, newText: string): string {
    let digits = newText.replace(/\D/g, '');
    if (newText.length > oldText.length + 1) {
      digits = SmsCodeReader.extractCode(newText) ?? digits;
    }
    return digits.slice(0, this.length);
  }
}
