import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import styles from './WindowedList.module.css';

export interface WindowedListProps<T> {
  readonly items: readonly T[];
  /**
   * A stable key of an item (its identifier), so that a row keeps its element as the list grows.
   * Pass the same function on every render (one made outside the component): a new one makes the
   * list key every item again.
   */
  readonly itemKey: (item: T) => string;
  readonly renderItem: (item: T, index: number) => ReactNode;
  /** A row's height before it is measured, in pixels. */
  readonly estimatedRowHeight: number;
  /** Rows made beyond each edge of the visible part. */
  readonly overscan?: number;
}

function scrollingAncestor(element: HTMLElement): HTMLElement | null {
  for (let parent = element.parentElement; parent !== null; parent = parent.parentElement) {
    const { overflowY } = getComputedStyle(parent);
    if (overflowY === 'auto' || overflowY === 'scroll') return parent;
  }
  return null;
}

/**
 * Where the list starts in its scroller's content. Offsets, not client rectangles, so that a pull
 * that moves the content down (a transform) does not move the window.
 */
function offsetWithin(element: HTMLElement, scroller: HTMLElement): number {
  let top = 0;
  let node: Element | null = element;
  while (node instanceof HTMLElement && node !== scroller) {
    top += node.offsetTop;
    node = node.offsetParent;
  }
  // The scroller is not positioned: the offsets ran past it, so take its own away.
  if (node !== scroller) top -= scroller.offsetTop;
  return top;
}

/**
 * A long list inside the page's scroller (the nearest scrolling ancestor) that mounts only the
 * rows in view and a few either side; the rest are space of their measured or estimated height.
 * What stands above it in the scroller scrolls away as usual. Outside any scroller it shows every
 * row.
 */
export function WindowedList<T>({
  items,
  itemKey,
  renderItem,
  estimatedRowHeight,
  overscan = 6,
}: WindowedListProps<T>) {
  const list = useRef<HTMLDivElement>(null);
  // Undefined until the list has found where it scrolls; null when nothing around it scrolls.
  const [scroller, setScroller] = useState<HTMLElement | null | undefined>(undefined);
  const [scrollMargin, setScrollMargin] = useState(0);

  useLayoutEffect(() => {
    const element = list.current;
    if (element === null) return;
    const found = scrollingAncestor(element);
    setScroller(found);
    if (found === null) return;
    // The views above the list change height (a search bar opens, an error line shows).
    const follow = () => {
      setScrollMargin(offsetWithin(element, found));
    };
    follow();
    const observer = new ResizeObserver(follow);
    for (
      let node = element.previousElementSibling;
      node !== null;
      node = node.previousElementSibling
    ) {
      observer.observe(node);
    }
    if (element.parentElement !== null) observer.observe(element.parentElement);
    return () => {
      observer.disconnect();
    };
  }, []);

  // The virtualizer lays out every item again whenever this function changes, and it renders this
  // component on every scroll: a new function each render would walk the whole list each frame.
  const getItemKey = useCallback(
    (index: number) => {
      const item = items[index];
      return item === undefined ? index : itemKey(item);
    },
    [items, itemKey],
  );

  // The virtualizer re-renders this component itself on every scroll.
  // eslint-disable-next-line react-hooks/incompatible-library -- see above
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller ?? null,
    estimateSize: () => estimatedRowHeight,
    getItemKey,
    overscan,
    scrollMargin,
  });

  // With nothing to scroll in there is no window: the list is as long as its rows.
  if (scroller === null) {
    return (
      <div ref={list} data-windowed-list="" role="list">
        {items.map((item, index) => (
          <div key={itemKey(item)} role="listitem">
            {renderItem(item, index)}
          </div>
        ))}
      </div>
    );
  }

  const rows = virtualizer.getVirtualItems();
  return (
    <div
      ref={list}
      className={styles.list}
      style={{ height: virtualizer.getTotalSize() }}
      data-windowed-list=""
      data-row-count={items.length}
      // While it moves, the views in the rows hold their animations (the placeholder's sweep, a
      // picture's fade): each one running is a layer of its own that every scrolled frame lays
      // out, paints and hands to the compositor again.
      data-list-scrolling={virtualizer.isScrolling ? '' : undefined}
      role="list"
    >
      {rows.map((row) => {
        const item = items[row.index];
        if (item === undefined) return null;
        return (
          <div
            key={row.key}
            ref={virtualizer.measureElement}
            data-index={row.index}
            className={styles.row}
            style={{ transform: `translateY(${String(row.start - scrollMargin)}px)` }}
            role="listitem"
          >
            {renderItem(item, row.index)}
          </div>
        );
      })}
    </div>
  );
}
