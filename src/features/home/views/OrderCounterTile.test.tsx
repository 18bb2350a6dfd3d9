/*
 * Renders the home's counter tile and reads its state back from the DOM: data attributes for the
 * entrance and the count, inline custom properties for the accent, text and aria-label for what is
 * shown and announced. The tests draw through show, which fills in the fixed props and returns the
 * element that carries data-counter. Those about the entrance put a fake reduced-motion setting in
 * place before they draw, because the tile picks its entrance from that setting.
 */
import InboxIcon from '@material-symbols/svg-400/rounded/move_to_inbox.svg?react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fakeReducedMotion } from '../../../ui/animated/ReducedMotionFake';
import { OrderCounterTile } from './OrderCounterTile';

function show(props: { count: number | undefined; primary: boolean; failed?: boolean }) {
  render(
    <OrderCounterTile
      icon={InboxIcon}
      label="New orders"
      colours={{ light: 0x6232b4, dark: 0xa68ae6 }}
      onTap={vi.fn()}
      failed={props.failed ?? false}
      count={props.count}
      primary={props.primary}
    />,
  );
  // The throw narrows the result to HTMLElement, so the tests can read dataset and style without
  // null checks.
  const tile = document.querySelector<HTMLElement>('[data-counter]');
  if (tile === null) throw new Error('no tile');
  return tile;
}

describe('OrderCounterTile', () => {
  it.each([
    // count, primary, entrance
    [3, true, 'running'],
    [1, true, 'running'],
    [0, true, 'none'],
    [undefined, true, 'none'],
    [3, false, 'none'],
  ])('with a count of %s (primary %s) its entrance is %s', (count, primary, entrance) => {
    fakeReducedMotion(false);
    expect(show({ count, primary }).dataset.entrance).toBe(entrance);
  });

  it('shows its end state at once when the system asks for reduced motion, followed live', () => {
    const motion = fakeReducedMotion(true);
    const tile = show({ count: 2, primary: true });
    expect(tile.dataset.entrance).toBe('shown');
    // act flushes the re-render that the changed setting causes, so the same element already
    // carries the new entrance below.
    act(() => {
      motion.set(false);
    });
    expect(tile.dataset.entrance).toBe('running');
  });

  it.each([
    [5, true],
    [1, true],
    [0, false],
    [undefined, false],
  ])('a count of %s is drawn as a count: %s', (count, hasCount) => {
    const tile = show({ count, primary: false });
    // Presence is compared, not a value: the tile passes an empty text from a count of 1 up, and
    // React leaves the attribute out for undefined.
    expect(tile.dataset.hasCount !== undefined).toBe(hasCount);
  });

  it('gives its accent in both modes to its stylesheet', () => {
    const tile = show({ count: 1, primary: true });
    expect(tile.style.getPropertyValue('--accent-light')).toBe('#6232b4');
    expect(tile.style.getPropertyValue('--accent-dark')).toBe('#a68ae6');
  });

  it.each([
    [undefined, false, '00', true],
    [undefined, true, '--', false],
    [0, true, '0', false],
    [12500, false, '12,500', false],
  ])('count %s, failed %s, shows "%s"', (count, failed, text, isSkeleton) => {
    const tile = show({ count, primary: true, failed });
    expect(tile.querySelector('[data-skeleton-line]') !== null).toBe(isSkeleton);
    // textContent joins the count and the label without a gap, as in "12,500New orders", while the
    // aria-label keeps the plain 12500. The skeleton's sample "00" counts as text too.
    expect(tile.textContent).toBe(`${text}New orders`);
    expect(screen.getByRole('button').getAttribute('aria-label')).toBe(
      count === undefined ? 'New orders' : `New orders, ${String(count)}`,
    );
  });
});
