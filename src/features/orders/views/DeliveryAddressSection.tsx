/*
 * Renders the delivery part of an order from two independent inputs: an optional address, and a
 * map point that is required but may be 0, 0. Each row decides for itself whether it has something
 * to show, so an order with neither still gets a card with the pin row. The button hands the point
 * to another app asynchronously, and a mounted flag keeps a late failure from raising a toast once
 * the section has gone.
 */
import { useEffect, useRef } from 'react';
import DirectionsIcon from '@material-symbols/svg-400/rounded/directions.svg?react';
import HomeIcon from '@material-symbols/svg-400/rounded/home.svg?react';
import LocationOnIcon from '@material-symbols/svg-400/rounded/location_on.svg?react';
import PersonIcon from '@material-symbols/svg-400/rounded/person.svg?react';
import type { DeliveryAddress } from '../../../model/DeliveryAddress';
import type { GeoLocation } from '../../../model/GeoLocation';
import { openInOtherApp } from '../../../platform/AppLauncher';
import { ButtonIcon } from '../../../ui/buttons/ButtonIcon';
import { AppFeedback } from '../../../ui/feedback/AppFeedback';
import { TextFormat } from '../../../ui/format/TextFormat';
import { DetailIconRow } from './DetailIconRow';
import { directionsUrl } from './directionsUrl';
import { OrderSectionCard } from './OrderSectionCard';
import styles from './DeliveryAddressSection.module.css';

export interface DeliveryAddressSectionProps {
  readonly address?: DeliveryAddress;
  /** Where the order goes on the map; 0, 0 when unknown. */
  readonly point: GeoLocation;
}

/**
 * Leaves out whichever part is missing or empty, so the subtitle has no blank line. With neither
 * part the result is an empty string, for which DetailIconRow draws no subtitle.
 */
function addressLines(address: DeliveryAddress): string {
  const digitalAddress = address.digitalAddress ?? '';
  const landmark = address.landmark ?? '';
  // The prefix goes only before a non-empty code; otherwise the filter would keep a bare
  // "GhanaPost GPS: " line.
  return [digitalAddress === '' ? '' : `GhanaPost GPS: ${digitalAddress}`, landmark]
    .filter((line) => line !== '')
    .join('\n');
}

/**
 * Who receives an order and where: the recipient, the address, the map pin when it names
 * another place than the address, and the directions to it in the phone's map app.
 */
export function DeliveryAddressSection({ address, point }: DeliveryAddressSectionProps) {
  const isMounted = useRef(false);
  useEffect(() => {
    // Set in the effect and not as the ref's initial value, so that a remount, as in React's
    // Strict Mode during development, raises the flag again after the cleanup lowered it.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // A false answer and a rejected launch end in the same toast.
  const openDirections = async () => {
    let isOpened = false;
    try {
      isOpened = await openInOtherApp(directionsUrl(point));
    } catch {
      isOpened = false;
    }
    if (!isOpened && isMounted.current) {
      AppFeedback.showInfoToast("Couldn't open directions. Try again.");
    }
  };

  // Also compared with the point's name below: identical strings hide the pin row, which would
  // only repeat the address.
  const summary = address?.summaryLine();
  // A point at exactly 0, 0 is no known place: directions there would lead into the sea.
  const isPointKnown = point.latitude !== 0 || point.longitude !== 0;
  return (
    <OrderSectionCard>
      {address !== undefined && (
        <>
          <DetailIconRow
            icon={PersonIcon}
            title={address.recipientName ?? ''}
            subtitle={TextFormat.phoneNumber(address.phone ?? '')}
          />
          <DetailIconRow icon={HomeIcon} title={summary ?? ''} subtitle={addressLines(address)} />
        </>
      )}
      {(address === undefined || point.name !== summary) && (
        <DetailIconRow
          icon={LocationOnIcon}
          title={point.name === '' ? 'No map pin' : point.name}
          subtitle="Map pin"
        />
      )}
      {isPointKnown && (
        <div className={styles.directionsRow}>
          <button
            type="button"
            className={styles.directions}
            onClick={() => {
              void openDirections();
            }}
          >
            <ButtonIcon source={DirectionsIcon} size={18} color="currentColor" isScaled />
            <span>Directions</span>
          </button>
        </div>
      )}
    </OrderSectionCard>
  );
}
