/*
 * Checks the first step of a password reset by typing a contact, pressing the button and looking
 * at three results: the request the server got, the route opened and the arguments left for the
 * code screen. A scripted server and a recording navigator, both renewed for each test, stand in
 * for the real ones.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setRootNavigator } from '../../../core/AppNavigator';
import { AppStateProvider } from '../../../core/AppStateProvider';
import { accountScreenSession } from '../../../testing/accountScreenSession';
import { recordingNavigator, registryWith } from '../../../testing/testSession';
import { authFlowArgs } from '../AuthFlowArgs';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';

let setup: ReturnType<typeof accountScreenSession>;
let navigator: ReturnType<typeof recordingNavigator>;

beforeEach(() => {
  setup = accountScreenSession();
  navigator = recordingNavigator();
  setRootNavigator(navigator);
  // These arguments outlive a screen, so what an earlier test left must be cleared.
  authFlowArgs().clear();
});

afterEach(() => {
  // Closing routes can update React state, which act lets settle before the navigator is taken
  // away.
  act(() => {
    navigator.closeAll();
  });
  setRootNavigator(undefined);
});

async function sendCodeTo(contact: string) {
  render(
    <AppStateProvider registry={registryWith(setup.session)}>
      <ForgotPasswordScreen />
    </AppStateProvider>,
  );
  const user = userEvent.setup();
  await user.type(screen.getByRole('textbox', { name: 'Phone number or email' }), contact);
  await user.click(screen.getByRole('button', { name: 'Send code' }));
}

describe('ForgotPasswordScreen', () => {
  // Each row gives the typed text, the expected request body and the contact kept for the code
  // screen. "024 440 0001" loses its spaces and its leading zero and gains 233, giving
  // 233244400001.
  it.each([
    ['024 440 0001', { phone: '233244400001' }, '233244400001'],
    // An address is sent without its case, as the server keeps it.
    [
      'Akosua@Nkwafresh.example.com',
      { email: 'akosua@nkwafresh.example.com' },
      'akosua@nkwafresh.example.com',
    ],
  ])('asks for a code for %s, then opens the code screen for it', async (typed, body, contact) => {
    setup.server.ok(null, { message: 'If an account matches, we sent it a code.' });
    await sendCodeTo(typed);
    await waitFor(() => {
      expect(navigator.opened).toEqual([{ name: 'otp', extra: undefined }]);
    });
    // Comparing the whole list also proves that just one request was sent.
    expect(setup.server.received.map((request) => request.body)).toEqual([body]);
    expect(authFlowArgs().read()).toEqual({ action: 'forgot password', otpPhone: contact });
  });

  it('stays, with what was typed, when the server refuses', async () => {
    setup.server.fail(422, 'The phone must be a valid Ghana phone number.');
    await sendCodeTo('0244400001');
    await waitFor(() => {
      expect(setup.events).toEqual(['info: The phone must be a valid Ghana phone number.']);
    });
    // The refusal must open no route, and the field must keep its text so that it can be
    // corrected.
    expect(navigator.opened).toEqual([]);
    expect(screen.getByRole('textbox', { name: 'Phone number or email' })).toHaveProperty(
      'value',
      '0244400001',
    );
  });

  it('sends nothing for a contact that is neither a phone nor an e-mail address', async () => {
    await sendCodeTo('akosua@');
    expect(await screen.findByText('Enter a valid email address')).toBeTruthy();
    expect(setup.server.received).toEqual([]);
  });
});
