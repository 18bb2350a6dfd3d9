/*
 * Checks the home header in two ways: the static statusLine and followersLabel are called directly
 * with plain data, and the rendered header is examined through its roles, texts and data
 * attributes. Each rendered test goes through showHeader, which passes the holders of the shared
 * world into the header, so a test can later load or fail data on those same holders and watch the
 * header change. Routes a chip depends on are added to world.knownRoutes before rendering, and
 * taps are verified by what world.navigator recorded as opened.
 */
import { act, screen, within } from '@testing-library/react';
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
import { HomeStoreHeader } from './HomeStoreHeader';

let world: HomeViewsUnderTest;

beforeEach(async () => {
  world = await homeViewsUnderTest();
});

afterEach(() => {
  world.navigator.closeAll();
  setRootNavigator(undefined);
});

/**
 * The third argument is the text the address chip shows; the header reads nothing else of the
 * address.
 */
const accra = new GeoLocation(-0.187, 5.603, 'Osu, Accra');
const idCard = new IdDocument({ externalId: 'idn_1', type: 'Ghana Card' });
/**
 * With no identity document or selfie, this profile falls through to the last status, "Verify your
 * store". The cases below override single fields to reach the earlier ones.
 */
const pending: Partial<BusinessProfileFields> = {
  externalId: 'biz_1',
  name: 'Nkwa Fresh Market',
  address: accra,
  kycApproval: 'pending',
};

/**
 * drawsTopRow matters to the staff test: without it the row is an aria-hidden copy, and a query by
 * role would find no add button even for an owner.
 */
async function showHeader(profile: Partial<BusinessProfileFields> = activeShop, isFetched = true) {
  await world.show(
    <HomeStoreHeader
      onAdd={() => undefined}
      bottomOverlap={52}
      drawsTopRow
      analytics={world.analytics}
      orders={world.orders}
      showcase={world.showcase}
      notifications={world.notifications}
    />,
    profile,
    { isProfileFetched: isFetched },
  );
  return userEvent.setup();
}

/**
 * Throwing makes a missing chip fail with its own message instead of a null error in the calling
 * test.
 */
function statusChip(): HTMLElement {
  const chip = document.querySelector<HTMLElement>('[data-status-chip]');
  if (!chip) throw new Error('No status chip');
  return chip;
}

describe('HomeStoreHeader.statusLine', () => {
  // The cases follow the order in which statusLine decides. Staff comes first even though that
  // profile is also an active shop, and a route of undefined means the chip has nothing to open.
  it.each<[string, Partial<BusinessProfileFields>, string, string | undefined]>([
    ['staff', { ...activeShop, staffName: 'Kwabena' }, 'Staff · Kwabena', undefined],
    ['an active store', activeShop, 'Verified store', undefined],
    [
      'verified, without a name',
      { kycApproval: 'approved', businessVerificationStatus: 'approved', address: accra },
      'Add store name and location',
      'store-settings',
    ],
    [
      'the identity turned down',
      { ...pending, kycApproval: 'rejected' },
      'Verification not approved',
      'account-verification',
    ],
    [
      'the business papers turned down',
      { ...pending, kycApproval: 'approved', businessVerificationStatus: 'rejected' },
      'Verification not approved',
      'account-verification',
    ],
    [
      'both sent and waiting',
      {
        ...pending,
        identification: idCard,
        selfie: 'me.jpg',
        businessVerificationStatus: 'review',
      },
      'Verification in review',
      'account-verification',
    ],
    ['nothing sent', pending, 'Verify your store', 'account-verification'],
  ])('%s: %j, opening %j', (_, fields, text, route) => {
    const line = HomeStoreHeader.statusLine(new BusinessProfile(fields));
    expect(line.text).toBe(text);
    expect(line.route).toBe(route);
  });

  // One case for each of three colours: green for an active store, red for a rejection, and the
  // cream shared by the set-up, review and not-yet-verified states.
  it.each<[Partial<BusinessProfileFields>, string]>([
    [activeShop, '#dbffda'],
    [{ ...pending, kycApproval: 'rejected' }, '#e02d3c'],
    [pending, '#fef4cb'],
  ])('colours the icon of %j as %s', (fields, color) => {
    expect(HomeStoreHeader.statusLine(new BusinessProfile(fields)).color).toBe(color);
  });
});

