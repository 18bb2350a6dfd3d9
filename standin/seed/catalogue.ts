/*
 * Builds the demo catalogue: the category tree, the shop's products and the studio's services,
 * handed to defineData under one key. Short tables hold the hand-written lines, and two seeders
 * turn each line into a full listing by remainder patterns on its position, so a line's place in
 * its table decides its id, dates, status, promotion and pictures. The remaining numbers are drawn
 * from one random generator, first for the products and then for the services, so an added or
 * dropped draw shifts the values that follow. Listings name their categories by id alone, and
 * nothing here checks that the id exists. Prices are numbers in the tables and text in the
 * listings.
 */
import type { Random } from '../Random';
import { defineData } from '../World';
import { tailoringServices } from './tailoring';

/** The stores of the demo world that the catalogue is seeded for. */
export const PRODUCT_STORE_ID = 'biz_nkwafresh';
/**
 * The booking set-ups import this constant, but the account profiles spell the same id out. A new
 * value here must be changed there as well, or the studio falls back to a plain profile.
 */
export const SERVICE_STORE_ID = 'biz_sikaglow';

/**
 * A listing answers a group through a SeedAttribute that repeats the group's externalId. Several
 * groups are single objects shared by more than one category, so a change made through one
 * category shows in the others.
 */
export interface SeedChoiceGroup {
  externalId: string;
  name: string;
  /**
   * May be empty: the Brand group lists no choices, so allowsOther is what leaves room for an
   * answer.
   */
  choices: string[];
  required: boolean;
  allowsOther: boolean;
}

export interface SeedSubCategory {
  externalId: string;
  name: string;
  /**
   * Groups for this sub-category alone, on top of those of its category: Rice adds Grain, while
   * Brand and Weight sit on the whole of Grains and staples.
   */
  options: SeedChoiceGroup[];
}

export interface SeedCategory {
  externalId: string;
  name: string;
  icon: string;
  type: 'product' | 'service';
  description: string;
  status: string;
  createdAt: string;
  updatedAt: string;
  subCategories: SeedSubCategory[];
  options: SeedChoiceGroup[];
}

/**
 * Something the customer picks when ordering, unlike a SeedAttribute, which states a fixed fact
 * about the listing.
 */
export interface SeedListingOption {
  name: string;
  values: string[];
  /**
   * Runs parallel to values and is matched by position, so both arrays need the same length.
   * Amounts are numbers in cedis, not text: for tomatoes at 18, the extras 0, 5 and 10 make Small
   * 18, Medium 23 and Large 28.
   */
  extras: number[];
}

/**
 * The name is a copy of the group's name, kept beside the id; renaming a group means changing the
 * copies in the seeders too.
 */
export interface SeedAttribute {
  optionExternalId: string;
  name: string;
  /**
   * Need not be one of the group's listed choices: the cocoa drink powder carries the weight 400g,
   * which the Weight group does not list but accepts because it allows other values.
   */
  value: string;
}

export interface SeedDetails {
  specifications: { name: string; value: string }[];
  features: string[];
  usage: string | null;
  caution: string | null;
  warranty: string | null;
}

export interface SeedReview {
  externalId: string;
  rating: number;
  comment: string;
  reviewType: string;
  createdAt: string;
  updatedAt: string;
}

/** What every listing has; categories are kept by reference and joined in when answered. */
export interface SeedListing {
  externalId: string;
  businessExternalId: string;
  name: string;
  description: string;
  /**
   * Set and cleared together with the promotion price or rate. An end in the past leaves the price
   * in place, so a reader has to compare this time with the clock to know whether the promotion
   * still runs.
   */
  promotionEndsAt: string | null;
  /**
   * One decimal as text, such as "4.0", and null rather than zero when there are no reviews.
   */
  rating: string | null;
  /**
   * For a product this equals the length of its reviews array. A service seeded here has a count
   * only, with no review records behind it.
   */
  reviewCount: number;
  /** "active", "out-of-stock", "pending", "rejected" or "deleted" (archived). */
  status: string;
  /**
   * Independent of status: the product at index 44 is hidden and rejected at once, so neither
   * field can stand in for the other.
   */
  hidden: boolean;
  /**
   * Set on one seeded product, index 58, which the archive pattern also marks as "deleted".
   */
  removedByQuvo: boolean;
  categoryExternalId: string;
  subCategoryExternalIds: string[];
  options: SeedAttribute[];
  details: SeedDetails;
  choices: SeedListingOption[];
  /** Picture names under the stand-in's media path. */
  imageNames: string[];
  savedCount: number;
  createdAt: string;
  updatedAt: string;
}

export interface SeedProduct extends SeedListing {
  /** Cedis with two decimals, as the marketplace writes prices. */
  price: string;
  /**
   * Not cleared when a promotion ends; see promotionEndsAt for whether it applies.
   */
  promotionPrice: string | null;
  clearance: boolean;
  /**
   * Kept apart from status: index 7 is "active" with a quantity of 0, while index 4 is
   * "out-of-stock" and still has a drawn quantity.
   */
  quantity: number;
  shipsFrom: 'ghana' | 'abroad';
  /**
   * Filled for imported lines only. The four of them sit at even indexes (20, 24, 28 and 38),
   * which gives 2 to 3 weeks; the form without an upper end, where "to" is null, first appears in
   * the large seed at index 85.
   */
  preOrder: { from: number; to: number | null; unit: 'days' | 'weeks' | 'months' } | null;
  minOrderQuantity: number;
  /**
   * 5 for lines priced at 400 or more, otherwise 10 on every eighth product, otherwise null. The
   * minimum is at most 2, so it stays below either limit.
   */
  maxOrderQuantity: number | null;
  enquiryOnly: boolean;
  reviews: SeedReview[];
}

/**
 * Serves both add-ons and packages. Keys start with the service's id, such as srv_001_waist, which
 * keeps them distinct between services.
 */
export interface SeedVariant {
  key: string;
  name: string;
  /** Cedis with two decimals. */
  amount: string;
  durationMinutes: number | null;
}

export interface SeedStaff {
  staffExternalId: string;
  name: string;
  /**
   * Text with two decimals like the other listing amounts, unlike the numeric extras of
   * SeedListingOption.
   */
  extra: string;
  available: boolean;
}

export interface SeedArea {
  region: string;
  towns: string[];
  downPayment: string;
}

