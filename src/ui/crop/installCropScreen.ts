import { PhotoCroppers } from '../../platform/Cropper';

/** Puts the app's cropping screen behind the cropper; the screen and its library load on first use. */
export function installCropScreen(): void {
  PhotoCroppers.setScreen(async (imageUrl, settings) => {
    const { showCropScreen } = await import('./CropScreenHost');
    return showCropScreen(imageUrl, settings);
  });
}
