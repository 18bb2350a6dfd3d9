import { useState } from 'react';
import { isRouteKnown, openNamedRoute } from '../../../core/AppNavigator';
import { useAppState } from '../../../core/AppStateProvider';
import type { BusinessProfile } from '../../../model/BusinessProfile';
import { VerificationStatus } from '../../../model/VerificationStatus';
import { BrandGradient } from '../../../ui/cards/BrandGradient';
import { StoreSessionModel } from '../../account';
import type { AnalyticsModel } from '../../analytics';
import { homeShowcaseModel, type HomeShowcaseModel } from '../../catalogue';
import type { NotificationsModel } from '../../inbox';
import type { OrdersModel } from '../../orders';
import { HeaderChip, type ChipIcon } from './HeaderChip';
import { FollowersChip } from './FollowersChip';
import { followersLabel } from './followersLabel';
import { HomeMoneyStrip } from './HomeMoneyStrip';
import { HomeStoreTopRow } from './HomeStoreTopRow';
import { HomeTopBar } from './HomeTopBar';
import styles from './HomeStoreHeader.module.css';

export interface HomeStoreHeaderProps {
  readonly onAdd: () => void;
  /** How far the content below is drawn over the header's bottom, in design units. */
  readonly bottomOverlap: number;
  /**
   * Draws its own top row. On the home the pinned bar draws it over the header, so the header
   * only keeps its place.
   */
  readonly drawsTopRow?: boolean;
  /** The app's holders unless given. */
  readonly analytics?: AnalyticsModel;
  readonly orders?: OrdersModel;
  readonly showcase?: HomeShowcaseModel;
  readonly notifications?: NotificationsModel;
  /** The time the greeting is chosen by; now unless given. */
  readonly now?: () => Date;
}

/** The chip that says where the store stands, and where to go to move it on. */
export interface StatusLine {
  readonly text: string;
  readonly icon: ChipIcon;
  /** The icon's colour, as CSS. */
  readonly color: string;
  /** The route the chip opens; none when there is nothing to do. */
  readonly route?: string;
}

const gradient = BrandGradient.linear(0x220942, 0x6232b4).css;
const pinkGlow = BrandGradient.radial(0xda3af2, 0.42).css;
const tealGlow = BrandGradient.radial(0x71e8ee, 0.16).css;

/**
 * The purple top of the home: the store's row, where it stands, its followers and, for the owner,
 * the money received and the orders.
 */
export function HomeStoreHeader({
  onAdd,
  bottomOverlap,
  drawsTopRow = false,
  analytics,
  orders,
  showcase,
  notifications,
  now,
}: HomeStoreHeaderProps) {
  const profile = useAppState(StoreSessionModel, (session) => session.profile);
  const [showcaseModel] = useState(() => showcase ?? homeShowcaseModel());
  const isStaff = profile.staffName !== undefined;
  const kind = profile.offerings === 'services' ? 'services' : 'products';
  const status = HomeStoreHeader.statusLine(profile);
  const address = (profile.address?.name ?? '').trim();

  return (
    <header
      className={styles.header}
      style={{ backgroundImage: gradient, '--header-overlap': bottomOverlap }}
      data-home-store-header=""
    >
      <HomeTopBar kind={kind} showcase={showcaseModel} />
      <span className={styles.pinkGlow} style={{ backgroundImage: pinkGlow }} aria-hidden="true" />
      <span className={styles.tealGlow} style={{ backgroundImage: tealGlow }} aria-hidden="true" />
      <div className={styles.content}>
        {drawsTopRow ? (
          <HomeStoreTopRow onAdd={onAdd} notifications={notifications} now={now} />
        ) : (
          // The pinned bar draws the row over this place; this copy is never seen or reached.
          <div className={styles.hiddenRow} aria-hidden="true" inert>
            <HomeStoreTopRow onAdd={onAdd} notifications={notifications} now={now} />
          </div>
        )}
        <div className={styles.chips}>
          <HeaderChip
            icon={status.icon}
            color={status.color}
            text={status.text}
            onTap={
              status.route !== undefined && isRouteKnown(status.route)
                ? openRoute(status.route)
                : undefined
            }
            data-status-chip=""
          />
          {address !== '' && (
            <HeaderChip icon="location" color="rgb(255 255 255 / 0.85)" text={address} />
          )}
          <FollowersChip />
        </div>
        {!isStaff && <HomeMoneyStrip analytics={analytics} orders={orders} />}
      </div>
    </header>
  );
}

function openRoute(route: string): () => void {
  return () => {
    void openNamedRoute(route);
  };
}

const cream = '#fef4cb';

/** Where the store stands, first match wins: staff, open, set-up, turned down, in review. */
HomeStoreHeader.statusLine = function statusLine(profile: BusinessProfile): StatusLine {
  if (profile.staffName !== undefined) {
    return {
      text: `Staff · ${profile.staffName}`,
      icon: 'staff',
      color: 'rgb(255 255 255 / 0.85)',
    };
  }
  const status = new VerificationStatus(profile);
  if (status.isStoreActive) return { text: 'Verified store', icon: 'verified', color: '#dbffda' };
  if (status.needsStoreSetup) {
    return {
      text: 'Add store name and location',
      icon: 'setup',
      color: cream,
      route: 'store-settings',
    };
  }
  if (status.isKycRejected || status.isBusinessRejected) {
    return {
      text: 'Verification not approved',
      icon: 'rejected',
      color: '#e02d3c',
      route: 'account-verification',
    };
  }
  return status.isAwaitingApproval
    ? {
        text: 'Verification in review',
        icon: 'review',
        color: cream,
        route: 'account-verification',
      }
    : { text: 'Verify your store', icon: 'verify', color: cream, route: 'account-verification' };
};

HomeStoreHeader.followersLabel = followersLabel;

HomeStoreHeader.greeting = HomeStoreTopRow.greeting;