export interface SeedService extends SeedListing {
  /** Cedis; one seeded rate carries thousands commas, as some older listings do. */
  rate: string;
  priceType: 'exact' | 'starting' | 'quote';
  /**
   * In the studio's services, present exactly when priceType is "quote".
   */
  commitmentAmount: string | null;
  promotionRate: string | null;
  acceptsQuotes: boolean;
  acceptsSiteVisits: boolean;
  acceptsExpress: boolean;
  areas: SeedArea[];
  included: string[];
  /**
   * Null for the three lines priced by quote.
   */
  durationMinutes: number | null;
  addOns: SeedVariant[];
  variants: SeedVariant[];
  team: SeedStaff[];
}

export interface CatalogueData {
  categories: SeedCategory[];
  products: SeedProduct[];
  services: SeedService[];
}

/** Promotions that run past any test run, and one that ended long ago. */
const PROMOTION_RUNNING_UNTIL = '2031-12-31T23:59:59Z';
/**
 * Lies on the products whose index leaves 17 when divided by 29, unless a running promotion takes
 * the same index.
 */
const PROMOTION_ENDED_AT = '2026-03-01T00:00:00Z';
/**
 * Earlier than the first product (5 January 2026) and the first service (12 January 2026), so no
 * listing seeded from the tables predates its category.
 */
const CATALOGUE_CREATED_AT = '2025-11-03T08:00:00Z';

/**
 * Flags left out mean an optional group that accepts other answers, so a closed list has to say
 * allowsOther: false.
 */
function group(
  externalId: string,
  name: string,
  choices: string[],
  flags: { required?: boolean; allowsOther?: boolean } = {},
): SeedChoiceGroup {
  return {
    externalId,
    name,
    choices,
    required: flags.required ?? false,
    allowsOther: flags.allowsOther ?? true,
  };
}

/**
 * The default for options is a new empty array on each call, so categories created without groups,
 * such as the spa and events ones, do not share one.
 */
function category(
  externalId: string,
  name: string,
  icon: string,
  type: 'product' | 'service',
  description: string,
  subCategories: SeedSubCategory[],
  options: SeedChoiceGroup[] = [],
): SeedCategory {
  return {
    externalId,
    name,
    icon,
    type,
    description,
    status: 'active',
    createdAt: CATALOGUE_CREATED_AT,
    updatedAt: CATALOGUE_CREATED_AT,
    subCategories,
    options,
  };
}

const sub = (
  externalId: string,
  name: string,
  options: SeedChoiceGroup[] = [],
): SeedSubCategory => ({
  externalId,
  name,
  options,
});

/**
 * This group and the ones below are created once, when the module loads, and put into categories
 * by reference. Copy one before changing it for a single category.
 */
const brand = group('opt_brand', 'Brand', [], { allowsOther: true });
const weight = group('opt_weight', 'Weight', ['250g', '500g', '1kg', '2kg', '5kg', '25kg'], {
  required: true,
});
const volume = group('opt_volume', 'Volume', ['330ml', '500ml', '750ml', '1L', '1.5L', '2L'], {
  required: true,
});
const origin = group('opt_origin', 'Origin', ['Ghana', 'Imported'], { allowsOther: false });
/**
 * Attached to Braiding only. The seeded braiding services answer it with "Shoulder", which has to
 * stay among these choices because other values are not allowed.
 */
const hairLength = group(
  'opt_hair_length',
  'Hair length',
  ['Short', 'Shoulder', 'Mid-back', 'Waist'],
  {
    required: true,
    allowsOther: false,
  },
);
const serviceSetting = group('opt_setting', 'Where', ['In the studio', 'Home service'], {
  allowsOther: false,
});

/**
 * Returns new category objects on each call, though the shared groups inside them stay the same
 * objects. The ids written here are repeated by hand in the product and service lines, so renaming
 * one means changing those lines too.
 */
function seedCategories(): SeedCategory[] {
  return [
    category(
      'cat_fresh',
      'Fresh produce',
      'eco',
      'product',
      'Vegetables, fruit and tubers from the farm',
      [
        sub('sub_vegetables', 'Vegetables'),
        sub('sub_fruits', 'Fruits'),
        sub('sub_tubers', 'Tubers'),
      ],
      [origin, group('opt_grade', 'Grade', ['A', 'B'], { allowsOther: false })],
    ),
    category(
      'cat_staples',
      'Grains and staples',
      'rice_bowl',
      'product',
      'Rice, flour, beans and cooking oils',
      [
        sub('sub_rice', 'Rice', [
          group('opt_grain', 'Grain', ['Long grain', 'Short grain', 'Jasmine', 'Perfumed'], {
            required: true,
          }),
        ]),
        sub('sub_flour', 'Flour and meal'),
        sub('sub_legumes', 'Beans and legumes'),
        sub('sub_oils', 'Cooking oils', [volume]),
      ],
      [brand, weight],
    ),
    category(
      'cat_beverages',
      'Beverages',
      'local_drink',
      'product',
      'Drinks, juices, tea and coffee',
      [
        sub('sub_soft_drinks', 'Soft drinks'),
        sub('sub_juices', 'Juices'),
        sub('sub_tea_coffee', 'Tea and coffee'),
        sub('sub_water', 'Water'),
      ],
      [brand, volume],
    ),
    category(
      'cat_household',
      'Household',
      'home',
      'product',
      'Cleaning, laundry and kitchen goods',
      [
        sub('sub_cleaning', 'Cleaning'),
        sub('sub_laundry', 'Laundry'),
        sub('sub_kitchen', 'Kitchen'),
        sub('sub_bathroom', 'Bathroom'),
        sub('sub_storage', 'Storage'),
        sub('sub_tableware', 'Tableware'),
      ],
      [brand],
    ),
    category(
      'cat_beauty',
      'Beauty and personal care',
      'spa',
      'product',
      'Skin, hair and body care',
      [
        sub('sub_skin', 'Skin care'),
        sub('sub_hair_products', 'Hair care'),
        sub('sub_soap', 'Soap'),
      ],
      [brand, group('opt_skin_type', 'Skin type', ['All', 'Dry', 'Oily', 'Sensitive'])],
    ),
    category(
      'cat_snacks',
      'Snacks',
      'cookie',
      'product',
      'Chips, sweets and baked treats',
      [sub('sub_chips', 'Chips'), sub('sub_sweets', 'Sweets'), sub('sub_baked', 'Baked')],
      [weight],
    ),
    category(
      'cat_hair',
      'Hair',
      'content_cut',
      'service',
      'Braiding, natural hair and locs',
      [
        sub('sub_braiding', 'Braiding', [hairLength]),
        sub('sub_natural_hair', 'Natural hair'),
        sub('sub_locs', 'Locs'),
      ],
      [serviceSetting],
    ),
    category(
      'cat_nails',
      'Nails',
      'back_hand',
      'service',
      'Manicures, pedicures and nail art',
      [
        sub('sub_manicure', 'Manicure'),
        sub('sub_pedicure', 'Pedicure'),
        sub('sub_nail_art', 'Nail art'),
      ],
      [serviceSetting],
    ),
    category(
      'cat_makeup',
      'Makeup',
      'brush',
      'service',
      'Makeup for every day and for the big day',
      [
        sub('sub_everyday_makeup', 'Everyday'),
        sub('sub_bridal', 'Bridal'),
        sub('sub_lessons', 'Lessons'),
      ],
      [serviceSetting],
    ),
    category(
      'cat_spa',
      'Spa and wellness',
      'self_improvement',
      'service',
      'Facials, massage, brows and lashes',
      [
        sub('sub_facials', 'Facials'),
        sub('sub_massage', 'Massage'),
        sub('sub_brows_lashes', 'Brows and lashes'),
      ],
    ),
    category(
      'cat_events',
      'Events',
      'celebration',
      'service',
      'Styling for weddings and celebrations',
      [sub('sub_weddings', 'Weddings'), sub('sub_engagements', 'Traditional engagements')],
    ),
  ];
}

