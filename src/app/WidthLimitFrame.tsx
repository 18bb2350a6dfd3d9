import { useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { AppTheme, cssColor, type Color } from '../ui/theme/AppTheme';
import styles from './WidthLimitFrame.module.css';

/** The widest the screens are drawn; a wider window shows them in a centred column. */
export const maxScreenWidth = 600;

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

function subscribeToResize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
  };
}

/** The window's size, followed live; the caller rebuilds on every change. */
export function useWindowSize(): ScreenSize {
  const width = useSyncExternalStore(subscribeToResize, () => window.innerWidth);
  const height = useSyncExternalStore(subscribeToResize, () => window.innerHeight);
  return { width, height };
}

/** The size the screens are laid out for: the width capped at 600, the height as it is. */
export function narrowedSize(size: ScreenSize): ScreenSize {
  return size.width <= maxScreenWidth ? size : { width: maxScreenWidth, height: size.height };
}

export interface WidthLimitFrameProps {
  readonly children: ReactNode;
  /** Fills the window around the column (the outer frame); adapt it before passing it. */
  readonly background: Color | 'transparent';
  /** The copy around each routed screen, inside the outer one. */
  readonly inner?: boolean;
}

/**
 * Keeps screens at most 600 wide: a wider window shows them in a centred column, the outer frame
 * filling the rest with its background. The scaled sizes follow the column, not the window. The
 * element tree stays the same on both sides of 600, so no screen loses its state when the window
 * crosses it.
 */
export function WidthLimitFrame({ children, background, inner = false }: WidthLimitFrameProps) {
  const windowSize = useWindowSize();
  const column = narrowedSize(windowSize);
  // Set while rendering, before the children read the scaled sizes of this render.
  AppTheme.setScreenSize(column.width, column.height);
  const isWide = windowSize.width > maxScreenWidth;
  const frameStyle: CSSProperties = {
    backgroundColor: background === 'transparent' ? 'transparent' : cssColor(background),
  };
  return (
    <div
      className={inner ? styles.innerFrame : styles.outerFrame}
      style={frameStyle}
      data-width-frame={inner ? 'inner' : 'outer'}
    >
      <div
        className={styles.column}
        style={isWide ? { width: maxScreenWidth } : undefined}
        data-app-column={inner ? undefined : ''}
      >
        {children}
      </div>
    </div>
  );
}
