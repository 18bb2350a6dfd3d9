import { useEffect, useRef, type RefObject, type UIEvent } from 'react';
import { afterNextFrame } from '../../core/afterNextFrame';
import type { CallingScreen } from '../../core/CallingScreen';

/** Below this much left to scroll the next page is asked for. */
const loadMoreDistancePx = 300;

/** What a list loaded page by page tells the scroller around it. */
export interface PagedScrollerOptions {
  /** The screen the list is on; nothing is asked for once it is gone. */
  readonly screen: CallingScreen;
  /** Loads the first page. */
  readonly firstLoad: () => unknown;
  /** Asks for the next page. */
  readonly loadMore: () => unknown;
  /** Whether the first page has come. */
  readonly loaded: boolean;
  /** Whether a further page can be asked for. */
  readonly hasMore: boolean;
  /** The rows shown; a change is looked at as a new length of list. */
  readonly rows: unknown;
  /**
   * When a list that has drawn its rows asks for the next page without being scrolled: once it
   * is within the load distance of its end (the default), or only while it cannot be scrolled.
   */
  readonly fillWhen?: 'nearEnd' | 'unscrollable';
}

/** The frame holding the scroller, and its scroll handler (for `onScrollCapture`). */
export interface PagedScroller {
  readonly frame: RefObject<HTMLDivElement | null>;
  readonly onScroll: (event: UIEvent<HTMLDivElement>) => void;
}

function distanceToEnd(scroller: HTMLElement): number {
  return scroller.scrollHeight - scroller.scrollTop - scroller.clientHeight;
}

/**
 * Loads a paged list behind a frame whose first child scrolls: the first page once its
 * placeholders are drawn, the next whenever the end is near, and at once while the rows are
 * too few to be scrolled there.
 */
export function usePagedScroller(options: PagedScrollerOptions): PagedScroller {
  const { screen, loaded, hasMore, rows, fillWhen = 'nearEnd' } = options;
  const frame = useRef<HTMLDivElement>(null);
  const latest = useRef(options);
  // Kept up to date before the effects below, which run in order, look at it.
  useEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    // The placeholders are drawn first; the load starts once they are.
    afterNextFrame(() => {
      if (screen.isMounted()) void latest.current.firstLoad();
    });
  }, [screen]);

  // A list too short to be scrolled near its end gets no scroll: the next page follows at once.
  useEffect(() => {
    if (!loaded || !hasMore) return;
    afterNextFrame(() => {
      const scroller = frame.current?.firstElementChild;
      if (!screen.isMounted() || !(scroller instanceof HTMLElement)) return;
      const short =
        fillWhen === 'nearEnd'
          ? distanceToEnd(scroller) < loadMoreDistancePx
          : scroller.scrollHeight <= scroller.clientHeight;
      if (short) void latest.current.loadMore();
    });
  }, [loaded, rows, hasMore, fillWhen, screen]);

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const scroller = event.target;
    if (!(scroller instanceof HTMLElement)) return;
    if (distanceToEnd(scroller) < loadMoreDistancePx) void latest.current.loadMore();
  };

  return { frame, onScroll };
}
