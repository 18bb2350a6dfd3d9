/**
 * The two touches of the code field, kept apart from each other and from the buttons' tap: a
 * short tick when a pasted code lands, a longer buzz when the code is refused.
 */
const patterns = { paste: 8, reject: 35 } as const;

export function playCodeFieldHaptic(kind: keyof typeof patterns): void {
  if (typeof navigator.vibrate !== 'function') return;
  try {
    navigator.vibrate(patterns[kind]);
  } catch {
    // Some browsers refuse vibration outside a user gesture; the touch is only a nicety.
  }
}
