/*
 * Shows a round preview with camera controls below it, and sends the photo that was taken through
 * the store session. The path of the new photo lives in local state and decides both the preview
 * and the buttons. Until one exists the preview falls back to the stored selfie, then to a face
 * icon. After a send the session model does the closing or leaves the screen in place, and this
 * component only clears its busy flag.
 */
import { useState } from 'react';
import FaceIcon from '@material-symbols/svg-400/outlined/face.svg?react';
import RefreshIcon from '@material-symbols/svg-400/rounded/refresh.svg?react';
import { rootNavigator } from '../../../core/AppNavigator';
import { useAppState } from '../../../core/AppStateProvider';
import { useCallingScreen } from '../../../core/CallingScreen';
import { PhotoFiles } from '../../../core/PhotoFiles';
import { IconLabelButton } from '../../../ui/buttons/IconLabelButton';
import { PrimaryButton } from '../../../ui/buttons/PrimaryButton';
import { SurfacePanel } from '../../../ui/cards/SurfacePanel';
import { NetworkImage } from '../../../ui/images/NetworkImage';
import { ShimmerPlaceholder } from '../../../ui/images/ShimmerPlaceholder';
import { PageScaffold } from '../../../ui/page/PageScaffold';
import { useLocalPhotoUrl } from '../../../ui/photos/useLocalPhotoUrl';
import { SecureScreen } from '../../../ui/secure/SecureScreen';
import { StoreSessionModel } from '../../account';
import styles from './FacialVerificationScreen.module.css';

/**
 * One element shared by the whole module: it stands for having no photo, a local photo that fails
 * to load and a stored selfie that fails to load.
 */
const faceIcon = <FaceIcon className={styles.faceIcon} aria-hidden="true" />;

/**
 * A path cannot be used as an image source directly, so the hook turns it into a URL and reports
 * its progress. The placeholder covers the wait, and a failure shows the icon instead of a broken
 * image.
 */
function TakenPhoto({ path }: { readonly path: string }) {
  const source = useLocalPhotoUrl(path);
  if (source.status === 'loading') return <ShimmerPlaceholder shape="circle" />;
  if (source.status === 'failed') return faceIcon;
  return <img className={styles.photo} src={source.url} alt="Your face photo" />;
}

/** Takes the owner's face photo with the front camera and sends it for the identity check. */
export function FacialVerificationScreen() {
  // A missing selfie becomes an empty string, so the check further down needs to test only one
  // value.
  const storedSelfie = useAppState(StoreSessionModel, (session) => session.profile.selfie ?? '');
  const session = useAppState(StoreSessionModel);
  const caller = useCallingScreen();
  // Undefined until a photo is taken on this visit. A selfie stored earlier does not set it, so
  // "Submit" is offered only for a new photo.
  const [takenPath, setTakenPath] = useState<string | undefined>();
  const [isSending, setIsSending] = useState(false);

  const openCamera = async () => {
    // Nothing may be awaited before the camera opens: a browser opens its file chooser only in
    // the turn of the tap.
    const path = await PhotoFiles.takeCroppedPhoto({ crop: false });
    // A cancelled camera gives undefined and returns early, which keeps an earlier photo when a
    // retake is called off.
    if (path === undefined || !caller.isMounted()) return;
    setTakenPath(path);
  };

  const submit = async () => {
    // Guards against a second send while one is running and against having no photo to send.
    if (takenPath === undefined || isSending) return;
    setIsSending(true);
    // On success the session closes this screen and shows "Face photo submitted"; on a failure
    // the photo stays, so "Submit" can be pressed again.
    await session.submitFacePhoto(caller, { photo: takenPath });
    // The session may have closed the screen by now, so the flag is reset only if it is still
    // mounted.
    if (caller.isMounted()) setIsSending(false);
  };

  // A photo just taken goes before the stored selfie, so the owner sees the picture that "Submit"
  // will send.
  let circle = faceIcon;
  if (takenPath !== undefined) {
    circle = <TakenPhoto path={takenPath} />;
  } else if (storedSelfie !== '') {
    circle = (
      <NetworkImage
        url={storedSelfie}
        width="100%"
        height="100%"
        placeholder={<ShimmerPlaceholder shape="circle" />}
        errorView={faceIcon}
        alt="Your face photo"
      />
    );
  }

  return (
    <SecureScreen>
      <PageScaffold
        title="Facial verification"
        onBack={() => rootNavigator()?.close()}
        body={
          <div className={styles.body}>
            <button
              type="button"
              className={styles.circle}
              aria-label="Open camera"
              onClick={() => {
                // `void` marks the promise as deliberately not awaited, since a click handler has
                // no use for it.
                void openCamera();
              }}
            >
              {circle}
            </button>
            <p className={styles.help}>Face the camera in good light</p>
          </div>
        }
        bottomBar={
          <SurfacePanel>
            {takenPath === undefined ? (
              <PrimaryButton label="Open camera" height={50} onPressed={openCamera} />
            ) : (
              <div className={styles.actions}>
                <PrimaryButton
                  label="Submit"
                  height={50}
                  loading={isSending}
                  onPressed={isSending ? undefined : submit}
                />
                <IconLabelButton label="Retake" icon={RefreshIcon} onPressed={openCamera} />
              </div>
            )}
          </SurfacePanel>
        }
      />
    </SecureScreen>
  );
}
