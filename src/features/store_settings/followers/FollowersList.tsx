import { useMemo } from 'react';
import { WindowedList } from '../../../ui/lists/WindowedList';
import type { Follower } from './Follower';
import { FollowerRow } from './FollowerRow';
import styles from './FollowersList.module.css';

interface ListedFollower {
  readonly follower: Follower;
  readonly key: string;
}

/** A row's height before it is measured: the name with its date line. */
const estimatedRowHeight = 65;

/** Made once: the list lays its rows out again whenever it is handed a new key function. */
const followerKey = (entry: ListedFollower): string => entry.key;

/**
 * Every follower in one rounded card, rows parted by thin lines, windowed in the page's scroller.
 * A follower has no identifier of its own: its place is its key, since pages are only ever added
 * at the end and a refresh starts the list anew.
 */
export function FollowersList({ followers }: { followers: readonly Follower[] }) {
  const entries = useMemo(
    () => followers.map((follower, index) => ({ follower, key: String(index) })),
    [followers],
  );
  return (
    <div className={styles.card} data-followers-list="">
      <WindowedList
        items={entries}
        itemKey={followerKey}
        estimatedRowHeight={estimatedRowHeight}
        renderItem={(entry, index) => (
          <div className={index > 0 ? styles.divided : undefined}>
            <FollowerRow follower={entry.follower} />
          </div>
        )}
      />
    </div>
  );
}
