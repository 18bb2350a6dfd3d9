/** A region of the country and the towns the marketplace lists for it. */
export interface SeedRegion {
  /**
   * The bare name, without the word "Region": "Central" here, where the place seed writes "Central
   * Region, Ghana", so the two don't match as plain text. The purchase seed's addresses do use
   * this form, as in "Greater Accra".
   */
  readonly name: string;
  /**
   * No region's list is empty: they run from three towns to the twelve of Greater Accra, and no
   * town is listed under two regions, so a town's name alone leads back to one region. A new entry
   * should keep that.
   */
  readonly towns: readonly string[];
}

/** Ghana's sixteen regions, each with its larger towns, as "/v1.0/regions" lists them. */
export const seedRegions: readonly SeedRegion[] = [
  {
    name: 'Greater Accra',
    towns: [
      'Accra Central',
      'Achimota',
      'Adenta',
      'Dansoman',
      'East Legon',
      'Kasoa',
      'Labadi',
      'Madina',
      'Osu',
      'Spintex Road',
      'Tema',
      'Teshie',
    ],
  },
  { name: 'Ashanti', towns: ['Kumasi', 'Obuasi', 'Ejisu', 'Konongo', 'Mampong', 'Bekwai'] },
  { name: 'Central', towns: ['Cape Coast', 'Winneba', 'Elmina', 'Mankessim', 'Swedru'] },
  { name: 'Western', towns: ['Takoradi', 'Sekondi', 'Tarkwa', 'Axim', 'Prestea'] },
  { name: 'Eastern', towns: ['Koforidua', 'Nkawkaw', 'Nsawam', 'Akosombo', 'Suhum'] },
  { name: 'Volta', towns: ['Ho', 'Hohoe', 'Keta', 'Aflao', 'Kpando'] },
  { name: 'Northern', towns: ['Tamale', 'Yendi', 'Savelugu', 'Bimbilla'] },
  { name: 'Upper East', towns: ['Bolgatanga', 'Navrongo', 'Bawku'] },
  { name: 'Upper West', towns: ['Wa', 'Tumu', 'Lawra'] },
  { name: 'Bono', towns: ['Sunyani', 'Berekum', 'Dormaa Ahenkro'] },
  { name: 'Bono East', towns: ['Techiman', 'Kintampo', 'Atebubu'] },
  { name: 'Ahafo', towns: ['Goaso', 'Bechem', 'Duayaw Nkwanta'] },
  { name: 'Western North', towns: ['Sefwi Wiawso', 'Bibiani', 'Enchi'] },
  { name: 'Oti', towns: ['Dambai', 'Nkwanta', 'Jasikan'] },
  { name: 'North East', towns: ['Nalerigu', 'Walewale', 'Gambaga'] },
  { name: 'Savannah', towns: ['Damongo', 'Bole', 'Salaga'] },
];
