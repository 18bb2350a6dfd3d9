import { ApiPaths } from './ApiPaths';
import { setting } from './BuildSettings';

const env = import.meta.env;

/**
 * The map's build-time settings (see the README), apart from `BuildSettings` so that they load
 * with the map's screens only. Missing, each points at the server's own address, where the
 * stand-in answers.
 */
export const MapSettings = {
  /** The Nominatim-style geocoder's base address: the app adds "/search" and "/reverse". */
  geocoderUrl(): string {
    return setting(env.VITE_GEOCODER_URL)?.replace(/\/+$/, '') ?? `${ApiPaths.baseUrl}/geocode`;
  },
  /** The raster tiles' address template, with {z}, {x} and {y}. */
  tileUrl(): string {
    return setting(env.VITE_MAP_TILE_URL) ?? `${ApiPaths.baseUrl}/tiles/{z}/{x}/{y}.svg`;
  },
  /** Who the tiles come from, shown in the map's corner as the tiles' licence asks. */
  tileAttribution(): string {
    return setting(env.VITE_MAP_TILE_ATTRIBUTION) ?? 'Stand-in map squares';
  },
} as const;
