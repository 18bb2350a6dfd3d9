import type { Color } from './Color';

/**
 * The palette's dark-mode counterparts, keyed by full ARGB value: a view drawn with one of these
 * colours shows the counterpart in dark mode; every other colour stays as it is. A file of its
 * own: the first start draws with custom properties and needs none of it.
 */
export const darkColorMap: ReadonlyMap<Color, Color> = new Map<Color, Color>([
  [0xff111111, 0xfff2f2f2],
  [0xff0a0d14, 0xfff2f2f2],
  [0xff666666, 0xffb3b3b3],
  [0xff828282, 0xff9e9e9e],
  [0xff727272, 0xff9e9e9e],
  [0xff220942, 0xffd9c7ff],
  [0xff7733a4, 0xff9c5dd1],
  [0xff6232b4, 0xffa68ae6],
  [0xffcfcbcb, 0xff3a3940],
  [0xffd1d1d1, 0xff3a3940],
  [0xffe0e0e0, 0xff3a3940],
  [0xffd9d9d9, 0xff3a3940],
  [0xfff2f2f2, 0xff242329],
  [0xfffaf9f9, 0xff242329],
  [0xfff3e0ff, 0xff2a1e3d],
  [0xfff5f0ff, 0xff2a1e3d],
  [0xfff8f3ff, 0xff2a1e3d],
]);
