import { NetworkImage } from '../../../../ui/images/NetworkImage';
import { TextLinkButton } from '../../../../ui/buttons/TextLinkButton';
import type { BlockedClient } from '../BlockedClient';
import styles from './BlockedClientRow.module.css';

/** The avatar's letter: the name's first, upper-cased, or "?" for a client without a name. */
export function avatarLetter(name: string): string {
  const first = Array.from(name.trim())[0];
  return first === undefined ? '?' : first.toUpperCase();
}

export interface BlockedClientRowProps {
  readonly client: BlockedClient;
  /** The button shows a spinner and takes no taps until it settles. */
  readonly onUnblock: () => Promise<unknown>;
}

/** One blocked client: who, and the way to lift the block. */
export function BlockedClientRow({ client, onUnblock }: BlockedClientRowProps) {
  const photo = client.photo ?? '';
  return (
    <div className={styles.row} data-blocked-client="">
      <span className={styles.avatar} aria-hidden="true">
        <span className={styles.letter}>{avatarLetter(client.name)}</span>
        {photo !== '' && (
          <span className={styles.picture}>
            <NetworkImage url={photo} placeholder={null} />
          </span>
        )}
      </span>
      <span className={styles.name}>{client.name}</span>
      <TextLinkButton label="Unblock" onTap={onUnblock} />
    </div>
  );
}
