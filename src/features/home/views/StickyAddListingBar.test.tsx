/*
 * Draws the sticky bar beside an empty page element and checks the two links between them: the
 * page's scroll position sets the bar's background and shadow, and wheel turns over the bar are
 * passed on to the page. Each test starts from a fresh world and a zeroed add counter, calls
 * showBar, then acts through scrollTo, turn or a simulated user. The page is found by its test id,
 * the bar by its data-progress attribute.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setRootNavigator } from '../../../core/AppNavigator';
import {
  activeShop,
  homeViewsUnderTest,
  type HomeViewsUnderTest,
} from '../../../testing/homeViewsUnderTest';
import { StickyAddListingBar } from './StickyAddListingBar';

let world: HomeViewsUnderTest;
let adds: number;
/**
 * React fills this ref when the page element mounts; the bar gets the same ref and reaches the
 * page through it.
 */
const scroller = createRef<HTMLDivElement>();

beforeEach(async () => {
  world = await homeViewsUnderTest();
  adds = 0;
});

afterEach(() => {
  world.navigator.closeAll();
  setRootNavigator(undefined);
});

/**
 * The page and the bar are siblings, so a wheel event on the bar does not bubble through the page
 * and can affect it only by way of the ref.
 */
async function showBar(profile = activeShop) {
  await world.show(
    <div>
      <div ref={scroller} data-testid="page" />
      <StickyAddListingBar
        scroller={scroller}
        onAdd={() => {
          adds += 1;
        }}
        notifications={world.notifications}
      />
    </div>,
    profile,
  );
  return userEvent.setup();
}

/**
 * Looked up anew on each call, so a test reads the bar as it stands after the latest scroll.
 */
function bar(): HTMLElement {
  const drawn = document.querySelector<HTMLElement>('[data-progress]');
  if (!drawn) throw new Error('No bar');
  return drawn;
}

/** A wheel turn over the bar, as the browser sends it: cancellable. */
function turn(init: WheelEventInit): WheelEvent {
  // It must bubble, as the listener sits on an ancestor of the element it is sent to. Listeners
  // run during dispatchEvent, so defaultPrevented is settled when this returns.
  const wheel = new WheelEvent('wheel', { bubbles: true, cancelable: true, ...init });
  bar().dispatchEvent(wheel);
  return wheel;
}

function scrollTo(offset: number) {
  const page = screen.getByTestId('page');
  // The offset is set before the event is fired, so that a listener reads the new position; act
  // then flushes the redraw.
  act(() => {
    page.scrollTop = offset;
    fireEvent.scroll(page);
  });
}

describe('StickyAddListingBar', () => {
  it('is clear, without a shadow, at the top of the page', async () => {
    await showBar();
    expect(bar().getAttribute('data-progress')).toBe('0');
    expect(bar().style.backgroundColor).toBe('rgb(34 9 66 / 0)');
    expect(bar().style.boxShadow).toBe('none');
  });

  // Progress is the offset over 20 px, held at 1: 5 px gives 0.25 and a shadow opacity of 0.3 ×
  // 0.25 = 0.075, while 300 px looks the same as 20.
  it.each([
    [5, '0.25', 'rgb(34 9 66 / 0.25)', '0 6px 16px rgb(18 3 42 / 0.075)'],
    [10, '0.5', 'rgb(34 9 66 / 0.5)', '0 6px 16px rgb(18 3 42 / 0.15)'],
    [20, '1', 'rgb(34 9 66 / 1)', '0 6px 16px rgb(18 3 42 / 0.3)'],
    [300, '1', 'rgb(34 9 66 / 1)', '0 6px 16px rgb(18 3 42 / 0.3)'],
  ])('scrolled %s px down is drawn at %s', async (offset, progress, background, shadow) => {
    await showBar();
    scrollTo(offset);
    expect(bar().getAttribute('data-progress')).toBe(progress);
    expect(bar().style.backgroundColor).toBe(background);
    expect(bar().style.boxShadow.replace(/\s+/g, ' ')).toBe(shadow);
  });

  it('holds the top row, whose add button adds', async () => {
    const user = await showBar();
    await user.click(screen.getByRole('button', { name: 'Add a product' }));
    expect(adds).toBe(1);
  });

  // Mode 0 is already in pixels; mode 1 counts lines of 16 px, so 3 becomes 48.
  it.each([
    [0, 120, 120],
    [1, 3, 48],
  ])('hands a wheel turn (mode %s, %s) to the page as %s px', async (deltaMode, deltaY, px) => {
    await showBar();
    const page = screen.getByTestId('page');
    const scrollBy = vi.fn();
    // The spy replaces this element's own scrollBy, so the test checks the distance asked for and
    // not a movement.
    page.scrollBy = scrollBy;
    const wheel = turn({ deltaY, deltaMode });
    expect(scrollBy).toHaveBeenCalledWith({ top: px });
    expect(wheel.defaultPrevented).toBe(true);
  });
});
