/*
 * Turns the toasts in the center's snapshot into a column of flash bars, choosing icon, colour and
 * role by kind. It holds no state: whether and which way a bar leaves is read from the snapshot,
 * and a swipe is handed back to the center.
 */
import type { ComponentType, SVGProps } from 'react';
import CheckCircleIcon from '@material-symbols/svg-400/outlined/check_circle.svg?react';
import ErrorIcon from '@material-symbols/svg-400/outlined/error.svg?react';
import InfoIcon from '@material-symbols/svg-400/outlined/info.svg?react';
import { paletteVar } from '../theme/palette';
import type { FeedbackCenter, ToastKind } from './FeedbackCenter';
import { FlashBar } from './FlashBar';
import styles from './ToastStack.module.css';

interface ToastLook {
  readonly Icon: ComponentType<SVGProps<SVGSVGElement>>;
  /** As CSS; the same in both modes. */
  readonly indicator: string;
}

/**
 * Keyed by `ToastKind`, so a kind added there without a look here fails to compile.
 */
const looks: Record<ToastKind, ToastLook> = {
  success: { Icon: CheckCircleIcon, indicator: paletteVar(0x81c784) },
  info: { Icon: InfoIcon, indicator: paletteVar(0x64b5f6) },
  error: { Icon: ErrorIcon, indicator: paletteVar(0xe57373) },
};

/** The toasts, newest on top; each bar leaves on its own timer. */
export function ToastStack({ center }: { readonly center: FeedbackCenter }) {
  const toasts = center.snapshot.toasts;
  if (toasts.length === 0) return null;
  // The list is copied before `reverse`, which works in place and would otherwise reorder the
  // snapshot's own array.
  return (
    <div className={styles.stack}>
      {[...toasts].reverse().map((toast, index) => {
        const { Icon, indicator } = looks[toast.kind];
        // Earlier bars in the column get the higher `zIndex`: three toasts get 3, 2 and 1 from the
        // top down.
        return (
          <FlashBar
            key={toast.id}
            indicatorColor={indicator}
            icon={<Icon width={24} height={24} fill="currentColor" aria-hidden="true" />}
            isLeaving={toast.isLeaving}
            exit={toast.exit}
            role={toast.kind === 'error' ? 'alert' : 'status'}
            onSwipedAway={(exit) => {
              center.dismissToast(toast.id, exit);
            }}
            style={{ zIndex: toasts.length - index }}
          >
            <span className={styles.message}>{toast.message}</span>
          </FlashBar>
        );
      })}
    </div>
  );
}
