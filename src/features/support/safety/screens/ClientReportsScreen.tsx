import { useEffect, useState } from 'react';
import { useHolder } from '../../../../core/AppStateProvider';
import { afterNextFrame } from '../../../../core/afterNextFrame';
import { useCallingScreen } from '../../../../core/CallingScreen';
import { ConnectionErrorView } from '../../../../ui/errors/ConnectionErrorView';
import { PullToRefresh } from '../../../../ui/lists/PullToRefresh';
import { PageScaffold } from '../../../../ui/page/PageScaffold';
import { SkeletonBox } from '../../../../ui/skeletons/SkeletonBox';
import { SkeletonList } from '../../../../ui/skeletons/SkeletonList';
import { ClientReport } from '../ClientReport';
import type { ClientSafetyModel } from '../ClientSafetyModel';
import { clientSafetyModel } from '../registerClientSafetyServices';
import { ClientReportCard } from '../views/ClientReportCard';
import { ClientReportsScreenState } from './ClientReportsScreenState';
import styles from './ClientSafetyScreens.module.css';

const sampleReport = new ClientReport(
  '',
  'Sample client name',
  'Abusive or threatening',
  'Shouted at my staff at the door',
  '0000000000000',
  'open',
  new Date(2026, 0, 1),
);

function SampleCard() {
  return (
    <SkeletonBox radius={14}>
      <ClientReportCard report={sampleReport} />
    </SkeletonBox>
  );
}

export interface ClientReportsScreenProps {
  /** The app's own unless given (tests). */
  readonly model?: ClientSafetyModel;
}

/** "Client reports": what the store told Quvo about its clients, and what came of it. */
export function ClientReportsScreen({ model }: ClientReportsScreenProps) {
  const [calls] = useState(() => model ?? clientSafetyModel());
  const screen = useCallingScreen();
  const [state] = useState(
    () =>
      new ClientReportsScreenState({
        list: () => calls.clientReports(),
        isShown: () => screen.isMounted(),
      }),
  );
  const reports = useHolder(state, (holder) => holder.reports);
  const error = useHolder(state, (holder) => holder.error);

  useEffect(() => {
    afterNextFrame(() => {
      if (screen.isMounted()) void state.load();
    });
  }, [screen, state]);

  let body;
  if (error !== undefined) {
    body = (
      <div className={styles.failed}>
        <ConnectionErrorView onRetry={() => state.load()} />
      </div>
    );
  } else if (reports === undefined) {
    body = (
      <div className={styles.skeleton} aria-busy="true" data-reports-skeleton="">
        <SkeletonList count={3} row={() => <SampleCard />} />
      </div>
    );
  } else {
    body = (
      <div className={styles.scroller}>
        <PullToRefresh onRefresh={() => state.load()}>
          {reports.length === 0 ? (
            <p className={styles.emptyBelowTop}>No reports</p>
          ) : (
            <ul className={styles.cards}>
              {reports.map((report, index) => (
                <li key={`${report.externalId}-${String(index)}`}>
                  <ClientReportCard report={report} />
                </li>
              ))}
            </ul>
          )}
        </PullToRefresh>
      </div>
    );
  }

  return <PageScaffold title="Client reports" body={body} />;
}
