import { useEffect, useRef, useState } from 'react';
import ShareIcon from '@material-symbols/svg-400/outlined/share.svg?react';
import { Share, ShareUnavailableError, type ShareOrigin } from '../../platform/Share';
import { SystemClipboard } from '../../platform/SystemClipboard';
import { paletteVar } from '../theme/palette';
import { AppFeedback } from '../feedback/AppFeedback';
import { CircularProgress } from '../feedback/CircularProgress';
import { CompactIconButton } from '../fields/CompactIconButton';
import { devLog } from '../../core/DevLog';
import type { ShareContent } from '../../core/ShareContent';
import { loadShareImage } from './ShareImage';
import styles from './ShareButton.module.css';

export const shareFailedText = 'Unable to share. Please try again.';
export const shareCopiedText = 'Copied to clipboard. Paste it to share.';

/**
 * Where the platform has no share sheet at all (most desktop browsers), the text and its link go
 * to the clipboard instead, so that the seller can still pass them on; a retry would never help.
 */
async function copyInstead(text: string): Promise<void> {
  try {
    await SystemClipboard.current().writeText(text);
    AppFeedback.showInfoToast(shareCopiedText);
  } catch (error) {
    devLog(`### ERROR ### copy: ${error instanceof Error ? error.message : String(error)}`);
    AppFeedback.showErrorToast(shareFailedText);
  }
}

export interface ShareButtonProps {
  readonly content: ShareContent;
}

function originOf(element: HTMLElement | null): ShareOrigin | undefined {
  if (element === null) return undefined;
  const { x, y, width, height } = element.getBoundingClientRect();
  return { x, y, width, height };
}

/**
 * Shares the store, a product or a service: its text and public link, with the link's preview
 * picture when one can be had in time. While the share is being prepared the button turns into a
 * spinner and takes no taps.
 */
export function ShareButton({ content }: ShareButtonProps) {
  const [isBusy, setBusy] = useState(false);
  // The state only draws the spinner; this flag refuses a second tap before the spinner shows.
  const busy = useRef(false);
  const mounted = useRef(false);
  const box = useRef<HTMLSpanElement>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const share = async () => {
    if (content.id === '' || busy.current) return;
    const origin = originOf(box.current);
    busy.current = true;
    setBusy(true);
    try {
      const image = await loadShareImage(content.link);
      if (!mounted.current) return;
      try {
        await Share.current().share({
          text: content.shareText,
          subject: content.title,
          origin,
          ...(image === undefined
            ? {}
            : { file: { bytes: image, name: `quvo-${content.kind}.jpg`, mimeType: 'image/jpeg' } }),
        });
      } catch (error) {
        if (error instanceof ShareUnavailableError) {
          await copyInstead(content.shareText);
          return;
        }
        devLog(`### ERROR ### share: ${error instanceof Error ? error.message : String(error)}`);
        AppFeedback.showErrorToast(shareFailedText);
      }
    } finally {
      busy.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <span ref={box} className={styles.box}>
      <CompactIconButton
        label="Share"
        onPressed={() => {
          void share();
        }}
        icon={
          isBusy ? (
            <CircularProgress size={20} isScaled strokeWidth={2} color={paletteVar(0x0a0d14)} />
          ) : (
            <ShareIcon className={styles.icon} aria-hidden="true" />
          )
        }
      />
    </span>
  );
}
