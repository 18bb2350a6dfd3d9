import { CropScreen } from '../../platform/CropScreen';

/** Puts the app's cropping screen behind the cropper; the screen and its library load on first use. */
export function installCropScreen(): void {
  CropScreen.set(async (imageUrl, settings) => {
    const { showCropScreen } = await import('./CropScreenHost');
    return showCropScreen(imageUrl, settings);
  });
}
