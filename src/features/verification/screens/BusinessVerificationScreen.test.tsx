import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { BusinessProfile } from '../../../model/BusinessProfile';
import { BusinessVerification } from '../../../model/BusinessVerification';
import { attempt } from '../../../core/attempt';
import { VerificationFile } from '../../../model/VerificationFile';
import { VerificationPerson } from '../../../model/VerificationPerson';
import { FeedbackCenter } from '../../../ui/feedback/FeedbackCenter';
import { FeedbackHost } from '../../../ui/feedback/FeedbackHost';
import type { BusinessVerificationBody } from '../api/VerificationBodies';
import type { BusinessVerificationCalls } from './BusinessVerificationCalls';
import { BusinessVerificationScreen } from './BusinessVerificationScreen';

afterEach(() => {
  act(() => {
    for (const entry of FeedbackCenter.instance.snapshot.overlays) entry.dismiss();
    for (const toast of FeedbackCenter.instance.snapshot.toasts) {
      FeedbackCenter.instance.dismissToast(toast.id, 'up');
    }
  });
});

function toastTexts(): string[] {
  return FeedbackCenter.instance.snapshot.toasts
    .filter((toast) => !toast.isLeaving)
    .map((toast) => toast.message);
}

const certificate = new VerificationFile({
  kind: 'certificate',
  name: 'incorporation.pdf',
  mime: 'application/pdf',
  id: 'f1',
});

const director = (number: number) =>
  new VerificationPerson({
    firstName: 'Kofi',
    lastName: `Boateng ${String(number)}`,
    idType: 'Passport',
    idNumber: `G${String(1000000 + number)}`,
  });

class FakeCalls implements BusinessVerificationCalls {
  loaded = new BusinessVerification({ businessType: 'limited_liability' });
  submitted: BusinessVerificationBody[] = [];
  deleteFails = false;
  submitAnswer: Promise<BusinessVerification> | undefined;
  fetchAnswer: Promise<BusinessVerification> | undefined;
  fetch = () => attempt(() => this.fetchAnswer ?? Promise.resolve(this.loaded));
  submit = (body: BusinessVerificationBody) => {
    this.submitted.push(body);
    return attempt(
      () => this.submitAnswer ?? Promise.resolve(new BusinessVerification({ status: 'review' })),
    );
  };
  phoneUpdates: [readonly string[], string, string | undefined][] = [];
  updatePhones = (otherPhones: readonly string[], phone: string, token?: string) => {
    this.phoneUpdates.push([otherPhones, phone, token]);
    return attempt(() => Promise.resolve(this.loaded));
  };
  uploadDocument = () => attempt(() => Promise.resolve(certificate));
  deleteDocument = () =>
    attempt(() =>
      this.deleteFails ? Promise.reject(new Error('server down')) : Promise.resolve(),
    );
  deleteOtherDocument = () => attempt(() => Promise.resolve());
}

function renderScreen(
  calls: FakeCalls,
  status?: string,
  fields: Partial<ConstructorParameters<typeof BusinessProfile>[0]> = {},
) {
  const applied: BusinessVerification[] = [];
  const codesAsked: string[] = [];
  const profile = new BusinessProfile({
    externalId: 'biz_1',
    ownership: 'company',
    businessVerificationStatus: status,
    ...fields,
  });
  const view = render(
    <>
      <BusinessVerificationScreen
        profile={profile}
        calls={calls}
        host={{
          applyVerification: (verification) => applied.push(verification),
          askCode: (phone) => {
            codesAsked.push(phone);
            return Promise.resolve('token-1');
          },
          openPerson: () => Promise.resolve(undefined),
        }}
      />
      <FeedbackHost />
    </>,
  );
  return { applied, codesAsked, user: userEvent.setup(), ...view };
}

const stepTab = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });

