/*
 * Renders the account menu over a test session and reads back what a given viewer sees. A profile
 * is put into the session, showMenu draws the screen with a fixed list of entries, and the page's
 * data attributes are turned into plain arrays to compare. The first group covers which sections
 * and rows appear, also when the store's offerings change; the second covers the header's name,
 * initials, account kind, rating pill and "Unverified" mark.
 */
import { act, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import BellIcon from '@material-symbols/svg-400/outlined/notifications.svg?react';
import type { StoreSessionModel } from '../../account';
import { AppStateProvider } from '../../../core/AppStateProvider';
import { BusinessProfile } from '../../../model/BusinessProfile';
import { makeTestSession, registryWith } from '../../../testing/testSession';
import { MenuRow } from '../../../ui/rows/MenuRow';
import type { AccountMenuEntry } from '../AccountMenuEntry';
import { AccountMenuScreen } from './AccountMenuScreen';

let session: StoreSessionModel;

beforeEach(async () => {
  session = await makeTestSession();
});

const row = (title: string) => <MenuRow icon={BellIcon} title={title} />;

/**
 * Chosen so that one list tells the viewers apart: Account and Security hold owner entries alone,
 * so for staff both sections come out empty and must vanish with their titles.
 */
const entries: readonly AccountMenuEntry[] = [
  { section: 'Account', shownTo: 'owner', row: row('Personal details') },
  { section: 'Your store', shownTo: 'everyone', row: row('Reviews') },
  { section: 'Your store', shownTo: 'services owner', row: row('Busy times') },
  {
    section: 'Settings',
    shownTo: 'owner',
    row: row('Plan & fees'),
    // Looked at on top of shownTo: the products owner has no plansShown and misses this row, while
    // the staff member has it set and still misses the row, being no owner.
    when: (v) => v.profile.plansShown,
  },
  { section: 'Settings', shownTo: 'everyone', row: row('Display mode') },
  { section: 'Security', shownTo: 'owner', row: row('Manage devices') },
];

/**
 * The profile goes into the session before the render, so the first drawing already shows this
 * viewer.
 */
function showMenu(profile: BusinessProfile, isStoreActive = true) {
  session.profile = profile;
  render(
    <AppStateProvider registry={registryWith(session)}>
      <AccountMenuScreen
        entries={entries}
        isStoreActive={() => isStoreActive}
        logout={<button type="button">Log out</button>}
      />
    </AppStateProvider>,
  );
}

/** Each section shown, with its rows, in order. */
function shownMenu(): string[][] {
  // Gives one array a section, its title first and then its rows, such as ['Settings', 'Plan &
  // fees', 'Display mode'], in page order.
  return [...document.querySelectorAll('[data-menu-section]')].map((section) => [
    section.getAttribute('data-menu-section') ?? '',
    ...[...section.querySelectorAll('[data-menu-row]')].map(
      (entry) => entry.getAttribute('data-menu-row') ?? '',
    ),
  ]);
}

const owner = { externalId: 'biz_1', ownerName: 'Akosua Darko', offerings: 'products' } as const;

describe('AccountMenuScreen', () => {
  it.each([
    [
      'the owner of a products store',
      { ...owner },
      [
        ['Account', 'Personal details'],
        ['Your store', 'Reviews'],
        ['Settings', 'Display mode'],
        ['Security', 'Manage devices'],
      ],
    ],
    [
      'the owner of a services store with its plans shown',
      { ...owner, offerings: 'services', plansShown: true },
      [
        ['Account', 'Personal details'],
        ['Your store', 'Reviews', 'Busy times'],
        ['Settings', 'Plan & fees', 'Display mode'],
        ['Security', 'Manage devices'],
      ],
    ],
    [
      'a staff member of a services store',
      { ...owner, offerings: 'services', plansShown: true, staffName: 'Yaw Boateng' },
      [
        ['Your store', 'Reviews'],
        ['Settings', 'Display mode'],
      ],
    ],
  ] as const)('shows %s only its entries, each section in order', (_, fields, sections) => {
    showMenu(new BusinessProfile(fields));
    // The whole nested list is compared, so an extra row, a wrong order or a section left empty
    // fails as well as a missing row.
    expect(shownMenu()).toEqual(sections);
    expect(screen.getByRole('button', { name: 'Log out' })).toBeTruthy();
  });

  it('shows the services entries once the store changes to services, in place', async () => {
    showMenu(new BusinessProfile(owner));
    expect(screen.queryByText('Busy times')).toBeNull();
    // The menu is not rendered again by the test, so the row can appear only if the mounted screen
    // follows the session.
    await act(() => session.setOfferings('services'));
    expect(screen.getByText('Busy times')).toBeTruthy();
  });
});

describe('the account header', () => {
  const header = () => within(document.querySelector('[data-account-header]') as HTMLElement);

  // A blank owner name falls back to the phone, whose first digit is then the one initial. A staff
  // member goes by staffName, with the store's name trimmed in the line below, and initials are
  // expected even though a photo is set.
  it.each([
    ['an owner', { ...owner }, 'Akosua Darko', 'AD', 'Supplier account'],
    [
      'an owner of services without a name, by phone',
      { externalId: 'biz_1', ownerName: '  ', phone: '233244100001', offerings: 'services' },
      '233244100001',
      '2',
      'Service provider account',
    ],
    [
      'a staff member',
      { ...owner, name: ' Nkwa Fresh Market ', staffName: 'Kwabena Ofori', profilePhoto: 'x.jpg' },
      'Kwabena Ofori',
      'KO',
      'Staff · Nkwa Fresh Market',
    ],
  ] as const)('names %s: "%s", initials %s, "%s"', (_, fields, name, initials, kind) => {
    showMenu(new BusinessProfile(fields));
    expect(header().getByText(name)).toBeTruthy();
    expect(document.querySelector('[data-initials]')?.textContent).toBe(initials);
    expect(header().getByText(kind)).toBeTruthy();
  });

  // The review count decides whether the pill is there: 0 reviews hide it despite a rating of 4.6,
  // while 3 reviews without a rating show it as 0.0.
  it.each([
    [0, 4.6, null],
    [12, 4.6, 'Rating 4.6'],
    [3, undefined, 'Rating 0.0'],
  ])('with %s reviews and the rating %s shows the pill %s', (reviewCount, rating, label) => {
    showMenu(new BusinessProfile({ ...owner, reviewCount, rating }));
    const pill = screen.queryByRole('button', { name: /^Rating/ });
    expect(pill?.getAttribute('aria-label') ?? null).toBe(label);
  });

  // The mark needs both an owner and a store that is not active; staff of an inactive store do not
  // get it.
  it.each([
    ['an owner of a store not yet open', {}, false, true],
    ['an owner of an open store', {}, true, false],
    ['a staff member', { staffName: 'Kwabena Ofori' }, false, false],
  ])('marks %s "Unverified": %s', (_, fields, isActive, isMarked) => {
    showMenu(new BusinessProfile({ ...owner, ...fields }), isActive);
    expect(screen.queryByRole('button', { name: 'Unverified' }) !== null).toBe(isMarked);
  });
});
