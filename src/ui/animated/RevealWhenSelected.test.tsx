/*
 * Checks where a sideways list ends up when one of its chips is selected, and whether it gets
 * there at once or smoothly. The boxes are faked from `chipStart`, `chipWidth` and the list's
 * current `scrollLeft`, so the component's own arithmetic decides the result. Fake timers drive
 * the animation frames, and each test sets the motion preference before it renders.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeReducedMotion } from './ReducedMotionFake';
import { RevealWhenSelected } from './RevealWhenSelected';

/** A sideways list 300 wide holding one chip of `chipWidth` at `chipStart` in its content. */
function Chips({
  selected,
  chipStart,
  chipWidth = 80,
}: {
  readonly selected: boolean;
  readonly chipStart: number;
  readonly chipWidth?: number;
}) {
  return (
    <div
      data-testid="list"
      style={{ overflowX: 'auto' }}
      ref={(list) => {
        // React calls the ref with null on detaching. On attaching, the chip is already in the DOM
        // and effects have not run yet, so the fake boxes are in place before the component
        // measures.
        if (list === null) return;
        Object.defineProperty(list, 'clientWidth', { configurable: true, value: 300 });
        list.getBoundingClientRect = () => new DOMRect(20, 0, 300, 40);
        // What the wrapper measures is its own box, around the chip.
        const chip = list.querySelector('[data-testid="chip"]')?.parentElement;
        if (chip) {
          // `scrollLeft` is read at each measurement, so the chip moves as the list scrolls; the
          // second scroll step relies on seeing where the first one left it.
          chip.getBoundingClientRect = () =>
            new DOMRect(20 + chipStart - list.scrollLeft, 0, chipWidth, 40);
        }
      }}
    >
      <RevealWhenSelected selected={selected}>
        <span data-testid="chip">Last 7 days</span>
      </RevealWhenSelected>
    </div>
  );
}

function list(container: HTMLElement): HTMLElement {
  const found = container.querySelector<HTMLElement>('[data-testid="list"]');
  if (found === null) throw new Error('no list');
  return found;
}

async function advance(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('RevealWhenSelected', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('scrolls a chip that starts selected into view at once, after the first frame', async () => {
    fakeReducedMotion(false);
    const { container } = render(<Chips selected chipStart={500} />);
    // Nothing has moved yet, because the effect only asks for a frame and measures inside it.
    expect(list(container).scrollLeft).toBe(0);
    await advance(16);
    // Its end meets the list's end: 500 + 80 - 300.
    expect(list(container).scrollLeft).toBe(280);
  });

  it('does not move the list for a chip already in view', async () => {
    fakeReducedMotion(false);
    const view = render(<Chips selected={false} chipStart={100} />);
    // The chip spans 100 to 180 of the 300 in view, so both the end and the start step need a
    // shift of 0.
    view.rerender(<Chips selected chipStart={100} />);
    await advance(1000);
    expect(list(view.container).scrollLeft).toBe(0);
  });

  it('leaves the list alone while the chip is not selected', async () => {
    fakeReducedMotion(false);
    const { container } = render(<Chips selected={false} chipStart={500} />);
    await advance(1000);
    expect(list(container).scrollLeft).toBe(0);
  });

  it('scrolls smoothly, over 200 ms, when the chip becomes selected', async () => {
    fakeReducedMotion(false);
    const view = render(<Chips selected={false} chipStart={500} />);
    view.rerender(<Chips selected chipStart={500} />);
    // The first 16 ms reach the frame that measures; the rest lands partway through the 200 ms
    // move, whose clock starts at its own first frame.
    await advance(16 + 100);
    const halfway = list(view.container).scrollLeft;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(280);
    await advance(150);
    expect(list(view.container).scrollLeft).toBe(280);
  });

  it('jumps instead with reduced motion', async () => {
    fakeReducedMotion(true);
    const view = render(<Chips selected={false} chipStart={500} />);
    view.rerender(<Chips selected chipStart={500} />);
    await advance(16);
    expect(list(view.container).scrollLeft).toBe(280);
  });

  it('brings a chip before the view back so that its start shows', async () => {
    fakeReducedMotion(false);
    const view = render(<Chips selected={false} chipStart={40} />);
    // The chip now begins 60 before the visible edge. The end step needs nothing, and the start
    // step moves by -60, from 100 to 40.
    list(view.container).scrollLeft = 100;
    view.rerender(<Chips selected chipStart={40} />);
    await advance(500);
    expect(list(view.container).scrollLeft).toBe(40);
  });

  it('shows the start of a chip wider than the list', async () => {
    fakeReducedMotion(false);
    // The end step first goes to 600 (500 + 400 - 300), which hides the chip's start by 100; the
    // start step then takes that back, ending at 500.
    const { container } = render(<Chips selected chipStart={500} chipWidth={400} />);
    await advance(16);
    expect(list(container).scrollLeft).toBe(500);
  });

  it('does not scroll again when it stays selected', async () => {
    fakeReducedMotion(false);
    const view = render(<Chips selected chipStart={500} />);
    await advance(16);
    // Moves the chip out of view by hand, so that another scroll would be noticed. Rerendering
    // with the same `selected` makes no new request, and the effect does not run again.
    list(view.container).scrollLeft = 0;
    view.rerender(<Chips selected chipStart={500} />);
    await advance(1000);
    expect(list(view.container).scrollLeft).toBe(0);
  });
});
