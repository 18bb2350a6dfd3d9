import { classNames } from '../feedback/classNames';
import { TextFormat } from '../format/TextFormat';
import { NetworkImage } from './NetworkImage';
import styles from './PersonAvatar.module.css';

export interface PersonAvatarProps {
  /** The person's name, whose initials stand in without a photo. */
  readonly name: string;
  /** The photo's address; blank or missing shows the initials. */
  readonly photo?: string;
  /** Gives the circle its size. */
  readonly className?: string;
  /** Gives the initials their type. */
  readonly initialsClassName?: string;
}

/**
 * A person's round picture: the photo, with the initials while it loads, when it fails and
 * when there is none. Only decoration: the name is shown beside it.
 */
export function PersonAvatar({ name, photo, className, initialsClassName }: PersonAvatarProps) {
  const url = (photo ?? '').trim();
  const initials = (
    <span className={classNames(styles.initials, initialsClassName)} data-initials="">
      {TextFormat.initials(name).toUpperCase()}
    </span>
  );
  return (
    <span className={classNames(styles.avatar, className)} aria-hidden="true">
      {url === '' ? (
        initials
      ) : (
        <NetworkImage
          url={url}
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
