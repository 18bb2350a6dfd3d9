/*
 * Drives the director or partner form as a user would, through its two steps, and checks what it
 * hands to onDone. The form is rendered without its route, so a mock stands where the screen
 * closes the route. Toasts live in a feedback center shared by the tests, which is why each test
 * ends by emptying it.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VerificationPerson } from '../../../model/VerificationPerson';
import { FeedbackCenter } from '../../../ui/feedback/FeedbackCenter';
import { FeedbackHost } from '../../../ui/feedback/FeedbackHost';
import { PersonRequest } from './BusinessVerificationCalls';
import { BusinessPersonForm } from './BusinessPersonScreen';

beforeEach(() => {
  // The fake clock also moves along with real time, so queries that wait, such as findByText,
  // still come to an end.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});

afterEach(() => {
  // Open overlays and toasts would otherwise carry over into the next test's toastTexts. Pending
  // timers run before the real clock returns, and inside act because they may update the rendered
  // host.
  act(() => {
    for (const entry of FeedbackCenter.instance.snapshot.overlays) entry.dismiss();
    for (const toast of FeedbackCenter.instance.snapshot.toasts) {
      FeedbackCenter.instance.dismissToast(toast.id, 'up');
    }
    vi.runOnlyPendingTimers();
  });
  vi.useRealTimers();
});

/**
 * Gives 15 January two calendar years on, so more than a year ahead on whichever day the test
 * runs: in 2030 it is 2032-01-15.
 */
const inAYear = () => {
  const today = new Date();
  return `${String(today.getFullYear() + 2)}-01-15`;
};

/**
 * Complete enough to pass both steps without typing, so a test's outcome hangs on the ID number
 * alone.
 */
const kofi = (idNumber: string) =>
  new VerificationPerson({
    firstName: 'Kofi',
    lastName: 'Boateng',
    dateOfBirth: '1985-04-12',
    citizenship: 'GH',
    birthCountry: 'GH',
    idIssuingCountry: 'GH',
    idType: 'Ghana Card',
    idNumber,
    idExpiresOn: inAYear(),
  });

function renderForm(request: PersonRequest) {
  const onDone = vi.fn<(person?: unknown) => void>();
  render(
    <>
      <BusinessPersonForm request={request} onDone={onDone} />
      <FeedbackHost />
    </>,
  );
  // user-event pauses between its actions on timers, so it is given the fake clock to move
  // forward.
  return { onDone, user: userEvent.setup({ advanceTimers: vi.advanceTimersByTime }) };
}

/**
 * A dismissed toast stays in the snapshot while it leaves, so those are left out.
 */
function toastTexts(): string[] {
  return FeedbackCenter.instance.snapshot.toasts
    .filter((toast) => !toast.isLeaving)
    .map((toast) => toast.message);
}

describe('BusinessPersonForm', () => {
  // The list of other numbers is empty, so the form's own duplicate check cannot be what refuses
  // here: the ID step does, from the owner's number it is given.
  it('refuses the owner own ID in any letter case', async () => {
    const { onDone, user } = renderForm(
      new PersonRequest('GHA-123456789-0', kofi('gha-123456789-0'), 'director', []),
    );
    expect(screen.getByRole('heading', { name: 'Edit director' })).toBeDefined();
    await user.click(screen.getByRole('button', { name: 'Next' }));
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('This is your own ID. Add another director')).toBeDefined();
    expect(onDone).not.toHaveBeenCalled();
  });

  it('refuses a person already listed and stays on the ID step', async () => {
    const { onDone, user } = renderForm(
      new PersonRequest(undefined, kofi('GHA-987654321-0'), 'partner', ['GHA-987654321-0']),
    );
    await user.click(screen.getByRole('button', { name: 'Next' }));
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(toastTexts()).toEqual(['This person is already added']);
    expect(onDone).not.toHaveBeenCalled();
    // The Save button belongs to the last step, so finding it shows that the form did not move
    // away.
    expect(screen.getByRole('button', { name: 'Save' })).toBeDefined();
  });

  it('saves an edited person that keeps its own number, without contact extras', async () => {
    // The list holds the numbers of the others. With the edited person's own number in it, an
    // unchanged person would be refused as a duplicate.
    const { onDone, user } = renderForm(
      new PersonRequest('GHA-123456789-0', kofi('GHA-987654321-0'), 'director', [
        'GHA-111111111-1',
      ]),
    );
    await user.click(screen.getByRole('button', { name: 'Next' }));
    await user.click(screen.getByRole('button', { name: 'Save' }));
    const saved = onDone.mock.calls[0]?.[0];
    expect(saved).toBeInstanceOf(VerificationPerson);
    // Narrows the type for the lines below; the expectation above has already failed for another
    // value.
    if (!(saved instanceof VerificationPerson)) return;
    expect(saved.toJson()).not.toHaveProperty('otherPhones');
    expect(saved.toJson()).not.toHaveProperty('addressProof');
    expect(saved.idNumber).toBe('GHA-987654321-0');
  });

  it('going back from the details closes without a person', async () => {
    const { onDone, user } = renderForm(new PersonRequest(undefined, undefined, 'director', []));
    expect(screen.getByRole('heading', { name: 'Add director' })).toBeDefined();
    await user.click(screen.getByRole('button', { name: /back/i }));
    // One call with no arguments at all: on the first step the controller cannot go back, so the
    // form closes without a person.
    expect(onDone.mock.calls).toEqual([[]]);
  });
});
