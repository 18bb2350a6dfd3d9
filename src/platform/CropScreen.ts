import type { ImageRegion } from './ImageCompressor';

/** The frame ratios the cropper offers, in the order it offers them. */
export type CropPreset = 'original' | 'square' | '3:2' | '4:3' | '16:9';

export interface CropSettings {
  readonly title: string;
  /** 0xAARRGGBB, as the theme's palette writes colours. */
  readonly toolbarColor: number;
  readonly toolbarTextColor: number;
  readonly frameShape: 'rectangle';
  /** When false the user may switch between the presets and drag the frame to any ratio. */
  readonly lockAspectRatio: boolean;
  readonly showBottomControls: boolean;
  readonly presets: readonly CropPreset[];
}

/** Shows an image to crop; gives the region chosen, or none when the user cancels. */
export type CropScreenPresenter = (
  imageUrl: string,
  settings: CropSettings,
) => Promise<ImageRegion | undefined>;

// The cropping screen belongs to the UI; the app puts it in place at start-up. It lives apart
// from the cropper so that start-up can do so without loading the photo pipeline.
let screenPresenter: CropScreenPresenter | undefined;

export const CropScreen = {
  /** The screen that shows a photo to crop; set once at start-up. */
  set(present: CropScreenPresenter): void {
    screenPresenter = present;
  },

  present(imageUrl: string, settings: CropSettings): Promise<ImageRegion | undefined> {
    if (!screenPresenter) return Promise.reject(new Error('No crop screen has been put in place'));
    return screenPresenter(imageUrl, settings);
  },
} as const;
