import type { SeedService } from './catalogue';

/** The tailor whose store has the shortest sales and coupons of the demo world. */
export const TAILOR_STORE_ID = 'biz_kentestitch';

interface TailoringLine {
  readonly id: string;
  readonly name: string;
  /** As the listing carries it: some have no price yet, written in the ways sellers leave it. */
  readonly rate: string;
  readonly promotionRate: string | null;
  /** Hours from the seed's start; negative for a sale that is over. */
  readonly promotionEndsInHours: number | null;
}

const lines: readonly TailoringLine[] = [
  {
    id: 'srv_ks01',
    name: 'Kaba and slit (made to measure)',
    rate: '450.00',
    promotionRate: '360.00',
    promotionEndsInHours: 3 * 24,
  },
  {
    id: 'srv_ks02',
    name: "Men's kaftan",
    rate: '380.00',
    promotionRate: '342.00',
    promotionEndsInHours: 18,
  },
  {
    id: 'srv_ks03',
    name: 'Hemming and small repairs',
    rate: '0',
    promotionRate: null,
    promotionEndsInHours: null,
  },
  {
    id: 'srv_ks04',
    name: 'Fitting consultation',
    rate: '',
    promotionRate: null,
    promotionEndsInHours: null,
  },
  {
    id: 'srv_ks05',
    name: 'Measurement visit',
    rate: 'free',
    promotionRate: null,
    promotionEndsInHours: null,
  },
  // Too cheap to take much off: a quarter off leaves less than GHS 1.
  {
    id: 'srv_ks06',
    name: 'Button replacement',
    rate: '1.20',
    promotionRate: null,
    promotionEndsInHours: null,
  },
  {
    id: 'srv_ks07',
    name: 'School uniform (set)',
    rate: '1,200.00',
    promotionRate: '1,020.00',
    promotionEndsInHours: -10 * 24,
  },
];

function isoAfterHours(now: number, hours: number): string {
  const minute = 60_000;
  const time = Math.floor((now + hours * 3_600_000) / minute) * minute;
  return new Date(time).toISOString().replace(/\.\d{3}Z$/, 'Z');
}

/** Kente Stitch Tailoring's services, timed from `now` so its sales run and end as described. */
export function tailoringServices(now: number): SeedService[] {
  const createdAt = '2026-01-20T09:00:00Z';
  return lines.map((line): SeedService => ({
    externalId: line.id,
    businessExternalId: TAILOR_STORE_ID,
    name: line.name,
    description: `${line.name} at Kente Stitch Tailoring.`,
    promotionEndsAt:
      line.promotionEndsInHours === null ? null : isoAfterHours(now, line.promotionEndsInHours),
    rating: null,
    reviewCount: 0,
    status: 'active',
    hidden: false,
    removedByQuvo: false,
    categoryExternalId: 'cat_events',
    subCategoryExternalIds: ['sub_weddings'],
    options: [],
    details: { specifications: [], features: [], usage: null, caution: null, warranty: null },
    choices: [],
    imageNames: [],
    savedCount: 0,
    createdAt,
    updatedAt: createdAt,
    rate: line.rate,
    priceType: 'exact',
    commitmentAmount: null,
    promotionRate: line.promotionRate,
    acceptsQuotes: true,
    acceptsSiteVisits: false,
    acceptsExpress: false,
    areas: [{ region: 'Ashanti', towns: ['Adum'], downPayment: '50.00' }],
    included: [],
    durationMinutes: null,
    addOns: [],
    variants: [],
    team: [],
  }));
}
