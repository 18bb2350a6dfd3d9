/*
 * Shows one section of the store's figures, chosen by the route's extra, and keeps it in step with
 * the shared analytics model. `AnalyticsSectionScreen` settles who may see the section before
 * anything loads; `AnalyticsSectionPage` then starts the load and picks the placeholder, the error
 * or empty view, or the figures. `SectionContent` hands the dashboard to the view of the section.
 * The range and the figures live in the model, so a range change goes to it first and comes back
 * through the `useHolder` reads.
 */
import BarChartIcon from '@material-symbols/svg-400/rounded/bar_chart.svg?react';
import { useEffect, useMemo, useState } from 'react';
import { rootNavigator, useRouteExtra } from '../../../core/AppNavigator';
import { useAppState, useHolder } from '../../../core/AppStateProvider';
import { useScreenLoad } from '../../../core/useScreenLoad';
import { EmptyStateCard } from '../../../ui/cards/EmptyStateCard';
import { ConnectionErrorView } from '../../../ui/errors/ConnectionErrorView';
import { PullToRefresh } from '../../../ui/lists/PullToRefresh';
import { PageScaffold } from '../../../ui/page/PageScaffold';
import { SecureScreen } from '../../../ui/secure/SecureScreen';
import { classNames } from '../../../ui/feedback/classNames';
import { SkeletonShimmer } from '../../../ui/skeletons/SkeletonShimmer';
import { paletteVar } from '../../../ui/theme/palette';
import { StoreSessionModel } from '../../account';
import type { AnalyticsModel } from '../AnalyticsModel';
import type { DashboardAnalytics } from '../../../model/DashboardAnalytics';
import { analyticsModel } from '../registerAnalyticsServices';
import { RangeSelector } from '../views/RangeSelector';
import { analyticsRangeOptions, type AnalyticsRangeOption } from '../../../model/AnalyticsRange';
import { analyticsSectionOf, type AnalyticsSection } from './AnalyticsSection';
import styles from './AnalyticsPage.module.css';
import ownStyles from './AnalyticsSectionScreen.module.css';
import { InventorySection } from './InventorySection';
import { placeholderDashboard } from './placeholderDashboard';
import { RevenueSection } from './RevenueSection';
import { SalesSection } from './SalesSection';
import { VisitsSection } from './VisitsSection';

export interface AnalyticsSectionScreenProps {
  /** The app's own unless given (tests). */
  readonly analytics?: AnalyticsModel;
}

/**
 * The titles repeat those of the rows in `AnalyticsMenuGroup`, so a change of wording belongs in
 * both places.
 */
function sectionTitle(section: AnalyticsSection, sellsProducts: boolean): string {
  switch (section) {
    case 'sales':
      return sellsProducts ? 'Products sold' : 'Services booked';
    case 'inventory':
      return sellsProducts ? 'Stock & inventory' : 'Services listed';
    case 'revenue':
      return 'Payments';
    case 'visits':
      return 'Store visits';
  }
}

/**
 * One section of the store's figures, opened with the section as the route's extra (sales when
 * none). The money section is kept out of screenshots, and staff, who see no money, are sent
 * home from it: the menu leaving it out for them is no access control, and a session can turn
 * out to be staff's (the profile's reload) while the section is open.
 */
export function AnalyticsSectionScreen({ analytics }: AnalyticsSectionScreenProps) {
  const section = analyticsSectionOf(useRouteExtra());
  // Read before the early returns, since hooks must run in the same order on every render.
  const isStaff = useAppState(StoreSessionModel, (session) => session.isStaff);
  if (section !== 'revenue')
    return <AnalyticsSectionPage section={section} analytics={analytics} />;
  // Decided before the page is mounted, so staff cause no load of money figures. When `isStaff`
  // turns true with the section open, the next render replaces the page with `GoHome`.
  if (isStaff) return <GoHome />;
  return (
    <SecureScreen>
      <AnalyticsSectionPage section={section} analytics={analytics} />
    </SecureScreen>
  );
}

function GoHome() {
  // Navigating is a side effect, so it waits until after the render; the empty dependency list
  // keeps later renders from repeating it. Without a root navigator nothing happens.
  useEffect(() => {
    rootNavigator()?.go('/home');
  }, []);
  return null;
}

interface AnalyticsSectionPageProps {
  readonly section: AnalyticsSection;
  readonly analytics: AnalyticsModel | undefined;
}

