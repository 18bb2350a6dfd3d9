/*
 * Mounts the personal verification screen on a session with a chosen profile and checks what the
 * owner sees in four states: refused, first-time, under review and approved. Each test passes
 * profile JSON to `renderScreen`, which parses it, sets it on a session and renders the screen
 * under a provider. The root navigator is shared between tests, so it is set before each one and
 * cleared after it. The bottom bar tells whether the form is locked: "Next" when it is open, the
 * make-changes button when it is not.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setRootNavigator } from '../../../core/AppNavigator';
import { AppStateProvider } from '../../../core/AppStateProvider';
import { ServiceLocator } from '../../../core/ServiceLocator';
import { BusinessProfile } from '../../../model/BusinessProfile';
import { accountScreenSession } from '../../../testing/accountScreenSession';
import { recordingNavigator, type RecordingNavigator } from '../../../testing/testSession';
import { StoreSessionModel } from '../../account';
import { PersonalVerificationScreen } from './PersonalVerificationScreen';

let navigator: RecordingNavigator & { closeAll(): void };

beforeEach(() => {
  navigator = recordingNavigator();
  setRootNavigator(navigator);
});

afterEach(() => {
  // Closing runs inside `act` so that React updates it causes are flushed before the navigator is
  // removed.
  act(() => {
    navigator.closeAll();
  });
  setRootNavigator(undefined);
});

const filedId = {
  externalId: 'idn_1',
  type: 'Ghana Card',
  number: 'GHA-718204563-2',
  issuingCountry: 'GH',
};

function renderScreen(json: Record<string, unknown>) {
  const { session } = accountScreenSession();
  // The profile has to be set before rendering, because the screen takes its form values from the
  // session once, on its first render.
  session.profile = BusinessProfile.fromJson(json);
  render(
    <AppStateProvider registry={new ServiceLocator().registerReady(StoreSessionModel, session)}>
      <PersonalVerificationScreen />
    </AppStateProvider>,
  );
}

describe('PersonalVerificationScreen', () => {
  it('shows a refused owner "Not approved" with the reason, unlocked', () => {
    renderScreen({
      kycApproval: 'rejected',
      selfie: 'https://cdn.test/selfie.jpg',
      identification: { ...filedId, rejectionReason: 'The photo of the card is blurred' },
    });
    expect(screen.getByText('Not approved')).toBeTruthy();
    expect(screen.getByText('The photo of the card is blurred')).toBeTruthy();
    expect(
      screen.queryByRole('button', { name: 'Make changes to verification details' }),
    ).toBeNull();
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
    // One "Edit" for each review card: You, ID, Address and Face. "Next" shows that the review
    // step is not the current one, so `hidden: true` also counts buttons outside the accessibility
    // tree.
    expect(screen.getAllByRole('button', { name: 'Edit', hidden: true })).toHaveLength(4);
  });

  it.each([
    ['a first-time owner', {}, 'Unverified'],
    [
      'an owner with an ID and a face photo',
      { identification: filedId, selfie: 'https://x/s.jpg' },
      'Under review',
    ],
  ])('shows %s "%s", unlocked', (_name, json, banner) => {
    renderScreen(json);
    expect(screen.getByText(banner)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
  });

  it('shows an approved owner the form locked, with the masked stored number', () => {
    renderScreen({ kycApproval: 'approved', identification: filedId, selfie: 'https://x/s.jpg' });
    expect(screen.getByText('Verified')).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Make changes to verification details' }),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(screen.queryAllByText('GHA-•••••••63-2').length).toBeGreaterThan(0);
    // A locked form gives its review cards no edit callback, so the button must be missing from
    // the hidden pages too.
    expect(screen.queryByRole('button', { name: 'Edit', hidden: true })).toBeNull();
  });
});
