import { defineData } from '../World';
import { catalogueData, PRODUCT_STORE_ID, SERVICE_STORE_ID } from './catalogue';

export interface StoredReviewListing {
  readonly type: 'product' | 'service';
  readonly externalId: string;
  readonly name: string;
}

/** One customer review of a store's listing, with the store's reply once it has given one. */
export interface StoredReview {
  readonly externalId: string;
  readonly businessExternalId: string;
  readonly listing: StoredReviewListing;
  readonly rating: number;
  readonly comment: string;
  readonly reviewerName: string;
  readonly createdAt: string;
  readonly verifiedBooking: boolean;
  reply: { text: string; repliedAt: string } | null;
}

export interface ReviewsData {
  readonly reviews: StoredReview[];
}

/** How many reviews the large seed gives the demo shop, for measuring long lists. */
export const LARGE_SEED_REVIEWS = 2000;
/** The demo shop's reviews in the demo world. */
export const DEMO_SHOP_REVIEWS = 45;

const reviewers = [
  'Ama Mensah',
  'Kofi Boateng',
  'Abena Owusu',
  'Yaw Asante',
  'Efua Addo',
  'Kwame Osei',
  'Akua Darko',
  'Esi Quaye',
  'Nana Agyeman',
];

const comments = [
  'Fresh and well packed. Will buy again.',
  'Arrived on time, thank you.',
  'Good value for money.',
  'The size was smaller than I expected.',
  'Exactly as described, very happy.',
  '',
  'Friendly seller and quick delivery.',
];

const replies = [
  'Thank you for shopping with us!',
  'We are glad you liked it.',
  'Sorry about that, we will do better next time.',
];

const stars = [5, 4, 5, 3, 5, 4, 2, 5, 1, 4] as const;
const hourMs = 3_600_000;

function isoAt(time: number): string {
  return new Date(time).toISOString().replace(/\.\d{3}Z$/, 'Z');
}

/**
 * The shop's reviews over its products (2,000 of them in the large world), newest first, every
 * third one without a reply and one reply that is only blank space; the studio's reviews over its
 * services, every other one a verified booking. The other stores have none.
 */
export const reviewsData = defineData('reviews', ({ variant, world }): ReviewsData => {
  const data: ReviewsData = { reviews: [] };
  if (variant === 'empty') return data;
  const catalogue = world.data(catalogueData);
  const products = catalogue.products.filter((p) => p.businessExternalId === PRODUCT_STORE_ID);
  const services = catalogue.services.filter((s) => s.businessExternalId === SERVICE_STORE_ID);
  // A fixed day, so the dates the app shows do not move from run to run.
  const latest = Date.UTC(2026, 11, 30, 15, 0, 0);
  const add = (
    businessExternalId: string,
    listing: StoredReviewListing,
    index: number,
    isService: boolean,
  ) => {
    const createdAt = isoAt(latest - (index * 7 + 2) * hourMs);
    const replied = index % 3 !== 0;
    const reply = replied
      ? { text: replies[index % replies.length] ?? '', repliedAt: createdAt }
      : null;
    data.reviews.push({
      externalId: `${isService ? 'srev' : 'rev'}_${String(index + 1).padStart(4, '0')}`,
      businessExternalId,
      listing,
      rating: stars[index % stars.length] ?? 5,
      comment: comments[index % comments.length] ?? '',
      reviewerName: reviewers[index % reviewers.length] ?? '',
      createdAt,
      verifiedBooking: isService && index % 2 === 0,
      reply,
    });
  };
  const shopCount = variant === 'large' ? LARGE_SEED_REVIEWS : DEMO_SHOP_REVIEWS;
  for (let index = 0; index < shopCount && products.length > 0; index += 1) {
    const product = products[index % Math.min(products.length, 12)];
    if (product === undefined) continue;
    add(
      PRODUCT_STORE_ID,
      { type: 'product', externalId: product.externalId, name: product.name },
      index,
      false,
    );
  }
  // A reply of blank space counts as none: the store may still reply.
  const blank = data.reviews[4];
  if (blank !== undefined) blank.reply = { text: '   ', repliedAt: blank.createdAt };
  for (let index = 0; index < 12 && services.length > 0; index += 1) {
    const service = services[index % Math.min(services.length, 4)];
    if (service === undefined) continue;
    add(
      SERVICE_STORE_ID,
      { type: 'service', externalId: service.externalId, name: service.name },
      index,
      true,
    );
  }
  return data;
});
