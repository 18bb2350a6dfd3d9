import type { ComponentType, SVGProps } from 'react';
import CheckCircleIcon from '@material-symbols/svg-400/outlined/check_circle.svg?react';
import ErrorIcon from '@material-symbols/svg-400/outlined/error.svg?react';
import InfoIcon from '@material-symbols/svg-400/outlined/info.svg?react';
import { AppTheme, cssColor, type Color } from '../theme/AppTheme';
import type { FeedbackCenter, ToastKind } from './FeedbackCenter';
import { FlashBar } from './FlashBar';
import styles from './ToastStack.module.css';

interface ToastLook {
  readonly Icon: ComponentType<SVGProps<SVGSVGElement>>;
  /** The same in both modes. */
  readonly indicator: Color;
}

const looks: Record<ToastKind, ToastLook> = {
  success: { Icon: CheckCircleIcon, indicator: 0xff81c784 },
  info: { Icon: InfoIcon, indicator: 0xff64b5f6 },
  error: { Icon: ErrorIcon, indicator: 0xffe57373 },
};

/** The toasts, newest on top; each bar leaves on its own timer. */
export function ToastStack({ center }: { readonly center: FeedbackCenter }) {
  const toasts = center.snapshot.toasts;
  if (toasts.length === 0) return null;
  const messageStyle = {
    fontFamily: 'Outfit-Regular',
    fontWeight: 400,
    fontSize: AppTheme.fontSize(15),
    color: AppTheme.css(0x666666),
  };
  return (
    <div className={styles.stack}>
      {[...toasts].reverse().map((toast, index) => {
        const { Icon, indicator } = looks[toast.kind];
        return (
          <FlashBar
            key={toast.id}
            indicatorColor={cssColor(indicator)}
            icon={<Icon width={24} height={24} fill="currentColor" aria-hidden="true" />}
            isLeaving={toast.isLeaving}
            exit={toast.exit}
            role={toast.kind === 'error' ? 'alert' : 'status'}
            onSwipedAway={(exit) => {
              center.dismissToast(toast.id, exit);
            }}
            style={{ zIndex: toasts.length - index }}
          >
            <span style={messageStyle}>{toast.message}</span>
          </FlashBar>
        );
      })}
    </div>
  );
}
