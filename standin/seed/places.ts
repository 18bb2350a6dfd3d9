/** A place the stand-in's address service knows, split as such services split their suggestions. */
export interface SeedPlace {
  readonly mainText: string;
  readonly secondaryText: string;
}

/** Streets, markets and neighbourhoods across Ghana, for the store-location search. */
export const seedPlaces: readonly SeedPlace[] = [
  { mainText: 'Oxford Street', secondaryText: 'Osu, Accra, Ghana' },
  { mainText: 'Osu Castle Road', secondaryText: 'Osu, Accra, Ghana' },
  { mainText: 'Makola Market', secondaryText: 'Kojo Thompson Road, Accra, Ghana' },
  { mainText: 'Kaneshie Market', secondaryText: 'Kaneshie, Accra, Ghana' },
  { mainText: 'East Legon', secondaryText: 'Accra, Ghana' },
  { mainText: 'Spintex Road', secondaryText: 'Accra, Ghana' },
  { mainText: 'Accra Mall', secondaryText: 'Tetteh Quarshie Interchange, Accra, Ghana' },
  { mainText: 'Madina Market', secondaryText: 'Madina, Accra, Ghana' },
  { mainText: 'Community 1', secondaryText: 'Tema, Ghana' },
  { mainText: 'Tema Harbour', secondaryText: 'Tema, Ghana' },
  { mainText: 'Kejetia Market', secondaryText: 'Kumasi, Ghana' },
  { mainText: 'Adum', secondaryText: 'Kumasi, Ghana' },
  { mainText: 'KNUST', secondaryText: 'Kumasi, Ghana' },
  { mainText: 'Market Circle', secondaryText: 'Takoradi, Ghana' },
  { mainText: 'Cape Coast Castle', secondaryText: 'Cape Coast, Ghana' },
  { mainText: 'Tamale Central Market', secondaryText: 'Tamale, Ghana' },
  { mainText: 'Ho Central Market', secondaryText: 'Ho, Ghana' },
  { mainText: 'Koforidua Central Market', secondaryText: 'Koforidua, Ghana' },
];
