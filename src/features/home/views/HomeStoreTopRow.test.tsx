/*
 * Checks the greeting's hour limits on the static function, then the rendered row: the store name
 * and its fallback, the initials, the add button's label and what staff see. showRow renders with
 * a fixed clock and counts presses of the add button in adds, which is reset before each test.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setRootNavigator } from '../../../core/AppNavigator';
import type { BusinessProfileFields } from '../../../model/BusinessProfile';
import {
  activeShop,
  homeViewsUnderTest,
  type HomeViewsUnderTest,
} from '../../../testing/homeViewsUnderTest';
import { HomeStoreTopRow } from './HomeStoreTopRow';

let world: HomeViewsUnderTest;
let adds: number;

beforeEach(async () => {
  world = await homeViewsUnderTest();
  adds = 0;
});

afterEach(() => {
  world.navigator.closeAll();
  setRootNavigator(undefined);
});

/**
 * A date and time without an offset is read as local time, and the greeting uses the local hour,
 * so the results do not depend on the machine's time zone.
 */
async function showRow(profile: Partial<BusinessProfileFields>, time = '2027-01-15T09:00:00') {
  await world.show(
    <HomeStoreTopRow
      onAdd={() => {
        adds += 1;
      }}
      notifications={world.notifications}
      now={() => new Date(time)}
    />,
    profile,
  );
  return userEvent.setup();
}

describe('HomeStoreTopRow.greeting', () => {
  // The times sit on both sides of each limit: 16:59 still has hour 16 and is afternoon, while
  // 17:00 is the first evening minute.
  it.each([
    ['00:00', 'Good morning'],
    ['11:59', 'Good morning'],
    ['12:00', 'Good afternoon'],
    ['16:59', 'Good afternoon'],
    ['17:00', 'Good evening'],
    ['23:59', 'Good evening'],
  ])('at %s local time says %j', (time, greeting) => {
    expect(HomeStoreTopRow.greeting(new Date(`2027-03-01T${time}:00`))).toBe(greeting);
  });
});

describe('HomeStoreTopRow', () => {
  it('greets by the local hour and names the store', async () => {
    await showRow(activeShop, '2027-01-15T12:00:00');
    expect(screen.getByText('Good afternoon')).toBeTruthy();
    expect(screen.getByText('Nkwa Fresh Market')).toBeTruthy();
  });

  // An empty name and a blank one both trim to nothing, giving "Your store" and the fallback
  // initial "A". A three-word name yields two initials.
  it.each<[string, string | undefined, string, string]>([
    ['a named store', 'Nkwa Fresh Market', 'Nkwa Fresh Market', 'NF'],
    ['a store without a name', '', 'Your store', 'A'],
    ['a blank name', '   ', 'Your store', 'A'],
  ])('shows %s with its initials', async (_, name, shown, initials) => {
    await showRow({ ...activeShop, name });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(document.querySelector('[data-initials]')?.textContent).toBe(initials);
  });

  // Only "services" changes the label; an empty offerings value is treated as products.
  it.each([
    ['products', 'Add a product'],
    ['services', 'Add a service'],
    ['', 'Add a product'],
  ])('announces the add button of a %j store as %j', async (offerings, label) => {
    const user = await showRow({ ...activeShop, offerings });
    await user.click(screen.getByRole('button', { name: label }));
    expect(adds).toBe(1);
  });

  it('has no add button for staff, and keeps the bell', async () => {
    await showRow({ ...activeShop, staffName: 'Yaw' });
    expect(document.querySelector('[data-home-add]')).toBeNull();
    // The pattern covers the product and the service label, so neither form of the button can slip
    // through.
    expect(screen.queryByRole('button', { name: /^Add a/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'Notifications' })).toBeTruthy();
  });
});
