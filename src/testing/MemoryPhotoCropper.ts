import type { CropSettings, PhotoCropper } from '../platform/Cropper';
import type { TempFolder } from '../platform/TempFiles';

/**
 * A cropper for tests: it crops (writing "cropped_<n>.jpg" into the temporary folder), is
 * cancelled, or fails, as told; the calls are recorded.
 */
export class MemoryPhotoCropper implements PhotoCropper {
  answer: 'crop' | 'cancel' | 'fail' = 'crop';
  readonly calls: { readonly path: string; readonly settings: CropSettings }[] = [];

  constructor(private readonly folder: TempFolder) {}

  async crop(path: string, settings: CropSettings): Promise<string | undefined> {
    this.calls.push({ path, settings });
    if (this.answer === 'cancel') return undefined;
    if (this.answer === 'fail') throw new Error('cropper crashed');
    const source = await this.folder.read(path);
    const target = `${await this.folder.root()}/cropped_${String(this.calls.length)}.jpg`;
    await this.folder.write(
      target,
      new TextEncoder().encode(`cropped:${new TextDecoder().decode(source)}`),
    );
    return target;
  }
}
