import { devLog } from '../../core/DevLog';

/**
 * The light tap that the main buttons give on press; not waited for, and nothing on a refusal.
 * The platform's touches load with the first press: the first start draws buttons (the error
 * pages' among them) long before anyone presses one.
 */
export function pressHaptic(): void {
  import('../../platform/Haptics').then(
    ({ Haptics }) => {
      Haptics.play('lightImpact');
    },
    (error: unknown) => {
      devLog(`The touches could not be loaded: ${String(error)}`);
    },
  );
}
