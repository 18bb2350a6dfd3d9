import { AppCard } from '../../../../ui/cards/AppCard';
import { DatePattern } from '../../../../ui/format/DatePattern';
import { paletteVar } from '../../../../ui/theme/palette';
import { scaledCss } from '../../../../ui/theme/scaledCss';
import type { ClientReport } from '../ClientReport';
import styles from './ClientReportCard.module.css';
import { ClientReportStatusChip } from './ClientReportStatusChip';

const reportDate = new DatePattern('d MMM y');
const padding = `${scaledCss.height(14)} ${scaledCss.width(16)}`;
const border = { width: 1, color: paletteVar(0xe0e0e0) };

/** The reason, and the day the report was sent when the server gave one. */
export function reportReasonLine(report: ClientReport): string {
  return report.createdAt === undefined
    ? report.reason
    : `${report.reason} · ${reportDate.format(report.createdAt)}`;
}

/** One sent report: who, why and when, what was said, the order, and what Quvo made of it. */
export function ClientReportCard({ report }: { readonly report: ClientReport }) {
  const details = report.details?.trim() ?? '';
  const orderId = report.orderExternalId ?? '';
  return (
    <AppCard padding={padding} border={border} borderRadius={14}>
      <article className={styles.card} data-client-report="">
        <div className={styles.head}>
          <span className={styles.client}>{report.client === '' ? 'A client' : report.client}</span>
          <ClientReportStatusChip status={report.status} />
        </div>
        <span className={styles.reason}>{reportReasonLine(report)}</span>
        {details !== '' && <p className={styles.details}>{details}</p>}
        {orderId !== '' && <span className={styles.order}>Order #{orderId}</span>}
      </article>
    </AppCard>
  );
}
