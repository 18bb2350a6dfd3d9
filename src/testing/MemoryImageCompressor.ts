import type { ImageCompressor, ImageRegion, JpegSettings } from '../platform/ImageCompressor';

/**
 * A compressor for tests: the "compressed" bytes name the settings and the input, so a test can
 * see which bound and quality were used; `failing` makes it fail, `empty` makes it give nothing.
 */
export class MemoryImageCompressor implements ImageCompressor {
  failing = false;
  empty = false;
  readonly calls: JpegSettings[] = [];

  compress(
    bytes: Uint8Array<ArrayBuffer>,
    settings: JpegSettings,
  ): Promise<Uint8Array<ArrayBuffer>> {
    this.calls.push(settings);
    if (this.failing) return Promise.reject(new Error('not an image'));
    if (this.empty) return Promise.resolve(new Uint8Array(0));
    const label = `jpeg(${String(settings.maxWidth)}x${String(settings.maxHeight)}@${String(settings.quality)}):`;
    return Promise.resolve(new TextEncoder().encode(label + new TextDecoder().decode(bytes)));
  }

  cropToJpeg(
    bytes: Uint8Array<ArrayBuffer>,
    region: ImageRegion,
    quality: number,
  ): Promise<Uint8Array<ArrayBuffer>> {
    if (this.failing) return Promise.reject(new Error('not an image'));
    const label = `crop(${String(region.width)}x${String(region.height)}@${String(quality)}):`;
    return Promise.resolve(new TextEncoder().encode(label + new TextDecoder().decode(bytes)));
  }
}
