/*
 * Exercises the staff screen from its first load through the actions in each member's menu, with a
 * fake server behind a real repository. Tests queue the server's answers in the order the requests
 * will come, the staff list first and then the action's reply. `recordingNavigator` stands in for
 * opened routes and `askPassword` for the password prompt, so a test decides what either returns.
 * Most checks look inside a single member's tile, found through `tile`, so that one member's state
 * is not mistaken for another's.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setRootNavigator } from '../../../core/AppNavigator';
import { AppStateProvider } from '../../../core/AppStateProvider';
import { BusinessProfile } from '../../../model/BusinessProfile';
import { StaffMember } from '../../../model/StaffMember';
import { recordingNavigator } from '../../../testing/catalogueScreenSession';
import { FakeServer } from '../../../testing/FakeServer';
import { makeTestSession, registryWith } from '../../../testing/testSession';
import { FeedbackCenter } from '../../../ui/feedback/FeedbackCenter';
import { FeedbackHost } from '../../../ui/feedback/FeedbackHost';
import type { StoreSessionModel } from '../../account';
import { StaffApi } from '../../catalogue';
import { StaffRepository } from '../StaffRepository';
import { StaffScreen } from './StaffScreen';

// Runs the callback within the call itself, so work put off to the next frame does not leave a
// test waiting for one. Vitest moves `vi.mock` above the imports, so the screen's modules already
// get this version when they load.
vi.mock('../../../core/afterNextFrame', () => ({
  afterNextFrame: (callback: () => void) => {
    callback();
  },
}));

let server: FakeServer;
let session: StoreSessionModel;

beforeEach(async () => {
  server = new FakeServer();
  session = await makeTestSession();
  session.profile = new BusinessProfile({ externalId: 'biz_1', offerings: 'services' });
});

// Open dialogs and menus live in a shared `FeedbackCenter`, so one left behind could be found by
// the next test's `getByRole`. The navigator is cleared for the same reason.
afterEach(() => {
  act(() => {
    for (const entry of FeedbackCenter.instance.snapshot.overlays) entry.dismiss();
  });
  setRootNavigator(undefined);
});

const lastToast = () => FeedbackCenter.instance.snapshot.toasts.at(-1)?.message;

/**
 * The three cover the different status lines: a count of phones, paused, and a count of zero. Carl
 * has no `signedInOn` at all, which the resume test relies on: once active he shows "Not signed
 * in", the same as Dora's zero.
 */
const adam = { externalId: 'stf_adam', name: 'Adam', phone: '233244000001', signedInOn: 3 };
const carl = { externalId: 'stf_carl', name: 'carl', phone: '233244000002', status: 'paused' };
const dora = { externalId: 'stf_dora', name: 'Dora', phone: '233244000003', signedInOn: 0 };

/**
 * `opened` gets the name of a route and returns the result that route closes with. By default both
 * it and `askPassword` give `undefined`, as when the user backs out.
 */
function renderScreen(
  opened: (name: string) => unknown = () => undefined,
  askPassword: (name: string) => Promise<string | undefined> = () => Promise.resolve(undefined),
) {
  const navigation = recordingNavigator(opened);
  render(
    <AppStateProvider registry={registryWith(session)}>
      <StaffScreen
        repository={new StaffRepository(new StaffApi(server.client()))}
        askPassword={askPassword}
      />
      <FeedbackHost />
    </AppStateProvider>,
  );
  return { user: userEvent.setup(), navigation };
}

/**
 * Climbs from the name to the tile around it. The `instanceof` check turns a missing tile into a
 * clear error and narrows the type to the `HTMLElement` that `within` needs.
 */
const tile = (name: string) => {
  const found = screen.getByText(name).closest('[data-staff-tile]');
  if (!(found instanceof HTMLElement)) throw new Error(`No tile for ${name}`);
  return found;
};

async function chooseFromMenu(
  user: ReturnType<typeof userEvent.setup>,
  name: string,
  entry: string,
) {
  // The menu has to be opened first, as its entries are looked up right after this click. A busy
  // member has no such button, so calling this for one fails here.
  await user.click(screen.getByRole('button', { name: `Options for ${name}` }));
  await user.click(screen.getByRole('menuitem', { name: entry }));
}

