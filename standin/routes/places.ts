import { fail } from '../envelope';
import { seedPlaces, type SeedPlace } from '../seed/places';
import type { RouteModule } from '../StandinContext';

/** The most suggestions one search gives, as address services cap them. */
export const maxSuggestions = 5;

export const noInputMessage = 'The input field is required.';

function suggestionJson(place: SeedPlace): Record<string, unknown> {
  return {
    description: `${place.mainText}, ${place.secondaryText}`,
    structured_formatting: { main_text: place.mainText, secondary_text: place.secondaryText },
  };
}

/** Every word typed appears in the place's name, whatever its case. */
export function matches(place: SeedPlace, input: string): boolean {
  const text = `${place.mainText} ${place.secondaryText}`.toLowerCase();
  return input
    .toLowerCase()
    .split(/[\s,]+/)
    .filter((word) => word !== '')
    .every((word) => text.includes(word));
}

/**
 * Address suggestions, open to any caller like the regions. The marketplace passes its address
 * service's answer on: a search that finds nothing comes back with that service's status and no
 * "data" at all, which the app must read as no suggestions.
 */
export const registerPlaceRoutes: RouteModule = (app) => {
  app.get('/v1.0/places/autocomplete', (c) => {
    const input = (c.req.query('input') ?? '').trim();
    if (input === '') return fail(c, 422, noInputMessage);
    const found = seedPlaces.filter((place) => matches(place, input)).slice(0, maxSuggestions);
    if (found.length === 0) return c.json({ success: true, status: 'ZERO_RESULTS' });
    return c.json({ success: true, status: 'OK', data: found.map(suggestionJson) });
  });
};
