/** What the app's "listen" call of the SMS-code facility answers. */
export interface SmsCodeListenResult {
  /** The text of the message the user agreed to share, or none. */
  message?: string | null;
}

/**
 * The app's own SMS-code facility (the native channel "com.quvo.stores/sms_code"). Only messages
 * the user agrees to hand over reach the app: Android's SMS User Consent prompt, WebOTP in the
 * browser. The app never holds a right to read the inbox.
 */
export interface SmsCodeChannel {
  /** Waits for the next consented message; a newer call or `stop` ends an older wait with none. */
  listen(): Promise<SmsCodeListenResult>;
  stop(): Promise<void>;
}
