/*
 * Tests the growth card at two levels: the target, the tip and the set-up step are checked as
 * plain functions from tables, and the card itself is rendered in a test world. That world is
 * built anew before each test and supplies the navigator, the analytics model and the dashboard
 * answers. Card tests first show the card for a profile, may then load or fail the dashboard, and
 * read the title, the ring, the buttons or the opened routes.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setRootNavigator } from '../../../core/AppNavigator';
import { BusinessProfile, type BusinessProfileFields } from '../../../model/BusinessProfile';
import { GeoLocation } from '../../../model/GeoLocation';
import { IdDocument } from '../../../model/IdDocument';
import {
  activeShop,
  homeViewsUnderTest,
  type HomeViewsUnderTest,
} from '../../../testing/homeViewsUnderTest';
import { growthTip } from './growthTips';
import { HomeGrowthCard } from './HomeGrowthCard';

let world: HomeViewsUnderTest;
/**
 * Counts the calls of onAdd, so a test can tell adding a listing from opening a screen.
 */
let adds: number;

beforeEach(async () => {
  world = await homeViewsUnderTest();
  adds = 0;
});

// The root navigator is set outside the component tree, so it has to be cleared here or it could
// carry over into the next test.
afterEach(() => {
  world.navigator.closeAll();
  setRootNavigator(undefined);
});

const studio: Partial<BusinessProfileFields> = { ...activeShop, offerings: 'services' };

/**
 * Renders the card with a fixed day, so the tip does not depend on when the tests run, and with
 * the world's analytics in place of the app's. It resolves to a user for the clicks.
 */
async function showCard(profile: Partial<BusinessProfileFields> = activeShop, extra?: string) {
  await world.show(
    <HomeGrowthCard
      onAdd={() => {
        adds += 1;
      }}
      extraTile={extra === undefined ? undefined : <button type="button">{extra}</button>}
      analytics={world.analytics}
      now={() => new Date('2027-01-01T10:00:00')}
    />,
    profile,
  );
  return userEvent.setup();
}

/**
 * Undefined while the title loads, since only the finished heading carries the attribute.
 */
const title = () => document.querySelector('[data-growth-title]')?.textContent;
const ring = () => document.querySelector('[data-growth-ring]');

describe('HomeGrowthCard.target', () => {
  // A count that has reached a milestone aims at the next one: 5 gives 10 and 1000 gives 1500. The
  // cases from 1000 on go in steps of 500, so 2750 aims at 3000.
  it.each([
    [0, 1],
    [1, 5],
    [4, 5],
    [5, 10],
    [24, 25],
    [99, 100],
    [499, 500],
    [999, 1000],
    [1000, 1500],
    [1499, 1500],
    [1500, 2000],
    [2750, 3000],
  ])('%s listings aim at %s', (count, target) => {
    expect(HomeGrowthCard.target(count)).toBe(target);
  });
});

describe('the daily tip', () => {
  // Dates without a zone are read as local time. 1 January and 31 December 2027 lie 364 days
  // apart, 52 full weeks, and share a tip; 2028 is a leap year, so its last day falls 365 days
  // after its first and breaks that match.
  it.each<[string, boolean, string]>([
    ['2027-01-01T08:00:00', false, 'Every product you list is a new chance to sell.'],
    ['2027-01-02T23:30:00', false, 'Buyers can only order what they can see.'],
    ['2027-01-07T00:10:00', false, 'Full shelves bring buyers back.'],
    ['2027-01-08T12:00:00', false, 'Every product you list is a new chance to sell.'],
    ['2027-01-01T08:00:00', true, 'Every service you list is a new client waiting.'],
    ['2027-12-31T20:00:00', true, 'Every service you list is a new client waiting.'],
    ['2027-01-04T08:00:00', true, 'Photos of past jobs win new ones.'],
    ['2028-12-31T20:00:00', true, 'Clients book what they can see. Show your skills.'],
  ])('on %s (services %s) is %j', (day, services, tip) => {
    expect(growthTip(new Date(day), services)).toBe(tip);
  });
});

