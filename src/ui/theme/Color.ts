/** A colour as 0xAARRGGBB; a value without alpha bits (below 0x1000000) counts as opaque. */
export type Color = number;
