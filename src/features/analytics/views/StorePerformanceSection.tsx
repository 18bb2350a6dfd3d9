import { useCallback, useMemo } from 'react';
import type { Attempt } from '../../../core/attempt';
import { PerformanceReport } from '../../../model/PerformanceReport';
import { PerformanceSectionView } from '../../../ui/performance/PerformanceSectionView';
import { performanceRepository } from '../registerAnalyticsServices';
import { PerformancePanel, type PerformanceMetricRenderer } from './PerformancePanel';

export interface StorePerformanceSectionProps {
  /** The store's identifier; nothing loads while it is empty. */
  readonly businessId: string;
  /** The store's offerings are not products. */
  readonly offersServices: boolean;
  /** Grows with every refresh of the screen that places the section: each one loads again. */
  readonly refreshCount: number;
  readonly renderMetric: PerformanceMetricRenderer;
  /** The report's call; the app's own unless a test gives one. */
  readonly fetchReport?: (businessId: string) => Promise<Attempt<PerformanceReport>>;
}

interface SectionKind {
  readonly offersServices: boolean;
  readonly refreshCount: number;
}

const appFetch = (businessId: string) => performanceRepository().fetchPerformance(businessId);

/**
 * The store's scores of the last 12 months, for the owner. It owns its load: the panel of the
 * report, the panel's shape under a skeleton while loading, the compact error view after a
 * failed first load.
 */
export function StorePerformanceSection({
  businessId,
  offersServices,
  refreshCount,
  renderMetric,
  fetchReport = appFetch,
}: StorePerformanceSectionProps) {
  // A new kind object is what tells the section to load again: one per refresh, not per render.
  const kind = useMemo<SectionKind>(
    () => ({ offersServices, refreshCount }),
    [offersServices, refreshCount],
  );
  const sampleReport = useCallback(
    (shown: SectionKind) => PerformanceReport.sample(shown.offersServices),
    [],
  );
  const renderPanel = useCallback(
    (report: PerformanceReport, shown: SectionKind) => (
      <PerformancePanel
        report={report}
        offersServices={shown.offersServices}
        renderMetric={renderMetric}
      />
    ),
    [renderMetric],
  );
  return (
    <PerformanceSectionView
      businessId={businessId}
      kind={kind}
      fetchReport={fetchReport}
      sampleReport={sampleReport}
      renderPanel={renderPanel}
    />
  );
}
