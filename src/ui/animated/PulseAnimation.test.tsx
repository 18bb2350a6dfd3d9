import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PulseAnimation } from './PulseAnimation';
import { fakeReducedMotion } from './ReducedMotionFake';

function Pulse({ active }: { readonly active: boolean }) {
  return (
    <PulseAnimation active={active} builder={(value) => <output>{value.toFixed(4)}</output>} />
  );
}

function shown(): number {
  return Number(screen.getByRole('status').textContent);
}

async function advance(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('PulseAnimation', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('gives a steady 0 while inactive', async () => {
    fakeReducedMotion(false);
    render(<Pulse active={false} />);
    await advance(400);
    expect(shown()).toBe(0);
  });

  it('swings up to 1 over the duration and back down over the next', async () => {
    fakeReducedMotion(false);
    render(<Pulse active />);
    await advance(16 + 375);
    expect(shown()).toBeGreaterThan(0.4);
    expect(shown()).toBeLessThan(0.6);
    await advance(375);
    expect(shown()).toBeGreaterThan(0.99);
    await advance(375);
    expect(shown()).toBeGreaterThan(0.4);
    expect(shown()).toBeLessThan(0.6);
    await advance(375);
    expect(shown()).toBeLessThan(0.01);
  });

  it('gives a steady 1 with reduced motion', async () => {
    fakeReducedMotion(true);
    render(<Pulse active />);
    expect(shown()).toBe(1);
    await advance(400);
    expect(shown()).toBe(1);
  });

  it('turns steady when reduced motion is switched on while it runs', async () => {
    const motion = fakeReducedMotion(false);
    render(<Pulse active />);
    await advance(200);
    act(() => {
      motion.set(true);
    });
    expect(shown()).toBe(1);
    await advance(300);
    expect(shown()).toBe(1);
  });

  it('resets to 0 when turned off and starts again from the bottom', async () => {
    fakeReducedMotion(false);
    const view = render(<Pulse active />);
    await advance(16 + 500);
    expect(shown()).toBeGreaterThan(0.5);
    view.rerender(<Pulse active={false} />);
    expect(shown()).toBe(0);
    view.rerender(<Pulse active />);
    expect(shown()).toBe(0);
    await advance(16 + 100);
    expect(shown()).toBeGreaterThan(0);
    expect(shown()).toBeLessThan(0.2);
  });
});
