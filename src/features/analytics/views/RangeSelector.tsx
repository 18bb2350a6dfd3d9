import { useLayoutEffect, useRef } from 'react';
import { classNames } from '../../../ui/feedback/classNames';
import styles from './RangeSelector.module.css';

/** One period to choose: its range value ("7d") and its label ("7 days"). */
export interface RangeChoice<Range extends string = string> {
  readonly range: Range;
  readonly label: string;
}

export interface RangeSelectorProps<Range extends string> {
  /** The analytics range options, all of them, in their order. */
  readonly options: readonly RangeChoice<Range>[];
  readonly selected: Range;
  readonly onSelect: (range: Range) => void;
}

function prefersReducedMotion(): boolean {
  return typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)').matches
    : false;
}

/** Scrolls the row only as far as needed to show the whole chip. */
function bringIntoView(row: HTMLElement, chip: HTMLElement, isAnimated: boolean): void {
  const start = chip.offsetLeft - row.offsetLeft;
  const end = start + chip.offsetWidth;
  let left: number | undefined;
  if (start < row.scrollLeft) left = start;
  else if (end > row.scrollLeft + row.clientWidth) left = end - row.clientWidth;
  if (left === undefined || typeof row.scrollTo !== 'function') return;
  row.scrollTo({ left, behavior: isAnimated && !prefersReducedMotion() ? 'smooth' : 'auto' });
}

/** The chips of the periods a figures screen can show, one of them selected. */
export function RangeSelector<Range extends string>({
  options,
  selected,
  onSelect,
}: RangeSelectorProps<Range>) {
  const rowRef = useRef<HTMLDivElement>(null);
  const hasShownRef = useRef(false);

  useLayoutEffect(() => {
    const row = rowRef.current;
    const chip = row?.querySelector<HTMLElement>('[aria-pressed="true"]');
    if (row && chip) bringIntoView(row, chip, hasShownRef.current);
    hasShownRef.current = true;
  }, [selected]);

  return (
    <div ref={rowRef} className={styles.row} role="group" aria-label="Period">
      {options.map((option) => {
        const isSelected = option.range === selected;
        return (
          <button
            key={option.range}
            type="button"
            className={classNames(styles.chip, isSelected && styles.selected)}
            aria-pressed={isSelected}
            onClick={() => {
              onSelect(option.range);
            }}
          >
            {option.label}
          </button>
        );
      })}
    </div>
  );
}
