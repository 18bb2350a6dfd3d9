/*
 * Lists the devices signed in to the business and lets the user sign out one of the others or all
 * of them. The devices model owns the list, the loading state and the error; the screen only reads
 * them and picks one of four views: placeholders, an error with a retry, an empty message or the
 * list. Opening, pulling and retrying all go through the same load call. Signing out is first
 * confirmed in a dialog and then handed to the model, whose changes come back through the
 * subscriptions.
 */
import { useEffect } from 'react';
import IphoneIcon from '@material-symbols/svg-400/outlined/mobile_3.svg?react';
import AndroidPhoneIcon from '@material-symbols/svg-400/outlined/mobile_2.svg?react';
import OtherDeviceIcon from '@material-symbols/svg-400/outlined/devices_other.svg?react';
import { useHolder } from '../../../core/AppStateProvider';
import { PrimaryButton } from '../../../ui/buttons/PrimaryButton';
import { CompactActionButton } from '../../../ui/buttons/CompactActionButton';
import { ConfirmDialog } from '../../../ui/dialogs/ConfirmDialog';
import { AppFeedback } from '../../../ui/feedback/AppFeedback';
import { classNames } from '../../../ui/feedback/classNames';
import { PullToRefresh } from '../../../ui/lists/PullToRefresh';
import { PageScaffold } from '../../../ui/page/PageScaffold';
import { MenuRowDivider, MenuRowIcon } from '../../../ui/rows/MenuRow';
import { menuDividerIndent } from '../../../ui/rows/MenuSection';
import { MenuRowSkeleton } from '../../../ui/rows/MenuRowSkeleton';
import { ShimmerPlaceholder } from '../../../ui/images/ShimmerPlaceholder';
import { paletteVar } from '../../../ui/theme/palette';
import { devicesScope, type DevicesModel } from '../DevicesModel';
import { devicesModel } from '../registerAccountServices';
import type { SignedInDevice } from '../SignedInDevice';
import styles from './ManageDevicesScreen.module.css';

const red = paletteVar(0xe02d3c, 0xf2767e);

/** Under a reload that failed: the list shown is the one loaded before. */
export const keptListNote = 'This list may be out of date.';
/**
 * Ties the list to the note through aria-describedby, so that a screen reader announces the
 * warning along with the list.
 */
const keptListNoteId = 'manage-devices-kept-list';

function iconOf(device: SignedInDevice) {
  if (device.platform === 'ios') return IphoneIcon;
  if (device.platform === 'android') return AndroidPhoneIcon;
  // A platform that is neither of the two known ones still gets an icon.
  return OtherDeviceIcon;
}

/**
 * The dialog names the device, so the user can tell which row was pressed. Nothing is signed out
 * unless the confirm button runs the callback.
 */
function confirmRemove(devices: DevicesModel, device: SignedInDevice): void {
  void AppFeedback.showAppDialog((close) => (
    <ConfirmDialog
      title="Remove device?"
      message={`${device.deviceName} will be signed out.`}
      confirmLabel="Remove device"
      cancelLabel="Keep signed in"
      destructive
      onConfirm={() => {
        // Closes the dialog before the work starts, so that it cannot be confirmed a second time
        // while the request runs.
        close();
        void devices.signOutDevice(device);
      }}
    />
  ));
}

/**
 * Takes no device, because the model is asked to sign out all the others in one call.
 */
function confirmRemoveOthers(devices: DevicesModel): void {
  void AppFeedback.showAppDialog((close) => (
    <ConfirmDialog
      title="Log out everywhere else?"
      message="Every other phone will be signed out."
      confirmLabel="Log out other devices"
      destructive
      onConfirm={() => {
        close();
        void devices.signOutOtherDevices();
      }}
    />
  ));
}

/**
 * The device in use carries a mark in place of the "Remove" button, so it cannot be signed out
 * from its own row.
 */
function DeviceRow({
  device,
  devices,
}: {
  readonly device: SignedInDevice;
  readonly devices: DevicesModel;
}) {
  return (
    <li className={styles.row} data-device-row={device.deviceName}>
      <MenuRowIcon icon={iconOf(device)} />
      <span className={styles.labels}>
        <span className={styles.nameLine}>
          <span className={styles.name}>{device.deviceName}</span>
          {device.isCurrent && <span className={styles.currentMark}>This device</span>}
        </span>
        <span className={styles.detail}>
          {`${device.platformLabel} · ${device.lastActiveText()}`}
        </span>
      </span>
      {!device.isCurrent && (
        <span className={styles.remove}>
          <CompactActionButton
            label="Remove"
            color={red}
            action={() => {
              confirmRemove(devices, device);
            }}
          />
        </span>
      )}
    </li>
  );
}

/**
 * Stands in for the list while there is nothing to show. The sample names are passed to the
 * skeleton rows as titles; the real devices play no part here.
 */
