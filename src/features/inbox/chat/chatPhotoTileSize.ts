import type { ChatPhoto } from './ChatMessage';

export interface TileSize {
  readonly width: number;
  readonly height: number;
}

const tileWidth = 230;
const lowest = 110;
const highest = 300;

/**
 * The box of a chat photo in design units: always 230 across, as tall as the picture's own
 * shape makes it, kept between 110 and 300 so that a strip or a tower stays readable; square
 * when the server gives no usable width.
 */
export function chatPhotoTileSize(photo: Pick<ChatPhoto, 'width' | 'height'>): TileSize {
  const { width, height } = photo;
  if (width === undefined || width <= 0) return { width: tileWidth, height: tileWidth };
  const shaped = ((height ?? 0) * tileWidth) / width;
  return { width: tileWidth, height: Math.min(Math.max(shaped, lowest), highest) };
}
