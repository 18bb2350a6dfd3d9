import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppTheme } from '../ui/theme/AppTheme';
import { narrowedSize, useWindowSize, WidthLimitFrame } from './WidthLimitFrame';

function resizeWindow(width: number, height: number): void {
  act(() => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
    window.dispatchEvent(new Event('resize'));
  });
}

afterEach(() => {
  resizeWindow(414, 896);
});

function ScaledBox() {
  return <div data-testid="box" style={{ width: AppTheme.width(414) }} />;
}

/** Rebuilds what it frames on every resize, as the app root and the page stack do. */
function ResizingRoot() {
  useWindowSize();
  return (
    <WidthLimitFrame background={0xf8f3ff}>
      <ScaledBox />
    </WidthLimitFrame>
  );
}

describe('WidthLimitFrame', () => {
  it.each([
    [600, 896, { width: 600, height: 896 }],
    [601, 896, { width: 600, height: 896 }],
    [1280, 700, { width: 600, height: 700 }],
    [414, 640, { width: 414, height: 640 }],
  ])('a %sx%s window lays screens out for %o', (width, height, expected) => {
    expect(narrowedSize({ width, height })).toEqual(expected);
  });

  it('shows a 600-wide window full width and a 601-wide one in a 600 column, scaled for it', () => {
    resizeWindow(500, 896);
    const { container } = render(<ResizingRoot />);
    const column = container.querySelector<HTMLElement>('[data-app-column]');
    const frame = container.querySelector<HTMLElement>('[data-width-frame="outer"]');
    expect(column?.style.width).toBe('');
    expect(frame?.style.backgroundColor).toBe('rgb(248 243 255)');
    const before = screen.getByTestId('box');
    expect(before.style.width).toBe('500px');

    resizeWindow(600, 896);
    expect(column?.style.width).toBe('');
    expect(screen.getByTestId('box').style.width).toBe('600px');

    resizeWindow(601, 896);
    expect(column?.style.width).toBe('600px');
    // The scaled sizes follow the column, and the child kept its element (and so its state).
    expect(screen.getByTestId('box').style.width).toBe('600px');
    expect(screen.getByTestId('box')).toBe(before);

    resizeWindow(414, 896);
    expect(screen.getByTestId('box').style.width).toBe('414px');
  });
});
