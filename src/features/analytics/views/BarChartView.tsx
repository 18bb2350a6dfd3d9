import { useLayoutEffect, useRef, useState, type PointerEvent } from 'react';
import { Group } from '@visx/group';
import { scaleBand, scaleLinear } from '@visx/scale';
import { BarRounded } from '@visx/shape';
import { ValueConversions } from '../../../ui/format/ValueConversions';
import styles from './BarChartView.module.css';

export interface BarChartViewProps {
  /** One whole number a bar. */
  readonly values: readonly number[];
  /** One a bar, shown beside the selected bar's value ("Week of 3 Mar"). */
  readonly labels: readonly string[];
  /** The first stands under the chart's left end and, with two or more, the last under its right. */
  readonly axisLabels: readonly string[];
  /** The selected bar's value as the header shows it ("5 orders"). */
  readonly formatValue: (value: number) => string;
}

/** The chart area's height, in design units; the max line stands this far below its top. */
const designHeight = 132;
const designMaxLineTop = 16;
const designCornerRadius = 4;
const shortestBar = 2;

/** The bar under a point `x` pixels from the chart's left edge, or none for no bars or no width. */
export function barIndexAt(x: number, width: number, count: number): number | undefined {
  if (count <= 0 || width <= 0) return undefined;
  return Math.min(Math.max(Math.floor((x / width) * count), 0), count - 1);
}

interface Size {
  readonly width: number;
  readonly height: number;
}

function useMeasuredSize(element: { readonly current: HTMLElement | null }): Size {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const target = element.current;
    if (target === null) return;
    const measure = () => {
      const { width, height } = target.getBoundingClientRect();
      setSize((shown) =>
        shown.width === width && shown.height === height ? shown : { width, height },
      );
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(target);
    return () => {
      observer.disconnect();
    };
  }, [element]);
  return size;
}

/**
 * A bar chart of a trend with one bar selected, the last at first. Touching or dragging across
 * it selects the bar under the finger; it renders again only when that bar changes.
 */
export function BarChartView({ values, labels, axisLabels, formatValue }: BarChartViewProps) {
  const count = values.length;
  const [storedIndex, setStoredIndex] = useState<number | undefined>(undefined);
  // Values of another length are another trend: its last bar is selected, as at first, and
  // stays so when the old length comes back.
  const [selectionCount, setSelectionCount] = useState(count);
  if (selectionCount !== count) {
    setSelectionCount(count);
    setStoredIndex(undefined);
  }
  const areaRef = useRef<HTMLDivElement>(null);
  const { width, height } = useMeasuredSize(areaRef);
  const shownIndexRef = useRef<number | undefined>(undefined);
  /** The pressed pointer, and where the chart stood when it went down. */
  const dragRef = useRef<
    { readonly pointerId: number; readonly left: number; readonly width: number } | undefined
  >(undefined);

  const selected = count === 0 ? undefined : Math.min(storedIndex ?? count - 1, count - 1);
  const max = values.reduce((largest, value) => Math.max(largest, value), 0);

  useLayoutEffect(() => {
    shownIndexRef.current = selected;
  }, [selected]);

  const selectAt = (clientX: number, left: number, areaWidth: number) => {
    const index = barIndexAt(clientX - left, areaWidth, count);
    // Moves within one bar, and moves that follow one another before the chart has drawn the
    // new bar, must not render it again: compared with what was last asked, not with state.
    if (index === undefined || index === shownIndexRef.current) return;
    shownIndexRef.current = index;
    setStoredIndex(index);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const area = event.currentTarget;
    const { left, width: areaWidth } = area.getBoundingClientRect();
    dragRef.current = { pointerId: event.pointerId, left, width: areaWidth };
    area.setPointerCapture(event.pointerId);
    selectAt(event.clientX, left, areaWidth);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const drag = dragRef.current;
    if (drag?.pointerId !== event.pointerId) return;
    selectAt(event.clientX, drag.left, drag.width);
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    if (dragRef.current?.pointerId === event.pointerId) dragRef.current = undefined;
  };

  const unit = height / designHeight;
  const maxLineTop = designMaxLineTop * unit;
  const xScale = scaleBand<number>({
    domain: values.map((_, index) => index),
    range: [0, width],
  });
  const yScale = scaleLinear<number>({
    domain: [0, max > 0 ? max : 1],
    range: [0, Math.max(height - maxLineTop, 0)],
  });
  const slot = xScale.bandwidth();
  const showsBars = max > 0 && width > 0 && height > 0;

  return (
    <div className={styles.chart}>
      <div className={styles.header}>
        <span className={styles.value}>
          {formatValue(selected === undefined ? 0 : (values[selected] ?? 0))}
        </span>
        <span className={styles.label}>
          {selected === undefined ? '' : (labels[selected] ?? '')}
        </span>
      </div>
      <div
        ref={areaRef}
        className={styles.area}
        data-bar-chart=""
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        {max > 0 && (
          <span className={styles.maxLabel} data-max-label="">
            {ValueConversions.groupedCount(max)}
          </span>
        )}
        <svg className={styles.svg} width={width} height={height} aria-hidden="true">
          {max > 0 && (
            <line
              className={styles.gridLine}
              x1={0}
              x2={width}
              y1={maxLineTop + 0.5}
              y2={maxLineTop + 0.5}
            />
          )}
          {showsBars && (
            <Group>
              {values.map((value, index) => {
                if (value <= 0) return null;
                const barHeight = Math.max(shortestBar, yScale(value));
                return (
                  <BarRounded
                    key={index}
                    className={index === selected ? styles.selectedBar : styles.bar}
                    data-bar={index}
                    data-value={value}
                    data-selected={index === selected ? '' : undefined}
                    x={(xScale(index) ?? 0) + 1}
                    y={height - barHeight}
                    width={Math.max(slot - 2, 0)}
                    height={barHeight}
                    radius={designCornerRadius * unit}
                    top
                  />
                );
              })}
            </Group>
          )}
          <line className={styles.baseLine} x1={0} x2={width} y1={height - 0.5} y2={height - 0.5} />
        </svg>
      </div>
      <div className={styles.axis}>
        <span>{axisLabels[0] ?? ''}</span>
        {axisLabels.length >= 2 && <span>{axisLabels[axisLabels.length - 1]}</span>}
      </div>
    </div>
  );
}
