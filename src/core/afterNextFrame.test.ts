/*
 * Drives frames and timers by hand to show the order of the two waits, a frame and then a task.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterNextFrame } from './afterNextFrame';

describe('afterNextFrame', () => {
  let frameCallbacks: FrameRequestCallback[];

  beforeEach(() => {
    vi.useFakeTimers();
    frameCallbacks = [];
    // Callbacks are only collected here; a frame happens when a test runs them.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
      frameCallbacks.push(callback);
      return frameCallbacks.length;
    });
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('waits for the next frame and then for the task after its paint', () => {
    const ran = vi.fn();
    afterNextFrame(ran);
    // However long the timers run, nothing happens without a frame.
    vi.advanceTimersByTime(1000);
    expect(ran).not.toHaveBeenCalled();

    // Emptying the list while taking its callbacks keeps each from running twice.
    for (const callback of frameCallbacks.splice(0)) callback(0);
    expect(ran).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(ran).toHaveBeenCalledOnce();
  });

  it('falls back to a short timer where no frames are drawn', () => {
    vi.stubGlobal('requestAnimationFrame', undefined);
    const ran = vi.fn();
    afterNextFrame(ran);
    // Fifteen milliseconds plus one pins the fallback delay at exactly 16.
    vi.advanceTimersByTime(15);
    expect(ran).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(ran).toHaveBeenCalledOnce();
  });
});