interface ProductLine {
  name: string;
  /**
   * In cedis, as a number, because the seeder still calculates the sale price and the order limit
   * from it; it becomes text only in the finished listing.
   */
  price: number;
  categoryExternalId: string;
  subCategoryExternalId: string;
  description: string;
  /**
   * Drives three things together: where the product ships from, its pre-order window and its
   * country-of-origin specification.
   */
  imported: boolean;
}

/**
 * The last argument is positional and easy to miss: a trailing true is what marks a line as
 * imported.
 */
function productLine(
  name: string,
  price: number,
  categoryExternalId: string,
  subCategoryExternalId: string,
  description: string,
  imported = false,
): ProductLine {
  return { name, price, categoryExternalId, subCategoryExternalId, description, imported };
}

/**
 * Order matters. Inserting or moving a line gives every later product a new id, date and status,
 * and moves the special cases: index 9 (pineapple) has the sale that ends soon, 33 (Asaana) is
 * pending, 44 (dishwashing liquid) is rejected and 58 (toothpaste) is removed. Adding at the end
 * keeps the earlier positions, but still shifts the random draws for the services. Some names are
 * also matched exactly for choices, warranty and enquiries.
 */
const productLines: ProductLine[] = [
  productLine(
    'Fresh tomatoes (1kg)',
    18,
    'cat_fresh',
    'sub_vegetables',
    'Firm, ripe tomatoes for stews and soups.',
  ),
  productLine(
    'Garden eggs (basket)',
    25,
    'cat_fresh',
    'sub_vegetables',
    'White and green garden eggs.',
  ),
  productLine(
    'Kontomire bundle',
    8,
    'cat_fresh',
    'sub_vegetables',
    'Fresh cocoyam leaves for palava sauce.',
  ),
  productLine('Okro (500g)', 12, 'cat_fresh', 'sub_vegetables', 'Young, tender okro.'),
  productLine(
    'Red onions (2kg)',
    30,
    'cat_fresh',
    'sub_vegetables',
    'Dry red onions that keep well.',
  ),
  productLine(
    'Scotch bonnet peppers (250g)',
    10,
    'cat_fresh',
    'sub_vegetables',
    'Hot and fragrant.',
  ),
  productLine('Carrots (1kg)', 15, 'cat_fresh', 'sub_vegetables', 'Sweet, crunchy carrots.'),
  productLine('Cabbage (head)', 14, 'cat_fresh', 'sub_vegetables', 'A large green cabbage.'),
  productLine(
    'Ripe plantain (bunch)',
    45,
    'cat_fresh',
    'sub_fruits',
    'Sweet plantain for kelewele.',
  ),
  productLine(
    'Sugarloaf pineapple',
    20,
    'cat_fresh',
    'sub_fruits',
    'Low-acid pineapple from the Central Region.',
  ),
  productLine('Pawpaw (large)', 16, 'cat_fresh', 'sub_fruits', 'Ripe and ready to eat.'),
  productLine('Watermelon', 35, 'cat_fresh', 'sub_fruits', 'A whole, sweet watermelon.'),
  productLine(
    'Oranges (bag of 10)',
    20,
    'cat_fresh',
    'sub_fruits',
    'Juicy oranges, good for juicing.',
  ),
  productLine('Avocado (3 pack)', 18, 'cat_fresh', 'sub_fruits', 'Creamy avocados.'),
  productLine(
    'Yam tuber (large)',
    40,
    'cat_fresh',
    'sub_tubers',
    'Puna yam, good for fufu and ampesi.',
  ),
  productLine('Cassava (3kg)', 22, 'cat_fresh', 'sub_tubers', 'Freshly harvested cassava.'),
  productLine('Cocoyam (2kg)', 24, 'cat_fresh', 'sub_tubers', 'For ampesi and mpotompoto.'),
  productLine(
    'Sweet potatoes (2kg)',
    26,
    'cat_fresh',
    'sub_tubers',
    'Orange-fleshed sweet potatoes.',
  ),
  productLine('Jasmine rice (5kg)', 165, 'cat_staples', 'sub_rice', 'Fragrant long-grain rice.'),
  productLine(
    'Local brown rice (5kg)',
    120,
    'cat_staples',
    'sub_rice',
    'Grown in the Volta Region.',
  ),
  productLine(
    'Perfumed rice (25kg)',
    780,
    'cat_staples',
    'sub_rice',
    'A bag for the whole family.',
    true,
  ),
  productLine('Gari (2kg)', 28, 'cat_staples', 'sub_flour', 'Crisp, white gari.'),
  productLine(
    'Maize flour (2kg)',
    24,
    'cat_staples',
    'sub_flour',
    'Finely milled for banku and koko.',
  ),
  productLine('Kokonte flour (1kg)', 18, 'cat_staples', 'sub_flour', 'Dried cassava flour.'),
  productLine('Wheat flour (2kg)', 32, 'cat_staples', 'sub_flour', 'For bread and pastries.', true),
  productLine('Millet (1kg)', 20, 'cat_staples', 'sub_flour', 'For hausa koko.'),
  productLine(
    'Black-eyed beans (1kg)',
    30,
    'cat_staples',
    'sub_legumes',
    'For red red and waakye.',
  ),
  productLine('Roasted groundnuts (500g)', 22, 'cat_staples', 'sub_legumes', 'Freshly roasted.'),
  productLine('Rolled oats (500g)', 35, 'cat_staples', 'sub_flour', 'Quick-cooking oats.', true),
  productLine('Red palm oil (1L)', 38, 'cat_staples', 'sub_oils', 'Pure palm oil from Kwae.'),
  productLine('Groundnut oil (2L)', 70, 'cat_staples', 'sub_oils', 'Cold-pressed groundnut oil.'),
  productLine('Coconut oil for cooking (1L)', 55, 'cat_staples', 'sub_oils', 'Virgin coconut oil.'),
  productLine('Sobolo (500ml)', 10, 'cat_beverages', 'sub_juices', 'Hibiscus drink with ginger.'),
  productLine('Asaana (500ml)', 10, 'cat_beverages', 'sub_juices', 'Caramelised corn drink.'),
  productLine(
    'Pineapple ginger juice (1L)',
    25,
    'cat_beverages',
    'sub_juices',
    'Pressed fresh every morning.',
  ),
  productLine('Coconut water (1L)', 20, 'cat_beverages', 'sub_juices', 'Straight from the nut.'),
  productLine('Hibiscus tea bags (25)', 28, 'cat_beverages', 'sub_tea_coffee', 'Caffeine-free.'),
  productLine(
    'Cocoa drink powder (400g)',
    45,
    'cat_beverages',
    'sub_tea_coffee',
    'Rich Ghanaian cocoa.',
  ),
  productLine('Ground coffee (250g)', 60, 'cat_beverages', 'sub_tea_coffee', 'Medium roast.', true),
  productLine(
    'Mineral water (6 x 1.5L)',
    30,
    'cat_beverages',
    'sub_water',
    'Still water, a pack of six.',
  ),
  productLine(
    'Sparkling orange (330ml)',
    7,
    'cat_beverages',
    'sub_soft_drinks',
    'Chilled on request.',
  ),
  productLine(
    'Malt drink (6 x 330ml)',
    48,
    'cat_beverages',
    'sub_soft_drinks',
    'Non-alcoholic malt.',
  ),
  productLine(
    'Laundry soap bars (5 pack)',
    25,
    'cat_household',
    'sub_laundry',
    'Long-lasting bars.',
  ),
  productLine(
    'Washing powder (1kg)',
    32,
    'cat_household',
    'sub_laundry',
    'For hand and machine wash.',
  ),
  productLine(
    'Dishwashing liquid (750ml)',
    20,
    'cat_household',
    'sub_cleaning',
    'Cuts through grease.',
  ),
  productLine('Charcoal (bag)', 90, 'cat_household', 'sub_kitchen', 'Hardwood charcoal.'),
  productLine('Local broom', 10, 'cat_household', 'sub_cleaning', 'Hand-tied palm broom.'),
  productLine('Cooking pot set', 450, 'cat_household', 'sub_kitchen', 'Aluminium pots with lids.'),
  productLine(
    'Asanka grinding bowl',
    35,
    'cat_household',
    'sub_kitchen',
    'Clay bowl with a wooden tapoli.',
  ),
  productLine('Wooden pestle', 40, 'cat_household', 'sub_kitchen', 'For pounding fufu.'),
  productLine(
    'Storage bucket with lid (20L)',
    45,
    'cat_household',
    'sub_kitchen',
    'Food-safe plastic.',
  ),
  productLine('Toilet rolls (10 pack)', 38, 'cat_household', 'sub_cleaning', 'Soft, two-ply.'),
  productLine(
    'Scouring sponges (6 pack)',
    12,
    'cat_household',
    'sub_cleaning',
    'For pots and pans.',
  ),
  productLine(
    'Raw shea butter (500g)',
    40,
    'cat_beauty',
    'sub_skin',
    'Unrefined shea from the north.',
  ),
  productLine('African black soap', 15, 'cat_beauty', 'sub_soap', 'Made with plantain ash.'),
  productLine(
    'Virgin coconut oil (250ml)',
    30,
    'cat_beauty',
    'sub_hair_products',
    'For hair and skin.',
  ),
  productLine('Cocoa butter lotion (400ml)', 42, 'cat_beauty', 'sub_skin', 'Deeply moisturising.'),
  productLine(
    'Hair growth oil (100ml)',
    55,
    'cat_beauty',
    'sub_hair_products',
    'With castor and rosemary.',
  ),
  productLine('Herbal toothpaste (120g)', 14, 'cat_beauty', 'sub_soap', 'With neem and clove.'),
  productLine('Plantain chips (150g)', 8, 'cat_snacks', 'sub_chips', 'Salted and crunchy.'),
  productLine('Chin chin (250g)', 12, 'cat_snacks', 'sub_baked', 'Fried sweet dough bites.'),
  productLine('Coconut biscuits (200g)', 10, 'cat_snacks', 'sub_baked', 'Baked fresh on Fridays.'),
  productLine('Nkatie cake (10 pieces)', 15, 'cat_snacks', 'sub_sweets', 'Groundnut brittle.'),
  productLine('Tiger nut snack (200g)', 18, 'cat_snacks', 'sub_sweets', 'Naturally sweet.'),
  productLine(
    'Kelewele spice mix (100g)',
    12,
    'cat_snacks',
    'sub_chips',
    'Ginger, pepper and cloves.',
  ),
];

