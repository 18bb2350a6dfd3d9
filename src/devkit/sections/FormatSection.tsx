/*
 * Lists sample calls of the formatting helpers beside their results in a two-column table. The
 * results are worked out once, when the module loads, and rendering only reads them, so the period
 * rows keep the dates of that moment until a reload.
 */
import { currencyPrefix, formatMoney, formatWholeMoney } from '../../model/Money';
import { DataUtils } from '../../ui/format/DataUtils';
import { DatePattern } from '../../ui/format/DatePattern';
import { TextFormat } from '../../ui/format/TextFormat';
import { ValueConversions } from '../../ui/format/ValueConversions';
import styles from './FormatSection.module.css';

export const title = 'Formatting helpers';

/**
 * Months count from 0, so 2 is March: this is 4 March 2026, 15:07 local time.
 */
const sampleDay = new Date(2026, 2, 4, 15, 7);

/**
 * A choice for which periodRange gives no range shows as "none" instead of failing on a missing
 * start.
 */
function rangeText(choice: number): string {
  const range = DataUtils.periodRange(choice);
  return range === undefined
    ? 'none'
    : `${DataUtils.formatDay(range.start)} – ${DataUtils.formatDay(range.end)}`;
}

/**
 * Each label is also the React key of its row, so labels must stay unique.
 */
const rows: readonly (readonly [string, string])[] = [
  ['phoneNumber("233241234567")', TextFormat.phoneNumber('233241234567')],
  ['phoneNumber("0241234567")', TextFormat.phoneNumber('0241234567')],
  ['capitalizeFirst(" on its way")', TextFormat.capitalizeFirst(' on its way')],
  ['titleCase("HOME  and GARDEN")', TextFormat.titleCase('HOME  and GARDEN')],
  ['groupedAmount("1500.50")', TextFormat.groupedAmount('1500.50')],
  ['groupedCount(1250)', ValueConversions.groupedCount(1250)],
  [
    'money',
    `${currencyPrefix}${formatMoney(1234.5)} / ${currencyPrefix}${formatWholeMoney(1234.5)}`,
  ],
  ['d MMM y', new DatePattern('d MMM y').format(sampleDay)],
  ['EEE d MMM y', new DatePattern('EEE d MMM y').format(sampleDay)],
  ['this month', rangeText(0)],
  ['last month', rangeText(1)],
  ['last three months', rangeText(2)],
  ['this year', rangeText(3)],
];

export default function FormatSection() {
  return (
    <table className={styles.table}>
      <tbody>
        {rows.map(([label, value]) => (
          <tr key={label}>
            <td className={styles.label}>{label}</td>
            <td className={styles.value}>{value}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}
