/*
 * Renders a titled list that gives an icon, a label and, where there is one, a hint for each
 * metric it receives. The wording comes from performanceMetricText, so the sheet holds no texts
 * per score itself. The component can be rendered directly with its own onClose, or opened through
 * the static show function, which hands it to AppFeedback and wires onClose to the sheet's close
 * callback.
 */
import CloseIcon from '@material-symbols/svg-400/rounded/close.svg?react';
import type { PerformanceMetric } from '../../../model/PerformanceMetric';
import { AppFeedback } from '../../../ui/feedback/AppFeedback';
import { CompactIconButton } from '../../../ui/fields/CompactIconButton';
import { performanceMetricText, performanceTitle } from './performanceMetricText';
import styles from './PerformanceExplanationSheet.module.css';

export interface PerformanceExplanationSheetProps {
  /**
   * Rows follow this order. The index is part of each React key, so two metrics with the same key
   * still make distinct rows.
   */
  readonly metrics: readonly PerformanceMetric[];
  readonly offersServices: boolean;
  readonly onClose: () => void;
}

/** What each score of the report measures. */
export function PerformanceExplanationSheet({
  metrics,
  offersServices,
  onClose,
}: PerformanceExplanationSheetProps) {
  return (
    <div className={styles.sheet} data-testid="performance-explanation-sheet">
      <div className={styles.header}>
        <h2 className={styles.title}>{performanceTitle(offersServices)}</h2>
        <CompactIconButton
          icon={<CloseIcon className={styles.closeIcon} aria-hidden="true" />}
          label="Close"
          onPressed={onClose}
        />
      </div>
      <p className={styles.period}>Last 12 months</p>
      <ul className={styles.list}>
        {metrics.map((metric, index) => {
          // The hint is an empty string for an unknown key, and its span is then left out instead
          // of rendered empty.
          const { label, hint, icon: Icon } = performanceMetricText(metric.key, offersServices);
          return (
            <li key={`${metric.key}-${String(index)}`} className={styles.row}>
              <Icon className={styles.icon} aria-hidden="true" />
              <div className={styles.words}>
                <span className={styles.label}>{label}</span>
                {hint !== '' && <span className={styles.hint}>{hint}</span>}
              </div>
            </li>
          );
        })}
      </ul>
    </div>
  );
}

/** Opens the sheet over the screen; resolves once it is closed. */
PerformanceExplanationSheet.show = async (
  metrics: readonly PerformanceMetric[],
  offersServices: boolean,
): Promise<void> => {
  await AppFeedback.showSheet<true>((close) => (
    <PerformanceExplanationSheet
      metrics={metrics}
      offersServices={offersServices}
      onClose={() => {
        // The value only marks the sheet as closed by its button; show drops the result, so
        // callers cannot tell how it was closed.
        close(true);
      }}
    />
  ));
};
