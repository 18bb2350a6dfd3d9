import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { setDrawnScreenSize } from '../ui/theme/drawnScreen';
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

/** The window's size, followed live; the caller renders again on every change. */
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
  /** Fills the window around the column (the outer frame): a CSS colour, e.g. a palette variable. */
  readonly background: string;
  /** The copy around each routed screen, inside the outer one. */
  readonly inner?: boolean;
}

function followWindowForPainters(): () => void {
  // Views scale in CSS; only the code that draws asks the theme for sizes, so it learns the column
  // here, outside any render.
  const measure = () => {
    const column = narrowedSize({ width: window.innerWidth, height: window.innerHeight });
    setDrawnScreenSize(column.width, column.height);
  };
  measure();
  window.addEventListener('resize', measure);
  return () => {
    window.removeEventListener('resize', measure);
  };
}

/**
 * Keeps screens at most 600 wide: a wider window shows them in a centred column, the outer frame
 * filling the rest with its background. The scaled sizes follow the column, not the window. The
 * column's width is CSS (a media query at 601), so a resize renders nothing again, and the element
 * tree stays the same on both sides of 600: no screen loses its state when the window crosses it.
 */
export function WidthLimitFrame({ children, background, inner = false }: WidthLimitFrameProps) {
  useEffect(() => (inner ? undefined : followWindowForPainters()), [inner]);
  return (
    <div
      className={inner ? styles.innerFrame : styles.outerFrame}
      style={{ backgroundColor: background }}
      data-width-frame={inner ? 'inner' : 'outer'}
    >
      <div className={styles.column} data-app-column={inner ? undefined : ''}>
        {children}
      </div>
    </div>
  );
}
