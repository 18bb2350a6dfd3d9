/*
 * Tests `switchTheme`, which applies a change and, where it can, reveals it in a growing circle
 * through the browser's view transitions. The fakes for `startViewTransition` and `animate` are
 * defined on the document objects before a switch and removed after each test. The fake transition
 * applies its update at once but stays unfinished until `endReveal` is called, which lets a test
 * look at the page in the middle of a reveal. The window is fixed at 400 by 300, so the expected
 * radii are round numbers.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeReducedMotion } from '../ui/animated/ReducedMotionFake';
import { revealDurationMs, revealEasing, revealEndRadius, switchTheme } from './switchTheme';
import { ThemeSwitchArea } from './ThemeSwitchArea';

interface Deferred {
  readonly promise: Promise<void>;
  resolve(): void;
}

/**
 * Gives a promise together with its resolver. The Promise constructor runs its callback at once,
 * so `resolve` is already the real one when the object is returned.
 */
function deferred(): Deferred {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** A browser's view transitions: the update runs at once, the reveal ends when the test says. */
function fakeViewTransitions() {
  // One promise backs the `finished` of both the animation and the transition, so `endReveal` ends
  // the two together.
  const revealEnd = deferred();
  const animate = vi.fn((...args: [keyframes: unknown, options: unknown]) => {
    expect(args).toHaveLength(2);
    return { finished: revealEnd.promise };
  });
  const start = vi.fn((update: () => void) => {
    update();
    return {
      ready: Promise.resolve(),
      finished: revealEnd.promise,
      updateCallbackDone: Promise.resolve(),
    };
  });
  Object.defineProperty(document, 'startViewTransition', { configurable: true, value: start });
  Object.defineProperty(document.documentElement, 'animate', {
    configurable: true,
    value: animate,
  });
  return {
    start,
    animate,
    endReveal: () => {
      revealEnd.resolve();
    },
  };
}

/**
 * A timer callback runs after the promise callbacks already queued, so `switchTheme` gets past the
 * resolved `ready` and starts its animation before the checks.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 400 });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: 300 });
});

afterEach(() => {
  // Deletion works because the fakes were defined as configurable. A fake left behind would give
  // the API to the case that needs a browser without it.
  Reflect.deleteProperty(document, 'startViewTransition');
  Reflect.deleteProperty(document.documentElement, 'animate');
});

describe('revealEndRadius', () => {
  // The radius is the distance to the farthest corner: from (0, 0) that is (400, 300), so √(400² +
  // 300²) = 500, while from the centre (200, 150) all corners are 250 away.
  it.each([
    [{ x: 0, y: 0 }, 500],
    [{ x: 400, y: 300 }, 500],
    [{ x: 200, y: 150 }, 250],
    [{ x: 400, y: 0 }, 500],
  ])('from %o the circle ends at %d', (origin, radius) => {
    expect(revealEndRadius(origin, 400, 300)).toBeCloseTo(radius);
  });
});

describe('switchTheme', () => {
  it('reveals the change in a circle growing from the origin to the farthest corner', async () => {
    fakeReducedMotion(false);
    const browser = fakeViewTransitions();
    render(<ThemeSwitchArea>screen</ThemeSwitchArea>);
    const change = vi.fn();
    // The promise is kept, not awaited, because the reveal stays open until `endReveal` further
    // down.
    const switching = switchTheme(change, { x: 0, y: 0 });
    await flush();
    expect(change).toHaveBeenCalledTimes(1);
    expect(browser.animate).toHaveBeenCalledWith(
      { clipPath: ['circle(24px at 0px 0px)', 'circle(500px at 0px 0px)'] },
      {
        duration: revealDurationMs,
        easing: revealEasing,
        pseudoElement: '::view-transition-new(root)',
      },
    );
    expect(document.documentElement.hasAttribute('data-theme-reveal')).toBe(true);

    // A second switch while the first is shown applies at once, without a second reveal.
    const second = vi.fn();
    await switchTheme(second, { x: 10, y: 10 });
    expect(second).toHaveBeenCalledTimes(1);
    expect(browser.start).toHaveBeenCalledTimes(1);

    browser.endReveal();
    await switching;
    expect(document.documentElement.hasAttribute('data-theme-reveal')).toBe(false);
    // Once the reveal is over, the next switch is revealed again.
    const third = switchTheme(vi.fn(), { x: 1, y: 1 });
    expect(browser.start).toHaveBeenCalledTimes(2);
    // This finishes without another `endReveal`, since the fake's shared promise was already
    // resolved by the first one.
    await third;
  });

  // The flags are reduced motion, view transitions present, and area rendered. Each row breaks
  // just one condition for a reveal, so a failure points at that condition.
  it.each([
    ['reduced motion is asked for', true, true, true],
    ['the browser has no view transitions', false, false, true],
    ['no area is on screen', false, true, false],
  ])('changes at once when %s', async (_, isReduced, hasApi, hasArea) => {
    fakeReducedMotion(isReduced);
    const browser = hasApi ? fakeViewTransitions() : undefined;
    if (hasArea) render(<ThemeSwitchArea>screen</ThemeSwitchArea>);
    const change = vi.fn();
    await switchTheme(change, { x: 5, y: 5 });
    expect(change).toHaveBeenCalledTimes(1);
    // Without the API there is no `start` mock to look at, so a fresh, uncalled one takes its
    // place and the check passes.
    expect(browser?.start ?? vi.fn()).not.toHaveBeenCalled();
  });

  it('still applies the change when the transition fails', async () => {
    fakeReducedMotion(false);
    Object.defineProperty(document, 'startViewTransition', {
      configurable: true,
      // Throws before running the update it was given, so the single call of `change` has to come
      // from `switchTheme` handling the failure.
      value: () => {
        throw new Error('transition refused');
      },
    });
    render(<ThemeSwitchArea>screen</ThemeSwitchArea>);
    const change = vi.fn();
    await switchTheme(change, { x: 5, y: 5 });
    expect(change).toHaveBeenCalledTimes(1);
    expect(document.documentElement.hasAttribute('data-theme-reveal')).toBe(false);
  });
});
