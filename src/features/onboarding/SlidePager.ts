import { firstSlidePage, slideIndexForPage } from './welcomeSlideData';

export const autoAdvanceMs = 10_000;
export const autoMoveMs = 1600;
export const dotMoveMs = 400;
/** How long a released drag takes to come to rest on its page. */
export const settleMs = 300;

export const easeInOut = 'cubic-bezier(0.42, 0, 0.58, 1)';
export const easeOutCubic = 'cubic-bezier(0.215, 0.61, 0.355, 1)';

/** Finger speed, in pixels per millisecond, above which a release goes on to the next page. */
const flingSpeed = 0.3;

export interface PagerFrame {
  /** The page the track rests on or is moving to. */
  readonly target: number;
  /** The last page the track came to rest on: the one that is shown and whose dot is lit. */
  readonly settled: number;
  /** The finger's offset from the target page while dragging (positive: towards earlier pages). */
  readonly dragPx: number;
  /** The running move's length; 0 while the track follows a finger or rests. */
  readonly durationMs: number;
  readonly curve: string;
}

/**
 * The endless page view of the welcome slides without its pixels: which page is shown, the move
 * under way, and the auto-advance timer, which only user drags pause. The view reports drags and
 * dot taps in pages and pixels; the pager decides where the track goes and tells its listener.
 */
export class SlidePager {
  private frame: PagerFrame = {
    target: firstSlidePage,
    settled: firstSlidePage,
    dragPx: 0,
    durationMs: 0,
    curve: easeInOut,
  };
  private readonly listeners = new Set<() => void>();
  private isAttached = false;
  private isAutoplay = false;
  private isDragging = false;
  private dragBasePx = 0;
  private dragWidth = 0;
  private autoTimer: ReturnType<typeof setTimeout> | undefined;
  private settleTimer: ReturnType<typeof setTimeout> | undefined;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly snapshot = (): PagerFrame => this.frame;

  get currentIndex(): number {
    return slideIndexForPage(this.frame.settled);
  }

  /** The view is shown: the timer may run. */
  attach(): void {
    this.isAttached = true;
    this.restartAutoTimer();
  }

  /** The view is gone: nothing may fire any more. */
  detach(): void {
    this.isAttached = false;
    this.stopAutoTimer();
    if (this.settleTimer !== undefined) clearTimeout(this.settleTimer);
    this.settleTimer = undefined;
  }

  /** Off while the system asks for reduced motion: the slides then move only when the user moves them. */
  setAutoplay(isOn: boolean): void {
    if (isOn === this.isAutoplay) return;
    this.isAutoplay = isOn;
    if (isOn) this.restartAutoTimer();
    else this.stopAutoTimer();
  }

  /**
   * A finger starts to drag the track. `visualPage` is where the track is drawn right now (a
   * running move is taken over from there); `width` is one page's width in pixels.
   */
  startDrag(visualPage: number, width: number): void {
    this.isDragging = true;
    this.stopAutoTimer();
    this.cancelSettle();
    const target = Math.round(visualPage);
    this.dragWidth = width;
    this.dragBasePx = (target - visualPage) * width;
    this.update({ ...this.frame, target, dragPx: this.dragBasePx, durationMs: 0 });
  }

  /** The finger has moved `deltaPx` since the drag started (negative: to the left). */
  dragBy(deltaPx: number): void {
    if (!this.isDragging) return;
    // The view draws one page on each side of the target, so the track goes no further.
    const width = this.dragWidth;
    const dragPx = Math.min(width, Math.max(-width, this.dragBasePx + deltaPx));
    this.update({ ...this.frame, dragPx });
  }

  /** The finger lets go, moving at `velocityPxPerMs` (negative: to the left). */
  endDrag(velocityPxPerMs: number): void {
    if (!this.isDragging) return;
    const width = this.dragWidth;
    let position = width > 0 ? this.frame.target - this.frame.dragPx / width : this.frame.target;
    if (velocityPxPerMs <= -flingSpeed) position += 0.5;
    else if (velocityPxPerMs >= flingSpeed) position -= 0.5;
    this.moveTo(Math.round(position), settleMs, easeOutCubic);
  }

  /** A dot was tapped: the nearest page that shows that slide, counted from where the track is. */
  showSlide(index: number, visualPage: number): void {
    if (this.isDragging) return;
    this.moveTo(Math.round(visualPage) + index - this.currentIndex, dotMoveMs, easeOutCubic);
  }

  private moveTo(page: number, durationMs: number, curve: string): void {
    this.cancelSettle();
    this.update({ ...this.frame, target: page, dragPx: 0, durationMs, curve });
    this.settleTimer = setTimeout(() => {
      this.settleTimer = undefined;
      this.settle();
    }, durationMs);
  }

  private settle(): void {
    this.update({ ...this.frame, settled: this.frame.target, durationMs: 0 });
    if (this.isDragging) {
      // The scroll a drag started ends here; the next automatic move is a full period away.
      this.isDragging = false;
      this.restartAutoTimer();
    }
  }

  private cancelSettle(): void {
    if (this.settleTimer !== undefined) clearTimeout(this.settleTimer);
    this.settleTimer = undefined;
  }

  private restartAutoTimer(): void {
    this.stopAutoTimer();
    if (!this.isAttached || !this.isAutoplay || this.isDragging) return;
    this.autoTimer = setTimeout(() => {
      this.autoTimer = undefined;
      if (!this.isAttached) return;
      this.moveTo(this.frame.target + 1, autoMoveMs, easeInOut);
      this.restartAutoTimer();
    }, autoAdvanceMs);
  }

  private stopAutoTimer(): void {
    if (this.autoTimer !== undefined) clearTimeout(this.autoTimer);
    this.autoTimer = undefined;
  }

  private update(next: PagerFrame): void {
    this.frame = next;
    for (const listener of this.listeners) listener();
  }
}
