import { act } from '@testing-library/react';

/** Gives the window a new inner size and tells the page, as a rotation or a split screen would. */
export function resizeWindow(width: number, height: number): void {
  act(() => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
    window.dispatchEvent(new Event('resize'));
  });
}
