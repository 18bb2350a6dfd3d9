/*
 * Shows the update prompt and hands its address to the external link opener when the button is
 * pressed. The address comes from the route's extra, goes through updateAddress, and is also put
 * on the page as a data attribute.
 */
import UpdateIcon from '@material-symbols/svg-400/rounded/mobile_arrow_down.svg?react';
import { ExternalLinks } from '../../ui/attachments/ExternalLinks';
import { PrimaryButton } from '../../ui/buttons/PrimaryButton';
import { AppFeedback } from '../../ui/feedback/AppFeedback';
import { useRouteExtra } from '../../core/AppNavigator';
import { appServerOrigin, updateAddress } from './showUpdatePrompt';
import styles from './UpdatePromptScreen.module.css';
import { useScreenLoad } from '../../core/useScreenLoad';

const linkFailedMessage = "Couldn't open the link. Try again.";

/**
 * The page the server's 426 leads to: the app is too old to go on, so the page cannot be left;
 * "Update" opens the store page outside the app.
 */
export function UpdatePromptScreen() {
  const extra = useRouteExtra();
  // The extra has no known type, so anything but a string counts as no address and leads to the
  // default store page.
  const url = updateAddress(typeof extra === 'string' ? extra : undefined);
  const { isShown } = useScreenLoad();

  const openStore = async () => {
    try {
      // The origin is the one updateAddress judged by, so an http page on the app's own server
      // gets the same exception in both places.
      await ExternalLinks.open(url, { trustedOrigin: appServerOrigin() });
    } catch {
      // Asked after the await, because opening may fail when this page is no longer shown.
      if (isShown()) AppFeedback.showErrorToast(linkFailedMessage);
    }
  };

  return (
    <main className={styles.page} data-update-url={url}>
      <div className={styles.column}>
        <div className={styles.badge}>
          <UpdateIcon className={styles.icon} aria-hidden />
        </div>
        <h1 className={styles.title}>Update Quvo Stores</h1>
        <PrimaryButton
          label="Update"
          width={180}
          height={50}
          fontSize={16}
          borderRadius={25}
          onPressed={openStore}
        />
      </div>
    </main>
  );
}
