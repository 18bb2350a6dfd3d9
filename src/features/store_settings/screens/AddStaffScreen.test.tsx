import { act, render, screen, waitFor } from '@testing-library/react';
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
import { AddStaffScreen, staffPhoneError } from './AddStaffScreen';

let server: FakeServer;
let session: StoreSessionModel;

beforeEach(async () => {
  server = new FakeServer();
  session = await makeTestSession();
  // This phone is the store's own contact, the one the code must go to; the new member's number in
  // the tests differs from it.
  session.profile = new BusinessProfile({
    externalId: 'biz_1',
    offerings: 'services',
    phone: '233204200001',
  });
});

// The feedback centre and the root navigator outlive a test, so both are cleared here. The
// dismissals change what the mounted host shows, hence the act.
afterEach(() => {
  act(() => {
    for (const entry of FeedbackCenter.instance.snapshot.overlays) entry.dismiss();
  });
  setRootNavigator(undefined);
});

/**
 * Toasts are kept in the shared centre and the clean-up dismisses overlays alone, so the newest is
 * read and not the full list.
 */
const lastToast = () => FeedbackCenter.instance.snapshot.toasts.at(-1)?.message;

/**
 * The recording navigator is set up before the render, so a close by the screen can be seen as a
 * call on navigation.close.
 */
function renderScreen(askCode: (contact: string) => Promise<string | undefined>) {
  const navigation = recordingNavigator();
  render(
    <AppStateProvider registry={registryWith(session)}>
      <AddStaffScreen
        repository={new StaffRepository(new StaffApi(server.client()))}
        askCode={askCode}
      />
      <FeedbackHost />
    </AppStateProvider>,
  );
  return { user: userEvent.setup(), navigation };
}

/**
 * Fills in the fields that are given and taps the button once. An empty string leaves its field
 * untouched.
 */
async function fill(
  user: ReturnType<typeof userEvent.setup>,
  name: string,
  phone: string,
  password: string,
) {
  if (name !== '') await user.type(screen.getByRole('textbox', { name: 'Name' }), name);
  if (phone !== '') await user.type(screen.getByRole('textbox', { name: 'Phone number' }), phone);
  // The password field's code loads with its first showing.
  if (password !== '')
    await user.type(
      await screen.findByPlaceholderText('At least 8 characters', {}, { timeout: 5000 }),
      password,
    );
  await user.click(screen.getByRole('button', { name: 'Add staff' }));
}

const bea = {
  externalId: 'stf_bea',
  name: 'Bea Ansah',
  phone: '233209990001',
  status: 'active',
  signedInOn: 0,
};