/** "12.50": the marketplace writes amounts with two decimals; seed amounts are whole pesewas. */
export function amountText(cedis: number): string {
  // Works in whole pesewas so that floating-point remainders do not reach the text: 0.29 * 100 is
  // slightly under 29 and would lose a pesewa if it were cut instead of rounded.
  const pesewas = Math.round(cedis * 100);
  const whole = Math.trunc(pesewas / 100);
  // The padding keeps the second digit: 12.05 gives 1205 pesewas, a remainder of 5 and the text
  // "12.05", not "12.5".
  const fraction = String(Math.abs(pesewas % 100)).padStart(2, '0');
  return `${String(whole)}.${fraction}`;
}

/**
 * Counts in fixed 24-hour days from a UTC time, so no clock change affects the result:
 * 2026-01-05T08:00:00Z plus 2 days and 1 hour is 2026-01-07T09:00:00Z. A start that cannot be
 * parsed makes toISOString throw.
 */
function timeAfter(start: string, days: number, hours = 0): string {
  const time = new Date(start).getTime() + (days * 24 + hours) * 3_600_000;
  // toISOString always writes milliseconds; they are cut so that these times have the same form as
  // the constants above.
  return new Date(time).toISOString().replace(/\.\d{3}Z$/, 'Z');
}

