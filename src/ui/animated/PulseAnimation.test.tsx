/*
 * Checks that a pulsing view costs React a single commit, counted by a profiler while fake time
 * passes, and that the wrapper carries the right state and duration.
 */
import { Profiler } from 'react';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PulseAnimation } from './PulseAnimation';

let commits = 0;

function Pulsing() {
  return <output>attention</output>;
}

/**
 * `output` has the implicit role `status`, and its parent is the span that `PulseAnimation` draws.
 */
function wrapper(): HTMLElement | null {
  return screen.getByRole('status').parentElement;
}

describe('PulseAnimation', () => {
  beforeEach(() => {
    commits = 0;
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('renders once and never again while it pulses', async () => {
    render(
      <Profiler id="pulse" onRender={() => (commits += 1)}>
        <PulseAnimation active>
          <Pulsing />
        </PulseAnimation>
      </Profiler>,
    );
    // Two full swings at the default 750 ms each way, enough for a timer-driven render to show up
    // in the count.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(3000);
    });
    expect(commits).toBe(1);
    expect(wrapper()?.dataset.pulse).toBe('running');
  });

  it.each([
    [true, 'running', undefined, '750ms'],
    [false, 'still', undefined, '750ms'],
    [true, 'running', 400, '400ms'],
  ] as const)(
    'active %s is %s, one way taking the duration (%s → %s)',
    (active, state, duration, cssDuration) => {
      // The prop is left out when the row has no duration, so the default of 750 applies.
      render(
        <PulseAnimation active={active} {...(duration === undefined ? {} : { duration })}>
          <Pulsing />
        </PulseAnimation>,
      );
      expect(wrapper()?.dataset.pulse).toBe(state);
      expect(wrapper()?.style.getPropertyValue('--pulse-duration')).toBe(cssDuration);
    },
  );
});
