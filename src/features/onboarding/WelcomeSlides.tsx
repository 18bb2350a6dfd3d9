import {
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type PointerEvent,
} from 'react';
import { useReducedMotion } from '../../ui/feedback/motion';
import { AssetIcon } from '../../ui/images/AssetIcon';
import { PageIndicatorDot } from './PageIndicatorDot';
import { SlidePager, type PagerFrame } from './SlidePager';
import { WelcomeSlide } from './WelcomeSlide';
import { firstSlidePage, slideForPage, welcomeSlides } from './welcomeSlideData';
import styles from './WelcomeSlides.module.css';

/** How far a finger moves before the gesture counts as a horizontal drag or a vertical scroll. */
const dragSlopPx = 8;

interface PointerTrack {
  readonly id: number;
  readonly startX: number;
  readonly startY: number;
  isDragging: boolean;
  lastX: number;
  lastTime: number;
  velocity: number;
}

/**
 * Where the track is and how it moves there, for its CSS: pages are laid out in track widths from
 * the first page, so a resize moves nothing, and a move is the browser's own transition.
 */
function trackStyle(frame: PagerFrame): CSSProperties {
  return {
    '--track-offset': -(frame.target - firstSlidePage) * 100,
    '--track-drag': frame.dragPx,
    '--track-move-ms': frame.durationMs,
    '--track-move-curve': frame.curve,
  };
}

/**
 * Where the track is drawn at this moment, in pages: in the middle of a move the browser's
 * computed transform knows it, the frame only knows where the move ends.
 */
function visualPage(track: HTMLElement | null, frame: PagerFrame, width: number): number {
  const nominal = frame.target - frame.dragPx / Math.max(width, 1);
  if (track === null || width <= 0) return nominal;
  const transform = getComputedStyle(track).transform;
  if (!transform.startsWith('matrix')) return nominal;
  try {
    return firstSlidePage - new DOMMatrixReadOnly(transform).m41 / width;
  } catch {
    return nominal;
  }
}

/** The pages to draw: the ones a move passes and one beyond each end, for a drag either way. */
function drawnPages(frame: PagerFrame): number[] {
  const from = Math.min(frame.settled, frame.target) - 1;
  const to = Math.max(frame.settled, frame.target) + 1;
  const pages: number[] = [];
  for (let page = from; page <= to; page++) pages.push(page);
  return pages;
}

/** The welcome pictures as an endless page view that moves on by itself and follows a finger. */
export function WelcomeSlides() {
  const [pager] = useState(() => new SlidePager());
  const frame = useSyncExternalStore(pager.subscribe, pager.snapshot);
  const isReducedMotion = useReducedMotion();
  const viewportRef = useRef<HTMLDivElement>(null);
  const trackRef = useRef<HTMLDivElement>(null);
  const pointer = useRef<PointerTrack | undefined>(undefined);

  useEffect(() => {
    pager.attach();
    return () => {
      pager.detach();
    };
  }, [pager]);

  useEffect(() => {
    pager.setAutoplay(!isReducedMotion);
  }, [pager, isReducedMotion]);

  const pageWidth = () => {
    const measured = viewportRef.current?.getBoundingClientRect().width ?? 0;
    return measured > 0 ? measured : window.innerWidth;
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!event.isPrimary || event.button !== 0 || pointer.current !== undefined) return;
    pointer.current = {
      id: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      isDragging: false,
      lastX: event.clientX,
      lastTime: event.timeStamp,
      velocity: 0,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const track = pointer.current;
    if (track?.id !== event.pointerId) return;
    const dx = event.clientX - track.startX;
    if (!track.isDragging) {
      const dy = event.clientY - track.startY;
      if (Math.abs(dy) > dragSlopPx && Math.abs(dy) >= Math.abs(dx)) {
        pointer.current = undefined;
        return;
      }
      if (Math.abs(dx) <= dragSlopPx) return;
      track.isDragging = true;
      event.currentTarget.setPointerCapture(event.pointerId);
      const width = pageWidth();
      pager.startDrag(visualPage(trackRef.current, pager.snapshot(), width), width);
    }
    const elapsed = event.timeStamp - track.lastTime;
    if (elapsed > 0) track.velocity = (event.clientX - track.lastX) / elapsed;
    track.lastX = event.clientX;
    track.lastTime = event.timeStamp;
    pager.dragBy(dx);
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const track = pointer.current;
    if (track?.id !== event.pointerId) return;
    pointer.current = undefined;
    if (!track.isDragging) return;
    // A finger that stopped before letting go is not a fling, however fast it moved before.
    const isStale = event.timeStamp - track.lastTime > 100;
    pager.endDrag(event.type === 'pointercancel' || isStale ? 0 : track.velocity);
  };

  const currentIndex = pager.currentIndex;
  return (
    <div
      ref={viewportRef}
      className={styles.viewport}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <div
        ref={trackRef}
        className={styles.track}
        data-page={frame.settled}
        style={trackStyle(frame)}
      >
        {drawnPages(frame).map((page) => (
          <div
            key={page}
            className={styles.page}
            style={{ '--page-offset': (page - firstSlidePage) * 100 }}
            aria-hidden={page === frame.settled ? undefined : true}
            data-slide-page={page}
          >
            <WelcomeSlide slide={slideForPage(page)} />
          </div>
        ))}
      </div>
      <div className={styles.logo}>
        <AssetIcon name="logo.svg" />
      </div>
      <div className={styles.dots}>
        {welcomeSlides.map((slide, index) => (
          <PageIndicatorDot
            key={slide.title}
            label={slide.title}
            isCurrent={index === currentIndex}
            onTap={() => {
              pager.showSlide(index, visualPage(trackRef.current, pager.snapshot(), pageWidth()));
            }}
          />
        ))}
      </div>
    </div>
  );
}