/**
 * Turns a zero-based index into a one-based number: 0 gives "001". Three digits is a minimum, so
 * index 999 gives "1000"; ids stay distinct, but from there on their text order no longer follows
 * their numeric order.
 */
function padded(index: number): string {
  return String(index + 1).padStart(3, '0');
}

/**
 * Used in turn by position. A product has at most a handful of reviews, so with five comments the
 * texts within one product do not repeat.
 */
const reviewComments = [
  'Fresh and well packed.',
  'Arrived on time, thank you.',
  'Good value for money.',
  'Exactly as described.',
  'Will buy again.',
];

/**
 * Makes one rating draw per review, so the count passed in also decides how far the shared
 * generator moves on. A count of 0 gives an empty array and draws nothing.
 */
function productReviews(externalId: string, count: number, random: Random, createdAt: string) {
  return Array.from({ length: count }, (_, index): SeedReview => {
    // Reviews fall 3, 7, 11 and 15 days after the product was created, oldest first. The first
    // argument must therefore be the product's own creation time, or reviews could come before it.
    const time = timeAfter(createdAt, 3 + index * 4);
    return {
      externalId: `rev_${externalId}_${String(index + 1)}`,
      rating: random.int(3, 5),
      comment: reviewComments[index % reviewComments.length] ?? 'Good.',
      reviewType: 'product',
      createdAt: time,
      updatedAt: time,
    };
  });
}

/** Options with a surcharge per value, on the products where a customer picks one. */
const productChoices: Readonly<Record<string, SeedListingOption[]>> = {
  'Fresh tomatoes (1kg)': [
    { name: 'Size', values: ['Small', 'Medium', 'Large'], extras: [0, 5, 10] },
  ],
  'Cooking pot set': [
    { name: 'Set', values: ['3 pieces', '5 pieces'], extras: [0, 120] },
    { name: 'Finish', values: ['Plain', 'Polished'], extras: [0, 35.5] },
  ],
  'Raw shea butter (500g)': [
    { name: 'Scent', values: ['Natural', 'Lavender', 'Lemongrass'], extras: [0, 7.5, 7.5] },
  ],
  'Washing powder (1kg)': [{ name: 'Scent', values: ['Fresh', 'Lemon'], extras: [0, 0] }],
  'Storage bucket with lid (20L)': [
    { name: 'Colour', values: ['Blue', 'Green', 'White'], extras: [0, 0, 5] },
  ],
  'Chin chin (250g)': [
    { name: 'Flavour', values: ['Classic', 'Coconut', 'Spicy'], extras: [0, 2, 2] },
  ],
  'Malt drink (6 x 330ml)': [
    { name: 'Pack', values: ['6 bottles', '12 bottles'], extras: [0, 45] },
  ],
};

/**
 * Reads the facts out of the line itself, so a product's name doubles as data: changing the
 * measure in brackets changes the attribute. A line with no readable measure outside fresh produce
 * gets an empty list.
 */
function productAttributes(line: ProductLine): SeedAttribute[] {
  // Takes the size of a single item from the brackets and skips a pack count: "(6 x 1.5L)" gives
  // "1.5L". Brackets such as "(bag of 10)", "(25)" or "(head)" do not match. The pattern is not
  // tied to the end of the name, so it still works when a lot number follows.
  const match = /\((?:\d+ x )?(\d+(?:\.\d+)?(?:kg|g|ml|L))\)/.exec(line.name);
  const measure = match?.[1];
  const attributes: SeedAttribute[] = [];
  // Fresh lines get their origin instead of a weight, because Fresh produce has the groups Origin
  // and Grade but no Weight: "Red onions (2kg)" ends up with Origin alone.
  if (line.categoryExternalId === 'cat_fresh') {
    attributes.push({ optionExternalId: 'opt_origin', name: 'Origin', value: 'Ghana' });
  }
  if (measure !== undefined && /(kg|g)$/.test(measure) && line.categoryExternalId !== 'cat_fresh') {
    attributes.push({ optionExternalId: 'opt_weight', name: 'Weight', value: measure });
  }
  // Follows the unit and not the category, so the 20L storage bucket gets a volume although
  // Household has no Volume group.
  if (measure !== undefined && /(ml|L)$/.test(measure)) {
    attributes.push({ optionExternalId: 'opt_volume', name: 'Volume', value: measure });
  }
  return attributes;
}

/** How many products the large seed gives the demo shop, for measuring long lists. */
export const LARGE_SEED_PRODUCTS = 2000;

/**
 * The demo shop's products: its 65 lines, or as many as `count` asks, the lines repeated with a
 * lot number so that every name stays its own.
 */
