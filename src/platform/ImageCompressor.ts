export interface ImageSize {
  readonly width: number;
  readonly height: number;
}

/** A region of an image in its pixels, after its recorded orientation is applied. */
export interface ImageRegion extends ImageSize {
  readonly x: number;
  readonly y: number;
}

export interface JpegSettings {
  /** 0 to 100. */
  readonly quality: number;
  readonly maxWidth: number;
  readonly maxHeight: number;
}

/**
 * The size an image of the given size is drawn at within the bound: a larger image is scaled
 * down, keeping its aspect ratio, until one side meets its bound; a smaller one keeps its size.
 */
export function scaledSize(size: ImageSize, bound: ImageSize): ImageSize {
  const scale = Math.min(1, bound.width / size.width, bound.height / size.height);
  if (scale >= 1) return { width: size.width, height: size.height };
  return {
    width: Math.max(1, Math.round(size.width * scale)),
    height: Math.max(1, Math.round(size.height * scale)),
  };
}

/**
 * Re-encodes images as JPEG. The photo's recorded orientation is applied and nothing of its
 * metadata (place, time, device) is carried into the result.
 */
export interface ImageCompressor {
  /** The image scaled within the bound, as JPEG bytes. */
  compress(
    bytes: Uint8Array<ArrayBuffer>,
    settings: JpegSettings,
  ): Promise<Uint8Array<ArrayBuffer>>;
  /** The region of the image, at full size, as JPEG bytes. */
  cropToJpeg(
    bytes: Uint8Array<ArrayBuffer>,
    region: ImageRegion,
    quality: number,
  ): Promise<Uint8Array<ArrayBuffer>>;
}

async function decodeUpright(bytes: Uint8Array<ArrayBuffer>): Promise<ImageBitmap> {
  return createImageBitmap(new Blob([bytes]), { imageOrientation: 'from-image' });
}

function canvasToJpeg(
  canvas: HTMLCanvasElement,
  quality: number,
): Promise<Uint8Array<ArrayBuffer>> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => {
        if (blob === null) {
          reject(new Error('The image could not be encoded'));
          return;
        }
        blob.arrayBuffer().then((buffer) => {
          resolve(new Uint8Array(buffer));
        }, reject);
      },
      'image/jpeg',
      Math.min(Math.max(quality, 0), 100) / 100,
    );
  });
}

function draw(
  bitmap: ImageBitmap,
  source: ImageRegion,
  target: ImageSize,
  quality: number,
): Promise<Uint8Array<ArrayBuffer>> {
  const canvas = document.createElement('canvas');
  canvas.width = target.width;
  canvas.height = target.height;
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('No drawing surface for the image');
  // JPEG has no transparency: a transparent PNG would otherwise turn black.
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, target.width, target.height);
  context.imageSmoothingEnabled = true;
  context.imageSmoothingQuality = 'high';
  context.drawImage(
    bitmap,
    source.x,
    source.y,
    source.width,
    source.height,
    0,
    0,
    target.width,
    target.height,
  );
  return canvasToJpeg(canvas, quality);
}

/**
 * Both platforms decode and draw in the page (the Android web view is Chromium): the bitmap is
 * decoded upright, drawn on a canvas and encoded again, which leaves the metadata behind.
 */
export class CanvasImageCompressor implements ImageCompressor {
  async compress(
    bytes: Uint8Array<ArrayBuffer>,
    settings: JpegSettings,
  ): Promise<Uint8Array<ArrayBuffer>> {
    const bitmap = await decodeUpright(bytes);
    try {
      const full = { x: 0, y: 0, width: bitmap.width, height: bitmap.height };
      const target = scaledSize(full, { width: settings.maxWidth, height: settings.maxHeight });
      return await draw(bitmap, full, target, settings.quality);
    } finally {
      bitmap.close();
    }
  }

  async cropToJpeg(
    bytes: Uint8Array<ArrayBuffer>,
    region: ImageRegion,
    quality: number,
  ): Promise<Uint8Array<ArrayBuffer>> {
    const bitmap = await decodeUpright(bytes);
    try {
      const x = Math.min(Math.max(Math.round(region.x), 0), bitmap.width - 1);
      const y = Math.min(Math.max(Math.round(region.y), 0), bitmap.height - 1);
      const width = Math.min(Math.max(Math.round(region.width), 1), bitmap.width - x);
      const height = Math.min(Math.max(Math.round(region.height), 1), bitmap.height - y);
      return await draw(bitmap, { x, y, width, height }, { width, height }, quality);
    } finally {
      bitmap.close();
    }
  }
}

let current: ImageCompressor | undefined;

export const ImageCompressors = {
  current(): ImageCompressor {
    current ??= new CanvasImageCompressor();
    return current;
  },

  /** Puts another compressor in place (tests) and gives the one it replaced. */
  replace(next: ImageCompressor | undefined): ImageCompressor | undefined {
    const previous = current;
    current = next;
    return previous;
  },
} as const;
