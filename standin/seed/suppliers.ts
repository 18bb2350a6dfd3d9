/*
 * Builds the marketplace's suppliers and their products from a table of names, distances and
 * product counts. seedSuppliers walks that table, and a row's position decides its ids, phone
 * numbers, compass bearing and starting point in the goods list, so moving a row changes the
 * records of the rows it passes. pointAway turns a row's distance into coordinates, and distanceKm
 * measures between coordinates with the same radius. Products begin as plain rotations over the
 * goods; the first supplier's are then reshaped by showcase into ordering edge cases.
 */
import type { PlaceRecord } from './orderTypes';
import type { SupplierChoiceRecord, SupplierProductRecord, SupplierRecord } from './supplierTypes';

/** The demo shop's address (Oxford Street, Osu): the suppliers' distances are told from here. */
const shopPlace = { latitude: 5.5571, longitude: -0.1773 };

/**
 * pointAway divides by this radius and distanceKm multiplies by it, so a row's km survives the
 * trip to coordinates and back. Two different radii would scale the distances read back.
 */
const earthRadiusKm = 6371.0088;
const radians = (degrees: number): number => (degrees * Math.PI) / 180;
const degrees = (angle: number): number => (angle * 180) / Math.PI;

/** The great-circle distance between two points, in km. */
export function distanceKm(
  from: { latitude: number; longitude: number },
  to: { latitude: number; longitude: number },
): number {
  // The haversine formula, which keeps its precision for close points such as the supplier 0.4 km
  // away, where taking an arc cosine would lose digits.
  const dLat = radians(to.latitude - from.latitude);
  const dLon = radians(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLon / 2) ** 2;
  // Rounding can push the root slightly above 1 for points on opposite sides of the globe, and
  // asin would then give NaN; the cap prevents that.
  return 2 * earthRadiusKm * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** The point `km` away from `from` on the bearing, so a seeded distance reads back as written. */
function pointAway(km: number, bearingDegrees: number, name: string): PlaceRecord {
  // The distance as an angle at the earth's centre. The first supplier's 0.4 km on bearing 0 comes
  // to about 0.0036 degrees, so its latitude is about 5.5607 and its longitude stays the shop's.
  const angle = km / earthRadiusKm;
  const bearing = radians(bearingDegrees);
  const lat1 = radians(shopPlace.latitude);
  const lon1 = radians(shopPlace.longitude);
  const lat2 = Math.asin(
    Math.sin(lat1) * Math.cos(angle) + Math.cos(lat1) * Math.sin(angle) * Math.cos(bearing),
  );
  // atan2 keeps the sign of both parts, so bearings past 180 degrees land west of the shop. It
  // needs the new latitude, so lat2 has to be worked out first.
  const lon2 =
    lon1 +
    Math.atan2(
      Math.sin(bearing) * Math.sin(angle) * Math.cos(lat1),
      Math.cos(angle) - Math.sin(lat1) * Math.sin(lat2),
    );
  // Seven decimals of a degree is about a centimetre on the ground, too little to turn a seeded
  // 9.96 km into another figure at two decimals.
  const round = (value: number) => Math.round(value * 1e7) / 1e7;
  return { latitude: round(degrees(lat2)), longitude: round(degrees(lon2)), name };
}

interface SupplierLine {
  readonly name: string;
  readonly km: number;
  readonly town: string;
  readonly rating: number;
  readonly products: number;
  readonly noLogo?: boolean;
  /**
   * Left out, the supplier gets a WhatsApp number of its own. With 'phone only' the phone stays
   * and WhatsApp is blank; with 'none' both are blank.
   */
  readonly whatsapp?: 'none' | 'phone only';
}

/**
 * Thirty-two suppliers, nearest first from the demo shop: one 0.4 km away (under 1 km), one
 * 9.96 km (shown as 10.0), one 12 km; one without a logo, one not rated yet, one with a single
 * product and one with none, and Makola Wholesale Hub with fifty-six, for paging the grid.
 */
const supplierLines: readonly SupplierLine[] = [
  { name: 'Osu Corner Supplies', km: 0.4, town: 'Osu, Accra', rating: 4.6, products: 12 },
  { name: 'Makola Wholesale Hub', km: 2.5, town: 'Makola, Accra', rating: 4.8, products: 56 },
  { name: 'Adabraka Bulk Foods', km: 3.1, town: 'Adabraka, Accra', rating: 4.2, products: 6 },
  { name: 'Labone Fresh Farms', km: 4.4, town: 'Labone, Accra', rating: 0, products: 5 },
  {
    name: 'Kaneshie Grains & Oils',
    km: 6.2,
    town: 'Kaneshie, Accra',
    rating: 3.9,
    products: 1,
    noLogo: true,
  },
  { name: 'Achimota Packaging Co.', km: 8.7, town: 'Achimota, Accra', rating: 4.1, products: 0 },
  { name: 'Madina Market Traders', km: 9.96, town: 'Madina, Accra', rating: 4.4, products: 4 },
  { name: 'Dansoman Beverages', km: 10, town: 'Dansoman, Accra', rating: 3.7, products: 3 },
  {
    name: 'Tesano Spice House',
    km: 12,
    town: 'Tesano, Accra',
    rating: 4.9,
    products: 4,
    whatsapp: 'phone only',
  },
  { name: 'Spintex Cold Store', km: 13.5, town: 'Spintex, Accra', rating: 4.0, products: 3 },
  { name: 'Dome Poultry Supply', km: 15.2, town: 'Dome, Accra', rating: 3.5, products: 2 },
  { name: 'Teshie Fish Depot', km: 16.8, town: 'Teshie, Accra', rating: 4.3, products: 3 },
  { name: 'Ashaiman Rice Mills', km: 24, town: 'Ashaiman', rating: 4.1, products: 3 },
  { name: 'Tema Harbour Imports', km: 25.5, town: 'Community 2, Tema', rating: 4.5, products: 4 },
  { name: 'Kasoa Roots & Tubers', km: 31, town: 'Kasoa', rating: 3.8, products: 2 },
  {
    name: 'Amasaman Palm Oil',
    km: 34,
    town: 'Amasaman',
    rating: 4.0,
    products: 2,
    whatsapp: 'none',
  },
  { name: 'Nsawam Fruit Growers', km: 38, town: 'Nsawam', rating: 4.6, products: 3 },
  { name: 'Dodowa Shea Collective', km: 41, town: 'Dodowa', rating: 4.7, products: 2 },
  { name: 'Prampram Salt Works', km: 45, town: 'Prampram', rating: 3.6, products: 2 },
  { name: 'Aburi Garden Produce', km: 47, town: 'Aburi', rating: 4.2, products: 3 },
  { name: 'Winneba Coconut Co.', km: 58, town: 'Winneba', rating: 3.9, products: 2 },
  { name: 'Akosombo Tilapia Farm', km: 80, town: 'Akosombo', rating: 4.4, products: 2 },
  { name: 'Koforidua Bead Market', km: 84, town: 'Koforidua', rating: 4.1, products: 2 },
  { name: 'Cape Coast Smoked Fish', km: 140, town: 'Cape Coast', rating: 4.5, products: 3 },
  { name: 'Ho Volta Grains', km: 145, town: 'Ho', rating: 3.8, products: 2 },
  { name: 'Takoradi Port Traders', km: 200, town: 'Takoradi', rating: 4.0, products: 3 },
  { name: 'Kumasi Kejetia Wholesale', km: 205, town: 'Kejetia, Kumasi', rating: 4.7, products: 4 },
  { name: 'Sunyani Cashew Growers', km: 290, town: 'Sunyani', rating: 4.3, products: 2 },
  { name: 'Techiman Yam Market', km: 300, town: 'Techiman', rating: 4.1, products: 2 },
  { name: 'Tamale Shea Butter Union', km: 480, town: 'Tamale', rating: 4.8, products: 3 },
  { name: 'Bolgatanga Basket Weavers', km: 610, town: 'Bolgatanga', rating: 4.6, products: 2 },
  { name: 'Wa Groundnut Traders', km: 560, town: 'Wa', rating: 3.9, products: 2 },
];

/**
 * The order matters: each supplier starts one good further along than the supplier before it and
 * wraps round after the fourteenth, so the fifty-six products of the second supplier go through
 * the list four times.
 */
const goods: readonly { name: string; price: number; category: string }[] = [
  { name: 'Jasmine rice, 25 kg', price: 520, category: 'Grains' },
  { name: 'Vegetable oil, 5 L', price: 145, category: 'Oils' },
  { name: 'Tomato paste, carton of 50', price: 310, category: 'Canned food' },
  { name: 'Sugar, 50 kg', price: 690, category: 'Baking' },
  { name: 'Gari, 50 kg', price: 380, category: 'Grains' },
  { name: 'Sardines, carton of 50', price: 455, category: 'Canned food' },
  { name: 'Bottled water, pack of 24', price: 48, category: 'Drinks' },
  { name: 'Milo tin, 400 g', price: 36.5, category: 'Drinks' },
  { name: 'Shito, jar of 12', price: 180, category: 'Sauces' },
  { name: 'Groundnut paste, 5 kg', price: 125, category: 'Sauces' },
  { name: 'Smoked fish, 10 kg', price: 420, category: 'Fish' },
  { name: 'Palm oil, 20 L', price: 560, category: 'Oils' },
  { name: 'Flour, 50 kg', price: 640, category: 'Baking' },
  { name: 'Paper bags, bundle of 500', price: 95, category: 'Packaging' },
];

/**
 * The id comes from the name alone, so products of different suppliers share a category: 'Canned
 * food' gives scat_canned_food. Names that differ only in digits or punctuation could end up with
 * the same id.
 */
const categoryOf = (name: string) => ({
  externalId: `scat_${name.toLowerCase().replace(/[^a-z]+/g, '_')}`,
  name,
});

/**
 * The extras match the values by position, so both lists must keep the same length and order. On
 * the aprons at 40, Large makes 43.
 */
const sizes: SupplierChoiceRecord = {
  name: 'Size',
  values: ['Small', 'Medium', 'Large'],
  extras: [0, 2.5, 3],
};

function plainProduct(supplierIndex: number, index: number): SupplierProductRecord {
  const good = goods[(supplierIndex + index) % goods.length] ?? goods[0];
  // The modulo keeps the index inside the list, so this is reached only if goods is empty.
  if (!good) throw new Error('No goods to seed');
  // Each supplier has a block of 100 numbers: the first starts at spr_10001 and the second at
  // spr_10101. A row with more than 100 products would run into the next supplier's ids.
  const externalId = `spr_${String(supplierIndex * 100 + index + 10001)}`;
  return {
    externalId,
    supplierExternalId: `sup_${String(101 + supplierIndex)}`,
    name: good.name,
    description: `${good.name}, sold in bulk to stores.`,
    price: good.price,
    promotionPrice: null,
    quantity: 20 + ((supplierIndex * 7 + index * 13) % 180),
    status: 'active',
    imageNames: index % 5 === 4 ? [] : [`${externalId}-1.svg`],
    category: categoryOf(good.category),
    shipsFrom: 'ghana',
    minOrderQuantity: 1 + (index % 3),
    maxOrderQuantity: index % 4 === 0 ? 100 : null,
    enquiryOnly: false,
    choices: [],
    preOrder: null,
    features: ['Sold by the carton', 'Delivered in Greater Accra'],
  };
}

/** The nearest supplier's shelf: one product for each thing the order sheet must handle. */
function showcase(products: SupplierProductRecord[]): void {
  // Patches the plain product in place; fields the patch leaves out keep their plain values, and
  // an index past the end is skipped. A new name also rewrites the description, which was built
  // from the old one.
  const change = (index: number, patch: Partial<SupplierProductRecord>): void => {
    const product = products[index];
    if (!product) return;
    Object.assign(product, patch);
    if (patch.name !== undefined) product.description = `${patch.name}, sold in bulk to stores.`;
  };
  // Active, yet the 3 in stock cannot cover the smallest order of 5.
  change(0, { name: 'Kente gift boxes', quantity: 3, minOrderQuantity: 5, status: 'active' });
  change(1, { name: 'Shea butter tubs', price: 120, promotionPrice: 99 });
  change(2, { name: 'Custom printed bags', enquiryOnly: true });
  change(3, {
    name: 'Cotton aprons',
    price: 40,
    choices: [sizes, { name: 'Colour', values: ['Blue', 'Red'], extras: [0, 0] }],
  });
  // The smallest order, 5, is above the largest, 3, so no quantity meets both limits even with 10
  // in stock.
  change(4, { name: 'Serving trays', quantity: 10, minOrderQuantity: 5, maxOrderQuantity: 3 });
  // Here stock is the tighter limit: 8 are left although an order may ask for up to 20.
  change(5, { name: 'Cooler boxes', quantity: 8, minOrderQuantity: 1, maxOrderQuantity: 20 });
  // The status says out of stock while 40 units remain, so the quantity alone does not tell
  // whether it can be bought.
  change(6, { name: 'Plastic crates', quantity: 40, status: 'out-of-stock' });
  change(7, {
    name: 'Imported olive oil',
    shipsFrom: 'abroad',
    preOrder: { from: 2, to: 3, unit: 'weeks' },
  });
  // The one seeded product that isListed turns away, which leaves the first supplier with 11
  // listed out of 12.
  change(8, { name: 'Discontinued baskets', status: 'hidden' });
}

export interface SupplierSeed {
  readonly suppliers: SupplierRecord[];
  readonly products: SupplierProductRecord[];
}

export function seedSuppliers(): SupplierSeed {
  const suppliers: SupplierRecord[] = [];
  const products: SupplierProductRecord[] = [];
  supplierLines.forEach((line, supplierIndex) => {
    // plainProduct builds the same id from the same index to link its products here; the two
    // expressions must change together.
    const externalId = `sup_${String(101 + supplierIndex)}`;
    // The step of 1111 keeps the numbers distinct and the last part at seven digits: the first row
    // gets 233302100000 and the second 233302101111.
    const phone = `23330${String(2100000 + supplierIndex * 1111)}`;
    suppliers.push({
      externalId,
      name: line.name,
      logoName: line.noLogo === true ? '' : `${externalId}-1.svg`,
      rating: line.rating,
      place: pointAway(line.km, (supplierIndex * 47) % 360, line.town),
      phone: line.whatsapp === 'none' ? '' : phone,
      whatsapp: line.whatsapp === undefined ? `23324${String(5100000 + supplierIndex * 1111)}` : '',
    });
    const own = Array.from({ length: line.products }, (_, index) =>
      plainProduct(supplierIndex, index),
    );
    // Only the first row is reshaped, and it needs at least nine products for each case to find
    // its place.
    if (supplierIndex === 0) showcase(own);
    products.push(...own);
  });
  return { suppliers, products };
}

/** The products a buyer sees of a supplier: hidden ones are not listed. */
export function isListed(product: SupplierProductRecord): boolean {
  // Out-of-stock products stay listed; only the hidden status removes one.
  return product.status !== 'hidden';
}
