/*
 * Drives the account screens and rows as a user would, with a fake server behind a session holder
 * from the shared test setup. Before each test the session gets the fake server's business record,
 * the code sheet is replaced by a queue of tokens, and a recording navigator is installed. A test
 * queues tokens and server answers first, then acts, then compares the toasts, the contacts that
 * were asked for a code, the request bodies or the opened routes. The offering row at the end
 * takes its server call as a prop instead, and its toasts are caught by spies.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setRootNavigator } from '../../../core/AppNavigator';
import { AppStateProvider } from '../../../core/AppStateProvider';
import { BusinessProfile } from '../../../model/BusinessProfile';
import { FakeServer } from '../../../testing/FakeServer';
import { accountScreenSession } from '../../../testing/accountScreenSession';
import { recordingNavigator, registryWith } from '../../../testing/testSession';
import { FeedbackHost } from '../../../ui/feedback/FeedbackHost';
import { OtpSheet } from '../views/OtpSheet';
import { TwoStepRow } from '../views/TwoStepRow';
import { SwitchOfferingRow } from '../views/SwitchOfferingRow';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { NoInternetFailure, ServerFailure } from '../../../core/AppFailure';
import type { Attempt } from '../../../core/attempt';
import { makeLeft, makeRight } from '../../../model/Either';
import { AppFeedback } from '../../../ui/feedback/AppFeedback';
import { AccountDetailsScreen } from './AccountDetailsScreen';
import { ChangePhoneScreen } from './ChangePhoneScreen';
import { DeletionReasonScreen } from './DeletionReasonScreen';

/**
 * These variables are filled anew before each test; the fakes below read them when called, so a
 * test may assign a new array to `tokens` after the setup.
 */
let setup: ReturnType<typeof accountScreenSession>;
let navigator: ReturnType<typeof recordingNavigator>;
/** What the code sheet closes with, one entry per opening; none is a dismissal. */
let tokens: (string | undefined)[];
/**
 * The contact given at each opening of the sheet, in order. An empty list proves that no sheet was
 * opened.
 */
let sheetContacts: string[];

beforeEach(async () => {
  setup = accountScreenSession({
    showSuccessToast: (message) => setup.events.push(`success: ${message}`),
    showAccountCodeSheet: (contact) => {
      sheetContacts.push(contact);
      return Promise.resolve(tokens.shift());
    },
  });
  tokens = [];
  sheetContacts = [];
  // The sheet is reached in two ways: through the session's link, and directly, as the details
  // screen does. Both fakes share one queue and one log, so a test need not know which way a flow
  // takes.
  vi.spyOn(OtpSheet, 'showForAccount').mockImplementation((contact) => {
    sheetContacts.push(contact);
    return Promise.resolve(tokens.shift());
  });
  navigator = recordingNavigator();
  setRootNavigator(navigator);
  // Signs the business in before the test body runs. Its phone is 233244100001, the contact that
  // the sheet expectations below rely on.
  await setup.session.setProfile(BusinessProfile.fromJson(new FakeServer().businessRecord()));
});

afterEach(() => {
  // The navigator and the spies are not tied to the rendered tree, so they are undone here to keep
  // them out of the next test.
  setRootNavigator(undefined);
  vi.restoreAllMocks();
});

/**
 * A test that needs another profile sets it before this call, because the details screen takes its
 * field values from the profile only at the first render.
 */
function show(view: React.ReactNode) {
  render(
    <AppStateProvider registry={registryWith(setup.session)}>
      {view}
      <FeedbackHost />
    </AppStateProvider>,
  );
  return userEvent.setup();
}

/**
 * The paths keep the order of arrival, so comparing the whole list also checks the order of the
 * calls and that there were no others.
 */
const sentPaths = () =>
  setup.server.received.map((request) => request.url.replace(FakeServer.baseUrl, ''));

