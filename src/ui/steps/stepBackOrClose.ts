import { rootNavigator } from '../../core/AppNavigator';
import type { StepFormController } from './StepFormController';

/** A step form page's back: one step back, or off the page from the first step. */
export function stepBackOrClose(controller: StepFormController): void {
  if (!controller.back()) rootNavigator()?.close();
}
