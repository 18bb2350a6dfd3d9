/*
 * Shows the analytics views with fixed sample figures, so that their edge cases can be looked at
 * side by side without any store data. Only the period chips are wired to state here: a tap stores
 * the range, the matching option is looked up, and the first StatCard takes its title and
 * comparison text from that option. The other samples keep the same props on each render, and the
 * menu rows do nothing when tapped.
 */
import { useState, type ReactNode } from 'react';
import { ChangeIndicator } from '../../features/analytics/views/ChangeIndicator';
import { BreakdownCard } from '../../features/analytics/views/BreakdownCard';
import { CollapsibleMenuGroup } from '../../features/analytics/views/CollapsibleMenuGroup';
import { MetricCard } from '../../features/analytics/views/MetricCard';
import { RangeSelector } from '../../features/analytics/views/RangeSelector';
import { StatCard } from '../../features/analytics/views/StatCard';
import { StatRow } from '../../features/analytics/views/StatRow';
import { TopListCard } from '../../features/analytics/views/TopListCard';
import { MenuRow } from '../../ui/rows/MenuRow';
import { classNames as cx } from '../../ui/feedback/classNames';
import InventoryIcon from '@material-symbols/svg-400/rounded/inventory_2.svg?react';
import SoldIcon from '@material-symbols/svg-400/rounded/shopping_bag.svg?react';
import VisitsIcon from '@material-symbols/svg-400/rounded/visibility.svg?react';
import { VerticalGap } from '../../ui/spacing/VerticalGap';
import layout from './layout.module.css';

/**
 * `readSections` takes this export as the section's heading and sorts by it; with the export gone
 * or blank, the page would list the file as a problem instead.
 */
export const title = 'Analytics cards';

/**
 * The `range` values identify the chips and must differ, since the lookup below takes the first
 * match. 'all' has no `comparison`, as no earlier period exists to set all time against. `as
 * const` keeps the literal values in the type and makes the list read-only.
 */
const rangeOptions = [
  { range: '7d', label: '7 days', comparison: 'previous 7 days' },
  { range: '30d', label: '30 days', comparison: 'previous 30 days' },
  { range: '90d', label: '90 days', comparison: 'previous 90 days' },
  { range: '12m', label: '12 months', comparison: 'previous 12 months' },
  { range: 'all', label: 'All time', comparison: undefined },
] as const;

function Caption({ children }: { readonly children: ReactNode }) {
  return <p className={layout.caption}>{children}</p>;
}

/** The pieces of the figures screens: hero card, metric cards, period chips, breakdowns, lists. */
export default function AnalyticsCardsSection() {
  // Held as a plain string, not as a union of the five ranges, so the compiler cannot tell that a
  // match will be found.
  const [range, setRange] = useState<string>('7d');
  // The fallback to the first option gives `option` a type without undefined. Choosing '30d' finds
  // '30 days', so the card is titled "Last 30 days" and compares with "previous 30 days". Choosing
  // 'all' takes the other branch of the title, "All time", because "Last All time" would make no
  // sense, and passes an undefined comparison label.
  const option = rangeOptions.find((each) => each.range === range) ?? rangeOptions[0];
  // The sample numbers are picked by case. 100 against 80 is a rise of 20, a quarter of the
  // earlier figure; 95 against 100 is a fall of 5 in 100. 5 against 0 has no ratio, as it would
  // divide by zero, and 0 against 0 is no change. In the first breakdown the counts 1, 50, 149 and
  // 0 add up to the total of 200, giving shares of 0.5, 25, 74.5 and 0 percent; the second has a
  // total of 0, so no share can be divided out. Keep such cases when editing the figures.
  return (
    <div className={cx(layout.column, layout.narrow)}>
      <Caption>RangeSelector and StatCard with its ChangeIndicator</Caption>
      <RangeSelector options={rangeOptions} selected={range} onSelect={setRange} />
      <VerticalGap height={12} />
      <StatCard
        title={range === 'all' ? 'All time' : `Last ${option.label}`}
        value="1,240"
        subText="31 orders in the period"
        current={100}
        previous={80}
        comparisonLabel={option.comparison}
      />

      <Caption>StatCard: down, from 0, no change</Caption>
      <div className={cx(layout.column, layout.gap8)}>
        <StatCard
          title="Money received"
          value="GHS 2,450.00"
          current={95}
          previous={100}
          comparisonLabel="previous 7 days"
        />
        <StatCard
          title="Store visits"
          value="5"
          current={5}
          previous={0}
          comparisonLabel="previous 30 days"
        />
        <StatCard
          title="Units sold"
          value="0"
          current={0}
          previous={0}
          comparisonLabel="previous 90 days"
        />
      </div>

      <Caption>ChangeIndicator away from the hero card</Caption>
      <div className={cx(layout.flex, layout.wrap, layout.gap8)}>
        <ChangeIndicator current={140} previous={100} comparisonLabel="previous 12 months" />
        <ChangeIndicator current={95} previous={100} comparisonLabel="previous 7 days" />
      </div>

      <Caption>StatRow of MetricCards, an odd one, and loading</Caption>
      <StatRow
        cards={[
          { label: 'Products listed', value: '65' },
          { label: 'In stock', value: '58', subText: 'Stock value GHS 12,400.00' },
          { label: 'Low stock', value: '4', subText: '4 or fewer left' },
        ]}
      />
      <VerticalGap height={12} />
      <StatRow
        cards={[
          { label: 'Customers', value: '000', isLoading: true },
          { label: 'Repeat customers', value: '000', subText: 'returning', isLoading: true },
        ]}
      />
      <VerticalGap height={12} />
      <MetricCard
        label="A long figure"
        value="GHS 1,234,567,890.00 and more"
        subText="ends with an ellipsis"
      />

      <Caption>BreakdownCard</Caption>
      <BreakdownCard
        title="By status"
        total={200}
        entries={[
          { label: 'New', count: 1 },
          { label: 'In progress', count: 50 },
          { label: 'Completed', count: 149 },
          { label: 'Cancelled', count: 0 },
        ]}
      />
      <VerticalGap height={12} />
      <BreakdownCard
        title="By payment"
        total={0}
        entries={[
          { label: 'Online', count: 0 },
          { label: 'Cash', count: 0 },
        ]}
      />

      <Caption>TopListCard, with rows and empty</Caption>
      <TopListCard
        title="Top sellers"
        emptyText="No sales in this period yet."
        rows={[
          { name: 'Shea butter 250 g', trailing: '12 sold · GHS 360.00' },
          { name: 'Kente scarf, hand-woven in Bonwire with gold thread', trailing: '4 sold' },
          {
            name: 'Palm oil 1 l',
            trailing: 'Out of stock',
            color: 'var(--palette-e02d3c-dark-f2767e)',
          },
        ]}
      />
      <VerticalGap height={12} />
      <TopListCard title="Most ordered" emptyText="No orders in this period yet." rows={[]} />

      <Caption>CollapsibleMenuGroup</Caption>
      <div className={layout.box}>
        <CollapsibleMenuGroup
          rows={[
            <MenuRow key="sold" icon={SoldIcon} title="Products sold" onTap={() => undefined} />,
            <MenuRow
              key="stock"
              icon={InventoryIcon}
              title="Stock & inventory"
              onTap={() => undefined}
            />,
            <MenuRow key="visits" icon={VisitsIcon} title="Store visits" onTap={() => undefined} />,
          ]}
        />
      </div>
    </div>
  );
}
