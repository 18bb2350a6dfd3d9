/*
 * Checks how the bar chart turns pointer positions into a selected bar, and what it draws for
 * ordinary, all-zero and empty values. The pure index calculation is tested first, on plain
 * numbers. The component tests then run on a faked chart rectangle, fire pointer events at the
 * chart area and read the result back from the header text and the data attributes on the bars.
 * The last tests render again with new values, to fix when a selection is kept and when it is
 * dropped.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { BarChartView, barIndexAt } from './BarChartView';
import { orderCountText } from './trendLabels';

/**
 * The value at index i is i + 1, so a bar's index and its order count are never the same number
 * and cannot be confused in an assertion.
 */
const thirty = Array.from({ length: 30 }, (_, index) => index + 1);
const weekLabels = thirty.map((day) => `Week of ${String(day)} Mar`);

/** Thirty weekly bars of 1 to 30 orders, with no axis labels. */
function thirtyBars() {
  return (
    <BarChartView
      values={thirty}
      labels={weekLabels}
      axisLabels={[]}
      formatValue={orderCountText}
    />
  );
}

function chartArea(container: HTMLElement): HTMLElement {
  const area = container.querySelector<HTMLElement>('[data-bar-chart]');
  if (area === null) throw new Error('no chart area');
  return area;
}

function bars(container: HTMLElement): Element[] {
  return [...container.querySelectorAll('[data-bar]')];
}

/**
 * Gives the selected bar's index as text, or undefined when no drawn bar is selected; it also
 * fails the test if two bars are marked at once.
 */
function selectedBar(container: HTMLElement): string | null | undefined {
  const selected = bars(container).filter((bar) => bar.hasAttribute('data-selected'));
  expect(selected.length).toBeLessThanOrEqual(1);
  return selected[0]?.getAttribute('data-bar');
}

describe('barIndexAt', () => {
  // Each bar is 10 px wide here, so 155 gives 15.5 and rounds down to 15. The right edge, 300,
  // would give 30 and is held at 29; points outside the chart go to the nearest end bar.
  it.each([
    [0, 0],
    [9.9, 0],
    [10, 1],
    [155, 15],
    [299, 29],
    [300, 29],
    [-5, 0],
    [400, 29],
  ])('on a 300-wide chart of 30 bars, x = %d selects bar %i', (x, index) => {
    expect(barIndexAt(x, 300, 30)).toBe(index);
  });

  // Without bars there is no index to give, and without width the division by it has no meaning.
  it.each([
    [0, 300],
    [30, 0],
  ])('selects nothing with %i bars on a chart %i wide', (count, width) => {
    expect(barIndexAt(10, width, count)).toBeUndefined();
  });
});

