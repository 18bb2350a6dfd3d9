import { useAppState } from '../../../core/AppStateProvider';
import { RoundedNetworkImage } from '../../../ui/images/RoundedNetworkImage';
import { StoreSessionModel } from '../../account';
import styles from './OwnerAvatar.module.css';

/** The initials of a business name: its first two words' first letters, upper-cased. */
export function initialsOf(name: string): string {
  return name
    .trim()
    .split(/\s+/)
    .filter((word) => word !== '')
    .slice(0, 2)
    .map((word) => word.charAt(0).toUpperCase())
    .join('');
}

/** The business's logo in a purple rounded square, or the initials of its name. */
export function OwnerAvatar() {
  const logo = useAppState(StoreSessionModel, (session) => session.profile.logo ?? '');
  const name = useAppState(StoreSessionModel, (session) => session.profile.name ?? '');
  return (
    <span className={styles.avatar} role="img" aria-label={name === '' ? 'Store logo' : name}>
      {logo !== '' ? (
        <RoundedNetworkImage url={logo} width="100%" height="100%" radius={16} />
      ) : (
        <span className={styles.initials} aria-hidden="true">
          {initialsOf(name)}
        </span>
      )}
    </span>
  );
}