function seedProducts(random: Random, count = productLines.length): SeedProduct[] {
  // One sale ends within the day, so the promotions list shows an end counted in hours.
  const endingSoon = new Date(Math.floor(Date.now() / 60_000) * 60_000 + 20 * 3_600_000)
    .toISOString()
    .replace(/\.\d{3}Z$/, 'Z');
  // The order of the draws inside this callback is part of the result: review count, one rating
  // per review, quantity, then saved count. The first and third are skipped for products without
  // reviews and for sold-out ones, so changing those patterns also changes the random values of
  // later products.
  return Array.from({ length: count }, (_, index): SeedProduct => {
    // Wraps round the table, so index 65 is the first line again.
    const base = productLines[index % productLines.length];
    // Reached only if the table is empty while a count is asked for; with the default count an
    // empty table simply gives no products.
    if (!base) throw new Error('The catalogue seed has no product lines');
    const lot = Math.floor(index / productLines.length);
    // Lot 0 keeps the plain name and index 65 becomes "Fresh tomatoes (1kg), lot 2". The last of
    // the 2000 products, index 1999, is "Wooden pestle, lot 31". Choices, warranty and
    // enquiry-only are looked up by the full name, so they appear on the first lot alone.
    const line = lot === 0 ? base : { ...base, name: `${base.name}, lot ${String(lot + 1)}` };
    const externalId = `prd_${padded(index)}`;
    // One product every second day, with the hour varied: index 10 gives 20 days and 1 hour, or
    // 2026-01-25T09:00:00Z. The dates do not look at the clock, so the large seed runs on into
    // 2036.
    const createdAt = timeAfter('2026-01-05T08:00:00Z', index * 2, index % 9);
    // 7 to 11 days after creation, so an update never precedes it.
    const updatedAt = timeAfter(createdAt, 7 + (index % 5));
    // A fixed pattern, so that every kind of listing shows up in the first page of each tab.
    const archived = index % 13 === 6;
    // Loses to the archive pattern when both match, first at index 136.
    const markedOutOfStock = index % 11 === 4;
    // Empties the stock without touching the status, which leaves active listings with nothing to
    // sell (indexes 7, 16, 25 and so on).
    const soldOut = index % 9 === 7;
    const promoted = index % 7 === 2;
    // Gives way to a running promotion: at index 191 both patterns match and the end time is the
    // running one.
    const promotionEnded = index % 29 === 17;
    const hidden = index % 17 === 10;
    // The order of the tests is the precedence: archived, then out of stock, then the two fixed
    // positions. Indexes 33 and 44 match neither pattern above, which is why they do come out as
    // "pending" and "rejected"; changing a divisor could hide them.
    const status = archived
      ? 'deleted'
      : markedOutOfStock
        ? 'out-of-stock'
        : index === 33
          ? 'pending'
          : index === 44
            ? 'rejected'
            : 'active';
    // Every fourth product has reviews; for the others no draw is made.
    const reviewCount = index % 4 === 0 ? random.int(1, 4) : 0;
    const reviews = productReviews(externalId, reviewCount, random, createdAt);
    // Dividing by 1 when there are no reviews avoids 0 / 0, which is NaN. The resulting 0 is not
    // shown, since the rating is then null. Ratings of 3, 4 and 5 give 12 / 3, written as "4.0".
    const average = reviews.reduce((sum, review) => sum + review.rating, 0) / (reviews.length || 1);
    // Every tenth product has no picture at all; the others have one to three. Index 10 gets 1 + 1
    // = 2, named prd_011-1.svg and prd_011-2.svg.
    const imageCount = index % 10 === 9 ? 0 : 1 + (index % 3);
    // The sale price is 85% of the price, rounded to whole pesewas: Kontomire at 8 gives 680 /
    // 100, written as "6.80". An ended promotion keeps this price and differs only in its end
    // time. The choices array is the one from the table above, not a copy.
    return {
      externalId,
      businessExternalId: PRODUCT_STORE_ID,
      name: line.name,
      description: line.description,
      price: amountText(line.price),
      promotionPrice:
        promoted || promotionEnded ? amountText(Math.round(line.price * 85) / 100) : null,
      promotionEndsAt: promoted
        ? index === 9
          ? endingSoon
          : PROMOTION_RUNNING_UNTIL
        : promotionEnded
          ? PROMOTION_ENDED_AT
          : null,
      clearance: index % 23 === 12,
      quantity: soldOut ? 0 : random.int(3, 120),
      shipsFrom: line.imported ? 'abroad' : 'ghana',
      preOrder: line.imported ? { from: 2, to: index % 2 === 0 ? 3 : null, unit: 'weeks' } : null,
      minOrderQuantity: line.categoryExternalId === 'cat_beverages' && index % 3 === 0 ? 2 : 1,
      maxOrderQuantity: line.price >= 400 ? 5 : index % 8 === 3 ? 10 : null,
      enquiryOnly: line.name === 'Perfumed rice (25kg)',
      choices: productChoices[line.name] ?? [],
      rating: reviews.length > 0 ? average.toFixed(1) : null,
      reviewCount,
      status,
      hidden,
      removedByQuvo: index === 58,
      categoryExternalId: line.categoryExternalId,
      subCategoryExternalIds: [line.subCategoryExternalId],
      options: productAttributes(line),
      details: {
        specifications: line.imported ? [{ name: 'Country of origin', value: 'Imported' }] : [],
        features: index % 5 === 0 ? ['Packed on the day of delivery'] : [],
        usage: line.categoryExternalId === 'cat_beauty' ? 'Apply a little to clean skin.' : null,
        caution:
          line.categoryExternalId === 'cat_household' ? 'Keep out of reach of children.' : null,
        warranty: line.name === 'Cooking pot set' ? '6 months' : null,
      },
      reviews,
      imageNames: Array.from(
        { length: imageCount },
        (_, image) => `${externalId}-${String(image + 1)}.svg`,
      ),
      savedCount: random.int(0, 40),
      createdAt,
      updatedAt,
    };
  });
}

/**
 * The services' team lists hold these same three objects, not copies, so a change to one person
 * made through one service appears in the others.
 */
const ama: SeedStaff = {
  staffExternalId: 'stf_ama',
  name: 'Ama Owusu',
  extra: '0.00',
  available: true,
};
const yaw: SeedStaff = {
  staffExternalId: 'stf_yaw',
  name: 'Yaw Boateng',
  extra: '20.00',
  available: true,
};
/**
 * The one person who is not available, listed for hair services only; nails, makeup, spa and
 * events have the other two.
 */
const abena: SeedStaff = {
  staffExternalId: 'stf_abena',
  name: 'Abena Mensah',
  extra: '35.00',
  available: false,
};

/**
 * Part of every service seeded here. Like the staff, the object is shared and not copied.
 */
const accra: SeedArea = {
  region: 'Greater Accra',
  towns: ['Osu', 'East Legon', 'Tema'],
  downPayment: '50.00',
};
/**
 * Added for home services and events only, with no towns named and a higher down payment.
 */
const ashanti: SeedArea = { region: 'Ashanti', towns: [], downPayment: '100.00' };

interface ServiceLine {
  name: string;
  /**
   * In cedis. Zero is a valid rate, used by the free consultation and by one service priced by
   * quote.
   */
  rate: number;
  priceType: 'exact' | 'starting' | 'quote';
  categoryExternalId: string;
  subCategoryExternalId: string;
  durationMinutes: number | null;
  included: string[];
}

