/*
 * Checks which parts the sheet header renders for a title, a missing title or a custom header, and
 * that its scroll view is registered with the controller while mounted. The gaps carry no text, so
 * they are found through their data-gap attribute.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { BottomSheetLayout } from './BottomSheetLayout';
import { SheetScrollController } from './SheetScrollController';

/**
 * Returns the gap names in document order, so comparing with toEqual checks their order as well as
 * their presence.
 */
function gaps(container: HTMLElement): string[] {
  return Array.from(container.querySelectorAll<HTMLElement>('[data-gap]'), (gap) => {
    return gap.dataset.gap ?? '';
  });
}

describe('BottomSheetLayout', () => {
  it('with a header shows the top gap and the header, and no title', () => {
    const { container } = render(
      <BottomSheetLayout
        scrollController={new SheetScrollController()}
        title="Ignored"
        header={<p>Custom header</p>}
      />,
    );
    expect(screen.getByText('Custom header')).toBeTruthy();
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByText('Ignored')).toBeNull();
    expect(gaps(container)).toEqual(['top']);
  });

  // A missing title still renders the heading, with empty text, and keeps both gaps.
  it.each([
    ['Select payout account', 'Select payout account'],
    [undefined, ''],
  ])('with the title %s shows it between the top and the title gaps', (title, shown) => {
    const { container } = render(
      <BottomSheetLayout scrollController={new SheetScrollController()} title={title} />,
    );
    expect(screen.getByRole('heading').textContent).toBe(shown);
    expect(gaps(container)).toEqual(['top', 'title']);
  });

  it('puts its scroll view on the sheet controller, so pressing the header drags the sheet', () => {
    const controller = new SheetScrollController();
    const { unmount } = render(<BottomSheetLayout scrollController={controller} title="Share" />);
    const title = screen.getByRole('heading', { name: 'Share' });
    // The heading's parent is the element that received the controller's attach ref, so a press on
    // the title finds that view. After unmounting, the detached heading must find none.
    expect(controller.viewHolding(title)).toBe(title.parentElement);
    unmount();
    expect(controller.viewHolding(title)).toBeUndefined();
  });
});
