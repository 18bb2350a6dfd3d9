/*
 * Renders the "Analytics" menu group for different stores and viewers, and checks which rows it
 * lists and where a tap leads. `showGroup` prepares the session, renders and expands the group;
 * the tests then compare the row titles or tap one. Navigation is caught by a recording navigator,
 * set as the root one before each test and taken away after it.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { setRootNavigator } from '../../../core/AppNavigator';
import { AppStateProvider } from '../../../core/AppStateProvider';
import { BusinessProfile } from '../../../model/BusinessProfile';
import {
  makeTestSession,
  recordingNavigator,
  registryWith,
  type RecordingNavigator,
} from '../../../testing/testSession';
import { AnalyticsMenuGroup } from './AnalyticsMenuGroup';

let navigator: RecordingNavigator & { closeAll(): void };

beforeEach(() => {
  navigator = recordingNavigator();
  setRootNavigator(navigator);
});

afterEach(() => {
  navigator.closeAll();
  setRootNavigator(undefined);
});

/**
 * The profile is set before rendering, and the group is opened before its rows are read. The
 * group's own header is a button too, so its text is filtered out and `rows` holds just the
 * section titles, in the order shown.
 */
async function showGroup(offerings: string, staffName?: string) {
  const session = await makeTestSession();
  session.profile = new BusinessProfile({ externalId: 'biz_1', offerings, staffName });
  const { container } = render(
    <AppStateProvider registry={registryWith(session)}>
      <AnalyticsMenuGroup />
    </AppStateProvider>,
  );
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: 'Analytics' }));
  const rows = within(container)
    .getAllByRole('button')
    .map((button) => button.textContent)
    .filter((text) => text !== 'Analytics');
  return { user, rows };
}

it.each([
  ['products', undefined, ['Products sold', 'Stock & inventory', 'Payments', 'Store visits']],
  ['services', undefined, ['Services booked', 'Services listed', 'Payments', 'Store visits']],
  ['products', 'Kwabena', ['Products sold', 'Stock & inventory', 'Store visits']],
  ['services', 'Ama', ['Services booked', 'Services listed', 'Store visits']],
])('a %s store, staff %s, sees the rows %j', async (offerings, staffName, expected) => {
  const { rows } = await showGroup(offerings, staffName);
  expect(rows).toEqual(expected);
});

it.each([
  ['Products sold', 'sales'],
  ['Stock & inventory', 'inventory'],
  ['Payments', 'revenue'],
  ['Store visits', 'visits'],
])('"%s" opens the analytics route at the %s section', async (row, section) => {
  // No staff name is given, so the viewer is the owner and the "Payments" row is there to be
  // tapped.
  const { user } = await showGroup('products');
  await user.click(screen.getByRole('button', { name: row }));
  expect(navigator.opened).toEqual([{ name: 'analytics', extra: section }]);
});
