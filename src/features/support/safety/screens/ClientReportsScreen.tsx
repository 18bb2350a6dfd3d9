/*
 * Shows the reports the store has sent, newest answer only, with a pull to read them again. The
 * state holder gets just a read and a mounted check, since nothing on this screen changes a
 * report. The list body starts the first load, and the same load serves the retry and the pull. It
 * empties the list first, so each of these brings the placeholders back until the answer comes.
 */
import { useState } from 'react';
import { useHolder } from '../../../../core/AppStateProvider';
import { useCallingScreen } from '../../../../core/CallingScreen';
import { PullToRefresh } from '../../../../ui/lists/PullToRefresh';
import { PageScaffold } from '../../../../ui/page/PageScaffold';
import { SkeletonBox } from '../../../../ui/skeletons/SkeletonBox';
import { ClientReport } from '../ClientReport';
import type { ClientSafetyModel } from '../ClientSafetyModel';
import { clientSafetyModel } from '../registerClientSafetyServices';
import { ClientReportCard } from '../views/ClientReportCard';
import { ClientReportsScreenState } from './ClientReportsScreenState';
import { ClientSafetyListBody } from './ClientSafetyListBody';
import styles from './ClientSafetyScreens.module.css';

/**
 * Has details, an order and a day, so the placeholder card draws all its optional lines. Months
 * count from 0, so the reason line ends in "1 Jan 2026".
 */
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
  // One holder for the life of the screen; building it on each redraw would lose the list and the
  // load under way.
  const [state] = useState(
    () =>
      new ClientReportsScreenState({
        list: () => calls.clientReports(),
        isShown: () => screen.isMounted(),
      }),
  );
  const reports = useHolder(state, (holder) => holder.reports);
  const error = useHolder(state, (holder) => holder.error);

  // An empty list stays inside the pull area, so the owner can still refresh from "No reports".
  // The index in each key keeps keys apart even if two reports share an id: CRP-1 twice gives
  // CRP-1-0 and CRP-1-1.
  const body = (
    <ClientSafetyListBody
      items={reports}
      error={error}
      load={() => state.load()}
      placeholder={() => <SampleCard />}
      name="reports"
    >
      {(shown) => (
        <div className={styles.scroller}>
          <PullToRefresh onRefresh={() => state.load()}>
            {shown.length === 0 ? (
              <p className={styles.emptyBelowTop}>No reports</p>
            ) : (
              <ul className={styles.cards}>
                {shown.map((report, index) => (
                  <li key={`${report.externalId}-${String(index)}`}>
                    <ClientReportCard report={report} />
                  </li>
                ))}
              </ul>
            )}
          </PullToRefresh>
        </div>
      )}
    </ClientSafetyListBody>
  );

  return <PageScaffold title="Client reports" body={body} />;
}
