/*
 * Checks the tile sizes at their limits: 1000 × 2000 would be 460 high and stops at 300, 1000 ×
 * 200 would be 46 and rises to 110.
 */
import { describe, expect, it } from 'vitest';
import { chatPhotoTileSize } from './chatPhotoTileSize';

describe('chatPhotoTileSize', () => {
  it.each([
    [1000, 2000, 230, 300],
    [1000, 200, 230, 110],
    [1000, 1000, 230, 230],
    [800, 600, 230, 172.5],
    [undefined, 500, 230, 230],
    [0, 500, 230, 230],
    [-4, 500, 230, 230],
    [1000, undefined, 230, 110],
  ])('a photo %s × %s gives a tile %s × %s', (width, height, tileWidth, tileHeight) => {
    expect(chatPhotoTileSize({ width, height })).toEqual({ width: tileWidth, height: tileHeight });
  });
});
