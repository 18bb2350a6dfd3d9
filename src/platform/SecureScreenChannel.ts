/**
 * The app's own secure-screen facility (the native channel "com.quvo.stores/secure_screen"): while
 * on, the window is kept out of screenshots, screen recordings and the task switcher.
 */
export interface SecureScreenChannel {
  on(): Promise<void>;
  off(): Promise<void>;
}
