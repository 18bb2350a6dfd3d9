/*
 * Runs the welcome slides against a faked clock and made-up pointer events, and checks what a
 * reader would meet after each step. Each test settles the reduced-motion answer first, because
 * that decides whether the slides move by themselves once rendered. Time then moves by hand, so a
 * claim can be tested one millisecond before and at the moment it becomes true. The dot and swipe
 * tests mostly turn reduced motion on, which keeps automatic moves out of their results.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeReducedMotion } from '../../ui/animated/ReducedMotionFake';
import { WelcomeSlides } from './WelcomeSlides';

/**
 * In the order of the slides' own data, so a page shows the title at its remainder by 3: 3000
 * gives 0, 3002 gives 2.
 */
const titles = [
  'More customers, more sales',
  'Turn your skills into income',
  'Grow your business with Quvo',
] as const;

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Wrapped in act so that React has drawn what the timers changed before the next expectation reads
 * the page.
 */
function advance(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

function renderSlides() {
  // user-event waits between its steps; given the fake clock, those waits end without real time
  // passing.
  const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
  const view = render(<WelcomeSlides />);
  const track = () => view.container.querySelector<HTMLElement>('[data-page]')!;
  return { user, ...view, track };
}

/** What a reader is shown: the one slide that is not hidden, and the dot that is lit. */
function expectShown(title: string, page: number, track: HTMLElement): void {
  // Neighbouring slides are drawn too but are aria-hidden, which getByRole skips; it throws if two
  // headings were exposed.
  expect(screen.getByRole('heading').textContent).toBe(title);
  expect(screen.getByRole('button', { current: true }).getAttribute('aria-label')).toBe(title);
  expect(track.dataset.page).toBe(String(page));
}

/** A horizontal drag across the slides: happy-dom has no layout, so a page is the window's width. */
function swipe(element: HTMLElement, fromX: number, toX: number): void {
  const at = (clientX: number) => ({
    pointerId: 1,
    isPrimary: true,
    button: 0,
    clientX,
    clientY: 400,
  });
  fireEvent.pointerDown(element, at(fromX));
  // The 20 px step passes the 8 px slop and so starts the drag; the constant height keeps it from
  // counting as a scroll.
  fireEvent.pointerMove(element, at(fromX + Math.sign(toX - fromX) * 20));
  fireEvent.pointerMove(element, at(toX));
  fireEvent.pointerUp(element, at(toX));
}

describe('WelcomeSlides', () => {
  it('starts on the first slide and keeps it for the whole first period', () => {
    fakeReducedMotion(false);
    const { track } = renderSlides();
    expectShown(titles[0], 3000, track());
    advance(9999);
    expectShown(titles[0], 3000, track());
  });

  it.each([
    [1, titles[1], 3001],
    [2, titles[2], 3002],
    [3, titles[0], 3003],
    [4, titles[1], 3004],
  ])(
    'after %i period(s) of 10 s and a 1.6 s move it shows "%s" on page %i, wrapping forward',
    (periods, title, page) => {
      fakeReducedMotion(false);
      const { track } = renderSlides();
      // Periods run from move to move, not from settling: with 2 periods, 21,599 ms still shows
      // page 3001 and 21,600 ms shows 3002.
      advance(periods * 10_000 + 1599);
      // The dot follows when the page settles, not when the move starts.
      expectShown(titles[(periods - 1) % 3]!, page - 1, track());
      advance(1);
      expectShown(title, page, track());
    },
  );

  it('never moves by itself while the system asks for reduced motion, and starts when it stops', () => {
    const motion = fakeReducedMotion(true);
    const { track } = renderSlides();
    advance(60_000);
    expectShown(titles[0], 3000, track());

    act(() => {
      motion.set(false);
    });
    advance(10_000 + 1600);
    expectShown(titles[1], 3001, track());
  });

  it('follows the dots with reduced motion on; from the last slide the first dot goes back two pages', async () => {
    fakeReducedMotion(true);
    const { user, track } = renderSlides();
    await user.click(screen.getByRole('button', { name: titles[2] }));
    advance(400);
    expectShown(titles[2], 3002, track());

    // Page 3002 returns to 3000 rather than going on to 3003, which shows the same picture.
    await user.click(screen.getByRole('button', { name: titles[0] }));
    advance(400);
    expectShown(titles[0], 3000, track());
  });

  it.each([
    ['back', 100, 800, titles[2], 2999],
    ['forward', 800, 100, titles[1], 3001],
  ])(
    'a swipe %s (x %i to %i) from the first picture shows "%s" on page %i',
    (_way, fromX, toX, title, page) => {
      fakeReducedMotion(true);
      const { container, track } = renderSlides();
      swipe(container.firstElementChild as HTMLElement, fromX, toX);
      advance(300);
      expectShown(title, page, track());
    },
  );

  it('a short drag springs back to the page it started on', () => {
    fakeReducedMotion(true);
    const { container, track } = renderSlides();
    swipe(container.firstElementChild as HTMLElement, 500, 300);
    advance(300);
    expectShown(titles[0], 3000, track());
  });

  it('a swipe pauses the timer: the next automatic move comes a full period after it ends', () => {
    fakeReducedMotion(false);
    const { container, track } = renderSlides();
    advance(5000);
    swipe(container.firstElementChild as HTMLElement, 800, 100);
    advance(300);
    expectShown(titles[1], 3001, track());

    // The timer started before the swipe would have fired here.
    advance(9999);
    expectShown(titles[1], 3001, track());
    advance(1 + 1600);
    expectShown(titles[2], 3002, track());
  });

  it('stops its timers when it goes away', () => {
    fakeReducedMotion(false);
    const { unmount } = renderSlides();
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