function PlaceholderRows() {
  return (
    <div className={styles.card} aria-busy="true" data-devices-placeholder="">
      <div className={styles.shimmer} aria-hidden="true">
        <ShimmerPlaceholder />
      </div>
      {['Samsung Galaxy A14', 'iPhone 12', 'Tecno Spark 10'].map((sample, index) => (
        <div key={sample} className={styles.placeholderRow}>
          {index > 0 && <MenuRowDivider indent={menuDividerIndent} />}
          <MenuRowSkeleton sampleTitle={sample} />
        </div>
      ))}
    </div>
  );
}

export interface ManageDevicesScreenProps {
  /** The app's devices holder unless given. */
  readonly devices?: DevicesModel;
}

/**
 * The phones on which the business is signed in ("/manage-devices"): each other phone can be
 * signed out, or all of them at once. The list loads as the screen opens and on a pull.
 */
export function ManageDevicesScreen({ devices = devicesModel() }: ManageDevicesScreenProps) {
  const list = useHolder(devices, (holder) => holder.devices);
  // The model has one loading flag for its work, so the scope is compared as well; work under
  // another scope must not look like a load of the list.
  const isLoading = useHolder(
    devices,
    (holder) => holder.loading && holder.loadingScope === devicesScope,
  );
  const hasLoaded = useHolder(devices, (holder) => holder.hasLoaded(devicesScope));
  const errorText = useHolder(devices, (holder) => holder.errorText);
  useEffect(() => {
    // Runs again if another model is passed. The model must therefore be the same object from
    // render to render, or each render would start a new load.
    void devices.loadDevices();
  }, [devices]);

  // A failed reload says why above the list it keeps, which is then marked as not current.
  const refresh = () => devices.loadDevices();

  // Decides whether the button for all the others is shown; a list with only the current device
  // has no use for it.
  const hasOthers = list.some((device) => !device.isCurrent);
  // True when devices are on screen but an error is set and no load is running. Pressing "Try
  // again" starts a load, which hides the warning until the outcome is known.
  const isKeptList = list.length > 0 && errorText !== undefined && !isLoading;
  let content;
  // The first render comes before the effect has started a load, so the loading flag alone would
  // let "No devices found" flash up. The order of the branches matters: the empty message is
  // reached only after loading and errors are ruled out.
  if (list.length === 0 && (isLoading || !hasLoaded)) {
    content = <PlaceholderRows />;
  } else if (list.length === 0 && errorText !== undefined) {
    // With no list to fall back on, the error takes up the whole content, and its button starts
    // the same load as a pull.
    content = (
      <div className={styles.message} role="alert">
        <p className={styles.messageText}>{errorText}</p>
        <PrimaryButton label="Try again" height={50} width={206} onPressed={refresh} />
      </div>
    );
  } else if (list.length === 0) {
    content = (
      <div className={styles.message}>
        <p className={styles.messageText}>No devices found</p>
      </div>
    );
  } else {
    // The list stays visible during a reload and after a failed one; only the warning, the note
    // and the styling around it change.
    content = (
      <>
        {isKeptList && (
          <div className={styles.reloadFailed} role="alert">
            <p className={styles.reloadFailedText}>{errorText}</p>
            <PrimaryButton label="Try again" height={44} width={160} onPressed={refresh} />
          </div>
        )}
        {isKeptList && (
          <p id={keptListNoteId} className={styles.keptListNote}>
            {keptListNote}
          </p>
        )}
        <ul
          className={classNames(styles.card, isKeptList && styles.keptList)}
          aria-label="Signed-in devices"
          aria-describedby={isKeptList ? keptListNoteId : undefined}
          data-kept-list={isKeptList ? '' : undefined}
        >
          {list.map((device, index) => (
            <DeviceRowWithDivider
              key={device.id}
              device={device}
              devices={devices}
              isFirst={index === 0}
            />
          ))}
        </ul>
        {hasOthers && (
          <div className={styles.othersButton}>
            <PrimaryButton
              label="Log out of all other devices"
              height={50}
              color={red}
              borderColor={red}
              onPressed={
                isLoading
                  ? () => undefined
                  : () => {
                      // Reached only when no load is running. During a load the handler does
                      // nothing, so the dialog is not opened over a list that is about to be
                      // replaced.
                      confirmRemoveOthers(devices);
                    }
              }
            />
          </div>
        )}
      </>
    );
  }

  // The pull gesture wraps whichever view was chosen, so an empty or failed screen can be reloaded
  // in the same way.
  return (
    <PageScaffold
      title="Manage devices"
      body={
        <PullToRefresh onRefresh={refresh}>
          <div className={styles.content}>{content}</div>
        </PullToRefresh>
      }
    />
  );
}

function DeviceRowWithDivider({
  device,
  devices,
  isFirst,
}: {
  readonly device: SignedInDevice;
  readonly devices: DevicesModel;
  readonly isFirst: boolean;
}) {
  // The divider goes before a row, not after it, and the first row has none, so three devices get
  // two dividers and the card does not end in a line.
  return (
    <>
      {!isFirst && <MenuRowDivider indent={menuDividerIndent} />}
      <DeviceRow device={device} devices={devices} />
    </>
  );
}
