/*
 * Draws the current stock figures of a dashboard in one of two layouts, chosen by whether the
 * store sells products. The service layout returns early, so the staff flag has an effect only in
 * the product layout, where it drops the stock value. The component keeps no state and loads
 * nothing: it reads one inventory object and passes formatted figures to the shared cards.
 */
import type { DashboardAnalytics } from '../../../model/DashboardAnalytics';
import { StatCard } from '../views/StatCard';
import { StatRow } from '../views/StatRow';
import { TopListCard } from '../views/TopListCard';
import { paletteVar } from '../../../ui/theme/palette';
import { cedisText, grouped } from './analyticsTexts';

export interface InventorySectionProps {
  readonly dashboard: DashboardAnalytics;
  readonly sellsProducts: boolean;
  readonly isStaff: boolean;
}

/**
 * Both row colors are worked out once, when the module loads, and reused on every render.
 */
const outOfStockColor = paletteVar(0xe02d3c);
const fewLeftColor = paletteVar(0xc69500);

/**
 * The stock as it is now (it has no range): for a shop its units, its value and what needs
 * restocking; for a provider how many of its services are active.
 */
export function InventorySection({ dashboard, sellsProducts, isStaff }: InventorySectionProps) {
  const inventory = dashboard.inventory;
  // "Not active" is derived, not read: 8 services with 5 active give 5 and 3. Both counts have to
  // cover the same listings, since an active count above the total would show as a negative
  // number.
  if (!sellsProducts) {
    return (
      <>
        <StatCard
          title="Services listed"
          value={grouped(inventory.services)}
          subText={`${grouped(inventory.activeServices)} active`}
        />
        <StatRow
          cards={[
            { label: 'Active', value: grouped(inventory.activeServices) },
            {
              label: 'Not active',
              value: grouped(inventory.services - inventory.activeServices),
            },
          ]}
        />
      </>
    );
  }
  // A "Needs attention" row goes by the item's outOfStock flag, not its quantity: without the flag
  // a quantity of 2 reads "2 left", with it the row reads "Out of stock" whatever the quantity.
  // Rows keep the order of the array.
  return (
    <>
      <StatCard
        title="Units in stock"
        value={grouped(inventory.unitsInStock)}
        // What the stock is worth tells staff what it cost: that stays with the owner.
        subText={isStaff ? undefined : `Stock value ${cedisText(inventory.stockValue)}`}
      />
      <StatRow
        cards={[
          { label: 'Products listed', value: grouped(inventory.products) },
          { label: 'In stock', value: grouped(inventory.inStock) },
          {
            label: 'Low stock',
            value: grouped(inventory.lowStock),
            subText: `${String(inventory.lowStockThreshold)} or fewer left`,
          },
          { label: 'Out of stock', value: grouped(inventory.outOfStock) },
        ]}
      />
      <TopListCard
        title="Needs attention"
        rows={inventory.needsAttention.map((item) =>
          item.outOfStock
            ? { name: item.name, trailing: 'Out of stock', color: outOfStockColor }
            : {
                name: item.name,
                trailing: `${grouped(item.quantity)} left`,
                color: fewLeftColor,
              },
        )}
        emptyText="All your products are well stocked."
      />
    </>
  );
}
