/*
 * Renders the bar on its own and checks two things its props decide: whether the progress line is
 * drawn, and whether pointer events still count once the bar is leaving.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { FlashBar } from './FlashBar';

describe('FlashBar', () => {
  it('draws a line that runs out over the given time only when asked', () => {
    const { rerender } = render(
      <FlashBar
        indicatorColor="red"
        icon={null}
        isLeaving={false}
        exit="up"
        onSwipedAway={vi.fn()}
        role="status"
      >
        Uploading
      </FlashBar>,
    );
    const bar = screen.getByRole('status');
    // The indicator, icon and message spans; the icon's span is there even for a null icon. The
    // progress line is added as a fourth and last child.
    expect(bar.children).toHaveLength(3);
    rerender(
      <FlashBar
        indicatorColor="red"
        icon={null}
        isLeaving={false}
        exit="up"
        onSwipedAway={vi.fn()}
        role="status"
        progressMs={4000}
      >
        Uploading
      </FlashBar>,
    );
    expect(bar.children).toHaveLength(4);
    const line = bar.lastElementChild;
    expect(line instanceof HTMLElement ? line.style.animationDuration : '').toBe('4000ms');
  });

  it('ignores a swipe once it is leaving', () => {
    const onSwipedAway = vi.fn();
    render(
      <FlashBar
        indicatorColor="red"
        icon={null}
        isLeaving
        exit="up"
        onSwipedAway={onSwipedAway}
        role="alert"
      >
        Failed
      </FlashBar>,
    );
    const bar = screen.getByRole('alert');
    // A swipe that would otherwise send the bar up: it ends 60 px above its start, and an
    // unmeasured bar counts as 1 px high, leaving a visible share of (1 - 60) / 1, far below one
    // half.
    fireEvent.pointerDown(bar, { pointerId: 1, clientX: 10, clientY: 60 });
    fireEvent.pointerMove(bar, { pointerId: 1, clientX: 10, clientY: 10 });
    fireEvent.pointerUp(bar, { pointerId: 1, clientX: 10, clientY: 0 });
    expect(onSwipedAway).not.toHaveBeenCalled();
  });
});
