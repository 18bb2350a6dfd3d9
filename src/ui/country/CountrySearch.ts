import { CountryNames } from './CountryNames';

/**
 * The codes the picker lists for a query, in the picker's order (Ghana first): all of them for a
 * blank query, else those whose English name contains the query or whose code is the query, both
 * compared in lower case after trimming the query.
 */
export function matchingCountryCodes(query: string): readonly string[] {
  const wanted = query.trim().toLowerCase();
  if (wanted === '') return CountryNames.codesGhanaFirst;
  return CountryNames.codesGhanaFirst.filter(
    (code) =>
      code.toLowerCase() === wanted ||
      (CountryNames.nameFor(code) ?? '').toLowerCase().includes(wanted),
  );
}