describe('HomeStoreHeader.followersLabel', () => {
  // Only a count of exactly 1 takes the singular; 0 is plural like 2 and 12.
  it.each([
    [0, '0 followers'],
    [1, '1 follower'],
    [2, '2 followers'],
    [12, '12 followers'],
  ])('%s gives %j', (count, label) => {
    expect(HomeStoreHeader.followersLabel(count)).toBe(label);
  });
});

describe('HomeStoreHeader', () => {
  it('shows the staff chip, no add button and no money strip to staff', async () => {
    await showHeader({ ...activeShop, staffName: 'Kwabena Ofori' });
    expect(statusChip().textContent).toBe('Staff · Kwabena Ofori');
    // statusLine gives staff no route, so the chip gets no onTap and must not be drawn as a
    // button.
    expect(statusChip().tagName).not.toBe('BUTTON');
    expect(screen.queryByRole('button', { name: 'Add a product' })).toBeNull();
    expect(screen.queryByText('Money received')).toBeNull();
    expect(document.querySelector('[data-money-strip]')).toBeNull();
  });

  it('opens the verification from the chip of a store that is not verified', async () => {
    const user = await showHeader(pending);
    await user.click(screen.getByRole('button', { name: 'Verify your store' }));
    expect(world.navigator.opened).toEqual([{ name: 'account-verification', extra: undefined }]);
  });

  // This test adds no route, so isRouteKnown refuses "store-settings" and the chip keeps its text
  // but loses its tap.
  it('does not offer the store settings before the app has them', async () => {
    await showHeader({ kycApproval: 'approved', businessVerificationStatus: 'approved' });
    expect(statusChip().textContent).toBe('Add store name and location');
    expect(screen.queryByRole('button', { name: 'Add store name and location' })).toBeNull();
  });

  it('offers the store settings once the app has them', async () => {
    // The route has to be known before rendering, because the header calls isRouteKnown while it
    // renders and adding to the set later would not redraw the chip.
    world.knownRoutes.add('store-settings');
    const user = await showHeader({
      kycApproval: 'approved',
      businessVerificationStatus: 'approved',
    });
    await user.click(screen.getByRole('button', { name: 'Add store name and location' }));
    expect(world.navigator.opened.map((entry) => entry.name)).toEqual(['store-settings']);
  });

  it('shows the address chip only for an address with text', async () => {
    await showHeader({ ...activeShop, address: accra });
    expect(screen.getByText('Osu, Accra')).toBeTruthy();
  });

  // The header trims the address name, so three spaces count as no address and no empty chip is
  // left behind.
  it('leaves the address chip out for a blank address', async () => {
    await showHeader({ ...activeShop, address: new GeoLocation(-0.187, 5.603, '   ') });
    expect(document.querySelectorAll('[data-chip-icon="location"]')).toHaveLength(0);
  });

  describe('the followers chip', () => {
    it('is a placeholder until the profile is fetched', async () => {
      await showHeader({ ...activeShop, followerCount: 3 }, false);
      expect(document.querySelector('[data-followers-chip]')).toBeNull();
      // The skeleton already holds the real label, so the text is in the page before the fetch;
      // only the missing data-followers-chip tells the two states apart.
      expect(document.querySelector('[data-skeleton]')?.textContent).toContain('3 followers');
    });

    // Each case removes one condition for tapping: a count above zero, an owner rather than staff,
    // and a known route. The boolean says whether the route is added, so the first two cases
    // cannot pass merely because it is missing.
    it.each<[string, Partial<BusinessProfileFields>, boolean, string]>([
      ['0 followers', { ...activeShop, followerCount: 0 }, true, '0 followers'],
      ['staff', { ...activeShop, followerCount: 12, staffName: 'Yaw' }, true, '12 followers'],
      ['no followers screen yet', { ...activeShop, followerCount: 12 }, false, '12 followers'],
    ])('is not tappable with %s', async (_, profile, hasRoute, label) => {
      if (hasRoute) world.knownRoutes.add('followers');
      await showHeader(profile);
      const chip = document.querySelector('[data-followers-chip]');
      expect(chip?.textContent).toBe(label);
      expect(chip?.tagName).toBe('SPAN');
    });

    // A count of 1 is the smallest that can be tapped, and it checks the singular label as the
    // button's name too.
    it('opens the followers of an owner who has some', async () => {
      world.knownRoutes.add('followers');
      const user = await showHeader({ ...activeShop, followerCount: 1 });
      await user.click(screen.getByRole('button', { name: '1 follower' }));
      expect(world.navigator.opened.map((entry) => entry.name)).toEqual(['followers']);
    });

    // The profile counts as fetched here by default, so the missing chip is not the loading
    // placeholder of the first test.
    it('is left out of a fetched profile without a count', async () => {
      await showHeader({ ...activeShop, followerCount: undefined });
      expect(document.querySelector('[data-chip-icon="followers"]')).toBeNull();
    });
  });

  describe('the money strip', () => {
    // Looks the strip up again on each call, so it is not tied to an element from an earlier
    // render, and limits queries to the strip.
    const strip = () => {
      const found = document.querySelector<HTMLElement>('[data-money-strip]');
      if (!found) throw new Error('No money strip');
      return within(found);
    };
    // Placeholders carry no data-money-figure, so an empty list means both figures are still
    // loading. Once both are shown, the money comes first and the orders second.
    const figures = () =>
      [...document.querySelectorAll('[data-money-figure]')].map((figure) => figure.textContent);

    it('draws placeholders while the figures load', async () => {
      await showHeader();
      expect(figures()).toEqual([]);
      expect(strip().getByText('GHS 0,000.00')).toBeTruthy();
      expect(strip().getByText('000')).toBeTruthy();
    });

    it('shows the all-time money received and the count of every order', async () => {
      await showHeader();
      await world.loadDashboard({ revenue: { allTime: { received: 12480.5 } } });
      // The two counts differ so that the result shows which one is used: 1234 for all becomes
      // "1,234", and the 3 new orders are not shown.
      await world.loadOrders({ all: 1234, new: 3 });
      expect(figures()).toEqual(['GHS 12,480.50', '1,234']);
    });

    it('shows "--" when the figures and the orders failed', async () => {
      await showHeader();
      // The starting value satisfies TypeScript, which cannot tell that the callback below assigns
      // the variable before it is read.
      let loading: Promise<void> = Promise.resolve();
      act(() => {
        // The promise is kept, not awaited, because the request is made to fail only afterwards;
        // it is awaited once fail has run.
        loading = world.analytics.loadDashboard('biz_1', true);
      });
      await world.dashboards.fail();
      await act(() => loading);
      await world.loadOrders('failure');
      expect(figures()).toEqual(['--', '--']);
    });

    it('hides the amount while the figures still load', async () => {
      const user = await showHeader();
      // Nothing in this test answers the load, so the money figure is still pending when its eye
      // is pressed.
      act(() => {
        void world.analytics.loadDashboard('biz_1', true);
      });
      await user.click(strip().getByRole('button', { name: 'Hide money received' }));
      // There is just one entry, because a hidden amount counts as a figure while the orders count
      // is still a placeholder.
      expect(figures()).toEqual(['GHS ••••••']);
      expect(world.analytics.hideHomeRevenue).toBe(true);
      expect(strip().getByRole('button', { name: 'Show money received' })).toBeTruthy();
      // Pressing the eye must not also open the payments screen.
      expect(world.navigator.opened).toEqual([]);
    });

    it('hides the orders count with its own eye', async () => {
      const user = await showHeader();
      await world.loadDashboard({ revenue: { allTime: { received: 40 } } });
      await world.loadOrders({ all: 7 });
      await user.click(strip().getByRole('button', { name: 'Hide total orders' }));
      // Only the second figure is masked; the money keeps its value because each eye has its own
      // flag on the analytics holder.
      expect(figures()).toEqual(['GHS 40.00', '••••']);
      expect(world.analytics.hideHomeOrders).toBe(true);
      await user.click(strip().getByRole('button', { name: 'Show total orders' }));
      expect(figures()).toEqual(['GHS 40.00', '7']);
    });

    // Both buttons are pressed before any figures are loaded, so navigation must not wait for
    // them. Payments also passes "revenue" as the extra value of its route.
    it.each([
      ['Payments', { name: 'analytics', extra: 'revenue' }],
      ['Total orders', { name: 'order-stats', extra: undefined }],
    ])('opens %s', async (label, route) => {
      const user = await showHeader();
      await user.click(strip().getByRole('button', { name: label }));
      expect(world.navigator.opened).toEqual([route]);
    });
  });
});
