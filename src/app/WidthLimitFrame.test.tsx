/*
 * Checks the cap on the screen width twice: as plain arithmetic through `narrowedSize`, and
 * through a mounted frame whose resizes must reach `AppTheme` without a React commit.
 */
import { render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppTheme } from '../ui/theme/AppTheme';
import { narrowedSize, WidthLimitFrame } from './WidthLimitFrame';
import { resizeWindow } from '../testing/resizeWindow';

afterEach(() => {
  resizeWindow(414, 896);
});

describe('WidthLimitFrame', () => {
  it.each([
    [600, 896, { width: 600, height: 896 }],
    [601, 896, { width: 600, height: 896 }],
    [1280, 700, { width: 600, height: 700 }],
    [414, 640, { width: 414, height: 640 }],
  ])('a %sx%s window lays screens out for %o', (width, height, expected) => {
    expect(narrowedSize({ width, height })).toEqual(expected);
  });

  it('renders nothing again on a resize, and keeps the sizes of the drawing code in step', () => {
    resizeWindow(500, 896);
    const onRender = vi.fn();
    render(
      <Profiler id="frame" onRender={onRender}>
        <WidthLimitFrame background="var(--palette-f8f3ff)">
          <div data-testid="box" />
        </WidthLimitFrame>
      </Profiler>,
    );
    const before = screen.getByTestId('box');
    // The frame's effect measures once on mount, before any resize event: a 500 wide column scales
    // 414 to 500.
    expect(AppTheme.width(414)).toBe(500);
    for (const [width, height] of [
      [601, 896],
      [1280, 700],
      [360, 640],
    ] as const) {
      resizeWindow(width, height);
    }
    expect(onRender).toHaveBeenCalledTimes(1);
    // The very same DOM node, so crossing 600 in both directions remounted nothing.
    expect(screen.getByTestId('box')).toBe(before);
    // The last window, 360 × 640: widths by 360 / 414, heights by the 700 floor.
    expect(AppTheme.width(414)).toBe(360);
    expect(AppTheme.height(896)).toBe(700);
    resizeWindow(1280, 896);
    // The column counts, not the window: 1280 is cut to 600, so 414 scales to 600.
    expect(AppTheme.width(414)).toBe(600);
  });
});
