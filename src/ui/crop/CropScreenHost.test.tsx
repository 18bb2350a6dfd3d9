/*
 * Checks which element the cropping screen is added to: the place set in CropScreenParent while
 * that is on the page, otherwise the body. The place is shared module state, so each test releases
 * what it set, even when an expectation fails.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { cropSettings } from '../../core/PhotoFiles';
import { showCropScreen } from './CropScreenHost';
import { CropScreenParent } from './CropScreenParent';

afterEach(() => {
  // No test finishes its crop screen, so its container is still there at the end; left in place,
  // it could be the one the next querySelector finds.
  document.body.replaceChildren();
});

async function openCropper(): Promise<HTMLElement> {
  act(() => {
    void showCropScreen('blob:photo', cropSettings);
  });
  // Lets React finish the pending work of the new root before the page is searched.
  await act(() => Promise.resolve());
  const container = document.querySelector<HTMLElement>('[data-crop-screen]');
  if (container === null) throw new Error('The crop screen did not open');
  return container;
}

describe('showCropScreen', () => {
  it('opens inside the place the app gives it, so that what covers the app covers it too', async () => {
    const covered = document.createElement('div');
    document.body.appendChild(covered);
    const release = CropScreenParent.set(covered);
    try {
      expect((await openCropper()).parentElement).toBe(covered);
    } finally {
      release();
    }
  });

  it.each([
    ['no place is given', () => () => undefined],
    [
      'the place given has left the page',
      () => CropScreenParent.set(document.createElement('div')),
    ],
    [
      'the place given was taken back',
      () => {
        // The place stays on the page, so only taking it back can explain the fallback to the
        // body. It is released at once, which leaves the test's own release with nothing to do.
        const place = document.createElement('div');
        document.body.appendChild(place);
        CropScreenParent.set(place)();
        return () => undefined;
      },
    ],
  ])('opens on the page itself when %s', async (_case, give) => {
    const release = give();
    try {
      expect((await openCropper()).parentElement).toBe(document.body);
    } finally {
      release();
    }
  });
});
