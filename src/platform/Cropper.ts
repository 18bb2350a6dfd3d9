import { imageMimeType } from './Camera';
import { ImageCompressors, type ImageCompressor, type ImageRegion } from './ImageCompressor';
import { TempFiles, type TempFolder } from './TempFiles';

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

export interface PhotoCropper {
  /** The cropped copy's path in the temporary folder, or none when the user cancels. */
  crop(path: string, settings: CropSettings): Promise<string | undefined>;
}

/** The file name prefix of the cropper's output files. */
export const croppedFilePrefix = 'cropped_';

/** The cropper's output is a full-size JPEG; uploads compress it further. */
const croppedQuality = 90;

// The cropping screen belongs to the UI; the app puts it in place at start-up (see
// `PhotoCroppers.setScreen`), so that this layer never reaches up into the views.
let screenPresenter: CropScreenPresenter | undefined;

function presentCropScreen(
  imageUrl: string,
  settings: CropSettings,
): Promise<ImageRegion | undefined> {
  if (!screenPresenter) return Promise.reject(new Error('No crop screen has been put in place'));
  return screenPresenter(imageUrl, settings);
}

/**
 * The cropper of both platforms: the app's own cropping screen over the page (the same code in
 * the Android web view), then the chosen region drawn upright at full size into a new file
 * "cropped_<uuid>.jpg" of the temporary folder. The source file is left to the caller.
 */
export class ScreenPhotoCropper implements PhotoCropper {
  constructor(
    private readonly folder: () => TempFolder = () => TempFiles.current(),
    private readonly compressor: () => ImageCompressor = () => ImageCompressors.current(),
    private readonly present: CropScreenPresenter = presentCropScreen,
  ) {}

  async crop(path: string, settings: CropSettings): Promise<string | undefined> {
    const folder = this.folder();
    const bytes = await folder.read(path);
    const imageUrl = URL.createObjectURL(new Blob([bytes], { type: imageMimeType(bytes) }));
    let region: ImageRegion | undefined;
    try {
      region = await this.present(imageUrl, settings);
    } finally {
      URL.revokeObjectURL(imageUrl);
    }
    if (region === undefined) return undefined;
    const jpeg = await this.compressor().cropToJpeg(bytes, region, croppedQuality);
    const target = `${await folder.root()}/${croppedFilePrefix}${crypto.randomUUID()}.jpg`;
    await folder.write(target, jpeg);
    return target;
  }
}

let current: PhotoCropper | undefined;

export const PhotoCroppers = {
  current(): PhotoCropper {
    current ??= new ScreenPhotoCropper();
    return current;
  },

  /** The screen that shows a photo to crop; set once at start-up. */
  setScreen(present: CropScreenPresenter): void {
    screenPresenter = present;
  },

  /** Puts another cropper in place (tests) and gives the one it replaced. */
  replace(next: PhotoCropper | undefined): PhotoCropper | undefined {
    const previous = current;
    current = next;
    return previous;
  },
} as const;
