/*
 * Lays out a small bottom sheet with a place's address and region, a cross and a "Confirm address"
 * button. The two ways out differ: the cross closes the overlay itself, while the button just
 * calls onConfirm, so closing with the location is up to whoever opened the sheet. It keeps no
 * state of its own and shows the location as given.
 */
import CloseIcon from '@material-symbols/svg-400/rounded/close.svg?react';
import { PrimaryButton } from '../../../ui/buttons/PrimaryButton';
import { SurfacePanel } from '../../../ui/cards/SurfacePanel';
import { useCloseOverlay } from '../../../ui/feedback/OverlayContext';
import { CompactIconButton } from '../../../ui/fields/CompactIconButton';
import { DraggableSheetFrame } from '../../../ui/sheets/DraggableSheetFrame';
import { SheetPanel } from '../../../ui/sheets/SheetPanel';
import { paletteVar } from '../../../ui/theme/palette';
import type { PickedLocation } from './PickedLocation';
import styles from './ConfirmLocationSheet.module.css';

export interface ConfirmLocationSheetProps {
  readonly location: PickedLocation;
  /** "Confirm address": the sheet closes with the location. */
  readonly onConfirm: () => void;
}

/** Shows the chosen place and confirms it; its cross closes it with nothing. */
export function ConfirmLocationSheet({ location, onConfirm }: ConfirmLocationSheetProps) {
  // Taken here because a hook must run in the component body; the builder below uses it later
  // through the closure.
  const close = useCloseOverlay();
  // The sheet opens at its smallest size, 0.3, and can be dragged up to 0.4.
  return (
    <DraggableSheetFrame
      initialSize={0.3}
      minSize={0.3}
      maxSize={0.4}
      builder={(controller) => (
        <SheetPanel
          bottomBar={
            <SurfacePanel color={paletteVar(0xffffff, 0x1c1b1f)}>
              <PrimaryButton label="Confirm address" height={59} onPressed={onConfirm} />
            </SurfacePanel>
          }
        >
          <div className={styles.header}>
            <h2 className={styles.title}>Confirm Location</h2>
            <CompactIconButton
              label="Close"
              onPressed={() => {
                // Called without an argument, so the overlay closes with no result and the picker
                // stays open.
                close();
              }}
              icon={<CloseIcon className={styles.closeIcon} aria-hidden="true" />}
            />
          </div>
          <div className={styles.details} ref={controller.attach}>
            <p className={styles.caption}>Your location is</p>
            <p className={styles.address} data-confirm-address="">
              {location.address}
            </p>
            <p className={styles.region} data-confirm-region="">
              {location.region}
            </p>
          </div>
        </SheetPanel>
      )}
    />
  );
}
