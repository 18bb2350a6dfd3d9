let current: HTMLElement | undefined;

/**
 * Where the cropping screen is put. It is a root of its own, so that it can be opened from
 * anywhere; the app gives it a place inside what the security lock covers, and only a page
 * without one (the kit page) puts it on the page's body.
 */
export const CropScreenParent = {
  /** Crop screens go into the element from now on; gives the function that stops it. */
  set(element: HTMLElement): () => void {
    current = element;
    return () => {
      if (current === element) current = undefined;
    };
  },

  get(): HTMLElement {
    return current?.isConnected === true ? current : document.body;
  },
} as const;
