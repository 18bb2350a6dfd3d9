import { imageMimeType } from './Camera';
import { ImageCompressors, type ImageCompressor, type ImageRegion } from './ImageCompressor';
import { CropScreen, type CropScreenPresenter, type CropSettings } from './CropScreen';
import { croppedFilePrefix, TempFiles, type TempFolder } from './TempFiles';

export type { CropPreset, CropScreenPresenter, CropSettings } from './CropScreen';

export interface PhotoCropper {
  /** The cropped copy's path in the temporary folder, or none when the user cancels. */
  crop(path: string, settings: CropSettings): Promise<string | undefined>;
}

/** The cropper's output is a full-size JPEG; uploads compress it further. */
const croppedQuality = 90;

/**
 * The cropper of both platforms: the app's own cropping screen over the page (the same code in
 * the Android web view), then the chosen region drawn upright at full size into a new file
 * "cropped_<uuid>.jpg" of the temporary folder. The source file is left to the caller.
 */
export class ScreenPhotoCropper implements PhotoCropper {
  constructor(
    private readonly folder: () => TempFolder = () => TempFiles.current(),
    private readonly compressor: () => ImageCompressor = () => ImageCompressors.current(),
    private readonly present: CropScreenPresenter = (imageUrl, settings) =>
      CropScreen.present(imageUrl, settings),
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
    CropScreen.set(present);
  },

  /** Puts another cropper in place (tests) and gives the one it replaced. */
  replace(next: PhotoCropper | undefined): PhotoCropper | undefined {
    const previous = current;
    current = next;
    return previous;
  },
} as const;
