import { defineData, type SeedVariant } from '../World';
import { PRODUCT_STORE_ID, SERVICE_STORE_ID } from './catalogue';

/** A customer who follows a store. */
export interface StoredFollower {
  readonly businessExternalId: string;
  readonly name: string;
  /** The file name of the follower's picture under the followers' media path; none for none. */
  readonly photo: string | null;
  /** None for a follow older than the server's record of when it was made. */
  readonly followedAt: string | null;
}

/** The demo shop's followers in the demo world. */
export const DEMO_SHOP_FOLLOWERS = 45;
/** How many followers the large seed gives the demo shop, for measuring long lists. */
export const LARGE_SEED_FOLLOWERS = 5000;
/** The demo studio's followers. */
export const DEMO_STUDIO_FOLLOWERS = 12;

const firstNames = [
  'Ama',
  'Kofi',
  'Abena',
  'Yaw',
  'Efua',
  'Kwame',
  'Akua',
  'Kojo',
  'Esi',
  'Kwabena',
  'Adwoa',
  'Kweku',
];
const lastNames = ['Mensah', 'Boateng', 'Owusu', 'Asante', 'Addo', 'Osei', 'Darko', 'Quaye'];
const hourMs = 3_600_000;

function isoAt(time: number): string {
  return new Date(time).toISOString().replace(/\.\d{3}Z$/, 'Z');
}

/** The shop's follower count in each seed, as its profile reports it. */
export function shopFollowerCount(variant: SeedVariant): number {
  if (variant === 'empty') return 0;
  return variant === 'large' ? LARGE_SEED_FOLLOWERS : DEMO_SHOP_FOLLOWERS;
}

/** The studio's follower count in each seed, as its profile reports it. */
export function studioFollowerCount(variant: SeedVariant): number {
  return variant === 'empty' ? 0 : DEMO_STUDIO_FOLLOWERS;
}

/**
 * The shop's followers (5,000 in the large world) and the studio's, newest first: every fifth
 * with a picture, and the shop's oldest one from before the day of a follow was kept. The other
 * stores have none.
 */
export const followersData = defineData('followers', ({ variant }): StoredFollower[] => {
  const followers: StoredFollower[] = [];
  // A fixed day, so the dates the app shows do not move from run to run.
  const latest = Date.UTC(2026, 11, 31, 12, 0, 0);
  const add = (businessExternalId: string, count: number, tag: string) => {
    for (let index = 0; index < count; index += 1) {
      const first = firstNames[index % firstNames.length] ?? '';
      const last = lastNames[Math.floor(index / firstNames.length) % lastNames.length] ?? '';
      const isOldest = index === count - 1 && businessExternalId === PRODUCT_STORE_ID;
      followers.push({
        businessExternalId,
        name: `${first} ${last}`,
        photo: index % 5 === 4 ? `${tag}_${String(index + 1).padStart(4, '0')}.svg` : null,
        followedAt: isOldest ? null : isoAt(latest - (index * 17 + 3) * hourMs),
      });
    }
  };
  add(PRODUCT_STORE_ID, shopFollowerCount(variant), 'flw');
  add(SERVICE_STORE_ID, studioFollowerCount(variant), 'sflw');
  return followers;
});