describe('AddStaffScreen', () => {
  it('checks, asks a code of the owner, then makes the account with its token', async () => {
    const askCode = vi.fn(() => Promise.resolve('token-1'));
    // The check is answered with nothing and the create with the new member; the order of these
    // two matters.
    server.ok(null).ok(bea);
    const { user, navigation } = renderScreen(askCode);
    await fill(user, ' Bea Ansah ', '209990001', 'Secret#123');
    await waitFor(() => {
      expect(navigation.close).toHaveBeenCalledTimes(1);
    });
    expect(askCode).toHaveBeenCalledWith('233204200001');
    // The name goes out trimmed and the phone with 233 in front: 209990001 becomes 233209990001.
    // The token is in the second body alone, since the check runs before any code exists.
    expect(server.received.map((request) => [request.url, request.text])).toEqual([
      [
        FakeServer.url('/businesses/biz_1/staff/check'),
        '{"name":"Bea Ansah","phone":"233209990001","password":"Secret#123"}',
      ],
      [
        FakeServer.url('/businesses/biz_1/staff'),
        '{"name":"Bea Ansah","phone":"233209990001","password":"Secret#123","verificationToken":"token-1"}',
      ],
    ]);
    const closedWith = navigation.close.mock.calls[0]?.[0];
    expect(closedWith instanceof StaffMember && closedWith.externalId).toBe('stf_bea');
  });

  it('creates nothing when the code sheet is closed, and keeps the form', async () => {
    server.ok(null);
    const { user, navigation } = renderScreen(() => Promise.resolve(undefined));
    await fill(user, 'Bea Ansah', '209990001', 'Secret#123');
    // The check is the one request expected: without a token the create must not follow.
    await waitFor(() => {
      expect(server.received).toHaveLength(1);
    });
    expect(navigation.close).not.toHaveBeenCalled();
    expect(screen.getByRole('textbox', { name: 'Name' })).toHaveProperty('value', 'Bea Ansah');
  });

  it('shows a refused check before any code is sent', async () => {
    const askCode = vi.fn(() => Promise.resolve('token-1'));
    // A refused check has to end the flow, so its message appears and askCode is left uncalled.
    server.fail(422, 'This phone number already has an account.');
    const { user } = renderScreen(askCode);
    await fill(user, 'Bea Ansah', '204200002', 'Secret#123');
    await waitFor(() => {
      expect(lastToast()).toBe('This phone number already has an account.');
    });
    expect(askCode).not.toHaveBeenCalled();
  });

  it('keeps the form as typed after a failed create', async () => {
    // The check passes and the connection is lost on the create, the latest point at which the
    // form could be thrown away.
    server.ok(null).drop();
    const { user, navigation } = renderScreen(() => Promise.resolve('token-1'));
    await fill(user, 'Bea Ansah', '209990001', 'Secret#123');
    await waitFor(() => {
      expect(lastToast()).toBe('Please check your internet connection and try again.');
    });
    expect(navigation.close).not.toHaveBeenCalled();
    expect(screen.getByRole('textbox', { name: 'Phone number' })).toHaveProperty(
      'value',
      '209990001',
    );
    // The label is back from "Adding…", so the owner can try again.
    expect(screen.getByRole('button', { name: 'Add staff' })).toBeTruthy();
  });

  it('refuses 7 characters of password, and sends nothing', async () => {
    const { user } = renderScreen(() => Promise.resolve('token-1'));
    // "Secret1" is 7 characters, one short of the limit. The form's own validator stops it, before
    // the check call.
    await fill(user, 'Bea Ansah', '209990001', 'Secret1');
    expect(await screen.findByText('Use at least 8 characters')).toBeTruthy();
    expect(server.received).toHaveLength(0);
  });

  it('takes 8 blanks as a password', async () => {
    server.ok(null);
    const { user } = renderScreen(() => Promise.resolve(undefined));
    // Blanks count as characters and are not trimmed, unlike in the name, so the body must hold
    // all 8 of them.
    await fill(user, 'Bea Ansah', '209990001', '        ');
    await waitFor(() => {
      expect(server.received).toHaveLength(1);
    });
    expect(server.received[0]?.body).toEqual({
      name: 'Bea Ansah',
      phone: '233209990001',
      password: '        ',
    });
  });

  it('cannot take a number typed with its leading 0 whole', async () => {
    const { user } = renderScreen(() => Promise.resolve(undefined));
    // Ten digits are typed into a field that holds nine, so the last one is lost and 020999000
    // stays, which the phone check then refuses for its leading 0.
    await user.type(screen.getByRole('textbox', { name: 'Phone number' }), '0209990001');
    expect(screen.getByRole('textbox', { name: 'Phone number' })).toHaveProperty(
      'value',
      '020999000',
    );
  });

  // Covers empty and blank text, nine digits that start with 0, eight digits, and a number that
  // passes.
  it.each([
    ['', 'Enter their phone number'],
    ['   ', 'Enter their phone number'],
    ['020999000', 'Invalid phone number'],
    ['20999000', 'Invalid phone number'],
    ['209990001', undefined],
  ])('a phone of %j gives %j', (phone, error) => {
    expect(staffPhoneError(phone)).toBe(error);
  });
});
