import { useState, type ReactNode } from 'react';
import { BarChartView } from '../../features/analytics/views/BarChartView';
import {
  orderCountText,
  trendAxisLabel,
  trendBarLabel,
} from '../../features/analytics/views/trendLabels';
import { AppCard } from '../../ui/cards/AppCard';
import { paletteVar } from '../../ui/theme/palette';
import layout from './layout.module.css';

export const title = 'Bar chart';

function Caption({ children }: { readonly children: ReactNode }) {
  return <p className={layout.caption}>{children}</p>;
}

// Thirty weeks from Monday 6 October 2025, with a few quiet ones.
const weekStarts = Array.from({ length: 30 }, (_, index) => new Date(2025, 9, 6 + index * 7, 12));
const weeklyOrders = weekStarts.map((_, index) => (index % 7 === 3 ? 0 : ((index * 37) % 23) + 1));
const dayStarts = Array.from({ length: 7 }, (_, index) => new Date(2026, 2, 2 + index, 12));

let renders = 0;

/**
 * Counts the chart's renders, which each write the header's value once, where the browser tests
 * and the bench can read them: a drag must render it once per bar crossed at most.
 */
function countedOrderText(value: number): string {
  renders += 1;
  document.documentElement.dataset.barChartRenders = String(renders);
  return orderCountText(value);
}

const border = { width: 1, color: paletteVar(0xe0e0e0) };

/** The trend chart of the order statistics: weekly, shorter, and with nothing sold. */
export default function BarChartSection() {
  const [isShort, setIsShort] = useState(false);
  const values = isShort ? weeklyOrders.slice(0, 12) : weeklyOrders;
  const starts = weekStarts.slice(0, values.length);
  return (
    <div className={layout.column}>
      <Caption>30 weeks on a chart 300 wide: tap or drag across it</Caption>
      <div style={{ width: 300 }} data-kit-chart="weekly">
        <BarChartView
          values={values}
          labels={starts.map((start) => trendBarLabel('week', start))}
          axisLabels={starts.map((start) => trendAxisLabel('week', start))}
          formatValue={countedOrderText}
        />
      </div>
      <div style={{ marginTop: 8 }}>
        <button
          type="button"
          onClick={() => {
            setIsShort((short) => !short);
          }}
        >
          {isShort ? 'Show 30 weeks' : 'Show 12 weeks'}
        </button>
      </div>

      <Caption>A week with nothing sold, in an outlined card</Caption>
      <div className={layout.narrow} data-kit-chart="empty">
        <AppCard padding={16} border={border}>
          <BarChartView
            values={dayStarts.map(() => 0)}
            labels={dayStarts.map((start) => trendBarLabel('day', start))}
            axisLabels={dayStarts.map((start) => trendAxisLabel('day', start))}
            formatValue={orderCountText}
          />
        </AppCard>
      </div>
    </div>
  );
}
