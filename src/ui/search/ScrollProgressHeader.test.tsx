/*
 * Covers the clamped progress calculation, then the header that feeds it from a list's scroll
 * offset and turns pointer drags into scrolling. The component tests share one small screen in
 * which the header and the list are siblings joined by a ref.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it } from 'vitest';
import { ScrollProgressHeader } from './ScrollProgressHeader';
import { scrollProgress } from './scrollProgress';

describe('scrollProgress', () => {
  it.each([
    [0, 0],
    [50, 0.5],
    [100, 1],
    [250, 1],
    [-20, 0],
  ])('at offset %i of a collapse distance of 100 is %d', (offset, expected) => {
    expect(scrollProgress(offset, 100)).toBe(expected);
  });

  it('jumps straight to collapsed with no distance to collapse over', () => {
    // A zero distance cannot be divided by, so offset 0 stays expanded and a positive offset
    // counts as fully collapsed.
    expect(scrollProgress(0, 0)).toBe(0);
    expect(scrollProgress(1, 0)).toBe(1);
  });
});

function Screen() {
  const list = useRef<HTMLDivElement>(null);
  return (
    <>
      <ScrollProgressHeader
        scrollRef={list}
        collapseDistance={100}
        builder={(progress, child) => (
          <div data-testid="header">
            {`progress ${String(progress)}`}
            {child}
          </div>
        )}
      >
        <span>Store menu</span>
      </ScrollProgressHeader>
      <div ref={list} data-testid="list" />
    </>
  );
}

describe('ScrollProgressHeader', () => {
  it('redraws from the list position and passes its child through', () => {
    render(<Screen />);
    expect(screen.getByTestId('header').textContent).toBe('progress 0Store menu');

    const list = screen.getByTestId('list');
    list.scrollTop = 50;
    // The header reads the offset again when the list reports a scroll; 50 over a distance of 100
    // gives 0.5.
    fireEvent.scroll(list);

    expect(screen.getByTestId('header').textContent).toBe('progress 0.5Store menu');
  });

  it('scrolls the list when the header is dragged', () => {
    render(<Screen />);
    const list = screen.getByTestId('list');
    list.scrollTop = 80;
    const header = screen.getByTestId('header');

    fireEvent.pointerDown(header, { pointerId: 1, isPrimary: true, clientY: 200 });
    // Moving up 30 pixels, from 200 to 170, takes the list from 80 to 110, and moving back down 20
    // takes it to 90. The first move must also exceed the drag slop, or the press would still
    // count as a tap.
    fireEvent.pointerMove(header, { pointerId: 1, clientY: 170 });
    expect(list.scrollTop).toBe(110);
    fireEvent.pointerMove(header, { pointerId: 1, clientY: 190 });
    expect(list.scrollTop).toBe(90);

    fireEvent.pointerUp(header, { pointerId: 1, clientY: 190 });
    // The release dropped the drag, so 90 more pixels of movement under the same pointer id leave
    // the list at 90.
    fireEvent.pointerMove(header, { pointerId: 1, clientY: 100 });
    expect(list.scrollTop).toBe(90);
  });
});
