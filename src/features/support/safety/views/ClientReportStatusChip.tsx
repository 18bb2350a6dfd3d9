import { classNames } from '../../../../ui/feedback/classNames';
import styles from './ClientReportStatusChip.module.css';

type ReportTone = 'resolved' | 'dismissed' | 'waiting';

/** What Quvo made of a report; a status the app does not know yet reads as still waiting. */
export function clientReportStatusText(status: string): string {
  return {
    resolved: 'Quvo took action',
    dismissed: 'Nothing against the rules',
    waiting: 'Waiting for Quvo',
  }[reportTone(status)];
}

function reportTone(status: string): ReportTone {
  return status === 'resolved' || status === 'dismissed' ? status : 'waiting';
}

/** A report's state as a small tinted pill. */
export function ClientReportStatusChip({ status }: { readonly status: string }) {
  const tone = reportTone(status);
  return (
    <span className={classNames(styles.chip, styles[tone])} data-report-status={tone}>
      {clientReportStatusText(status)}
    </span>
  );
}
