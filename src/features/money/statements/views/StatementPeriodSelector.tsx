/*
 * Lets the user choose the statement's period from preset pills or through a card showing the
 * chosen days. It stores nothing: the period and range come in from the caller, and taps go out
 * through one callback for presets and another for the range picker.
 */
import CalendarIcon from '@material-symbols/svg-400/rounded/calendar_month.svg?react';
import ArrowIcon from '@material-symbols/svg-400/rounded/chevron_right.svg?react';
import EditCalendarIcon from '@material-symbols/svg-400/rounded/edit_calendar.svg?react';
import type { DateRange } from '../../../../model/DateRange';
import {
  StatementPeriodPreset,
  type StatementPeriodPreset as Preset,
} from '../../../../model/StatementPeriodPreset';
import { ChoicePill } from '../../../../ui/buttons/ChoicePill';
import { rangeDayCountText, rangeLabel } from '../statementRange';
import styles from './StatementViews.module.css';

/**
 * The Record type requires a label for each preset, so adding a preset without one fails to
 * compile.
 */
const presetLabels: Readonly<Record<Preset, string>> = {
  thisMonth: 'This month',
  lastMonth: 'Last month',
  lastThreeMonths: 'Last 3 months',
  thisYear: 'This year',
  custom: 'Custom',
};

export interface StatementPeriodSelectorProps {
  readonly period: Preset;
  readonly range: DateRange;
  readonly onSelect: (period: Preset) => void;
  readonly onPickCustom: () => void;
}

/** The period presets, then the chosen days, which open the range picker too. */
export function StatementPeriodSelector({
  period,
  range,
  onSelect,
  onPickCustom,
}: StatementPeriodSelectorProps) {
  return (
    <div>
      <div className={styles.pills}>
        {StatementPeriodPreset.members.map((preset) => (
          <ChoicePill
            key={preset}
            label={presetLabels[preset]}
            selected={preset === period}
            icon={preset === 'custom' ? EditCalendarIcon : undefined}
            onTap={() => {
              // "Custom" has no days of its own yet, so it asks for the picker instead of being
              // selected. The highlighted pill follows the period passed in, so leaving the picker
              // without a choice keeps the earlier pill selected.
              if (preset === 'custom') onPickCustom();
              else onSelect(preset);
            }}
          />
        ))}
      </div>
      <button type="button" className={styles.periodCard} onClick={onPickCustom}>
        <CalendarIcon className={styles.periodIcon} aria-hidden="true" />
        <span className={styles.periodText}>
          <span className={styles.smallGrey}>Statement period</span>
          <span className={styles.periodLabel}>{rangeLabel(range)}</span>
        </span>
        <span className={styles.smallGrey}>{rangeDayCountText(range)}</span>
        <ArrowIcon className={styles.arrow} aria-hidden="true" />
      </button>
    </div>
  );
}
