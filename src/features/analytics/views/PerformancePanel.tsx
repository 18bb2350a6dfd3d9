/*
 * Renders a collapsible card whose header button toggles a body holding a period line, an info
 * button and a grid of scores. The open state lives here, while the look of a score comes from the
 * renderMetric function passed in. The info button opens the explanation sheet with the same
 * metrics and store kind, so the panel and the sheet describe the same scores.
 */
import { useId, useState, type ReactNode } from 'react';
import InsightsIcon from '@material-symbols/svg-400/rounded/monitoring.svg?react';
import ChevronIcon from '@material-symbols/svg-400/rounded/keyboard_arrow_down.svg?react';
import InfoIcon from '@material-symbols/svg-400/rounded/info.svg?react';
import type { PerformanceMetric } from '../../../model/PerformanceMetric';
import type { PerformanceReport } from '../../../model/PerformanceReport';
import { CompactIconButton } from '../../../ui/fields/CompactIconButton';
import { PerformanceExplanationSheet } from './PerformanceExplanationSheet';
import { performanceTitle } from './performanceMetricText';
import styles from './PerformancePanel.module.css';

/** Draws one score; the placing screen gives its tile. */
export type PerformanceMetricRenderer = (
  metric: PerformanceMetric,
  offersServices: boolean,
) => ReactNode;

export interface PerformancePanelProps {
  readonly report: PerformanceReport;
  readonly offersServices: boolean;
  /**
   * Called once per metric on each render, also while the panel is collapsed, because the body
   * stays mounted.
   */
  readonly renderMetric: PerformanceMetricRenderer;
}

/** The store's scores in a card that opens from its header. */
export function PerformancePanel({ report, offersServices, renderMetric }: PerformancePanelProps) {
  // Starts collapsed and is kept for as long as the panel stays mounted; a new report passed to
  // the same instance does not close it.
  const [isExpanded, setExpanded] = useState(false);
  // Generated per instance, so aria-controls points at the right body even with several panels on
  // one page.
  const bodyId = useId();
  const title = performanceTitle(offersServices);
  // The collapsed body is hidden by state and not by unmounting, which keeps the aria-controls
  // target in the document. Setting inert then matters: without it the info button could still be
  // reached by keyboard or a screen reader while the panel is closed.
  return (
    <section className={styles.panel} aria-label={title}>
      <button
        type="button"
        className={styles.header}
        aria-expanded={isExpanded}
        aria-controls={bodyId}
        onClick={() => {
          // The updater form works from the latest state, so two quick clicks open and close
          // again.
          setExpanded((expanded) => !expanded);
        }}
      >
        <InsightsIcon className={styles.insightsIcon} aria-hidden="true" />
        <span className={styles.title}>{title}</span>
        <ChevronIcon
          className={styles.chevron}
          data-expanded={isExpanded ? 'true' : undefined}
          aria-hidden="true"
        />
      </button>
      <div
        id={bodyId}
        className={styles.body}
        data-expanded={isExpanded ? 'true' : undefined}
        inert={!isExpanded}
      >
        <div className={styles.bodyInner}>
          <div className={styles.periodRow}>
            <span className={styles.period}>As customers see it · last 12 months</span>
            <CompactIconButton
              icon={<InfoIcon className={styles.infoIcon} aria-hidden="true" />}
              label="What these mean"
              density="compact"
              padding={4}
              onPressed={() => {
                // The promise resolves when the sheet closes; nothing here waits for that, and
                // void marks it as deliberately not awaited.
                void PerformanceExplanationSheet.show(report.metrics, offersServices);
              }}
            />
          </div>
          <div className={styles.grid}>
            {report.metrics.map((metric, index) => (
              <div key={`${metric.key}-${String(index)}`} className={styles.cell}>
                {renderMetric(metric, offersServices)}
              </div>
            ))}
          </div>
        </div>
      </div>
    </section>
  );
}
