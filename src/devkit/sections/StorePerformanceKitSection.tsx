/*
 * Runs the store performance section on two fixed reports, one for a supplier and one for a
 * service provider. Three switches feed fetchReport, which picks the delay, the failure or the
 * report, and the section calls it to load. Refreshing raises a counter passed as a prop, while
 * turning failures on or off remounts the section through its key.
 */
import { useCallback, useState } from 'react';
import { NoInternetFailure } from '../../core/AppFailure';
import type { Attempt } from '../../core/attempt';
import { StorePerformanceSection } from '../../features/analytics';
import { PerformanceMetricTile } from '../../features/catalogue';
import { makeLeft, makeRight } from '../../model/Either';
import { PerformanceReport } from '../../model/PerformanceReport';
import { CompactActionButton } from '../../ui/buttons/CompactActionButton';
import { classNames as cx } from '../../ui/feedback/classNames';
import { SwitchRow } from '../../ui/rows/SwitchRow';
import layout from './layout.module.css';

export const title = 'Store performance';

/**
 * Covers the edge cases of a tile: a count of 1 for the singular, a count of 0, and onTime with
 * neither value nor level.
 */
const supplierReport = PerformanceReport.fromJson({
  metrics: [
    { key: 'delivery', value: 92, level: 'good', count: 48, counts: 'orders' },
    { key: 'satisfaction', value: 97, level: 'excellent', count: 31, counts: 'reviews' },
    { key: 'returns', value: 61, level: 'fair', count: 1, counts: 'orders' },
    { key: 'quality', value: 38, level: 'poor', count: 0, counts: 'reviews' },
    { key: 'onTime', count: 3 },
  ],
});

/**
 * Here quality has a level but no value, a different gap from the one in the supplier's onTime.
 */
const providerReport = PerformanceReport.fromJson({
  metrics: [
    { key: 'delivery', value: 88, level: 'good', count: 1, counts: 'jobs' },
    { key: 'satisfaction', value: 100, level: 'excellent', count: 12, counts: 'reviews' },
    { key: 'repeatClients', value: 45, level: 'fair', count: 4, counts: 'clients' },
    { key: 'quality', level: 'good', count: 0, counts: 'jobs' },
  ],
});

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The section over a made-up store; its loads can be made slow, to see the skeleton, or to fail. */
export default function StorePerformanceKitSection() {
  const [offersServices, setOffersServices] = useState(false);
  const [isSlow, setSlow] = useState(false);
  // Stays on until it is switched off: fetchReport reads it but does not reset it, so each load
  // fails meanwhile.
  const [failsNext, setFailsNext] = useState(false);
  const [refreshCount, setRefreshCount] = useState(0);

  // Memoised so that its identity changes only with the three switches. A refresh re-renders the
  // section with the same function, leaving refreshCount as the only prop that changes.
  const fetchReport = useCallback(async (): Promise<Attempt<PerformanceReport>> => {
    // The delay comes before the outcome is chosen, so with both switches on the skeleton shows
    // for 2 s and then the failure.
    if (isSlow) await wait(2000);
    if (failsNext) return makeLeft(new NoInternetFailure());
    return makeRight(offersServices ? providerReport : supplierReport);
  }, [offersServices, isSlow, failsNext]);

  return (
    <div className={cx(layout.grid, layout.gap12)}>
      <SwitchRow label="Offers services" value={offersServices} onChanged={setOffersServices} />
      <SwitchRow label="Loads are slow" value={isSlow} onChanged={setSlow} />
      <SwitchRow label="Loads fail" value={failsNext} onChanged={setFailsNext} />
      <CompactActionButton
        label="Refresh"
        action={() => {
          setRefreshCount((count) => count + 1);
        }}
      />
      {/* Made afresh when loads start or stop failing: a first load that fails shows the retry. */}
      <StorePerformanceSection
        key={failsNext ? 'failing' : 'answering'}
        businessId="demo-store"
        offersServices={offersServices}
        refreshCount={refreshCount}
        renderMetric={(metric, services) => (
          <PerformanceMetricTile metric={metric} offersServices={services} />
        )}
        fetchReport={fetchReport}
      />
    </div>
  );
}