describe('ChangePhoneScreen', () => {
  // The first entry has the right length but starts with 0, and the second is one digit short. The
  // third equals the profile's 233244100001 once 233 is put in front.
  it.each([
    ['a leading 0', '024410000', 'Invalid phone number'],
    ['eight digits', '24410000', 'Invalid phone number'],
    ['the same number', '244100001', 'This is already your phone number'],
  ])('refuses %s before any request', async (_, digits, error) => {
    const user = show(<ChangePhoneScreen />);
    await user.type(screen.getByLabelText('New number'), digits);
    await user.type(screen.getByLabelText('Your password'), 'Demo@2468');
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText(error)).toBeTruthy();
    // Looked at only after the error is on screen, when the tap has been handled; an earlier look
    // would pass without proving anything.
    expect(setup.server.received).toEqual([]);
  });

  it('takes nine digits at most', async () => {
    const user = show(<ChangePhoneScreen />);
    // Ten digits are typed and the last one, 8, is not taken.
    await user.type(screen.getByLabelText('New number'), '2012345678');
    expect(screen.getByLabelText('New number')).toHaveProperty('value', '201234567');
  });

  // A paste keeps its digits, less a leading 233 or one leading 0: "+233 24 410 0009" gives
  // 233244100009, then 244100009. "0024410000" loses a single 0, and the 024410000 that is left
  // still starts with 0, so it is refused. The foreign number keeps all twelve digits, past the
  // nine that typing allows, so it is refused instead of being cut down to a number that looks
  // valid.
  it.each([
    ['+233 24 410 0009', '244100009', undefined],
    ['233244100009', '244100009', undefined],
    ['024 410 0009', '244100009', undefined],
    ['24 410 0009', '244100009', undefined],
    ['+44 20 7946 0958', '442079460958', 'Invalid phone number'],
    ['0024410000', '024410000', 'Invalid phone number'],
  ])('reads a pasted %s as %s', async (pasted, kept, error) => {
    const user = show(<ChangePhoneScreen />);
    const field = screen.getByLabelText('New number');
    await user.click(field);
    await user.paste(pasted);
    expect(field).toHaveProperty('value', kept);
    await user.type(screen.getByLabelText('Your password'), 'Demo@2468');
    await user.click(screen.getByRole('button', { name: 'Next' }));
    if (error === undefined) {
      await waitFor(() => {
        // Only the sending of this body matters here: no answer is queued, and what the flow does
        // next is not checked.
        expect(setup.server.received.map((request) => request.body)).toContainEqual({
          phone: `233${kept}`,
          currentPassword: 'Demo@2468',
        });
      });
    } else {
      expect(await screen.findByText(error)).toBeTruthy();
      expect(setup.server.received).toEqual([]);
    }
  });

  it('with a code instead of the password: two sheets, then no "currentPassword"', async () => {
    // The tokens are used in order: the first sheet proves the owner on the current number, the
    // second proves the new number. `sheetContacts` below confirms that order.
    tokens = ['vt-current', 'vt-new'];
    // The first answer is for the request that carries the phone alone, the second for the change
    // itself with both tokens.
    setup.server.ok(null).ok(new FakeServer().businessRecord());
    const user = show(<ChangePhoneScreen />);
    expect(screen.getByText('Change phone number')).toBeTruthy();
    await user.type(screen.getByLabelText('New number'), '201234567');
    await user.click(screen.getByRole('button', { name: 'Use a code instead' }));
    expect(screen.queryByLabelText('Your password')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => {
      expect(setup.events).toContain('success: Phone number changed');
    });
    expect(sheetContacts).toEqual(['233244100001', '233201234567']);
    expect(setup.server.received.map((request) => request.body)).toEqual([
      { phone: '233201234567' },
      {
        phone: '233201234567',
        verificationToken: 'vt-new',
        currentVerificationToken: 'vt-current',
      },
    ]);
  });

  it('adds a phone to an account without one', async () => {
    await setup.session.setProfile(setup.session.profile.copyWith({ phone: '' }));
    show(<ChangePhoneScreen />);
    expect(screen.getByText('Add phone number')).toBeTruthy();
    expect(screen.queryByText('Current number')).toBeNull();
    expect(screen.getByLabelText('Phone number')).toBeTruthy();
  });
});

