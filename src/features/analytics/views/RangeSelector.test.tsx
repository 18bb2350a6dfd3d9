/*
 * Checks the period chips in two ways: what they show and report on a tap, and how the row scrolls
 * to the chosen chip. The scroll test replaces the element measurements with fixed numbers, so the
 * expected offsets can be worked out by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RangeSelector } from './RangeSelector';

const options = [
  { range: '7d', label: '7 days' },
  { range: '30d', label: '30 days' },
  { range: '90d', label: '90 days' },
  { range: '12m', label: '12 months' },
  { range: 'all', label: 'All time' },
];

describe('RangeSelector', () => {
  it('shows every period in order with the chosen one pressed, and tells a tap', async () => {
    const onSelect = vi.fn();
    render(<RangeSelector options={options} selected="30d" onSelect={onSelect} />);
    const chips = screen.getAllByRole('button');
    expect(chips.map((chip) => chip.textContent)).toEqual([
      '7 days',
      '30 days',
      '90 days',
      '12 months',
      'All time',
    ]);
    expect(chips.map((chip) => chip.getAttribute('aria-pressed'))).toEqual([
      'false',
      'true',
      'false',
      'false',
      'false',
    ]);
    await userEvent.click(screen.getByRole('button', { name: '7 days' }));
    expect(onSelect).toHaveBeenCalledWith('7d');
  });

  it('brings the chosen chip into view at once when built, and smoothly when it changes', () => {
    // Gives a button its place among its siblings and any other element -1, which tells the chips
    // from the row that holds them.
    const chipIndex = (element: HTMLElement) =>
      element.tagName === 'BUTTON'
        ? [...(element.parentElement?.children ?? [])].indexOf(element)
        : -1;
    vi.spyOn(HTMLElement.prototype, 'offsetLeft', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      // Chips start at 0, 100, 200, 300 and 400; the row's -1 is raised to 0, so its own offset
      // takes nothing off.
      return Math.max(chipIndex(this), 0) * 100;
    });
    // Each chip is 90 wide, with a gap of 10 to the next one.
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(90);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(250);
    const scrollTo = vi.spyOn(Element.prototype, 'scrollTo').mockImplementation(() => undefined);

    const { rerender } = render(
      <RangeSelector options={options} selected="12m" onSelect={() => undefined} />,
    );
    // "12m" is the chip at index 3: it spans 300 to 390, and 390 - 250 = 140 puts its end at the
    // row's edge. The first pass does not animate.
    expect(scrollTo).toHaveBeenLastCalledWith({ left: 140, behavior: 'auto' });
    rerender(<RangeSelector options={options} selected="all" onSelect={() => undefined} />);
    // The last chip ends at 490, and 490 - 250 = 240.
    expect(scrollTo).toHaveBeenLastCalledWith({ left: 240, behavior: 'smooth' });
    scrollTo.mockClear();
    rerender(<RangeSelector options={options} selected="7d" onSelect={() => undefined} />);
    // The mocked scrollTo moves nothing, so scrollLeft is still 0: the first chip, 0 to 90,
    // already lies within the 250 in view and needs no scroll.
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
