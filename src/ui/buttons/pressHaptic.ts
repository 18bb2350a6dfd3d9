import { Haptics } from '../../platform/Haptics';

/** The light tap that the main buttons give on press; not waited for, and nothing on a refusal. */
export function pressHaptic(): void {
  Haptics.play('lightImpact');
}
