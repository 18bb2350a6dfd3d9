import type { Color } from './Color';
import { darkColorMap } from './darkColorMap';
import {
  cssHex,
  opaque,
  pairProperty,
  paletteColors,
  paletteProperty,
  themedPairs,
} from './palette';

/**
 * Every palette property with its value in one mode: what the theme stylesheet is made of at
 * build time. Apart from the palette, which the first start reads for its custom properties'
 * names only.
 */
export function paletteCssVariables(mode: 'light' | 'dark'): Readonly<Record<string, string>> {
  const variables: Record<string, string> = {};
  const adapted = (color: Color) =>
    mode === 'dark' ? (darkColorMap.get(opaque(color)) ?? opaque(color)) : opaque(color);
  for (const color of [...darkColorMap.keys(), ...paletteColors]) {
    variables[paletteProperty(color)] = cssHex(adapted(color));
  }
  for (const [light, dark] of themedPairs) {
    variables[pairProperty(light, dark)] = cssHex(mode === 'dark' ? dark : light);
  }
  return variables;
}