describe('DeletionReasonScreen', () => {
  const reasons = [
    { externalId: 'dr_no_value', reason: 'No Value' },
    { externalId: 'dr_other', reason: 'Other' },
  ];
  // A function, so that each check looks the button up again and sees its present state.
  const confirmButton = () => screen.getByRole('button', { name: 'Confirm Account Deletion' });

  it('keeps "Confirm Account Deletion" off for "Other" with only blanks, and empties the text on another choice', async () => {
    setup.server.ok(reasons);
    const user = show(<DeletionReasonScreen />);
    await user.click(await screen.findByLabelText('Other'));
    // Three blanks fill the field but are no reason, so the button has to stay off. The next
    // typing is added after them.
    await user.type(screen.getByLabelText('Other reasons'), '   ');
    expect(confirmButton()).toHaveProperty('disabled', true);
    await user.type(screen.getByLabelText('Other reasons'), 'Closing');
    expect(confirmButton()).toHaveProperty('disabled', false);
    await user.click(screen.getByLabelText('No Value'));
    expect(screen.getByLabelText('Other reasons')).toHaveProperty('value', '');
    // "No Value" needs no text, so the button is on although the field has just been emptied.
    expect(confirmButton()).toHaveProperty('disabled', false);
  });

  it('shows the reason of a refused check and sends no code', async () => {
    // The answers are used in order: the list when the screen loads, then the refusal once the
    // dialog is confirmed.
    setup.server.ok(reasons).ok({ canDelete: false, reason: 'Finish your 2 open orders first.' });
    const user = show(<DeletionReasonScreen />);
    await user.click(await screen.findByLabelText('No Value'));
    await user.click(confirmButton());
    // Lets pending promise callbacks and the state updates they cause finish inside `act` before
    // the dialog is looked for.
    await act(() => Promise.resolve());
    await user.click(await screen.findByRole('button', { name: 'Delete' }));
    await waitFor(() => {
      expect(setup.events).toEqual(['info: Finish your 2 open orders first.']);
    });
    // The refusal ends the flow before the code sheet, and the two paths show that no deletion
    // request followed the check.
    expect(sheetContacts).toEqual([]);
    expect(sentPaths()).toEqual([
      '/v1.0/account-deletion-reasons',
      '/v1.0/businesses/biz_nkwafresh/deletion-check',
    ]);
  });
});

describe('TwoStepRow', () => {
  const toggle = () => screen.getByRole('switch', { name: 'Two-step verification' });

  it('sends an account without a phone to add one first', async () => {
    await setup.session.setProfile(setup.session.profile.copyWith({ phone: '' }));
    const user = show(<TwoStepRow />);
    expect(screen.getByText('Add a phone number first')).toBeTruthy();
    expect(toggle().getAttribute('aria-checked')).toBe('false');
    await user.click(toggle());
    // Without a phone the switch still reacts to a tap, but it opens the phone screen instead of
    // asking for a code.
    expect(navigator.opened.map((route) => route.name)).toEqual(['change-phone']);
    expect(setup.server.received).toEqual([]);
  });

  it('sends nothing when the sheet is dismissed, and follows the server otherwise', async () => {
    const user = show(<TwoStepRow />);
    // `tokens` is empty at this point, so the sheet closes with undefined, which counts as a
    // dismissal.
    await user.click(toggle());
    await act(() => Promise.resolve());
    expect(setup.server.received).toEqual([]);
    expect(toggle().getAttribute('aria-checked')).toBe('false');

    tokens = ['vt'];
    // The request asks for true and the answer says false. That difference tells a switch that
    // follows the server from one that merely flips on a tap.
    setup.server.ok({ twoStepEnabled: false });
    await user.click(toggle());
    await waitFor(() => {
      expect(setup.events).toEqual(['success: Two-step verification off']);
    });
    expect(setup.server.received.map((request) => request.body)).toEqual([
      { enabled: true, verificationToken: 'vt' },
    ]);
    expect(toggle().getAttribute('aria-checked')).toBe('false');
  });
});

