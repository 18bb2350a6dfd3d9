import type { DateRange } from '../../model/DateRange';
import { AppFeedback } from '../feedback/AppFeedback';

export interface RangePickRequest {
  readonly helpText: string;
  readonly firstDay: Date;
  readonly lastDay: Date;
  readonly initialRange: DateRange;
}

export interface DayPickRequest {
  /** What the day is for: "Starts on", "Ends on", "Last day of the promotion"… */
  readonly helpText: string;
  readonly firstDay: Date;
  readonly lastDay: Date;
  /** Moved to the nearer bound when it lies outside them. */
  readonly initialDay: Date;
  /** Opens on the list of years first (dates far from today, such as a birth date). */
  readonly opensOnYears?: boolean;
}

/** The date picker that the screens share. */
export const DatePicking = {
  /**
   * Shows the date picker over the allowed days; gives the chosen day at local midnight, or none
   * when it is dismissed (Cancel, the barrier or the back button).
   */
  async pickDay(request: DayPickRequest): Promise<Date | undefined> {
    // The calendar and its library arrive the first time a day is picked, not with the screens.
    const { DatePickerDialog } = await import('./DatePickerDialog');
    let chosen: Date | undefined;
    await AppFeedback.showAppDialog((close) => (
      <DatePickerDialog
        helpText={request.helpText}
        firstDay={request.firstDay}
        lastDay={request.lastDay}
        initialDay={request.initialDay}
        opensOnYears={request.opensOnYears}
        onChosen={(day) => {
          chosen = day;
          close();
        }}
        onCancel={() => {
          close();
        }}
      />
    ));
    return chosen;
  },

  /** Shows the range picker over the allowed days; gives the chosen range, or none when dismissed. */
  async pickRange(request: RangePickRequest): Promise<DateRange | undefined> {
    const { DateRangePickerDialog } = await import('./DateRangePickerDialog');
    let chosen: DateRange | undefined;
    await AppFeedback.showAppDialog((close) => (
      <DateRangePickerDialog
        helpText={request.helpText}
        firstDay={request.firstDay}
        lastDay={request.lastDay}
        initialRange={request.initialRange}
        onChosen={(range) => {
          chosen = range;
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