function serviceLine(
  name: string,
  rate: number,
  priceType: ServiceLine['priceType'],
  categoryExternalId: string,
  subCategoryExternalId: string,
  durationMinutes: number | null,
  included: string[],
): ServiceLine {
  return {
    name,
    rate,
    priceType,
    categoryExternalId,
    subCategoryExternalId,
    durationMinutes,
    included,
  };
}

/**
 * As with the products, position decides id, dates and status: index 20 (Acrylic full set) is
 * pending, and indexes 9, 21 and 33 are archived. Wording counts too: "Bridal makeup" is matched
 * exactly for its comma rate, and the prefix "Home-service" widens the areas served.
 */
const serviceLines: ServiceLine[] = [
  serviceLine('Box braids (medium)', 350, 'starting', 'cat_hair', 'sub_braiding', 300, [
    'Wash',
    'Braiding',
  ]),
  serviceLine('Box braids (small)', 450, 'starting', 'cat_hair', 'sub_braiding', 420, [
    'Wash',
    'Braiding',
  ]),
  serviceLine('Knotless braids', 500, 'starting', 'cat_hair', 'sub_braiding', 360, [
    'Braiding',
    'Edges',
  ]),
  serviceLine('Cornrows (straight back)', 120, 'exact', 'cat_hair', 'sub_braiding', 90, []),
  serviceLine('Cornrows with design', 180, 'exact', 'cat_hair', 'sub_braiding', 150, []),
  serviceLine('Ghana weaving', 200, 'starting', 'cat_hair', 'sub_braiding', 180, ['Braiding']),
  serviceLine('Fulani braids', 300, 'exact', 'cat_hair', 'sub_braiding', 240, ['Beads']),
  serviceLine('Senegalese twists', 400, 'starting', 'cat_hair', 'sub_braiding', 300, []),
  serviceLine('Passion twists', 380, 'exact', 'cat_hair', 'sub_braiding', 270, []),
  serviceLine('Crochet braids', 250, 'exact', 'cat_hair', 'sub_braiding', 150, []),
  serviceLine("Children's braids", 100, 'starting', 'cat_hair', 'sub_braiding', 120, []),
  serviceLine('Wash and blow-dry', 80, 'exact', 'cat_hair', 'sub_natural_hair', 60, [
    'Wash',
    'Blow-dry',
  ]),
  serviceLine('Silk press', 220, 'exact', 'cat_hair', 'sub_natural_hair', 150, [
    'Wash',
    'Treatment',
    'Press',
  ]),
  serviceLine('Deep conditioning treatment', 120, 'exact', 'cat_hair', 'sub_natural_hair', 60, []),
  serviceLine('Natural hair consultation', 0, 'exact', 'cat_hair', 'sub_natural_hair', 30, []),
  serviceLine('Hair trim', 50, 'exact', 'cat_hair', 'sub_natural_hair', 30, []),
  serviceLine('Loc retwist', 180, 'exact', 'cat_hair', 'sub_locs', 120, ['Wash', 'Retwist']),
  serviceLine('Starter locs', 600, 'starting', 'cat_hair', 'sub_locs', 300, []),
  serviceLine('Classic manicure', 60, 'exact', 'cat_nails', 'sub_manicure', 45, [
    'Shaping',
    'Cuticle care',
    'Polish',
  ]),
  serviceLine('Gel manicure', 120, 'exact', 'cat_nails', 'sub_manicure', 60, []),
  serviceLine('Acrylic full set', 250, 'starting', 'cat_nails', 'sub_manicure', 90, []),
  serviceLine('Gel removal', 40, 'exact', 'cat_nails', 'sub_manicure', 20, []),
  serviceLine('Classic pedicure', 80, 'exact', 'cat_nails', 'sub_pedicure', 50, []),
  serviceLine('Spa pedicure', 150, 'exact', 'cat_nails', 'sub_pedicure', 75, [
    'Soak',
    'Scrub',
    'Massage',
    'Polish',
  ]),
  serviceLine('Nail art (full set)', 100, 'starting', 'cat_nails', 'sub_nail_art', 45, []),
  serviceLine('Everyday makeup', 150, 'exact', 'cat_makeup', 'sub_everyday_makeup', 45, []),
  serviceLine('Photoshoot makeup', 250, 'exact', 'cat_makeup', 'sub_everyday_makeup', 60, []),
  serviceLine('Bridal makeup', 1500, 'starting', 'cat_makeup', 'sub_bridal', 120, [
    'Trial',
    'Lashes',
    'Touch-up kit',
  ]),
  serviceLine('Bridal party makeup (per person)', 200, 'exact', 'cat_makeup', 'sub_bridal', 45, []),
  serviceLine('Makeup lesson (one-on-one)', 300, 'exact', 'cat_makeup', 'sub_lessons', 120, []),
  serviceLine('Classic facial', 180, 'exact', 'cat_spa', 'sub_facials', 60, []),
  serviceLine('Deep cleansing facial', 250, 'exact', 'cat_spa', 'sub_facials', 75, []),
  serviceLine('Full body massage (60 min)', 300, 'exact', 'cat_spa', 'sub_massage', 60, []),
  serviceLine('Body scrub', 200, 'exact', 'cat_spa', 'sub_massage', 45, []),
  serviceLine('Eyebrow threading', 40, 'exact', 'cat_spa', 'sub_brows_lashes', 15, []),
  serviceLine('Lash extensions (classic)', 250, 'exact', 'cat_spa', 'sub_brows_lashes', 90, []),
  serviceLine('Lash lift', 180, 'exact', 'cat_spa', 'sub_brows_lashes', 60, []),
  serviceLine(
    'Wedding hair and makeup package',
    2500,
    'quote',
    'cat_events',
    'sub_weddings',
    null,
    ['Bride', 'Two bridesmaids'],
  ),
  serviceLine(
    'Traditional engagement styling',
    1800,
    'quote',
    'cat_events',
    'sub_engagements',
    null,
    [],
  ),
  serviceLine('On-site event styling', 0, 'quote', 'cat_events', 'sub_weddings', null, []),
  serviceLine('Home-service braiding', 400, 'starting', 'cat_hair', 'sub_braiding', 300, []),
  serviceLine('Home-service makeup', 2500, 'starting', 'cat_makeup', 'sub_everyday_makeup', 60, []),
  serviceLine('Kids party hair and glitter', 150, 'exact', 'cat_events', 'sub_weddings', 60, []),
  serviceLine('Scalp treatment', 90, 'exact', 'cat_hair', 'sub_natural_hair', 45, []),
];

