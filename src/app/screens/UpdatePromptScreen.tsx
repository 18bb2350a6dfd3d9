import UpdateIcon from '@material-symbols/svg-400/rounded/mobile_arrow_down.svg?react';
import { useEffect, useRef } from 'react';
import { AppTheme, cssColor, withOpacity } from '../../ui/theme/AppTheme';
import { ExternalLinks } from '../../ui/attachments/ExternalLinks';
import { PrimaryButton } from '../../ui/buttons/PrimaryButton';
import { AppFeedback } from '../../ui/feedback/AppFeedback';
import { useRouteExtra } from '../../core/AppNavigator';
import { updateAddress } from './showUpdatePrompt';
import styles from './UpdatePromptScreen.module.css';

export const linkFailedMessage = "Couldn't open the link. Try again.";

/**
 * The page the server's 426 leads to: the app is too old to go on, so the page cannot be left;
 * "Update" opens the store page outside the app.
 */
export function UpdatePromptScreen() {
  const extra = useRouteExtra();
  const url = updateAddress(typeof extra === 'string' ? extra : undefined);
  const isMountedRef = useRef(true);
  useEffect(() => {
    isMountedRef.current = true;
    return () => {
      isMountedRef.current = false;
    };
  }, []);

  const openStore = async () => {
    try {
      await ExternalLinks.open(url);
    } catch {
      if (isMountedRef.current) AppFeedback.showErrorToast(linkFailedMessage);
    }
  };

  const accent = AppTheme.adaptColor(0x7733a4);
  const iconSize = AppTheme.radius(44);
  return (
    <main
      className={styles.page}
      style={{ backgroundColor: AppTheme.css(0xf8f3ff) }}
      data-update-url={url}
    >
      <div className={styles.column} style={{ padding: `0 ${String(AppTheme.width(32))}px` }}>
        <div
          className={styles.badge}
          style={{
            width: AppTheme.radius(96),
            height: AppTheme.radius(96),
            backgroundColor: cssColor(withOpacity(accent, 0.1)),
          }}
        >
          <UpdateIcon width={iconSize} height={iconSize} fill={cssColor(accent)} aria-hidden />
        </div>
        <h1
          className={styles.title}
          style={{
            marginTop: AppTheme.height(20),
            marginBottom: AppTheme.height(24),
            fontSize: AppTheme.fontSize(22),
            color: AppTheme.css(0x220942),
          }}
        >
          Update Quvo Stores
        </h1>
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
