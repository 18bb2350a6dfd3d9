/*
 * Checks the pull arithmetic on its own, then drives the component with synthetic mouse and touch
 * events and watches three things: calls of the reload, the indicator's inline height and the
 * progress ring. Mouse drags suit the checks on what is drawn; touch drags also tell whether the
 * component claimed the move from the browser's own scrolling. The pixel figures rely on the theme
 * scaling the 60-unit indicator to exactly 60 px here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { PullToRefresh, pullDistance } from './PullToRefresh';

/** The indicator's height on the design screen: the pull that triggers a reload. */
const threshold = 60;

function setup(onRefresh: () => unknown) {
  const view = render(
    <PullToRefresh onRefresh={onRefresh}>
      <p>Orders</p>
    </PullToRefresh>,
  );
  // The paragraph sits in the content box, which sits in the scroller, so the scroller is two
  // parents up.
  const scroller = screen.getByText('Orders').parentElement?.parentElement;
  if (!(scroller instanceof HTMLElement)) throw new Error('no scroller');
  const indicator = scroller.querySelector<HTMLElement>('[data-pull-indicator]');
  if (indicator === null) throw new Error('no indicator');
  return { view, scroller, indicator };
}

/**
 * Presses, moves halfway, moves the whole way and releases. From 100 to 230 the moves land at 165
 * and 230, which pull the list 32.5 px and then 65 px.
 */
function mouseDrag(element: HTMLElement, fromY: number, toY: number): void {
  fireEvent.pointerDown(element, { pointerId: 1, pointerType: 'mouse', button: 0, clientY: fromY });
  fireEvent.pointerMove(element, {
    pointerId: 1,
    pointerType: 'mouse',
    clientY: (fromY + toY) / 2,
  });
  fireEvent.pointerMove(element, { pointerId: 1, pointerType: 'mouse', clientY: toY });
  fireEvent.pointerUp(element, { pointerId: 1, pointerType: 'mouse', clientY: toY });
}

/**
 * Gives back whether the move was default-prevented, which is how a claimed pull keeps the page
 * from scrolling. The event must be cancelable, or preventDefault would leave no trace and the
 * answer would be false for each drag.
 */
function touchDrag(element: HTMLElement, fromY: number, toY: number): boolean {
  const at = (y: number) => [new Touch({ identifier: 7, target: element, clientY: y })];
  element.dispatchEvent(
    new TouchEvent('touchstart', { touches: at(fromY), bubbles: true, cancelable: true }),
  );
  const move = new TouchEvent('touchmove', { touches: at(toY), bubbles: true, cancelable: true });
  element.dispatchEvent(move);
  element.dispatchEvent(new TouchEvent('touchend', { touches: [], bubbles: true }));
  return move.defaultPrevented;
}

beforeEach(() => {
  // The fake clock still advances along with real time, so code that waits on a timer is not
  // stuck.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('pullDistance', () => {
  // The list follows at half the drag, held between 0 and 1.5 thresholds: 120 gives 60, while 500
  // would give 250 and stops at 90.
  it.each([
    [-40, 0],
    [0, 0],
    [60, 30],
    [120, 60],
    [500, 90],
  ])('a drag of %s px pulls the list %s px', (drag, pulled) => {
    expect(pullDistance(drag, threshold)).toBe(pulled);
  });
});

describe('PullToRefresh', () => {
  it('released past the threshold reloads, and the ring turns until the reload ends', async () => {
    // Replaced by the promise's own resolve as soon as the component calls the reload, so the test
    // chooses when the reload ends.
    let finish: () => void = () => undefined;
    const onRefresh = vi.fn(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    const { scroller, indicator } = setup(onRefresh);
    // A drag of 130 px pulls 65 px, past the threshold of 60; the refresh then sets the indicator
    // to the threshold itself, hence 60px below and not 65px.
    mouseDrag(scroller, 100, 100 + threshold * 2 + 10);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(indicator.style.height).toBe(`${String(threshold)}px`);

    // A second pull while the reload runs starts nothing.
    mouseDrag(scroller, 100, 400);
    expect(onRefresh).toHaveBeenCalledTimes(1);

    // The component's cleanup runs as a promise callback after the resolve, so the awaited
    // microtask inside act lets it run and render before the checks.
    await act(async () => {
      finish();
      await Promise.resolve();
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(indicator.style.height).toBe('0px');
  });

  it('released short of the threshold springs back without reloading', () => {
    const onRefresh = vi.fn();
    const { scroller, indicator } = setup(onRefresh);
    fireEvent.pointerDown(scroller, {
      pointerId: 1,
      pointerType: 'mouse',
      button: 0,
      clientY: 100,
    });
    fireEvent.pointerMove(scroller, { pointerId: 1, pointerType: 'mouse', clientY: 160 });
    expect(indicator.style.height).toBe('30px');
    fireEvent.pointerUp(scroller, { pointerId: 1, pointerType: 'mouse', clientY: 160 });
    expect(onRefresh).not.toHaveBeenCalled();
    expect(indicator.style.height).toBe('0px');
  });

  it('does not pull a list that is scrolled down; the drag is left to the scroll', () => {
    const onRefresh = vi.fn();
    const { scroller } = setup(onRefresh);
    // An own property hides the element's built-in scrollTop, so the component reads 200 whatever
    // the layout, and refuses the gesture at its start.
    Object.defineProperty(scroller, 'scrollTop', { configurable: true, value: 200 });
    expect(touchDrag(scroller, 100, 400)).toBe(false);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('a touch pull holds the page still and reloads past the threshold', () => {
    const onRefresh = vi.fn();
    const { scroller } = setup(onRefresh);
    // Exactly twice the threshold pulls exactly 60 px, which is enough, as the release compares
    // with "at least". The mock returns no promise, so the refresh ends at once and no ring stays.
    expect(touchDrag(scroller, 100, 100 + threshold * 2)).toBe(true);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('an upward drag at the top is scrolling, not pulling', () => {
    const onRefresh = vi.fn();
    const { scroller } = setup(onRefresh);
    // The finger moves up 200 px, far beyond the 8 px of upward slop, so the gesture is dropped
    // before it becomes a pull.
    expect(touchDrag(scroller, 300, 100)).toBe(false);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('hands its scrolling element to a given ref and pulls only while that one is at its top', () => {
    const onRefresh = vi.fn();
    const scrollerRef = createRef<HTMLDivElement>();
    render(
      <PullToRefresh onRefresh={onRefresh} scrollerRef={scrollerRef}>
        <p>Home</p>
      </PullToRefresh>,
    );
    const scroller = scrollerRef.current;
    if (scroller === null) throw new Error('no scroller');
    expect(scroller.contains(screen.getByText('Home'))).toBe(true);
    Object.defineProperty(scroller, 'scrollTop', { configurable: true, value: 200 });
    expect(touchDrag(scroller, 100, 100 + threshold * 2)).toBe(false);
    // The same element now reports being at its top; redefining the property is allowed because it
    // was made configurable.
    Object.defineProperty(scroller, 'scrollTop', { configurable: true, value: 0 });
    expect(touchDrag(scroller, 100, 100 + threshold * 2)).toBe(true);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
