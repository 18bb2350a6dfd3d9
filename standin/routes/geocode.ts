import type { Context } from 'hono';
import { geocoderOnlyPlaces, seedPlaces, type SeedPlace } from '../seed/places';
import type { RouteModule } from '../StandinContext';
import { matches } from './places';

/** Every place the geocoder knows: the place search's own, at the same points, and a few towns. */
export const geocoderPlaces: readonly SeedPlace[] = [...seedPlaces, ...geocoderOnlyPlaces];

/** How far from a point a place may be and still be the point's address, in kilometres. */
export const reverseReachKm = 25;

const defaultLimit = 10;

function distanceKm(place: SeedPlace, latitude: number, longitude: number): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = radians(place.latitude - latitude);
  const dLng = radians(place.longitude - longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(latitude)) * Math.cos(radians(place.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/**
 * A place as such geocoders send it: coordinates in their text form, and its street line under
 * "address"."road" (the stand-in names every place's street after the place).
 */
function placeJson(place: SeedPlace, index: number): Record<string, unknown> {
  const [city = ''] = place.secondaryText.split(',').slice(-2);
  return {
    place_id: 1000 + index,
    lat: place.latitude.toFixed(7),
    lon: place.longitude.toFixed(7),
    name: place.mainText,
    display_name: `${place.mainText}, ${place.secondaryText}`,
    address: { road: place.mainText, city: city.trim(), country: 'Ghana', country_code: 'gh' },
  };
}

function badRequest(c: Context, message: string): Response {
  return c.json({ error: { code: 400, message } }, 400);
}

function coordinate(text: string | undefined, limit: number): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) && Math.abs(value) <= limit ? value : undefined;
}

/**
 * A Nominatim-style geocoder over the seeded places, so that the app's map finds addresses
 * without reaching another host. Open to any caller, as such geocoders are; answers are bare
 * JSON, not the marketplace's envelope.
 */
export const registerGeocodeRoutes: RouteModule = (app) => {
  app.get('/geocode/search', (c) => {
    const query = (c.req.query('q') ?? '').trim();
    if (query === '') return badRequest(c, 'Nothing to search for.');
    const limit = Number.parseInt(c.req.query('limit') ?? '', 10);
    const found = geocoderPlaces
      .map((place, index) => ({ place, index }))
      .filter(({ place }) => matches(place, query))
      .slice(0, Number.isInteger(limit) && limit > 0 ? limit : defaultLimit);
    return c.json(found.map(({ place, index }) => placeJson(place, index)));
  });

  app.get('/geocode/reverse', (c) => {
    const latitude = coordinate(c.req.query('lat'), 90);
    const longitude = coordinate(c.req.query('lon'), 180);
    if (latitude === undefined || longitude === undefined) {
      return badRequest(c, 'Parameter "lat" / "lon" must be a number.');
    }
    let nearest: { place: SeedPlace; index: number; km: number } | undefined;
    geocoderPlaces.forEach((place, index) => {
      const km = distanceKm(place, latitude, longitude);
      if (km <= reverseReachKm && (nearest === undefined || km < nearest.km)) {
        nearest = { place, index, km };
      }
    });
    if (nearest === undefined) return c.json({ error: 'Unable to geocode' });
    return c.json(placeJson(nearest.place, nearest.index));
  });
};
