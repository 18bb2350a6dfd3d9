import { createRoot } from 'react-dom/client';
import type { CropSettings } from '../../platform/Cropper';
import type { ImageRegion } from '../../platform/ImageCompressor';
import { CropPhotoScreen } from './CropPhotoScreen';
import { CropScreenParent } from './CropScreenParent';

/**
 * Shows the cropping screen over the app's screens and under the security lock, in a root of its
 * own so that it can be opened from anywhere (a state holder, a sheet); gives the chosen region,
 * or none when the user cancels. A photo that cannot be shown rejects.
 */
export function showCropScreen(
  imageUrl: string,
  settings: CropSettings,
): Promise<ImageRegion | undefined> {
  return new Promise((resolve, reject) => {
    const container = document.createElement('div');
    container.setAttribute('data-crop-screen', '');
    CropScreenParent.get().appendChild(container);
    const root = createRoot(container);
    const focusBefore = document.activeElement;
    let isFinished = false;
    const finish = (settle: () => void) => {
      if (isFinished) return;
      isFinished = true;
      // Unmounting from inside one of the screen's own handlers must wait for it to return.
      queueMicrotask(() => {
        root.unmount();
        container.remove();
        if (focusBefore instanceof HTMLElement) focusBefore.focus();
        settle();
      });
    };
    root.render(
      <CropPhotoScreen
        imageUrl={imageUrl}
        settings={settings}
        onDone={(region) => {
          finish(() => {
            resolve(region);
          });
        }}
        onCancel={() => {
          finish(() => {
            resolve(undefined);
          });
        }}
        onFail={(error) => {
          finish(() => {
            reject(error);
          });
        }}
      />,
    );
  });
}
