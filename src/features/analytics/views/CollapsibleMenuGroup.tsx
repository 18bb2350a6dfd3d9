/*
 * Renders a header button that shows or hides a list of rows beneath it. One open flag drives the
 * mark on the group, the header's accessible state and whether the rows can be reached. The rows
 * stay mounted while closed and are made inert, so they keep their own state between openings but
 * take no focus or taps.
 */
import { Children, useId, useState, type ReactNode } from 'react';
import BarChartIcon from '@material-symbols/svg-400/rounded/bar_chart.svg?react';
import ExpandIcon from '@material-symbols/svg-400/rounded/keyboard_arrow_down.svg?react';
import type { ButtonIconSource } from '../../../ui/buttons/ButtonIcon';
import { MenuRowIcon, MenuRowLabels } from '../../../ui/rows/MenuRow';
import styles from './CollapsibleMenuGroup.module.css';

export interface CollapsibleMenuGroupProps {
  /**
   * Without an icon and a label the group is the Analytics entry.
   */
  readonly icon?: ButtonIconSource;
  readonly label?: string;
  /** The menu rows shown when the group is open, a divider before each. */
  readonly rows: readonly ReactNode[];
}

/** A menu entry that opens in place onto its own rows; closed at first. */
export function CollapsibleMenuGroup({
  icon = BarChartIcon,
  label = 'Analytics',
  rows,
}: CollapsibleMenuGroupProps) {
  const [isExpanded, setIsExpanded] = useState(false);
  // Ties the header to its rows through aria-controls; a generated id keeps several groups on one
  // page apart.
  const rowsId = useId();
  return (
    <div className={styles.group} data-expanded={isExpanded ? '' : undefined}>
      <button
        type="button"
        className={styles.header}
        aria-expanded={isExpanded}
        aria-controls={rowsId}
        aria-description={isExpanded ? 'Tap to collapse' : 'Tap to expand'}
        onClick={() => {
          // Toggles from the latest state, so two quick taps cancel out even if no render came
          // between them.
          setIsExpanded((expanded) => !expanded);
        }}
      >
        <MenuRowIcon icon={icon} />
        <MenuRowLabels title={label} />
        <ExpandIcon className={styles.chevron} aria-hidden="true" focusable="false" />
      </button>
      <div className={styles.reveal}>
        <div id={rowsId} className={styles.rows} inert={!isExpanded}>
          {Children.map(rows, (row) => (
            <>
              <div className={styles.divider} role="separator" />
              {row}
            </>
          ))}
        </div>
      </div>
    </div>
  );
}