function AnalyticsSectionPage({ section, analytics }: AnalyticsSectionPageProps) {
  // The holder is chosen once, on the first render; a different `analytics` prop later is ignored.
  // The app's own is looked up only when none is given.
  const [model] = useState(() => analytics ?? analyticsModel());
  const businessId = useAppState(StoreSessionModel, (session) => session.profile.externalId ?? '');
  const sellsProducts = useAppState(StoreSessionModel, (session) => session.offersProducts);
  const isStaff = useAppState(StoreSessionModel, (session) => session.isStaff);
  const option = useHolder(model, (holder) => holder.selectedRange);
  const showsPlaceholder = useHolder(model, (holder) => holder.showsPlaceholder);
  const dashboard = useHolder(model, (holder) => holder.dashboard);
  const errorText = useHolder(model, (holder) => holder.errorText);

  // Not forced, unlike the retry and the pull to refresh, so a range already cached is shown
  // without a new request.
  useScreenLoad(() => model.loadDashboard(businessId));
  const placeholder = useMemo(() => placeholderDashboard(option.range), [option.range]);

  // Used for the placeholder and for the real figures, so the skeleton has the layout of the
  // section it stands in for.
  const content = (shown: DashboardAnalytics) => (
    <SectionContent
      section={section}
      dashboard={shown}
      option={option}
      sellsProducts={sellsProducts}
      isStaff={isStaff}
    />
  );

  let body;
  // The order matters. While the placeholder is due, a missing dashboard is no error yet. After
  // that only a missing dashboard leads to the error or empty view, so a failed reload that still
  // has its earlier figures falls through to the last branch and keeps showing them.
  if (showsPlaceholder) {
    body = (
      <div className={styles.body} aria-busy="true" data-analytics-placeholder="">
        <SkeletonShimmer className={classNames(styles.content, styles.placeholder)}>
          {content(placeholder)}
        </SkeletonShimmer>
      </div>
    );
  } else if (dashboard === undefined) {
    body = (
      <div className={styles.missing}>
        {errorText !== undefined && errorText !== '' ? (
          <ConnectionErrorView onRetry={() => model.loadDashboard(businessId, true)} />
        ) : (
          <EmptyStateCard
            title="No analytics yet"
            visual={
              <BarChartIcon className={ownStyles.emptyIcon} fill={paletteVar(0x7733a4, 0xd9c7ff)} />
            }
          />
        )}
      </div>
    );
  } else {
    body = (
      <div className={styles.body} data-analytics-content="">
        <div className={styles.content}>{content(dashboard)}</div>
      </div>
    );
  }

  return (
    <PageScaffold
      title={sectionTitle(section, sellsProducts)}
      body={
        <div className={styles.page}>
          {section !== 'inventory' && (
            <div className={styles.ranges}>
              <RangeSelector
                options={analyticsRangeOptions}
                selected={option.range}
                onSelect={(range) => {
                  // Selected before loading, because `loadDashboard` is given no range and takes
                  // the one the model holds. The other way round it would load the range just
                  // left.
                  model.selectRange(range);
                  void model.loadDashboard(businessId);
                }}
              />
            </div>
          )}
          <div className={styles.list}>
            <PullToRefresh onRefresh={() => model.loadDashboard(businessId, true)}>
              {body}
            </PullToRefresh>
          </div>
        </div>
      }
    />
  );
}

interface SectionContentProps {
  readonly section: AnalyticsSection;
  readonly dashboard: DashboardAnalytics;
  readonly option: AnalyticsRangeOption;
  readonly sellsProducts: boolean;
  readonly isStaff: boolean;
}

function SectionContent({
  section,
  dashboard,
  option,
  sellsProducts,
  isStaff,
}: SectionContentProps) {
  // The revenue view takes no `isStaff`, as staff do not get this far with it. The inventory view
  // takes no `option`, in line with its page having no range selector.
  switch (section) {
    case 'sales':
      return (
        <SalesSection
          dashboard={dashboard}
          option={option}
          sellsProducts={sellsProducts}
          isStaff={isStaff}
        />
      );
    case 'inventory':
      return (
        <InventorySection dashboard={dashboard} sellsProducts={sellsProducts} isStaff={isStaff} />
      );
    case 'revenue':
      return <RevenueSection dashboard={dashboard} option={option} />;
    case 'visits':
      return <VisitsSection dashboard={dashboard} option={option} sellsProducts={sellsProducts} />;
  }
}
