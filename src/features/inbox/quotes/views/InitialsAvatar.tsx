import { NetworkImage } from '../../../../ui/images/NetworkImage';
import { initialsOf } from './initialsOf';
import styles from './InitialsAvatar.module.css';

export interface InitialsAvatarProps {
  readonly name: string;
  /** The customer's picture; "" is no picture and asks for nothing. */
  readonly imageUrl?: string;
}

/** A customer's round avatar: the picture when there is one, the initials while it loads or fails. */
export function InitialsAvatar({ name, imageUrl = '' }: InitialsAvatarProps) {
  // The initials stay under the picture: they show through while it loads and when it fails.
  return (
    <span className={styles.avatar} aria-hidden="true" data-initials-avatar="">
      <span className={styles.initials}>{initialsOf(name)}</span>
      {imageUrl !== '' && (
        <span className={styles.picture}>
          <NetworkImage url={imageUrl} placeholder={null} />
        </span>
      )}
    </span>
  );
}
