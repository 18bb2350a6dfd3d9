import StarIcon from '@material-symbols/svg-400/rounded/star-fill.svg?react';
import { openNamedRoute } from '../../../core/AppNavigator';
import { useAppState } from '../../../core/AppStateProvider';
import type { BusinessProfile } from '../../../model/BusinessProfile';
import { TextFormat } from '../../../ui/format/TextFormat';
import { NetworkImage } from '../../../ui/images/NetworkImage';
import { ShimmerPlaceholder } from '../../../ui/images/ShimmerPlaceholder';
import { StoreSessionModel } from '../../account';
import styles from './AccountHeader.module.css';

/** At most two letters: the first of each of the first two words. */
export function initialsOf(name: string): string {
  return TextFormat.initials(name);
}

/** Who the header names: the staff member, else the owner, else the store's contact. */
export function headerNameOf(profile: BusinessProfile): string {
  if (profile.staffName !== undefined) return profile.staffName.trim();
  const owner = (profile.ownerName ?? '').trim();
  return owner !== '' ? owner : profile.contactIdentifier;
}

function kindLineOf(profile: BusinessProfile): string {
  if (profile.staffName !== undefined) return `Staff · ${(profile.name ?? '').trim()}`;
  return profile.offerings === 'products' ? 'Supplier account' : 'Service provider account';
}

export interface AccountHeaderProps {
  /** Whether the store is verified and open; the owner of a store that is not sees a chip. */
  readonly isStoreActive: (profile: BusinessProfile) => boolean;
}

/** The account menu's header: the picture, the name and the kind of account. */
export function AccountHeader({ isStoreActive }: AccountHeaderProps) {
  const profile = useAppState(StoreSessionModel, (session) => session.profile);
  const isStaff = profile.staffName !== undefined;
  const name = headerNameOf(profile);
  const photo = profile.profilePhoto ?? '';
  const rating = (profile.rating ?? 0).toFixed(1);
  const initials = (
    <span className={styles.initials} aria-hidden="true" data-initials="">
      {initialsOf(name)}
    </span>
  );

  return (
    <div className={styles.header} data-account-header="">
      <span className={styles.picture}>
        {photo !== '' && !isStaff ? (
          // A photo that cannot be shown gives way to the initials, as no photo would.
          <NetworkImage
            url={photo}
            width="100%"
            height="100%"
            placeholder={<ShimmerPlaceholder shape="circle" />}
            errorView={initials}
            alt=""
          />
        ) : (
          initials
        )}
      </span>
      <span className={styles.texts}>
        <span className={styles.nameLine}>
          <span className={styles.name}>{name}</span>
          {!isStaff && !isStoreActive(profile) && (
            <button
              type="button"
              className={styles.unverified}
              onClick={() => {
                void openNamedRoute('account-verification');
              }}
            >
              Unverified
            </button>
          )}
          {!isStaff && profile.reviewCount > 0 && (
            <button
              type="button"
              className={styles.rating}
              title={`Rating ${rating}`}
              aria-label={`Rating ${rating}`}
              onClick={() => {
                void openNamedRoute('reviews');
              }}
            >
              <StarIcon className={styles.star} aria-hidden="true" />
              {rating}
            </button>
          )}
        </span>
        <span className={styles.kind}>{kindLineOf(profile)}</span>
      </span>
    </div>
  );
}
