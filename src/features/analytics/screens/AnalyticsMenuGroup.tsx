/*
 * Lists the sections of the store's figures in a collapsible menu group and opens the analytics
 * route at the one tapped. Two facts from the session shape the list: what the store offers picks
 * the titles, and whether the viewer is staff decides on the money row.
 */
import BarChartIcon from '@material-symbols/svg-400/outlined/bar_chart.svg?react';
import { openNamedRoute } from '../../../core/AppNavigator';
import { useAppState } from '../../../core/AppStateProvider';
import { CompactMenuRow } from '../../../ui/rows/CompactMenuRow';
import { StoreSessionModel } from '../../account';
import { CollapsibleMenuGroup } from '../views/CollapsibleMenuGroup';
import type { AnalyticsSection } from './AnalyticsSection';

interface SectionRow {
  readonly title: string;
  readonly section: AnalyticsSection;
  readonly isShown: boolean;
}

/**
 * The account menu's "Analytics" group: one row per section of the store's figures, in the
 * words of what the store offers. Staff get no "Payments": they see no money.
 */
export function AnalyticsMenuGroup() {
  const sellsProducts = useAppState(StoreSessionModel, (session) => session.offersProducts);
  const isStaff = useAppState(StoreSessionModel, (session) => session.isStaff);
  // Hidden rows are filtered out at rendering, so the others keep their order: staff get sales,
  // inventory and visits.
  const rows: readonly SectionRow[] = [
    { title: sellsProducts ? 'Products sold' : 'Services booked', section: 'sales', isShown: true },
    {
      title: sellsProducts ? 'Stock & inventory' : 'Services listed',
      section: 'inventory',
      isShown: true,
    },
    { title: 'Payments', section: 'revenue', isShown: !isStaff },
    { title: 'Store visits', section: 'visits', isShown: true },
  ];
  return (
    <CollapsibleMenuGroup
      icon={BarChartIcon}
      label="Analytics"
      rows={rows
        .filter((row) => row.isShown)
        .map((row) => (
          <CompactMenuRow
            key={row.section}
            title={row.title}
            onTap={() => {
              // The section travels as the route's extra, which `analyticsSectionOf` reads back.
              // Nothing here waits for the navigation, hence the `void`.
              void openNamedRoute('analytics', row.section);
            }}
          />
        ))}
    />
  );
}
