import { useEffect, useState } from 'react';
import { useHolder } from '../../../../core/AppStateProvider';
import { afterNextFrame } from '../../../../core/afterNextFrame';
import { useCallingScreen } from '../../../../core/CallingScreen';
import { ConnectionErrorView } from '../../../../ui/errors/ConnectionErrorView';
import { AppFeedback } from '../../../../ui/feedback/AppFeedback';
import { PageScaffold } from '../../../../ui/page/PageScaffold';
import { SkeletonBox } from '../../../../ui/skeletons/SkeletonBox';
import { SkeletonList } from '../../../../ui/skeletons/SkeletonList';
import { BlockedClient } from '../BlockedClient';
import type { ClientSafetyModel } from '../ClientSafetyModel';
import { clientSafetyModel } from '../registerClientSafetyServices';
import { BlockedClientRow } from '../views/BlockedClientRow';
import { BlockedClientsScreenState } from './BlockedClientsScreenState';
import styles from './ClientSafetyScreens.module.css';

const sampleClient = new BlockedClient('', 'Sample client name', undefined);

function SampleRow() {
  return (
    <SkeletonBox radius={12}>
      <BlockedClientRow client={sampleClient} onUnblock={() => Promise.resolve()} />
    </SkeletonBox>
  );
}

export interface BlockedClientsScreenProps {
  /** The app's own unless given (tests). */
  readonly model?: ClientSafetyModel;
}

/** "Blocked clients": who the store has blocked, each with the way to lift it. */
export function BlockedClientsScreen({ model }: BlockedClientsScreenProps) {
  const [calls] = useState(() => model ?? clientSafetyModel());
  const screen = useCallingScreen();
  const [state] = useState(
    () =>
      new BlockedClientsScreenState({
        list: () => calls.blockedClients(),
        unblock: (clientId) => calls.unblock(clientId),
        isShown: () => screen.isMounted(),
        showInfo: (text) => {
          AppFeedback.showInfoToast(text);
        },
      }),
  );
  const clients = useHolder(state, (holder) => holder.clients);
  const error = useHolder(state, (holder) => holder.error);

  useEffect(() => {
    // The placeholders are drawn first; the load starts once they are.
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
  } else if (clients === undefined) {
    body = (
      <div className={styles.skeleton} aria-busy="true" data-blocked-skeleton="">
        <SkeletonList count={3} row={() => <SampleRow />} />
      </div>
    );
  } else if (clients.length === 0) {
    body = <p className={styles.emptyCentred}>No blocked clients</p>;
  } else {
    body = (
      <div className={styles.scroller}>
        <ul className={styles.rows}>
          {clients.map((client) => (
            <li key={client.externalId} className={styles.divided}>
              <BlockedClientRow
                client={client}
                onUnblock={() => state.unblock(client.externalId)}
              />
            </li>
          ))}
        </ul>
      </div>
    );
  }

  return <PageScaffold title="Blocked clients" body={body} />;
}
