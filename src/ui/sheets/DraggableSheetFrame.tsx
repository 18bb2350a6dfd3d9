import { useRef, useState, type ReactNode } from 'react';
import { useCloseOverlay } from '../feedback/OverlayContext';
import { dragSlopPx, useVerticalDrag } from '../lists/useVerticalDrag';
import styles from './DraggableSheetFrame.module.css';
import { SheetScrollController } from './SheetScrollController';
import { checkSheetSizes, draggedSize } from './SheetSizes';

export interface DraggableSheetFrameProps {
  /** Fractions of the height the sheet can take. */
  readonly initialSize: number;
  readonly minSize: number;
  readonly maxSize: number;
  /** A tap on the empty area above the sheet closes it; otherwise such a tap does nothing. */
  readonly dismissOnTapOutside?: boolean;
  /** Makes the sheet's content; its scroll views take the controller's `attach`. */
  readonly builder: (controller: SheetScrollController) => ReactNode;
}

/**
 * A sheet at its minimum closes only after the finger has come down this far, so that a sheet
 * that opens at its minimum is not closed by the smallest downward twitch.
 */
const closeDragPx = 24;
/** Pixel arithmetic leaves a sheet dragged exactly to its minimum a hair above it. */
const sizeEpsilon = 1e-6;

interface SheetPress {
  readonly startY: number;
  readonly startSize: number;
  readonly view: HTMLElement;
  mode: 'pending' | 'dragging';
}

/**
 * The size and drag behaviour of a draggable bottom sheet, shown through `AppFeedback.showSheet`:
 * it takes the whole height, starts at the initial size, follows the finger between the minimum
 * and the maximum without snapping, and closes when the user drags it down to its minimum. It
 * never closes by itself: a sheet that opens at its minimum stays open.
 */
export function DraggableSheetFrame({
  initialSize,
  minSize,
  maxSize,
  dismissOnTapOutside = false,
  builder,
}: DraggableSheetFrameProps) {
  checkSheetSizes({ initialSize, minSize, maxSize });
  const close = useCloseOverlay();
  const [controller] = useState(() => new SheetScrollController());
  const [size, setSize] = useState(initialSize);
  const frame = useRef<HTMLDivElement>(null);
  const sheet = useRef<HTMLDivElement>(null);
  // Read in the gesture's handlers, between renders.
  const currentSize = useRef(initialSize);
  const press = useRef<SheetPress | undefined>(undefined);
  const hasClosed = useRef(false);

  const frameHeight = (): number => {
    const measured = frame.current?.getBoundingClientRect().height ?? 0;
    return measured > 0 ? measured : window.innerHeight;
  };

  const resize = (next: number) => {
    currentSize.current = next;
    setSize(next);
  };

  useVerticalDrag(sheet, {
    start(target, y) {
      const view = controller.viewHolding(target);
      if (view === undefined || hasClosed.current) return false;
      press.current = { startY: y, startSize: currentSize.current, view, mode: 'pending' };
      return true;
    },
    move(y) {
      const pressed = press.current;
      if (pressed === undefined) return false;
      const drag = y - pressed.startY;
      if (pressed.mode === 'pending') {
        const movesSheet = drag > 0 ? pressed.view.scrollTop <= 0 : currentSize.current < maxSize;
        if (drag === 0) return false;
        if (!movesSheet) {
          // The view scrolls this press; the sheet stays where it is.
          press.current = undefined;
          return false;
        }
        // Keep the page still while the press may still become a drag.
        if (Math.abs(drag) < dragSlopPx) return true;
        pressed.mode = 'dragging';
      }
      const wanted = draggedSize(pressed.startSize, drag, frameHeight());
      if (wanted <= minSize + sizeEpsilon && drag >= closeDragPx && !hasClosed.current) {
        hasClosed.current = true;
        press.current = undefined;
        resize(minSize);
        close();
        return true;
      }
      resize(Math.min(Math.max(wanted, minSize), maxSize));
      return true;
    },
    end() {
      press.current = undefined;
    },
  });

  return (
    <div ref={frame} className={styles.frame}>
      <div
        className={styles.outside}
        data-sheet-outside=""
        onClick={
          dismissOnTapOutside
            ? () => {
                close();
              }
            : undefined
        }
      />
      <div
        ref={sheet}
        className={styles.sheet}
        style={{ height: `${String(size * 100)}%` }}
        data-sheet-size={size}
      >
        {builder(controller)}
      </div>
    </div>
  );
}