describe('BarChartView', () => {
  beforeEach(() => {
    // The test DOM does no layout, and with no width or height the chart draws no bars. The left
    // edge at 20 shows that it is subtracted from clientX, and the height of 132 equals the design
    // height, so one design unit is one pixel.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
      new DOMRect(20, 0, 300, 132),
    );
    // The press handler captures the pointer before it selects a bar, so the call must succeed for
    // a touch to have an effect. The events are fired straight at the area and need no real
    // capture.
    vi.spyOn(HTMLElement.prototype, 'setPointerCapture').mockImplementation(() => undefined);
  });

  it('draws one bar a non-zero value, with the greatest as its max label, and the last selected', () => {
    const { container } = render(
      <BarChartView
        values={[1, 0, 1250]}
        labels={['Mon 2 Mar', 'Tue 3 Mar', 'Wed 4 Mar']}
        axisLabels={['2 Mar', '3 Mar', '4 Mar']}
        formatValue={orderCountText}
      />,
    );
    // The zero leaves a gap: the bars keep their index in the values, 0 and 2, and are not
    // numbered anew.
    expect(bars(container).map((bar) => bar.getAttribute('data-bar'))).toEqual(['0', '2']);
    expect(container.querySelector('[data-max-label]')?.textContent).toBe('1,250');
    expect(screen.getByText('1,250 orders')).toBeTruthy();
    expect(screen.getByText('Wed 4 Mar')).toBeTruthy();
    expect(screen.getByText('2 Mar')).toBeTruthy();
    expect(screen.getByText('4 Mar')).toBeTruthy();
    // Only the first and last axis labels are drawn. The match is on the whole text, so "Tue 3
    // Mar" would not count either.
    expect(screen.queryByText('3 Mar')).toBeNull();
    expect(selectedBar(container)).toBe('2');
  });

  // The last index is still selected, which is why the header reads 0 orders, but there is no bar
  // to carry the mark.
  it('with every value 0 draws no bars and no max label', () => {
    const { container } = render(
      <BarChartView
        values={[0, 0, 0, 0, 0, 0, 0]}
        labels={Array.from({ length: 7 }, () => 'Mon 2 Mar')}
        axisLabels={['2 Mar']}
        formatValue={orderCountText}
      />,
    );
    expect(bars(container)).toHaveLength(0);
    expect(container.querySelector('[data-max-label]')).toBeNull();
    expect(screen.getByText('0 orders')).toBeTruthy();
  });

  it('with no bars shows the value 0 and no label', () => {
    render(<BarChartView values={[]} labels={[]} axisLabels={[]} formatValue={orderCountText} />);
    expect(screen.getByText('0 orders')).toBeTruthy();
  });

  // The offsets are measured from the chart's left edge: 49 px gives 4.9, so bar 4, whose value is
  // 5. The last row touches the bar that is selected from the start, and it must stay selected.
  it.each([
    [5, 0, '1 order', 'Week of 1 Mar'],
    [49, 4, '5 orders', 'Week of 5 Mar'],
    [299, 29, '30 orders', 'Week of 30 Mar'],
  ])(
    'a touch %i px into a 300-wide chart of 30 bars selects bar %i and shows "%s", "%s"',
    (x, index, value, label) => {
      const { container } = render(thirtyBars());
      fireEvent.pointerDown(chartArea(container), { pointerId: 1, clientX: 20 + x });
      expect(screen.getByText(value)).toBeTruthy();
      expect(screen.getByText(label)).toBeTruthy();
      expect(selectedBar(container)).toBe(String(index));
    },
  );

  it('renders once per bar crossed while dragging, not once per move', () => {
    // The header calls the formatter once a render, so counting its calls counts the renders.
    const formatValue = vi.fn(orderCountText);
    const { container } = render(
      <BarChartView
        values={thirty}
        labels={weekLabels}
        axisLabels={weekLabels}
        formatValue={formatValue}
      />,
    );
    const area = chartArea(container);
    // Drops the calls made while mounting, which include a second render once the size is
    // measured.
    formatValue.mockClear();
    fireEvent.pointerDown(area, { pointerId: 1, clientX: 20 });
    for (let move = 1; move <= 600; move += 1) {
      // Half a pixel a move, from 0.25 to 299.75 px, makes 20 moves in each bar and lands on no
      // boundary.
      fireEvent.pointerMove(area, { pointerId: 1, clientX: 20 + (move * 300) / 600 - 0.25 });
    }
    fireEvent.pointerUp(area, { pointerId: 1, clientX: 320 });
    // The press moves the selection from bar 29 to bar 0, one render, and the drag crosses the
    // other 29 bars, one render each: 30 in all.
    expect(formatValue.mock.calls.length).toBeLessThanOrEqual(30);
    expect(screen.getByText('30 orders')).toBeTruthy();
  });

  it('does not follow a pointer that is not pressed', () => {
    const { container } = render(thirtyBars());
    // The point is 5 px into the chart and would select bar 0 if the move were followed. With no
    // press before it there is no drag to match the pointer to, so bar 29 stays selected.
    fireEvent.pointerMove(chartArea(container), { pointerId: 1, clientX: 25 });
    expect(selectedBar(container)).toBe('29');
  });

  it('selects the last bar again when the values come in another length', () => {
    const { container, rerender } = render(thirtyBars());
    fireEvent.pointerDown(chartArea(container), { pointerId: 1, clientX: 25 });
    expect(selectedBar(container)).toBe('0');
    rerender(
      <BarChartView
        values={[3, 4, 5, 6, 7, 8, 9]}
        labels={weekLabels.slice(0, 7)}
        axisLabels={[]}
        formatValue={orderCountText}
      />,
    );
    // Seven values have their last index at 6. The earlier choice of bar 0 would also be valid
    // here, so only a reset gives this result.
    expect(selectedBar(container)).toBe('6');
    expect(screen.getByText('9 orders')).toBeTruthy();
    // The old length coming back is a new trend too: the earlier choice is gone.
    rerender(thirtyBars());
    expect(selectedBar(container)).toBe('29');
  });

  // The choice is stored as an index, not a value: bar 0 stays selected while its count goes from
  // 1 to 2.
  it('keeps the selection when new values of the same length come', () => {
    const { container, rerender } = render(thirtyBars());
    fireEvent.pointerDown(chartArea(container), { pointerId: 1, clientX: 25 });
    rerender(
      <BarChartView
        values={thirty.map((value) => value * 2)}
        labels={weekLabels}
        axisLabels={[]}
        formatValue={orderCountText}
      />,
    );
    expect(selectedBar(container)).toBe('0');
    expect(screen.getByText('2 orders')).toBeTruthy();
  });
});