/** A braiding service's add-ons, and its lengths as packages priced from its own rate. */
function braidingExtras(
  externalId: string,
  rate: number,
): { addOns: SeedVariant[]; variants: SeedVariant[] } {
  // Only the packages depend on the rate; the add-ons cost the same everywhere. A rate of 350
  // gives "350.00", "430.00" and "500.00" for shoulder, mid-back and waist, so the shortest length
  // costs the plain rate.
  return {
    addOns: [
      {
        key: `${externalId}_hair`,
        name: 'Braiding hair supplied',
        amount: '80.00',
        durationMinutes: null,
      },
      { key: `${externalId}_beads`, name: 'Beads and cuffs', amount: '20.00', durationMinutes: 15 },
      {
        key: `${externalId}_wash`,
        name: 'Wash before braiding',
        amount: '30.00',
        durationMinutes: 30,
      },
    ],
    variants: [
      {
        key: `${externalId}_shoulder`,
        name: 'Shoulder length',
        amount: amountText(rate),
        durationMinutes: null,
      },
      {
        key: `${externalId}_midback`,
        name: 'Mid-back length',
        amount: amountText(rate + 80),
        durationMinutes: 60,
      },
      {
        key: `${externalId}_waist`,
        name: 'Waist length',
        amount: amountText(rate + 150),
        durationMinutes: 120,
      },
    ],
  };
}

/**
 * Has to run after the products to keep its values, because both use the same generator. Each
 * service draws a review count and a rating when it has reviews, then a saved count.
 */
function seedServices(random: Random): SeedService[] {
  return serviceLines.map((line, index): SeedService => {
    const externalId = `srv_${padded(index)}`;
    // One service every third day: index 20 gives 60 days and 6 hours, or 2026-03-13T15:00:00Z.
    const createdAt = timeAfter('2026-01-12T09:00:00Z', index * 3, index % 7);
    const updatedAt = timeAfter(createdAt, 5 + (index % 4));
    const archived = index % 12 === 9;
    // Services priced by quote are kept out, since a discount on a rate that is still to be agreed
    // would mean little. No such line falls on the pattern today, but a reordered table could put
    // one there.
    const promoted = index % 8 === 3 && line.priceType !== 'quote';
    // Chosen by sub-category, so the home-service braiding line gets the same add-ons and packages
    // as the studio ones.
    const extras =
      line.subCategoryExternalId === 'sub_braiding'
        ? braidingExtras(externalId, line.rate)
        : { addOns: [], variants: [] };
    // Every third service. The rating is drawn separately, between 3.8 and 5.0, and is not an
    // average of anything.
    const reviewCount = index % 3 === 0 ? random.int(2, 30) : 0;
    // Read from the name, so renaming such a line also takes away its site visits and its second
    // area.
    const homeService = line.name.startsWith('Home-service');
    // The commitment amount is a fifth of the rate but at least 200: 2500 gives "500.00", 1800
    // gives "360.00" and 0 gives "200.00". A promotion takes 10% off the numeric rate, so Bridal
    // makeup shows "1,500.00" with a promotion of "1350.00". Exact-priced services accept quotes
    // only at every fifth index.
    return {
      externalId,
      businessExternalId: SERVICE_STORE_ID,
      name: line.name,
      description: `${line.name} at Sika Glow Studio.`,
      // One older listing still carries its rate with a thousands comma.
      rate: line.name === 'Bridal makeup' ? '1,500.00' : amountText(line.rate),
      priceType: line.priceType,
      commitmentAmount:
        line.priceType === 'quote' ? amountText(Math.max(200, line.rate * 0.2)) : null,
      promotionRate: promoted ? amountText(Math.round(line.rate * 90) / 100) : null,
      promotionEndsAt: promoted ? PROMOTION_RUNNING_UNTIL : null,
      rating: reviewCount > 0 ? (random.int(38, 50) / 10).toFixed(1) : null,
      reviewCount,
      status: archived ? 'deleted' : index === 20 ? 'pending' : 'active',
      hidden: index % 15 === 13,
      removedByQuvo: false,
      categoryExternalId: line.categoryExternalId,
      subCategoryExternalIds: [line.subCategoryExternalId],
      options:
        line.subCategoryExternalId === 'sub_braiding'
          ? [{ optionExternalId: 'opt_hair_length', name: 'Hair length', value: 'Shoulder' }]
          : [],
      details: {
        specifications: [],
        features: line.included.length > 0 ? ['Products included'] : [],
        usage: null,
        caution:
          line.categoryExternalId === 'cat_spa'
            ? 'Tell us about any allergies before booking.'
            : null,
        warranty: null,
      },
      choices:
        line.categoryExternalId === 'cat_nails'
          ? [{ name: 'Polish', values: ['Nude', 'Red', 'Glitter'], extras: [0, 0, 15] }]
          : [],
      imageNames: index % 6 === 5 ? [] : [`${externalId}-1.svg`],
      savedCount: random.int(0, 60),
      createdAt,
      updatedAt,
      acceptsQuotes: line.priceType !== 'exact' || index % 5 === 0,
      acceptsSiteVisits: homeService || line.categoryExternalId === 'cat_events',
      acceptsExpress: index % 4 === 1,
      areas: homeService || line.categoryExternalId === 'cat_events' ? [accra, ashanti] : [accra],
      included: line.included,
      durationMinutes: line.durationMinutes,
      addOns: extras.addOns,
      variants: extras.variants,
      team: line.categoryExternalId === 'cat_hair' ? [ama, yaw, abena] : [ama, yaw],
    };
  });
}

/** The marketplace's categories and the demo stores' listings; the empty seed keeps only categories. */
export const catalogueData = defineData('catalogue', ({ variant, random }): CatalogueData => {
  const categories = seedCategories();
  // Returns before any draw or listing is made, so the empty world still has a full category tree
  // to add listings to.
  if (variant === 'empty') return { categories, products: [], services: [] };
  // Passing undefined selects the default count, which is one product per line; passing 0 instead
  // would leave the shop empty.
  const products = seedProducts(random, variant === 'large' ? LARGE_SEED_PRODUCTS : undefined);
  // The tailoring services follow the studio's in the list and are made from the time at which the
  // seed runs, so they can differ between runs even when the random draws are the same.
  return {
    categories,
    products,
    services: [...seedServices(random), ...tailoringServices(Date.now())],
  };
});
