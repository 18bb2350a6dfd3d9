/**
 * The light tap that the main buttons give on press. The browser's vibration is the one facility
 * for it on the web and in the Android web view; where there is none (desktop, iOS) nothing happens.
 */
export function pressHaptic(): void {
  if (!('vibrate' in navigator)) return;
  try {
    navigator.vibrate(10);
  } catch {
    // A refused vibration (no user activation, a policy) is not worth a failure.
  }
}
