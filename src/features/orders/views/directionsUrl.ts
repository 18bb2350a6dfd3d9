import type { GeoLocation } from '../../../model/GeoLocation';

let decimals: Intl.NumberFormat | undefined;

/** A coordinate as plain decimals: a map service reads "0.0000001", never "1e-7". */
function decimalText(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  decimals ??= new Intl.NumberFormat('en-US', { useGrouping: false, maximumFractionDigits: 20 });
  return decimals.format(value);
}

/** The public web map's directions page to the point, which a phone hands to its map app. */
export function directionsUrl(point: GeoLocation): string {
  return `https://www.google.com/maps/dir/?api=1&destination=${decimalText(point.latitude)},${decimalText(point.longitude)}`;
}