describe('BusinessVerificationScreen', () => {
  it('sends an empty TIN as null once the certificate is there', async () => {
    const calls = new FakeCalls();
    calls.loaded = new BusinessVerification({
      businessType: 'limited_liability',
      registrationNumber: 'cs123456789',
      people: [director(1)],
      documents: [certificate],
      status: 'rejected',
    });
    const { applied, user } = renderScreen(calls);
    await screen.findByText('Not approved');
    await user.click(stepTab('Review'));
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(calls.submitted).toHaveLength(1);
    expect(calls.submitted[0]).toMatchObject({
      businessType: 'limited_liability',
      registrationNumber: 'CS123456789',
      tin: null,
      vatNumber: null,
    });
    expect(applied.at(-1)?.status).toBe('review');
    expect(toastTexts()).toContain('Business verification sent');
  });

  it('a limited liability form on step 4 switched to sole proprietorship lands on step 3', async () => {
    const calls = new FakeCalls();
    let answer: (verification: BusinessVerification) => void = () => undefined;
    calls.fetchAnswer = new Promise((resolve) => {
      answer = resolve;
    });
    const { user } = renderScreen(calls, 'rejected', {
      ownership: 'limited_liability',
      registrationNumber: 'CS123456789',
    });
    await user.click(stepTab('Review'));
    expect(screen.getByRole('group', { name: 'Step 4 of 4' })).toBeDefined();
    await act(async () => {
      answer(
        new BusinessVerification({
          businessType: 'sole_proprietorship',
          registrationNumber: 'BN123456789',
          documents: [certificate],
          status: 'rejected',
        }),
      );
      await Promise.resolve();
    });
    expect(await screen.findByRole('group', { name: 'Step 3 of 3' })).toBeDefined();
    expect(screen.queryByRole('button', { name: /^Directors/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDefined();
  });

  it('a limited liability form reached to step 4 and switched to sole proprietorship reaches step 3 at most', async () => {
    const calls = new FakeCalls();
    calls.loaded = new BusinessVerification({
      businessType: 'limited_liability',
      registrationNumber: 'CS123456789',
      people: [director(1)],
      documents: [certificate],
      status: 'rejected',
    });
    const { user } = renderScreen(calls, 'rejected');
    await screen.findByText('Not approved');
    await user.click(stepTab('Review'));
    expect(screen.getByRole('group', { name: 'Step 4 of 4' })).toBeDefined();
    await user.click(
      within(screen.getByRole('group', { name: 'Step 4 of 4' })).getByRole('button', {
        name: 'Business',
      }),
    );
    await user.selectOptions(
      screen.getByRole('combobox', { name: 'Type of business' }),
      'Sole proprietorship',
    );
    expect(screen.getByRole('group', { name: 'Step 1 of 3' })).toBeDefined();
    await user.click(stepTab('Review'));
    expect(screen.getByRole('group', { name: 'Step 3 of 3' })).toBeDefined();
    expect(screen.queryByRole('button', { name: /^Directors/ })).toBeNull();
  });

  it('without the certificate shows its documents step and sends nothing', async () => {
    const calls = new FakeCalls();
    calls.loaded = new BusinessVerification({
      businessType: 'limited_liability',
      registrationNumber: 'CS123456789',
      people: [director(1)],
      status: 'rejected',
    });
    const { user } = renderScreen(calls);
    await screen.findByText('Not approved');
    await user.click(stepTab('Review'));
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(calls.submitted).toHaveLength(0);
    expect(await screen.findByText('Add your Certificate of incorporation')).toBeDefined();
  });

  it('offers no "Add director" once ten are listed', async () => {
    const calls = new FakeCalls();
    calls.loaded = new BusinessVerification({
      businessType: 'limited_liability',
      people: Array.from({ length: 10 }, (_, index) => director(index)),
      status: 'rejected',
    });
    const { user } = renderScreen(calls);
    await screen.findByText('Not approved');
    await user.click(stepTab('Directors'));
    expect(screen.queryByRole('button', { name: 'Add director' })).toBeNull();
    await user.click(screen.getAllByRole('button', { name: 'Remove' })[0] as HTMLElement);
    expect(screen.getByRole('button', { name: 'Add director' })).toBeDefined();
  });

  it('approved: locked; dismissing "Make changes?" keeps it so; an unchanged submit sends nothing', async () => {
    const calls = new FakeCalls();
    calls.loaded = new BusinessVerification({
      businessType: 'limited_liability',
      registrationNumber: 'CS123456789',
      people: [director(1)],
      documents: [certificate],
      status: 'approved',
    });
    const { user } = renderScreen(calls, 'approved');
    await screen.findByText('Verified');
    const makeChanges = 'Make changes to verification details';
    await user.click(screen.getByRole('button', { name: makeChanges }));
    await user.click(await screen.findByRole('button', { name: 'Cancel' }));
    expect(screen.getByRole('button', { name: makeChanges })).toBeDefined();
    expect(screen.getByRole('textbox', { name: 'Registration number' })).toHaveProperty(
      'readOnly',
      true,
    );
    await user.click(screen.getByRole('button', { name: makeChanges }));
    await user.click(await screen.findByRole('button', { name: 'Proceed' }));
    await user.click(stepTab('Review'));
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(calls.submitted).toHaveLength(0);
    expect(toastTexts()).toContain('No changes made');
    expect(screen.getByRole('button', { name: makeChanges })).toBeDefined();
  });

  it('a removal answered with a failure shows the file again', async () => {
    const calls = new FakeCalls();
    calls.deleteFails = true;
    calls.loaded = new BusinessVerification({
      businessType: 'limited_liability',
      documents: [certificate],
      status: 'rejected',
    });
    const { user } = renderScreen(calls);
    await screen.findByText('Not approved');
    await user.click(stepTab('Documents'));
    const field = screen.getByRole('button', { name: 'Certificate of incorporation' });
    await user.click(screen.getByRole('button', { name: 'Remove' }));
    expect(await screen.findByRole('button', { name: 'Remove' })).toBeDefined();
    expect(field.textContent).toContain('incorporation.pdf');
    expect(toastTexts()).toEqual(['Something went wrong. Try again in a while.']);
  });

  it('an accepted submission reaches the session even when the form was left first', async () => {
    const calls = new FakeCalls();
    calls.loaded = new BusinessVerification({
      businessType: 'sole_proprietorship',
      registrationNumber: 'CS123456789',
      documents: [certificate],
      status: 'rejected',
    });
    let answer: (verification: BusinessVerification) => void = () => undefined;
    calls.submitAnswer = new Promise((resolve) => {
      answer = resolve;
    });
    const { applied, user, unmount } = renderScreen(calls);
    await screen.findByText('Not approved');
    await user.click(stepTab('Review'));
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(calls.submitted).toHaveLength(1);
    unmount();
    await act(async () => {
      answer(new BusinessVerification({ status: 'review' }));
      await Promise.resolve();
    });
    expect(applied.at(-1)?.status).toBe('review');
  });

  describe('an approved unregistered business', () => {
    const approvedHolder = () => {
      const calls = new FakeCalls();
      calls.loaded = new BusinessVerification({
        businessType: 'unregistered',
        holder: new VerificationPerson({
          firstName: 'Akosua',
          lastName: 'Mensah',
          dateOfBirth: '1990-03-04',
          citizenship: 'GH',
          birthCountry: 'GH',
          idIssuingCountry: 'GH',
          idType: 'Passport',
          idNumber: 'G1234567',
          idExpiresOn: '2031-01-01',
          phone: '233241234567',
          otherPhones: ['233201234567'],
          addressProof: 'rent_receipt',
        }),
        status: 'approved',
      });
      return calls;
    };

    it('saves a new holder phone after its code, and tells "Numbers saved"', async () => {
      const calls = approvedHolder();
      const { codesAsked, user } = renderScreen(calls, 'approved');
      await screen.findByText('Verified');
      await user.click(stepTab('You'));
      const phone = screen.getByRole('textbox', { name: 'Contact number' });
      await user.clear(phone);
      await user.type(phone, '0551234567');
      await user.click(screen.getByRole('button', { name: 'Save' }));
      expect(codesAsked).toEqual(['233551234567']);
      expect(calls.phoneUpdates).toEqual([[['233201234567'], '233551234567', 'token-1']]);
      expect(toastTexts()).toContain('Numbers saved');
      expect(calls.submitted).toHaveLength(0);
    });

    it('saves other numbers alone without asking a code', async () => {
      const calls = approvedHolder();
      const { codesAsked, user } = renderScreen(calls, 'approved');
      await screen.findByText('Verified');
      await user.click(stepTab('You'));
      await user.click(screen.getByRole('button', { name: 'Remove' }));
      await user.click(screen.getByRole('button', { name: 'Save' }));
      expect(codesAsked).toEqual([]);
      expect(calls.phoneUpdates).toEqual([[[], '233241234567', undefined]]);
    });
  });
});
