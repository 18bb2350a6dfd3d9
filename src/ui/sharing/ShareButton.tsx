import { useEffect, useRef, useState } from 'react';
import ShareIcon from '@material-symbols/svg-400/outlined/share.svg?react';
import type { ShareOrigin } from '../../platform/Share';
import { paletteVar } from '../theme/palette';
import { AppFeedback } from '../feedback/AppFeedback';
import { CircularProgress } from '../feedback/CircularProgress';
import { CompactIconButton } from '../fields/CompactIconButton';
import { devLog } from '../../core/DevLog';
import { noInternetMessage } from '../../core/noInternetMessage';
import type { ShareContent } from '../../core/ShareContent';
import styles from './ShareButton.module.css';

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
      // The share sheet and the clipboard load with the first tap: the screens that show the
      // button (the Store tab among them) are drawn without them.
      let flow: typeof import('./shareContent');
      try {
        flow = await import('./shareContent');
      } catch (error) {
        devLog(`The share code could not be loaded: ${String(error)}`);
        if (mounted.current) AppFeedback.showInfoToast(noInternetMessage);
        return;
      }
      await flow.shareContent(content, origin, () => mounted.current);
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
