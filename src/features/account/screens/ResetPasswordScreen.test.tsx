/*
 * Fills in and submits the new password form against a fake server, starting from the flow
 * arguments an accepted code leaves behind. The tests cover the request and the sign-in that
 * follows, the local refusals that send nothing, and a server refusal that keeps what was typed.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppStateProvider } from '../../../core/AppStateProvider';
import { accountScreenSession } from '../../../testing/accountScreenSession';
import { registryWith } from '../../../testing/testSession';
import { authFlowArgs } from '../AuthFlowArgs';
import { ResetPasswordScreen } from './ResetPasswordScreen';

let setup: ReturnType<typeof accountScreenSession>;

const signedIn = {
  token: 'tok-reset',
  business: { externalId: 'biz_tema', name: 'Tema Build Supplies' },
};

// Runs before each render because the screen takes the contact from these arguments as it mounts.
// A successful reset also empties them, so they must be set again.
beforeEach(() => {
  setup = accountScreenSession();
  authFlowArgs().set({
    action: 'forgot password',
    otpPhone: '233244400001',
    verificationToken: 'vt-7',
  });
});

/**
 * Any server answer must be queued before this call, since its last step already submits the form.
 */
async function resetWith(password: string, confirmation: string) {
  render(
    <AppStateProvider registry={registryWith(setup.session)}>
      <ResetPasswordScreen />
    </AppStateProvider>,
  );
  const user = userEvent.setup();
  await user.type(screen.getByLabelText('New password'), password);
  await user.type(screen.getByLabelText('Confirm password'), confirmation);
  await user.click(screen.getByRole('button', { name: 'Reset password' }));
}

describe('ResetPasswordScreen', () => {
  it('sends the new password with the code token and signs in', async () => {
    setup.server.ok(signedIn);
    await resetWith('Fresh@9753', 'Fresh@9753');
    await waitFor(() => {
      expect(setup.events).toEqual(['go /home']);
    });
    // The form supplies the contact, password and token; the device fields are added on the way to
    // the server.
    expect(setup.server.received.map((request) => request.body)).toEqual([
      {
        phone: '233244400001',
        password: 'Fresh@9753',
        verificationToken: 'vt-7',
        deviceId: '0123456789abcdef0123456789abcdef',
        deviceName: 'Tecno Spark 10',
        os: 'android',
      },
    ]);
    expect(await setup.store.bearerToken()).toBe('tok-reset');
    expect(authFlowArgs().read()).toEqual({});
  });

  // "Fresh@9" has 7 characters, one short of the minimum, and matches its repeat. The second pair
  // is long enough but differs in its last digit, so each row breaks one rule alone.
  it.each([
    ['Fresh@9', 'Fresh@9', 'Use at least 8 characters'],
    ['Fresh@9753', 'Fresh@9754', 'Password does not match'],
  ])('refuses %s / %s with "%s" and sends nothing', async (password, confirmation, error) => {
    await resetWith(password, confirmation);
    expect(await screen.findByText(error)).toBeTruthy();
    expect(setup.server.received).toEqual([]);
  });

  it("shows the server's message and keeps the passwords", async () => {
    setup.server.fail(422, 'The verification code is invalid or has expired.');
    await resetWith('Fresh@9753', 'Fresh@9753');
    await waitFor(() => {
      expect(setup.events).toEqual(['info: The verification code is invalid or has expired.']);
    });
    // Only the message is shown after a refusal; the user does not have to type the password
    // again.
    expect(screen.getByLabelText('New password')).toHaveProperty('value', 'Fresh@9753');
  });
});