describe('AccountDetailsScreen', () => {
  it('asks no password for an e-mail that only changed its letter case', async () => {
    // Without a photo the screen shows the initials, so the test depends on no image.
    await setup.session.setProfile(setup.session.profile.copyWith({ profilePhoto: '' }));
    const user = show(<AccountDetailsScreen />);
    const email = screen.getByLabelText('Email');
    await user.clear(email);
    await user.type(email, 'AKOSUA@NKWAFRESH.example.com');
    expect(screen.queryByLabelText('Your password')).toBeNull();
    await user.clear(email);
    await user.type(email, 'akosua@example.com');
    expect(screen.getByLabelText('Your password')).toBeTruthy();
    // The phone field is read-only here; a tap on it opens the screen where the number is changed.
    await user.click(screen.getByLabelText('Phone number'));
    expect(navigator.opened.map((route) => route.name)).toEqual(['change-phone']);
  });

  it('confirms a new e-mail with a code sent to the phone instead of the password', async () => {
    await setup.session.setProfile(setup.session.profile.copyWith({ profilePhoto: '' }));
    tokens = ['vt-phone'];
    setup.server.ok(null);
    const user = show(<AccountDetailsScreen />);
    const email = screen.getByLabelText('Email');
    await user.clear(email);
    await user.type(email, 'akosua@example.com');
    await user.click(screen.getByRole('button', { name: 'Use a code instead' }));
    // Choosing the code takes the password field away, so the first step is valid without a
    // password.
    await user.click(screen.getByRole('button', { name: 'Next' }));
    await user.click(await screen.findByRole('button', { name: 'Save changes' }));
    await waitFor(() => {
      expect(setup.events).toContain('success: Profile updated');
    });
    expect(sheetContacts).toEqual(['233244100001']);
    const [sent] = setup.server.received.map((request) => request.body);
    expect(sent).toMatchObject({
      email: 'akosua@example.com',
      currentVerificationToken: 'vt-phone',
    });
    expect(sent).not.toHaveProperty('currentPassword');
    // The server answered with null, so the emptied date does not come from its answer: the
    // session itself marks the new address as not verified.
    expect(setup.session.profile.emailVerifiedAt).toBe('');
  });
});

describe('ChangePasswordScreen', () => {
  it('shows no rule before the first tap, refuses seven characters and takes a weak eight', async () => {
    const user = show(<ChangePasswordScreen />);
    const password = screen.getByLabelText('New Password');
    // Both fields get the same seven characters, so they match and only the length rule can fail.
    await user.type(password, 'abcdefg');
    await user.type(screen.getByLabelText('Confirm Password'), 'abcdefg');
    expect(screen.queryByText('Use at least 8 characters')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Change Password' }));
    expect(await screen.findByText('Use at least 8 characters')).toBeTruthy();
    expect(sheetContacts).toEqual([]);

    // Typing adds to the text already there, so both fields now hold "abcdefgh": eight characters,
    // weak but accepted.
    await user.type(password, 'h');
    await user.type(screen.getByLabelText('Confirm Password'), 'h');
    await user.click(screen.getByRole('button', { name: 'Change Password' }));
    await waitFor(() => {
      expect(sheetContacts).toEqual(['233244100001']);
    });
    // Opening the sheet shows that the form was valid. No token is queued, so the flow stops there
    // and the new password is not sent.
    expect(setup.server.received).toEqual([]);
  });
});

describe('SwitchOfferingRow', () => {
  // Each case pairs the result handed to the row with the toasts it should cause. An expired
  // session causes none, unlike a lost connection.
  const cases: [string, Attempt<unknown>, string[]][] = [
    [
      'the change went through',
      makeRight(true),
      ['success: You are now signed in as a service provider.'],
    ],
    ['the session expired', makeLeft(new ServerFailure(ServerFailure.authentication, 401)), []],
    [
      'no connection',
      makeLeft(new NoInternetFailure()),
      ['error: Please check your internet connection and try again.'],
    ],
  ];

  it.each(cases)('tells the outcome from the result when %s', async (_, result, shown) => {
    // The row's toasts are collected from `AppFeedback` itself, in one list, so that a toast of
    // the wrong kind shows up too.
    const toasts: string[] = [];
    vi.spyOn(AppFeedback, 'showSuccessToast').mockImplementation((text) => {
      toasts.push(`success: ${text}`);
    });
    vi.spyOn(AppFeedback, 'showErrorToast').mockImplementation((text) => {
      toasts.push(`error: ${text}`);
    });
    const targets: string[] = [];
    const user = show(
      <SwitchOfferingRow
        changeOfferings={(target) => {
          targets.push(target);
          return Promise.resolve(result);
        }}
      />,
    );
    await user.click(screen.getByRole('button', { name: 'Sign in as a service provider' }));
    expect(await screen.findByText('Customers will see your services instead.')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Sign in' }));
    await waitFor(() => {
      expect(targets).toEqual(['services']);
    });
    // The target is recorded before the result is handled. This wait lets the handling run, so
    // that an empty list really means no toast was shown.
    await act(() => Promise.resolve());
    expect(toasts).toEqual(shown);
    // The closed dialog leaves after its animation; the next case starts without it.
    await waitFor(() => {
      expect(screen.queryByRole('group')).toBeNull();
    });
  });
});
