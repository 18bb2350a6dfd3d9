/*
 * Opens a draggable sheet through a real feedback center and drives it with taps and pointer
 * drags, then tests the size validation by itself. Each sheet holds two attached scroll views, the
 * header and the list, plus a bottom bar that is attached to nothing. Drag distances are worked
 * out from the window height, which the frame falls back to when it measures zero, so a test can
 * predict the exact size a drag gives.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppRoute } from '../feedback/AppRoute';
import { BusyOverlayTracker } from '../feedback/BusyOverlayTracker';
import { FeedbackCenter } from '../feedback/FeedbackCenter';
import { FeedbackHost } from '../feedback/FeedbackHost';
import { RouteStack } from '../feedback/RouteStack';
import { SurfacePanel } from '../cards/SurfacePanel';
import { BottomSheetLayout } from './BottomSheetLayout';
import { DraggableSheetFrame } from './DraggableSheetFrame';
import { SheetPanel } from './SheetPanel';
import { checkSheetSizes, type SheetSizes } from './SheetSizes';

/** happy-dom lays nothing out, so the frame measures the window: 768 px high. */
const screenHeight = 768;

/**
 * Starts at its maximum, so it can only shrink: the 0.05 down to its minimum is 38.4 of 768 px.
 * The location sheet starts at its minimum instead, with 0.1 or 76.8 px to grow.
 */
const contactSheet: SheetSizes = { initialSize: 0.45, minSize: 0.4, maxSize: 0.45 };
const locationSheet: SheetSizes = { initialSize: 0.3, minSize: 0.3, maxSize: 0.4 };

/**
 * Builds a fresh route stack and center for each call, so tests share no overlay state. The sheet
 * opens inside act, so it is already in the document when the helpers are returned. The closed
 * promise settles when the sheet closes.
 */
function openSheet(sizes: SheetSizes, dismissOnTapOutside: boolean) {
  const routes = new RouteStack();
  const center = new FeedbackCenter(routes, new BusyOverlayTracker(), () => true);
  routes.push(new AppRoute('page', 'store'));
  render(<FeedbackHost center={center} />);
  let closed: Promise<unknown> | undefined;
  act(() => {
    closed = center.showSheet(() => (
      <DraggableSheetFrame
        {...sizes}
        dismissOnTapOutside={dismissOnTapOutside}
        builder={(controller) => (
          <SheetPanel
            bottomBar={
              <SurfacePanel>
                <button type="button">Confirm</button>
              </SurfacePanel>
            }
          >
            <BottomSheetLayout scrollController={controller} title="Contact customer" />
            <div ref={controller.attach} data-testid="list">
              <p>Call</p>
            </div>
          </SheetPanel>
        )}
      />
    ));
  });
  // Reads the center's entries rather than the document: an entry that is closing already counts
  // as closed, even if its elements are still there.
  const isOpen = () => center.snapshot.overlays.some((entry) => !entry.isClosing);
  const sheet = () => {
    const node = document.querySelector<HTMLElement>('[data-sheet-size]');
    if (node === null) throw new Error('no sheet');
    return node;
  };
  return { center, closed, isOpen, sheet };
}

/**
 * Moves in four equal steps, because the frame decides on each move whether the press scrolls,
 * waits or drags. From 600 to 100 the moves land on 475, 350, 225 and 100.
 */
function drag(target: HTMLElement, fromY: number, toY: number, release = true): void {
  const at = { pointerId: 3, pointerType: 'mouse' };
  fireEvent.pointerDown(target, { ...at, button: 0, clientY: fromY });
  const steps = 4;
  for (let step = 1; step <= steps; step += 1) {
    fireEvent.pointerMove(target, { ...at, clientY: fromY + ((toY - fromY) * step) / steps });
  }
  if (release) fireEvent.pointerUp(target, { ...at, clientY: toY });
}

