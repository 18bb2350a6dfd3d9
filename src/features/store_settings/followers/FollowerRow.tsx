import { DatePattern } from '../../../ui/format/DatePattern';
import { TextFormat } from '../../../ui/format/TextFormat';
import { NetworkImage } from '../../../ui/images/NetworkImage';
import type { Follower } from './Follower';
import styles from './FollowersList.module.css';

const datePattern = new DatePattern('d MMM y');

/** "Since " and the local day the follower followed the store; none without a readable time. */
export function followedSinceText(follower: Follower): string | undefined {
  return follower.followedAt === undefined
    ? undefined
    : `Since ${datePattern.format(follower.followedAt)}`;
}

function FollowerAvatar({ follower }: { follower: Follower }) {
  const photo = (follower.photo ?? '').trim();
  const initials = (
    <span className={styles.initials} data-initials="">
      {TextFormat.initials(follower.name).toUpperCase()}
    </span>
  );
  return (
    <span className={styles.avatar} aria-hidden="true">
      {photo === '' ? (
        initials
      ) : (
        <NetworkImage
          url={photo}
          width="100%"
          height="100%"
          placeholder={initials}
          errorView={initials}
          alt=""
        />
      )}
    </span>
  );
}

/** One follower: the photo or the initials, the name and since when. Server texts show as text. */
export function FollowerRow({ follower }: { follower: Follower }) {
  const since = followedSinceText(follower);
  return (
    <div className={styles.row} data-follower="">
      <FollowerAvatar follower={follower} />
      <div className={styles.texts}>
        <span className={styles.name}>{follower.name}</span>
        {since !== undefined && <span className={styles.since}>{since}</span>}
      </div>
    </div>
  );
}
