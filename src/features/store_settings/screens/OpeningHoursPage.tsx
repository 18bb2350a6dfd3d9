import { Fragment, useState } from 'react';
import { closeRouteWithResult } from '../../../core/AppNavigator';
import { useAppStateHolder } from '../../../core/AppStateProvider';
import { FailureMapper } from '../../../core/FailureMapper';
import { PrimaryButton } from '../../../ui/buttons/PrimaryButton';
import { TextLinkButton } from '../../../ui/buttons/TextLinkButton';
import { SurfacePanel } from '../../../ui/cards/SurfacePanel';
import { AppFeedback } from '../../../ui/feedback/AppFeedback';
import { ToggleSwitch } from '../../../ui/fields/ToggleSwitch';
import { PageScaffold } from '../../../ui/page/PageScaffold';
import { formatTimeOfDay, type TimeOfDay } from '../../../ui/picker/TimeOfDay';
import { TimePicking } from '../../../ui/picker/TimePicking';
import { StoreSessionModel } from '../../account';
import {
  dayNames,
  firstDayClosingTooEarly,
  openingHoursValue,
  weekFromProfile,
  type OpeningHoursDayRow,
} from '../OpeningHoursWeek';
import { openOpeningHoursPage } from '../openOpeningHoursPage';
import { storeSettingsRepository } from '../registerStoreSettingsServices';
import type { StoreSettingsRepository } from '../StoreSettingsRepository';
import styles from './OpeningHoursPage.module.css';
import { useScreenLoad } from '../../../core/useScreenLoad';

export interface OpeningHoursPageProps {
  /** The first set-up of a services store, shown by the home shell in place of its tabs. */
  readonly isFirstSetup?: boolean;
  /** The app's own unless given (tests). */
  readonly repository?: StoreSettingsRepository;
}

/**
 * The store's week: open or closed each day and from when to when, or open all day every day,
 * or (a store that does not offer services) its hours hidden from customers.
 */
export function OpeningHoursPage({ isFirstSetup = false, repository }: OpeningHoursPageProps) {
  const session = useAppStateHolder(StoreSessionModel);
  // Set once from the profile the screen opens with: later profile changes do not reset them.
  const [initial] = useState(() => ({
    week: weekFromProfile(session.profile.openingHours),
    hadHours: session.profile.openingHours !== undefined,
    offersServices: session.offersServices,
  }));
  const [rows, setRows] = useState(initial.week.rows);
  const [isAllDay, setIsAllDay] = useState(initial.week.isAllDay);
  const [isSaving, setIsSaving] = useState(false);
  const { isShown } = useScreenLoad();

  const changeRow = (index: number, change: Partial<OpeningHoursDayRow>) => {
    setRows((current) => current.map((row, at) => (at === index ? { ...row, ...change } : row)));
  };

  const pickTime = async (index: number, isOpening: boolean) => {
    const row = rows[index];
    if (row === undefined) return;
    const chosen = await TimePicking.pickTime(isOpening ? row.opensAt : row.closesAt);
    if (chosen === undefined || !isShown()) return;
    changeRow(index, isOpening ? { opensAt: chosen } : { closesAt: chosen });
  };

  const save = async (hide: boolean) => {
    if (!hide && !isAllDay) {
      const day = firstDayClosingTooEarly(rows);
      if (day !== undefined) {
        AppFeedback.showInfoToast(`${day}: closing time must be after opening time.`);
        return;
      }
    }
    setIsSaving(true);
    const result = await (repository ?? storeSettingsRepository()).saveOpeningHours(
      session.profile.externalId ?? '',
      hide ? null : openingHoursValue(rows, isAllDay),
    );
    if (result.isLeft()) {
      if (!isShown()) return;
      setIsSaving(false);
      AppFeedback.showErrorToast(FailureMapper.userMessage(result.value));
      return;
    }
    // The server holds the new week whether or not the page is still there: the profile, and
    // with it the set-up gate and the busy-time editor, follows it in every case.
    const applied = session.setOpeningHours(result.value);
    if (isShown()) {
      AppFeedback.showSuccessToast(hide ? 'Opening hours hidden' : 'Opening hours saved');
      // In the first set-up the shell shows its tabs in place of this page once the profile has
      // hours: saving stays set until then.
      if (!isFirstSetup) closeRouteWithResult();
    }
    await applied;
  };

  const timeButton = (index: number, isOpening: boolean, time: TimeOfDay) => (
    <button
      type="button"
      className={styles.timeButton}
      disabled={isSaving}
      aria-label={`${dayNames[index] ?? ''} ${isOpening ? 'opens' : 'closes'} ${formatTimeOfDay(time)}`}
      onClick={() => {
        void pickTime(index, isOpening);
      }}
    >
      {formatTimeOfDay(time)}
    </button>
  );

  const body = (
    <div className={styles.list}>
      <div className={styles.card}>
        <div className={styles.allDayRow}>
          <span className={styles.allDayText}>Open 24 hours, every day</span>
          <ToggleSwitch
            value={isAllDay}
            label="Open 24 hours, every day"
            {...(isSaving ? {} : { onChanged: setIsAllDay })}
          />
        </div>
      </div>
      {!isAllDay && (
        <div className={`${styles.card} ${styles.week}`}>
          {rows.map((row, index) => {
            const day = dayNames[index] ?? '';
            return (
              <Fragment key={day}>
                {index > 0 && <div className={styles.divider} />}
                <div className={styles.dayRow}>
                  <span className={styles.dayName}>{day}</span>
                  <div className={styles.hours}>
                    {row.isOpen ? (
                      <>
                        {timeButton(index, true, row.opensAt)}
                        <span className={styles.quiet}>–</span>
                        {timeButton(index, false, row.closesAt)}
                      </>
                    ) : (
                      <span className={styles.quiet}>Closed</span>
                    )}
                  </div>
                  <ToggleSwitch
                    value={row.isOpen}
                    label={`${day} open`}
                    {...(isSaving
                      ? {}
                      : {
                          onChanged: (isOpen: boolean) => {
                            changeRow(index, { isOpen });
                          },
                        })}
                  />
                </div>
              </Fragment>
            );
          })}
        </div>
      )}
      {initial.hadHours && !initial.offersServices && (
        <div className={styles.hideLink}>
          <TextLinkButton
            label="Hide hours from customers"
            {...(isSaving ? {} : { onTap: () => save(true) })}
          />
        </div>
      )}
    </div>
  );

  return (
    <PageScaffold
      title={isFirstSetup ? 'Set your opening hours' : 'Opening hours'}
      showBack={!isFirstSetup}
      insetTitle={isFirstSetup}
      body={body}
      bottomBar={
        <SurfacePanel>
          <PrimaryButton
            label={isSaving ? 'Saving…' : 'Save'}
            height={59}
            {...(isSaving ? {} : { onPressed: () => save(false) })}
          />
        </SurfacePanel>
      }
    />
  );
}

/** Pushes the page over the current screen, with a back button; it closes after saving. */
OpeningHoursPage.open = openOpeningHoursPage;
