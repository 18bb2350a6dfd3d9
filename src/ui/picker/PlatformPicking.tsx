import { AppFeedback } from '../feedback/AppFeedback';
import { DatePattern } from '../format/DatePattern';
import { clampDay } from './CalendarDay';
import type { DayPickRequest } from './DatePicking';
import { PlatformPickerDialog, type PlatformPickerKind } from './PlatformPickerDialog';
import type { TimeOfDay } from './TimeOfDay';

const dayPattern = new DatePattern('yyyy-MM-dd');

function showPicker(
  kind: PlatformPickerKind,
  helpText: string,
  initialValue: string,
  bounds: { readonly min?: string; readonly max?: string } = {},
): Promise<string | undefined> {
  let chosen: string | undefined;
  return AppFeedback.showAppDialog((close) => (
    <PlatformPickerDialog
      kind={kind}
      helpText={helpText}
      initialValue={initialValue}
      {...bounds}
      onChosen={(value) => {
        chosen = value;
        close();
      }}
      onCancel={() => {
        close();
      }}
    />
  )).then(() => chosen);
}

/** "yyyy-MM-dd" as the local midnight of that day; none for anything else. */
function dayOf(value: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (match === null) return undefined;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/** "HH:mm" (seconds, when a browser adds them, are dropped); none for anything else. */
function timeOf(value: string): TimeOfDay | undefined {
  const match = /^(\d{2}):(\d{2})/.exec(value);
  if (match === null) return undefined;
  return { hour: Number(match[1]), minute: Number(match[2]) };
}

/**
 * The pickers of the platform's own date and time inputs, for the screens where the phone's own
 * picker is wanted: the bounds go to the input as its min and max.
 */
export const PlatformPicking = {
  /** The chosen day at local midnight, or none when dismissed; it opens within the bounds. */
  async pickDay(request: DayPickRequest): Promise<Date | undefined> {
    const initial = clampDay(request.initialDay, request.firstDay, request.lastDay);
    const value = await showPicker('date', request.helpText, dayPattern.format(initial), {
      min: dayPattern.format(request.firstDay),
      max: dayPattern.format(request.lastDay),
    });
    return value === undefined ? undefined : dayOf(value);
  },

  /** The chosen time of day, or none when dismissed. */
  async pickTime(helpText: string, initial: TimeOfDay): Promise<TimeOfDay | undefined> {
    const text = `${String(initial.hour).padStart(2, '0')}:${String(initial.minute).padStart(2, '0')}`;
    const value = await showPicker('time', helpText, text);
    return value === undefined ? undefined : timeOf(value);
  },
} as const;
