import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useHolder } from '../../core/AppStateProvider';
import { ConnectionErrorView } from '../errors/ConnectionErrorView';
import { ShimmerPlaceholder } from '../images/ShimmerPlaceholder';
import styles from './PerformanceSectionView.module.css';
import { PerformanceSectionState, type PerformanceReportFetch } from './PerformanceSectionState';

export interface PerformanceSectionViewProps<R, K> {
  /** The store's identifier; nothing loads while it is empty. */
  readonly businessId: string;
  /** Products or services: which panel and which sample report. */
  readonly kind: K;
  readonly fetchReport: PerformanceReportFetch<R>;
  /** The placeholder report shown under the skeleton while nothing is loaded. */
  readonly sampleReport: (kind: K) => R;
  /** The performance panel of a report. */
  readonly renderPanel: (report: R, kind: K) => ReactNode;
}

/**
 * The body of the store performance section: the panel of the report once loaded; while loading,
 * the panel's shape under a shimmering skeleton; after a failed first load, the compact error
 * view whose retry loads again. It loads at start and again for another business or kind.
 */
export function PerformanceSectionView<R, K>({
  businessId,
  kind,
  fetchReport,
  sampleReport,
  renderPanel,
}: PerformanceSectionViewProps<R, K>) {
  const latestFetch = useRef(fetchReport);
  useEffect(() => {
    latestFetch.current = fetchReport;
  });
  const [holder] = useState(() => new PerformanceSectionState<R>());
  const state = useHolder(holder);

  useEffect(() => {
    void state.load(businessId, latestFetch.current);
    return () => {
      state.cancel();
    };
  }, [state, businessId, kind]);

  const shows = state.shows;
  if (shows === 'error') {
    return (
      <ConnectionErrorView
        compact
        onRetry={() => {
          void state.retry(businessId, latestFetch.current);
        }}
      />
    );
  }
  if (shows === 'placeholder') {
    return (
      <div key={state.viewKey} className={styles.skeleton} aria-busy="true">
        <div className={styles.shape} aria-hidden="true">
          {renderPanel(state.report ?? sampleReport(kind), kind)}
        </div>
        <div className={styles.cover}>
          <ShimmerPlaceholder />
        </div>
      </div>
    );
  }
  return (
    <div key={state.viewKey}>{state.report !== undefined && renderPanel(state.report, kind)}</div>
  );
}
