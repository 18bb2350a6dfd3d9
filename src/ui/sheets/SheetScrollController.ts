import type { RefCallback } from 'react';

/**
 * The link between a draggable sheet and the scroll views inside it: a press that starts in one
 * of them drags the sheet before it scrolls the view, so the header and the list move the sheet.
 */
export class SheetScrollController {
  private readonly views = new Set<HTMLElement>();

  /** Put on each scroll view of the sheet as its ref: `<div ref={controller.attach}>`. */
  readonly attach: RefCallback<HTMLElement> = (element) => {
    if (element === null) return;
    this.views.add(element);
    return () => {
      this.views.delete(element);
    };
  };

  /** The registered scroll view that holds the node, if any. */
  viewHolding(node: EventTarget | null): HTMLElement | undefined {
    if (!(node instanceof Node)) return undefined;
    for (const view of this.views) if (view.contains(node)) return view;
    return undefined;
  }
}
