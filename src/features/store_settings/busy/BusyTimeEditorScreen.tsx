/*
 * Lets the store set one busy span and saves it through the booking repository. A preset pill or
 * the two pickers write to the same span state, and nothing is sent until Save. Saving checks the
 * span first, then stores the returned busy times in the session profile and closes the route with
 * them, which is how the opener gets its new list. After each wait the form checks that it is
 * still shown before it touches its own state.
 */
import { addDays, addHours, startOfDay, startOfMinute } from 'date-fns';
import { useState } from 'react';
import { closeRouteWithResult } from '../../../core/AppNavigator';
import { useAppStateHolder } from '../../../core/AppStateProvider';
import { FailureMapper } from '../../../core/FailureMapper';
import { useScreenLoad } from '../../../core/useScreenLoad';
import { ChoicePill } from '../../../ui/buttons/ChoicePill';
import { PrimaryButton } from '../../../ui/buttons/PrimaryButton';
import { SurfacePanel } from '../../../ui/cards/SurfacePanel';
import { AppFeedback } from '../../../ui/feedback/AppFeedback';
import { PageScaffold } from '../../../ui/page/PageScaffold';
import { DatePicking } from '../../../ui/picker/DatePicking';
import { TimePicking } from '../../../ui/picker/TimePicking';
import { StoreSessionModel } from '../../account';
import type { BookingRepository } from '../BookingRepository';
import { bookingRepository } from '../registerStoreSettingsServices';
import { busyTimePresets, movedStart, spanProblem, type BusySpan } from './BusyTimePresets';
import styles from './BusyTimeEditorScreen.module.css';
import { dayLabel, timeText } from './TimeSlotLabels';

export interface BusyTimeEditorScreenProps {
  /** The app's own unless given (tests). */
  readonly repository?: BookingRepository;
}

/** "Add busy time": a quick choice or a start and an end, saved as one busy time. */
export function BusyTimeEditorScreen({ repository }: BusyTimeEditorScreenProps) {
  const session = useAppStateHolder(StoreSessionModel);
  // The initializer runs on the first render only, so the screen keeps one repository for its
  // whole life, even if the prop changes later.
  const [calls] = useState(() => repository ?? bookingRepository());
  // Cutting the start to the minute makes it comparable with the presets, which do the same.
  // Opened at 10:30:45, the form holds 10:30 to 12:30, which equals the "2 hours" preset, so that
  // pill starts out selected.
  const [span, setSpan] = useState<BusySpan>(() => {
    const start = startOfMinute(new Date());
    return { start, end: addHours(start, 2) };
  });
  const [isSaving, setSaving] = useState(false);
  const { isShown } = useScreenLoad();

  // Read anew on each render, so the presets move on with the clock. A span chosen at 10:30 no
  // longer matches "1 hour" once a render happens at 10:31.
  const now = new Date();
  const presets = busyTimePresets(now, session.profile.openingHours);

  // Asks for a day and then a time, whichever of the row's two buttons was tapped. Leaving either
  // picker without an answer keeps the span as it was.
  const pick = async (isStart: boolean) => {
    const value = isStart ? span.start : span.end;
    const today = startOfDay(new Date());
    // A value that has already passed opens the picker on today, because an earlier initial day
    // would lie before the first day on offer.
    const day = await DatePicking.pickDay({
      helpText: isStart ? 'Busy from' : 'Busy until',
      firstDay: today,
      lastDay: addDays(new Date(), 90),
      initialDay: startOfDay(value < new Date() ? new Date() : value),
    });
    if (day === undefined || !isShown()) return;
    const time = await TimePicking.pickTime({ hour: value.getHours(), minute: value.getMinutes() });
    if (time === undefined || !isShown()) return;
    const chosen = new Date(
      day.getFullYear(),
      day.getMonth(),
      day.getDate(),
      time.hour,
      time.minute,
    );
    // Moving the start carries the end along: 11:00 to 14:00 with a new start of 09:00 becomes
    // 09:00 to 12:00. Moving the end leaves the start alone, so the end may land before it; that
    // is accepted here and refused on save.
    setSpan((current) => (isStart ? movedStart(current, chosen) : { ...current, end: chosen }));
  };

  const save = async () => {
    // Takes the current time rather than the render's, since the form may have stood open long
    // enough for the end to pass.
    const problem = spanProblem(span, new Date());
    if (problem !== undefined) {
      AppFeedback.showInfoToast(problem);
      return;
    }
    setSaving(true);
    const result = await calls.addBusyTime(session.profile.externalId ?? '', span.start, span.end);
    if (result.isRight()) {
      // The profile takes the answer even when the editor has gone: the menu row reads it.
      void session.setBusyTimes(result.value);
      // The toast and the close belong to this form, so an answer that arrives after it has gone
      // must do neither.
      if (!isShown()) return;
      AppFeedback.showSuccessToast('Busy time saved');
      closeRouteWithResult(result.value);
      return;
    }
    if (!isShown()) return;
    // Only a failure gives the button back. After a success the route closes, so the saving state
    // is left on.
    setSaving(false);
    AppFeedback.showErrorToast(FailureMapper.userMessage(result.value));
  };

  const timeRow = (label: string, isStart: boolean) => {
    const value = isStart ? span.start : span.end;
    return (
      <div className={styles.timeRow}>
        <span className={styles.timeLabel}>{label}</span>
        <span className={styles.timeButtons}>
          <button
            type="button"
            className={styles.timeButton}
            aria-label={`${label} day ${dayLabel(value, now)}`}
            onClick={() => void pick(isStart)}
          >
            {dayLabel(value, now)}
          </button>
          <button
            type="button"
            className={styles.timeButton}
            aria-label={`${label} time ${timeText(value)}`}
            onClick={() => void pick(isStart)}
          >
            {timeText(value)}
          </button>
        </span>
      </div>
    );
  };

  return (
    <PageScaffold
      title="Add busy time"
      bottomBar={
        <SurfacePanel>
          <div className={styles.buttonRow}>
            <PrimaryButton label="Save" height={59} filled loading={isSaving} onPressed={save} />
          </div>
        </SurfacePanel>
      }
      body={
        <div className={styles.list}>
          <div className={styles.presets} role="group" aria-label="Quick choices">
            {presets.map((preset) => (
              <ChoicePill
                key={preset.label}
                label={preset.label}
                selected={
                  preset.start.getTime() === span.start.getTime() &&
                  preset.end.getTime() === span.end.getTime()
                }
                onTap={() => {
                  // Copies the two times and drops the label, so the state stays a plain span.
                  setSpan({ start: preset.start, end: preset.end });
                }}
              />
            ))}
          </div>
          <div className={styles.card}>
            {timeRow('From', true)}
            <div className={styles.divider} />
            {timeRow('To', false)}
          </div>
        </div>
      }
    />
  );
}