describe('StaffScreen', () => {
  it('shows where each member is signed in, and "Paused" for a paused one', async () => {
    server.ok([adam, carl, dora]);
    renderScreen();
    await screen.findByText('Adam');
    expect(within(tile('Adam')).getByText('Signed in on 3 phones')).toBeTruthy();
    expect(within(tile('carl')).getByText('Paused')).toBeTruthy();
    expect(within(tile('Dora')).getByText('Not signed in')).toBeTruthy();
    expect(server.received[0]?.url).toBe(FakeServer.url('/businesses/biz_1/staff'));
  });

  it.each([
    ['"data" null', { success: true, data: null }],
    ['an empty list', { success: true, data: [] }],
  ])('shows "No staff yet" for %s', async (_, body) => {
    server.answer(body);
    renderScreen();
    expect(await screen.findByText('No staff yet')).toBeTruthy();
  });

  it('resumes a paused member at once, with no dialog', async () => {
    // The first answer is for the list and the second for the update. The tile is redrawn from the
    // returned member, whose status is now active.
    server.ok([carl]).ok({ ...carl, status: 'active' });
    const { user } = renderScreen();
    await screen.findByText('carl');
    await chooseFromMenu(user, 'carl', 'Resume');
    await waitFor(() => {
      expect(within(tile('carl')).getByText('Not signed in')).toBeTruthy();
    });
    // The body holds the status alone, so resuming does not send the member's name or phone back.
    expect(server.received.at(-1)?.method).toBe('PUT');
    expect(server.received.at(-1)?.text).toBe('{"status":"active"}');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('asks before removing, and takes the member out of the list', async () => {
    server.ok([adam, dora]).ok(null);
    const { user } = renderScreen();
    await screen.findByText('Adam');
    await chooseFromMenu(user, 'Adam', 'Remove');
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Remove Adam?')).toBeTruthy();
    expect(within(dialog).getByText('They will be signed out.')).toBeTruthy();
    // The one request so far is the list load: choosing "Remove" sends nothing until the dialog is
    // confirmed.
    expect(server.received).toHaveLength(1);
    // The search is limited to the dialog so that the button pressed is the confirming one and not
    // something else on the screen with the same name.
    await user.click(within(dialog).getByRole('button', { name: 'Remove' }));
    await waitFor(() => {
      expect(screen.queryByText('Adam')).toBeNull();
    });
    expect([server.received.at(-1)?.method, server.received.at(-1)?.url]).toEqual([
      'DELETE',
      FakeServer.url('/businesses/biz_1/staff/stf_adam'),
    ]);
    expect(screen.getByText('Dora')).toBeTruthy();
  });

  it('keeps two members busy at once, a spinner each, and the others usable', async () => {
    // After the list loads, the next two requests never get an answer, so both members stay busy
    // for the rest of the test.
    server.ok([adam, carl, dora]).hang().hang();
    const { user } = renderScreen(undefined, () => Promise.resolve('new password'));
    await screen.findByText('Adam');
    await chooseFromMenu(user, 'carl', 'Resume');
    await chooseFromMenu(user, 'Dora', 'Set password');
    await waitFor(() => {
      expect(within(tile('Dora')).getByRole('progressbar')).toBeTruthy();
    });
    // Carl is checked after Dora's request has begun. If the screen kept a single busy member,
    // Dora would have replaced him and his spinner would be gone.
    expect(within(tile('carl')).getByRole('progressbar')).toBeTruthy();
    expect(within(tile('carl')).queryByRole('button', { name: 'Options for carl' })).toBeNull();
    expect(within(tile('Adam')).getByRole('button', { name: 'Options for Adam' })).toBeTruthy();
  });

  it('gives a new password and says so', async () => {
    server.ok([dora]).ok(dora);
    // The password begins with two spaces, and the body checked below still has them: it must
    // reach the server as typed, because a trimmed one would differ from what the member was
    // given.
    const { user } = renderScreen(undefined, () => Promise.resolve('  eight ch'));
    await screen.findByText('Dora');
    await chooseFromMenu(user, 'Dora', 'Set password');
    await waitFor(() => {
      expect(lastToast()).toBe('Password changed');
    });
    expect(server.received.at(-1)?.text).toBe('{"password":"  eight ch"}');
  });

  it('puts a new member in name order and says they can sign in', async () => {
    // One answer is enough, because the new member comes back as the result of the "add-staff"
    // route and the list is not loaded again.
    server.ok([adam, carl]);
    const bea = new StaffMember('stf_bea', 'bea', '233244000004');
    const { user } = renderScreen((name) => (name === 'add-staff' ? bea : undefined));
    await screen.findByText('Adam');
    await user.click(screen.getByRole('button', { name: 'Add staff' }));
    await waitFor(() => {
      expect(lastToast()).toBe('bea can sign in now');
    });
    // Reads the ids in the order the items stand in the document. Adding at the end would give
    // Adam, carl, bea; the expected order has bea between them.
    const names = screen
      .getAllByRole('listitem')
      .map((item) => item.querySelector('[data-staff-tile]')?.getAttribute('data-staff-tile'));
    expect(names).toEqual(['stf_adam', 'stf_bea', 'stf_carl']);
  });

  it.each([
    ['a refusal', () => server.fail(422, 'No such staff account.'), 'No such staff account.'],
    ['a lost answer', () => server.drop(), 'Please check your internet connection and try again.'],
  ])('keeps the member as they were after %s of a pause', async (_, answer, text) => {
    server.ok([adam]);
    const { user } = renderScreen();
    await screen.findByText('Adam');
    // Queued once the list has loaded, so this answer goes to the pause request. It is a function
    // because `server` does not exist yet when the table is built.
    answer();
    await chooseFromMenu(user, 'Adam', 'Pause');
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Pause Adam?')).toBeTruthy();
    await user.click(within(dialog).getByRole('button', { name: 'Pause' }));
    await waitFor(() => {
      expect(lastToast()).toBe(text);
    });
    // The old status line shows that the pause was not left on screen after the failure, and the
    // options button shows that the member is no longer busy.
    expect(within(tile('Adam')).getByText('Signed in on 3 phones')).toBeTruthy();
    expect(within(tile('Adam')).getByRole('button', { name: 'Options for Adam' })).toBeTruthy();
  });

  it('shows the connection error after a failed first load, and the list after a retry', async () => {
    // The failure answers the first load and the list answers the one sent by "Try again".
    server.fail(500, 'Server error').ok([adam]);
    const { user } = renderScreen();
    await user.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Adam')).toBeTruthy();
  });
});
