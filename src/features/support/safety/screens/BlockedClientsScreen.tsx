/*
 * Shows the store's blocked clients and lifts a block from its row. One state holder lives as long
 * as the screen and gets the block calls, the mounted check and the toast as plain functions. The
 * list body starts the first load once its placeholders are drawn, and the two useHolder reads
 * bring each new list or error back into the page. An unblock goes from the row to the holder,
 * whose answer is the list that remains, so the row leaves without a second read.
 */
import { useState } from 'react';
import { useHolder } from '../../../../core/AppStateProvider';
import { useCallingScreen } from '../../../../core/CallingScreen';
import { AppFeedback } from '../../../../ui/feedback/AppFeedback';
import { PageScaffold } from '../../../../ui/page/PageScaffold';
import { SkeletonBox } from '../../../../ui/skeletons/SkeletonBox';
import { BlockedClient } from '../BlockedClient';
import type { ClientSafetyModel } from '../ClientSafetyModel';
import { clientSafetyModel } from '../registerClientSafetyServices';
import { BlockedClientRow } from '../views/BlockedClientRow';
import { BlockedClientsScreenState } from './BlockedClientsScreenState';
import { ClientSafetyListBody } from './ClientSafetyListBody';
import styles from './ClientSafetyScreens.module.css';

/**
 * Only fills the placeholder row: the avatar draws "S", the first letter of this name, and the
 * shimmer covers the text.
 */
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
  // Kept in state so redraws reuse the same holder with its list and running unblocks; a model
  // prop that changes later is not picked up.
  const [state] = useState(
    () =>
      new BlockedClientsScreenState({
        list: () => calls.blockedClients(),
        unblock: (clientId) => calls.unblock(clientId),
        // The holder asks this after each wait, so an answer that comes once the screen has gone
        // changes nothing and raises no toast.
        isShown: () => screen.isMounted(),
        showInfo: (text) => {
          AppFeedback.showInfoToast(text);
        },
      }),
  );
  const clients = useHolder(state, (holder) => holder.clients);
  const error = useHolder(state, (holder) => holder.error);

  const body = (
    <ClientSafetyListBody
      items={clients}
      error={error}
      load={() => state.load()}
      placeholder={() => <SampleRow />}
      name="blocked"
    >
      {(shown) =>
        shown.length === 0 ? (
          <p className={styles.emptyCentred}>No blocked clients</p>
        ) : (
          <div className={styles.scroller}>
            <ul className={styles.rows}>
              {shown.map((client) => (
                <li key={client.externalId} className={styles.divided}>
                  <BlockedClientRow
                    client={client}
                    onUnblock={() => state.unblock(client.externalId)}
                  />
                </li>
              ))}
            </ul>
          </div>
        )
      }
    </ClientSafetyListBody>
  );

  return <PageScaffold title="Blocked clients" body={body} />;
}
