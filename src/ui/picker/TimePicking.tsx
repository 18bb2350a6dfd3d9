import { AppFeedback } from '../feedback/AppFeedback';
import { TimePickerDialog } from './TimePickerDialog';
import type { TimeOfDay } from './TimeOfDay';

/** The time picker that the screens share. */
export const TimePicking = {
  /**
   * Shows the time picker at the initial time of day; gives the chosen time, or none when it is
   * dismissed (Cancel, the barrier or the back button).
   */
  async pickTime(initial: TimeOfDay): Promise<TimeOfDay | undefined> {
    let chosen: TimeOfDay | undefined;
    await AppFeedback.showAppDialog((close) => (
      <TimePickerDialog
        initial={initial}
        onChosen={(time) => {
          chosen = time;
          close();
        }}
        onCancel={() => {
          close();
        }}
      />
    ));
    return chosen;
  },
} as const;