describe('HomeGrowthCard.setupSteps', () => {
  // Longitude comes first, then latitude.
  const accra = new GeoLocation(-0.187, 5.603, 'Osu, Accra');
  // The base of a store still to be verified; the cases spread it first, so their own fields win.
  const pending = { externalId: 'biz_1', name: 'Nkwa', address: accra, kycApproval: 'pending' };
  it.each<[string, Partial<BusinessProfileFields>, string, string | undefined]>([
    ['an open shop', activeShop, 'Add a product', undefined],
    ['an open studio', studio, 'Add a service', undefined],
    [
      'a store without its location',
      { kycApproval: 'approved', businessVerificationStatus: 'approved', name: 'Nkwa' },
      'Add your store name and location',
      'store-settings',
    ],
    [
      'a turned-down ID',
      { ...pending, kycApproval: 'rejected' },
      'Send your ID again',
      'account-verification',
    ],
    [
      'turned-down business papers',
      { ...pending, kycApproval: 'approved', businessVerificationStatus: 'rejected' },
      'Send your business documents again',
      'account-verification',
    ],
    [
      'a store in review',
      {
        ...pending,
        identification: new IdDocument({ externalId: 'idn_1' }),
        selfie: 'me.jpg',
        businessVerificationStatus: 'review',
      },
      'Verification in review',
      'account-verification',
    ],
    ['a store not sent', pending, 'Verify your store to start selling', 'account-verification'],
  ])('%s: %j', (_, fields, label, route) => {
    const step = HomeGrowthCard.setupSteps(new BusinessProfile(fields));
    expect(step.label).toBe(label);
    // Only an opening step has a route, so undefined here means that the step adds a listing.
    expect(step.does === 'open' ? step.route : undefined).toBe(route);
  });
});

describe('HomeGrowthCard', () => {
  // Only the kind the store offers counts: the studio with 0 services and 9 products is still
  // asked for its first service.
  it.each<[Partial<BusinessProfileFields>, unknown, string, string, string]>([
    [activeShop, { products: 4 }, '1 more to reach 5 products', '4 of 5 listed', '0.8'],
    [
      activeShop,
      { products: 1000 },
      '500 more to reach 1,500 products',
      '1,000 of 1,500 listed',
      '0.6667',
    ],
    [activeShop, { products: 0 }, 'List your first product', '0 of 1 listed', '0'],
    [studio, { services: 0, products: 9 }, 'Add your first service', '0 of 1 listed', '0'],
    [studio, { services: 24 }, '1 more to reach 25 services', '24 of 25 listed', '0.96'],
    [
      { ...activeShop, offerings: '' },
      { products: 2 },
      '3 more to reach 5 products',
      '2 of 5 listed',
      '0.4',
    ],
  ])('for %j with %j reads %j, the ring %j', async (profile, inventory, text, label, fraction) => {
    await showCard(profile);
    await world.loadDashboard({ inventory });
    expect(title()).toBe(text);
    expect(screen.getByRole('img', { name: label })).toBeTruthy();
    // 1000 / 1500 has no exact decimal form, so both sides are cut to four places and meet at
    // 0.6667.
    expect(Number(ring()?.getAttribute('data-fraction')).toFixed(4)).toBe(
      Number(fraction).toFixed(4),
    );
  });

  it('draws a placeholder title and ring while the figures load', async () => {
    await showCard();
    expect(title()).toBeUndefined();
    expect(screen.getByText('3 more to reach 5 products')).toBeTruthy();
    // The ring has the img role only with figures, so its absence shows that no count is announced
    // yet.
    expect(screen.queryByRole('img')).toBeNull();
  });

  it.each<[Partial<BusinessProfileFields>, string]>([
    [activeShop, 'Keep your shelves full'],
    [studio, 'Keep your services fresh'],
  ])('falls back to a general title without figures', async (profile, text) => {
    await showCard(profile);
    let loading: Promise<void> = Promise.resolve();
    act(() => {
      // The promise is kept rather than awaited, so the failure can be delivered while the load
      // runs; awaiting it inside act then lets the card render the outcome.
      loading = world.analytics.loadDashboard('biz_1', true);
    });
    await world.dashboards.fail();
    await act(() => loading);
    expect(title()).toBe(text);
    expect(screen.queryByRole('img')).toBeNull();
  });

  it('adds a listing from the step of an open store', async () => {
    const user = await showCard();
    await user.click(screen.getByRole('button', { name: 'Add a product' }));
    expect(adds).toBe(1);
    expect(world.navigator.opened).toEqual([]);
  });

  it('opens the verification from the step of a store not sent', async () => {
    const user = await showCard({ externalId: 'biz_1', kycApproval: 'pending' });
    await user.click(screen.getByRole('button', { name: 'Verify your store to start selling' }));
    expect(world.navigator.opened).toEqual([{ name: 'account-verification', extra: undefined }]);
  });

  it('offers no step whose screen the app does not have yet', async () => {
    // This profile has neither name nor location, so its step would open store-settings, a route
    // the test navigator does not know.
    await showCard({ kycApproval: 'approved', businessVerificationStatus: 'approved' });
    expect(screen.queryByRole('button', { name: 'Add your store name and location' })).toBeNull();
  });

  it('shows the extra tile in place of the step', async () => {
    await showCard(activeShop, 'Edit stock');
    expect(screen.getByRole('button', { name: 'Edit stock' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Add a product' })).toBeNull();
  });
});
