import { Haptics, type HapticKind } from '../../platform/Haptics';

/**
 * The two touches of the code field, kept apart from each other and from the buttons' light tap:
 * a click when a pasted code lands, a firmer knock when the code is refused.
 */
const kinds: Readonly<Record<'paste' | 'reject', HapticKind>> = {
  paste: 'selectionClick',
  reject: 'mediumImpact',
};

export function playCodeFieldHaptic(kind: keyof typeof kinds): void {
  Haptics.play(kinds[kind]);
}
