/*
 * Turns pointer, wheel and double-click events into one view, a scale and an offset in pixels,
 * drawn as a CSS transform on the image. The pointers that are down live in a ref, and each press
 * or release starts the gesture anew from the current view: a pinch for two or more, a pan for
 * one. Moves are measured against that start, not against the previous move. Every view other than
 * the plain one passes through bounded before it is stored.
 */
import { useRef, useState, type PointerEvent, type WheelEvent } from 'react';
import styles from './ImageZoomDialog.module.css';

interface View {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

interface Point {
  readonly x: number;
  readonly y: number;
}

const plainView: View = { scale: 1, x: 0, y: 0 };
/** How far a picture zooms unless its view asks for more. */
const defaultLargestScale = 4;
const doubleTapScale = 2.5;

function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

export interface PinchZoomImageProps {
  readonly url: string;
  readonly alt: string;
  readonly isHidden: boolean;
  readonly onLoad: () => void;
  readonly onError: () => void;
  /** How many times its fitted size the picture may grow; 4 unless given. */
  readonly largestScale?: number;
}

/**
 * A picture fitted inside its box that two fingers pinch to zoom (up to 4×, or as far as asked) and one finger pans
 * once zoomed; the mouse wheel zooms and a double tap switches between fitted and zoomed. It never
 * pans past its own edges.
 */
export function PinchZoomImage({
  url,
  alt,
  isHidden,
  onLoad,
  onError,
  largestScale = defaultLargestScale,
}: PinchZoomImageProps) {
  const [view, setView] = useState<View>(plainView);
  const frame = useRef<HTMLDivElement>(null);
  // A Map keeps insertion order, also when a key is set again, so the first two entries stay the
  // same two fingers while they move.
  const pointers = useRef(new Map<number, Point>());
  const pinch = useRef<{ readonly distance: number; readonly scale: number } | null>(null);
  const pan = useRef<{ readonly from: Point; readonly view: View } | null>(null);

  const bounded = (next: View): View => {
    const scale = Math.min(Math.max(next.scale, 1), largestScale);
    const box = frame.current?.getBoundingClientRect();
    // Half of the growth lies on each side: a box 300 px wide at scale 2 gives (2 - 1) * 300 / 2 =
    // 150, so x stays within -150 to 150. At scale 1 the reach is 0, which brings the picture back
    // to the middle.
    const reachX = box ? ((scale - 1) * box.width) / 2 : 0;
    const reachY = box ? ((scale - 1) * box.height) / 2 : 0;
    return {
      scale,
      x: Math.min(Math.max(next.x, -reachX), reachX),
      y: Math.min(Math.max(next.y, -reachY), reachY),
    };
  };

  const startGesture = (current: View) => {
    const points = [...pointers.current.values()];
    const [first, second] = points;
    pinch.current =
      first && second ? { distance: distance(first, second), scale: current.scale } : null;
    // When one of two fingers lifts, the pan starts from where the other one is now, so the
    // picture does not jump.
    pan.current = first && !second ? { from: first, view: current } : null;
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // Capture keeps the moves and the release coming here after the finger leaves the frame.
    event.currentTarget.setPointerCapture(event.pointerId);
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    startGesture(view);
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    // A mouse also sends moves with no button down; those are not in the map and change nothing.
    if (!pointers.current.has(event.pointerId)) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const [first, second] = [...pointers.current.values()];
    if (pinch.current && first && second && pinch.current.distance > 0) {
      // Fingers that started 100 px apart at scale 1.5 and are now 200 px apart give 1.5 * 200 /
      // 100 = 3. The check above keeps a start distance of 0 out of the division.
      const scale = (pinch.current.scale * distance(first, second)) / pinch.current.distance;
      setView((current) => bounded({ ...current, scale }));
    } else if (pan.current && first) {
      const { from, view: start } = pan.current;
      setView(
        bounded({
          scale: start.scale,
          x: start.x + first.x - from.x,
          y: start.y + first.y - from.y,
        }),
      );
    }
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    pointers.current.delete(event.pointerId);
    startGesture(view);
  };

  const onWheel = (event: WheelEvent<HTMLDivElement>) => {
    // The exponential makes equal turns cancel out: a deltaY of -100 multiplies the scale by about
    // 1.22, and 100 by about 0.82.
    const scale = view.scale * Math.exp(-event.deltaY * 0.002);
    setView(bounded({ ...view, scale }));
  };

  return (
    <div
      ref={frame}
      className={styles.zoomFrame}
      data-zoom={view.scale.toFixed(2)}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onWheel={onWheel}
      onDoubleClick={() => {
        // A largestScale below 2.5 also caps the double tap, through bounded.
        setView(view.scale > 1 ? plainView : bounded({ scale: doubleTapScale, x: 0, y: 0 }));
      }}
    >
      <img
        className={styles.zoomImage}
        src={url}
        alt={alt}
        draggable={false}
        data-hidden={isHidden ? 'true' : undefined}
        style={{
          transform: `translate(${String(view.x)}px, ${String(view.y)}px) scale(${String(view.scale)})`,
        }}
        onLoad={onLoad}
        onError={onError}
      />
    </div>
  );
}
