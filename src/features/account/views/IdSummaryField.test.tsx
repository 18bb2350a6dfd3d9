/*
 * Checks the field's text, review note and tap through a session whose profile is built from JSON,
 * the way a server answer would be read. The navigator records the pages opened, so a tap that
 * should do nothing can be told from one that opens the identity check.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setRootNavigator } from '../../../core/AppNavigator';
import { AppStateProvider } from '../../../core/AppStateProvider';
import { ServiceLocator } from '../../../core/ServiceLocator';
import { BusinessProfile } from '../../../model/BusinessProfile';
import { accountScreenSession } from '../../../testing/accountScreenSession';
import { recordingNavigator, type RecordingNavigator } from '../../../testing/testSession';
import { StoreSessionModel } from '../StoreSessionModel';
import { IdSummaryField } from './IdSummaryField';

let navigator: RecordingNavigator & { closeAll(): void };

beforeEach(() => {
  navigator = recordingNavigator();
  setRootNavigator(navigator);
});

afterEach(() => {
  act(() => {
    // Closes the pages a case opened before the navigator is taken away, so that none is left
    // pending for the next case.
    navigator.closeAll();
  });
  setRootNavigator(undefined);
});

const ghanaCard = { externalId: 'idn_1', type: 'Ghana Card', number: 'GHA-718204563-2' };

/**
 * Returns the session so that a case can change the profile after the first render.
 */
function renderField(json: Record<string, unknown>) {
  const { session } = accountScreenSession();
  session.profile = BusinessProfile.fromJson(json);
  render(
    <AppStateProvider registry={new ServiceLocator().registerReady(StoreSessionModel, session)}>
      <IdSummaryField />
    </AppStateProvider>,
  );
  return session;
}

const idField = () => screen.getByRole('textbox', { name: 'ID card' });

describe('IdSummaryField', () => {
  it('without an ID shows "Not added yet" and a chevron, and a tap opens the personal form', async () => {
    renderField({});
    expect(idField()).toHaveProperty('value', 'Not added yet');
    expect(document.querySelector('[data-icon="chevron"]')).not.toBeNull();
    expect(screen.queryByRole('button', { name: 'Show ID number' })).toBeNull();
    await userEvent.click(idField());
    expect(navigator.opened.map((entry) => entry.name)).toEqual(['personal-verification']);
  });

  it('with an approved ID shows the masked number and "Verified"; the eye shows it whole', async () => {
    renderField({
      identification: ghanaCard,
      identificationApproved: true,
      kycApproval: 'approved',
    });
    // The mask hides the first seven of the nine digits: 718204563 becomes seven dots and 63,
    // while the GHA prefix and the last digit stay readable.
    expect(idField()).toHaveProperty('value', 'Ghana Card · GHA-•••••••63-2');
    expect(screen.getByText('Verified')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Show ID number' }));
    expect(idField()).toHaveProperty('value', 'Ghana Card · GHA-718204563-2');
    await userEvent.click(screen.getByRole('button', { name: 'Hide ID number' }));
    expect(idField()).toHaveProperty('value', 'Ghana Card · GHA-•••••••63-2');
    await userEvent.click(idField());
    // With a number that was not refused the field gets no tap handler, so the click opens
    // nothing.
    expect(navigator.opened).toEqual([]);
  });

  // Without an approval or a refusal in the profile the ID reads as under review. Only the refused
  // one leads back to the form, so that the owner can send it again.
  it.each([
    ['rejected', { kycApproval: 'rejected' }, 'Not approved', ['personal-verification']],
    ['waiting for review', {}, 'Under review', []],
  ])('with an ID %s reads its state', async (_name, extra, state, opened) => {
    renderField({ identification: ghanaCard, ...extra });
    expect(screen.getByText(state)).toBeTruthy();
    await userEvent.click(idField());
    expect(navigator.opened.map((entry) => entry.name)).toEqual(opened);
  });

  it('names an ID without a type a Ghana Card', () => {
    // The type is empty here rather than absent; the field falls back to the same name in both
    // cases.
    renderField({ identification: { ...ghanaCard, type: '' } });
    expect(idField()).toHaveProperty('value', 'Ghana Card · GHA-•••••••63-2');
  });

  it('follows the session when the ID arrives', async () => {
    const session = renderField({});
    // Nothing is rendered again by hand: the new text can come only from the field's own
    // subscription to the session. The act call lets that update finish before the check.
    await act(() => session.setProfile(BusinessProfile.fromJson({ identification: ghanaCard })));
    expect(idField()).toHaveProperty('value', 'Ghana Card · GHA-•••••••63-2');
  });
});
