import { useEffect, useRef, type RefObject } from 'react';
import { ScrollProgressHeader } from '../../../ui/search/ScrollProgressHeader';
import type { NotificationsModel } from '../../inbox';
import { HomeStoreTopRow } from './HomeStoreTopRow';
import styles from './StickyAddListingBar.module.css';

export interface StickyAddListingBarProps {
  /** The page under the bar, whose scroll position darkens the bar. */
  readonly scroller: RefObject<HTMLElement | null>;
  readonly onAdd: () => void;
  /** The app's notifications holder unless given. */
  readonly notifications?: NotificationsModel;
  /** The time the greeting is chosen by; now unless given. */
  readonly now?: () => Date;
}

/** The page's travel, in pixels, over which the bar goes from clear to fully drawn. */
const collapseDistance = 20;

/** A wheel step in pixels, whatever unit the device reports it in. */
function wheelPixels(event: WheelEvent, page: HTMLElement): number {
  if (event.deltaMode === 1) return event.deltaY * 16;
  if (event.deltaMode === 2) return event.deltaY * page.clientHeight;
  return event.deltaY;
}

/**
 * The store's top row, pinned over the home page: clear at the top of the page, it takes on the
 * header's purple and a shadow as the page scrolls under it. It lies over the page rather than
 * in it, so drags and wheel turns that start on it are handed to the page.
 */
export function StickyAddListingBar({
  scroller,
  onAdd,
  notifications,
  now,
}: StickyAddListingBarProps) {
  const pin = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const bar = pin.current;
    if (bar === null) return undefined;
    // Not passive: the browser would otherwise scroll whatever lies behind the bar's own
    // ancestors first, and the page under the bar would not move.
    const onWheel = (event: WheelEvent) => {
      const page = scroller.current;
      if (page === null || event.ctrlKey) return;
      event.preventDefault();
      page.scrollBy({ top: wheelPixels(event, page) });
    };
    bar.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      bar.removeEventListener('wheel', onWheel);
    };
  }, [scroller]);
  return (
    <div ref={pin} className={styles.pin} data-sticky-add-listing-bar="">
      <ScrollProgressHeader
        scrollRef={scroller}
        collapseDistance={collapseDistance}
        builder={(progress, child) => (
          <div
            className={styles.bar}
            style={{
              backgroundColor: `rgb(34 9 66 / ${String(progress)})`,
              boxShadow:
                progress > 0
                  ? `0 6px 16px rgb(18 3 42 / ${String(Math.round(0.3 * progress * 1000) / 1000)})`
                  : 'none',
            }}
            data-progress={progress}
          >
            {child}
          </div>
        )}
      >
        <HomeStoreTopRow onAdd={onAdd} notifications={notifications} now={now} />
      </ScrollProgressHeader>
    </div>
  );
}