beforeEach(() => {
  // The fake clock also advances with real time, so timers still fire while a test awaits
  // something, and a test can jump ahead by seconds as well.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('DraggableSheetFrame', () => {
  it.each([
    ['the contact sheet', contactSheet, '45%'],
    ['the location confirmation', locationSheet, '30%'],
  ])('%s opens at its initial size and stays open', (_name, sizes, height) => {
    const { isOpen, sheet } = openSheet(sizes, false);
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    expect(isOpen()).toBe(true);
    expect(sheet().style.height).toBe(height);
  });

  it.each([
    [false, true],
    [true, false],
  ])('with dismissOnTapOutside %s a tap above the sheet leaves it open: %s', (dismiss, open) => {
    const { isOpen } = openSheet(contactSheet, dismiss);
    const outside = document.querySelector<HTMLElement>('[data-sheet-outside]');
    if (outside === null) throw new Error('no outside area');
    fireEvent.click(outside);
    expect(isOpen()).toBe(open);
  });

  // The sheet is a sibling of the outside area, not its child, so clicks within it do not bubble
  // to the handler that closes.
  it('never closes for a tap on the sheet itself', () => {
    const { isOpen } = openSheet(contactSheet, true);
    fireEvent.click(screen.getByText('Call'));
    fireEvent.click(screen.getByRole('heading', { name: 'Contact customer' }));
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(isOpen()).toBe(true);
  });

  it('follows the finger up to its maximum and stays where it is let go', () => {
    const { isOpen, sheet } = openSheet(locationSheet, false);
    // Moving up 0.05 of the height takes the size from 0.3 to 0.35. The next drag starts from
    // there and its 500 px would add about 0.65, so the maximum of 0.4 stops it.
    drag(screen.getByText('Call'), 600, 600 - 0.05 * screenHeight);
    expect(Number(sheet().dataset.sheetSize)).toBeCloseTo(0.35, 5);
    drag(screen.getByText('Call'), 600, 100);
    expect(sheet().style.height).toBe('40%');
    expect(isOpen()).toBe(true);
  });

  it('closes when dragged down to its minimum', async () => {
    const { isOpen, closed } = openSheet(contactSheet, false);
    // Ten pixels are about 0.013 of the height, so the size stays above 0.4 and the sheet stays
    // open. The second drag covers 38.4 px, the full way from 0.45 to 0.4, so it reaches the
    // minimum whether or not the first one shrank the sheet.
    drag(screen.getByRole('heading', { name: 'Contact customer' }), 300, 310);
    expect(isOpen()).toBe(true);
    drag(screen.getByRole('heading', { name: 'Contact customer' }), 300, 300 + 0.05 * screenHeight);
    expect(isOpen()).toBe(false);
    await expect(closed).resolves.toBeUndefined();
  });

  it('opened at its minimum, closes only after a real downward drag, even with tap-outside off', () => {
    const { isOpen } = openSheet(locationSheet, false);
    // At its minimum, any downward drag already asks for a size below it, so the 24 px distance
    // decides: 12 px keeps the sheet open, while the 40 px drag passes the limit at its third
    // step, 30 px.
    drag(screen.getByText('Call'), 400, 412);
    expect(isOpen()).toBe(true);
    drag(screen.getByText('Call'), 400, 440);
    expect(isOpen()).toBe(false);
  });

  it('is not dragged from outside its scroll views, nor downward while its list is scrolled', () => {
    const { isOpen, sheet } = openSheet(contactSheet, false);
    drag(screen.getByRole('button', { name: 'Confirm' }), 700, 760);
    expect(isOpen()).toBe(true);
    const list = screen.getByTestId('list');
    // With a scroll offset above zero, the first downward move gives the press to the list and
    // forgets it, so the later moves of the same drag cannot shrink the sheet.
    Object.defineProperty(list, 'scrollTop', { configurable: true, value: 120 });
    drag(list, 300, 400);
    expect(isOpen()).toBe(true);
    expect(sheet().style.height).toBe('45%');
  });
});

describe('checkSheetSizes', () => {
  // The bounds are inclusive: the initial size may equal the minimum or the maximum, and 0 and 1
  // are valid fractions.
  it.each([
    [{ initialSize: 0.3, minSize: 0.3, maxSize: 0.4 }],
    [{ initialSize: 0.45, minSize: 0.4, maxSize: 0.45 }],
    [{ initialSize: 1, minSize: 0, maxSize: 1 }],
  ])('accepts %o', (sizes) => {
    expect(() => {
      checkSheetSizes(sizes);
    }).not.toThrow();
  });

  // Each row breaks one rule and expects its message. The 1.5 row is in order, so the range check
  // must catch it, and NaN must be refused as a fraction.
  it.each([
    [{ initialSize: 0.2, minSize: 0.3, maxSize: 0.4 }, /min ≤ initial ≤ max/],
    [{ initialSize: 0.5, minSize: 0.3, maxSize: 0.4 }, /min ≤ initial ≤ max/],
    [{ initialSize: 0.5, minSize: 0.3, maxSize: 1.5 }, /maxSize must be a fraction/],
    [{ initialSize: Number.NaN, minSize: 0.3, maxSize: 0.4 }, /initialSize must be a fraction/],
  ])('rejects %o', (sizes, message) => {
    expect(() => {
      checkSheetSizes(sizes);
    }).toThrow(message);
  });
});
