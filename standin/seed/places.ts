/** A place the stand-in's address service knows, split as such services split their suggestions. */
export interface SeedPlace {
  readonly mainText: string;
  readonly secondaryText: string;
  /** Where the stand-in's geocoder puts it. */
  readonly latitude: number;
  readonly longitude: number;
}

/** Streets, markets and neighbourhoods across Ghana, for the store-location search. */
export const seedPlaces: readonly SeedPlace[] = [
  {
    mainText: 'Oxford Street',
    secondaryText: 'Osu, Accra, Ghana',
    latitude: 5.556,
    longitude: -0.1825,
  },
  {
    mainText: 'Osu Castle Road',
    secondaryText: 'Osu, Accra, Ghana',
    latitude: 5.549,
    longitude: -0.18,
  },
  {
    mainText: 'Makola Market',
    secondaryText: 'Kojo Thompson Road, Accra, Ghana',
    latitude: 5.548,
    longitude: -0.21,
  },
  {
    mainText: 'Kaneshie Market',
    secondaryText: 'Kaneshie, Accra, Ghana',
    latitude: 5.566,
    longitude: -0.237,
  },
  { mainText: 'East Legon', secondaryText: 'Accra, Ghana', latitude: 5.635, longitude: -0.161 },
  { mainText: 'Spintex Road', secondaryText: 'Accra, Ghana', latitude: 5.63, longitude: -0.11 },
  {
    mainText: 'Accra Mall',
    secondaryText: 'Tetteh Quarshie Interchange, Accra, Ghana',
    latitude: 5.622,
    longitude: -0.173,
  },
  {
    mainText: 'Madina Market',
    secondaryText: 'Madina, Accra, Ghana',
    latitude: 5.668,
    longitude: -0.165,
  },
  { mainText: 'Community 1', secondaryText: 'Tema, Ghana', latitude: 5.669, longitude: -0.017 },
  { mainText: 'Tema Harbour', secondaryText: 'Tema, Ghana', latitude: 5.636, longitude: 0.011 },
  {
    mainText: 'Kejetia Market',
    secondaryText: 'Kumasi, Ghana',
    latitude: 6.698,
    longitude: -1.623,
  },
  { mainText: 'Adum', secondaryText: 'Kumasi, Ghana', latitude: 6.693, longitude: -1.626 },
  { mainText: 'KNUST', secondaryText: 'Kumasi, Ghana', latitude: 6.673, longitude: -1.565 },
  {
    mainText: 'Market Circle',
    secondaryText: 'Takoradi, Ghana',
    latitude: 4.897,
    longitude: -1.756,
  },
  {
    mainText: 'Cape Coast Castle',
    secondaryText: 'Cape Coast, Ghana',
    latitude: 5.103,
    longitude: -1.241,
  },
  {
    mainText: 'Tamale Central Market',
    secondaryText: 'Tamale, Ghana',
    latitude: 9.402,
    longitude: -0.84,
  },
  { mainText: 'Ho Central Market', secondaryText: 'Ho, Ghana', latitude: 6.601, longitude: 0.471 },
  {
    mainText: 'Koforidua Central Market',
    secondaryText: 'Koforidua, Ghana',
    latitude: 6.094,
    longitude: -0.259,
  },
];

/**
 * Towns the geocoder knows beyond the place search's list, as a geocoder knows more than an
 * address service suggests: a search that suggests nothing can still be placed on the map.
 */
export const geocoderOnlyPlaces: readonly SeedPlace[] = [
  { mainText: 'Kasoa', secondaryText: 'Central Region, Ghana', latitude: 5.534, longitude: -0.417 },
  {
    mainText: 'Winneba',
    secondaryText: 'Central Region, Ghana',
    latitude: 5.351,
    longitude: -0.623,
  },
  {
    mainText: 'Nkawkaw',
    secondaryText: 'Eastern Region, Ghana',
    latitude: 6.551,
    longitude: -0.766,
  },
  { mainText: 'Sunyani', secondaryText: 'Bono Region, Ghana', latitude: 7.339, longitude: -2.327 },
  {
    mainText: 'Bolgatanga',
    secondaryText: 'Upper East Region, Ghana',
    latitude: 10.785,
    longitude: -0.851,
  },
];
