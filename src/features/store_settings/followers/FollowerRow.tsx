import { DatePattern } from '../../../ui/format/DatePattern';
import { PersonAvatar } from '../../../ui/images/PersonAvatar';
import type { Follower } from './Follower';
import styles from './FollowersList.module.css';

const datePattern = new DatePattern('d MMM y');

/** "Since " and the local day the follower followed the store; none without a readable time. */
export function followedSinceText(follower: Follower): string | undefined {
  return follower.followedAt === undefined
    ? undefined
    : `Since ${datePattern.format(follower.followedAt)}`;
}

/** One follower: the photo or the initials, the name and since when. Server texts show as text. */
export function FollowerRow({ follower }: { follower: Follower }) {
  const since = followedSinceText(follower);
  return (
    <div className={styles.row} data-follower="">
      <PersonAvatar
        name={follower.name}
        photo={follower.photo}
        className={styles.avatar}
        initialsClassName={styles.initials}
      />
      <div className={styles.texts}>
        <span className={styles.name}>{follower.name}</span>
        {since !== undefined && <span className={styles.since}>{since}</span>}
      </div>
    </div>
  );
}
