import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  CancelledFailure,
  NoInternetFailure,
  ServerFailure,
  type AppFailure,
} from '../../../core/AppFailure';
import { makeLeft } from '../../../model/Either';
import { BusinessProfile } from '../../../model/BusinessProfile';
import { BusinessVerification } from '../../../model/BusinessVerification';
import { attempt, type Attempt } from '../../../core/attempt';
import { VerificationFile } from '../../../model/VerificationFile';
import { VerificationPerson } from '../../../model/VerificationPerson';
import { FeedbackCenter } from '../../../ui/feedback/FeedbackCenter';
import { appFeedbackLinks } from '../../../ui/feedback/AppFeedback';
import { FeedbackHost } from '../../../ui/feedback/FeedbackHost';
import type { BusinessVerificationBody } from '../api/VerificationBodies';
import { VerificationOperations } from '../VerificationOperations';
import type { BusinessVerificationCalls } from './BusinessVerificationCalls';
import { BusinessVerificationScreen } from './BusinessVerificationScreen';

// A picked document is a photo from the gallery: the pickers themselves have their own tests.
vi.mock('../../../ui/attachments/AttachmentPickerSheet', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../ui/attachments/AttachmentPickerSheet')>()),
  showAttachmentPickerSheet: () => Promise.resolve('gallery'),
}));
vi.mock('../views/pickVerificationDocument', () => ({
  pickVerificationDocument: () => Promise.resolve({ base64: 'aGk=', name: 'certificate.jpg' }),
}));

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

const clearance = new VerificationFile({
  kind: 'other',
  title: 'Tax clearance',
  name: 'clearance.pdf',
  mime: 'application/pdf',
  id: 'f2',
});

type Ui = ReturnType<typeof userEvent.setup>;

const director = (number: number) =>
  new VerificationPerson({
    firstName: 'Kofi',
    lastName: `Boateng ${String(number)}`,
    idType: 'Passport',
    idNumber: `G${String(1000000 + number)}`,
  });

type LoadedFields = NonNullable<ConstructorParameters<typeof BusinessVerification>[0]>;

/** A call's answer as a test gives it: the value, a failure, or one still on its way. */
type Answer<T> = () => Promise<Attempt<T>>;

const failing =
  <T,>(failure: AppFailure): Answer<T> =>
  () =>
    Promise.resolve(makeLeft(failure));

/** An answer that comes when the test says so. */
function pending<T>(): { readonly answer: Answer<T>; readonly give: (value: T) => Promise<void> } {
  let resolve: (value: T) => void = () => undefined;
  const waiting = new Promise<T>((done) => {
    resolve = done;
  });
  return {
    answer: () => attempt(() => waiting),
    give: async (value) => {
      await act(async () => {
        resolve(value);
        await Promise.resolve();
      });
    },
  };
}

class FakeCalls implements BusinessVerificationCalls {
  loaded = new BusinessVerification({ businessType: 'limited_liability' });
  submitted: BusinessVerificationBody[] = [];
  uploads: string[] = [];
  removals: string[] = [];
  phoneUpdates: [readonly string[], string, string | undefined][] = [];
  fetchAnswer: Answer<BusinessVerification> | undefined;
  submitAnswer: Answer<BusinessVerification> | undefined;
  uploadAnswer: Answer<VerificationFile> | undefined;
  removalAnswer: Answer<void> | undefined;
  phonesAnswer: Answer<BusinessVerification> | undefined;

  constructor(loaded?: LoadedFields) {
    if (loaded !== undefined) this.loaded = new BusinessVerification(loaded);
  }

  fetch = () => (this.fetchAnswer ?? (() => attempt(() => Promise.resolve(this.loaded))))();
  submit = (body: BusinessVerificationBody) => {
    this.submitted.push(body);
    const accepted = () =>
      attempt(() => Promise.resolve(new BusinessVerification({ status: 'review' })));
    return (this.submitAnswer ?? accepted)();
  };
  updatePhones = (otherPhones: readonly string[], phone: string, token?: string) => {
    this.phoneUpdates.push([otherPhones, phone, token]);
    return (this.phonesAnswer ?? (() => attempt(() => Promise.resolve(this.loaded))))();
  };
  uploadDocument = (kind: string) => {
    this.uploads.push(kind);
    return (this.uploadAnswer ?? (() => attempt(() => Promise.resolve(certificate))))();
  };
  deleteDocument = (kind: string) => {
    this.removals.push(kind);
    return (this.removalAnswer ?? (() => attempt(() => Promise.resolve())))();
  };
  deleteOtherDocument = (id: string) => {
    this.removals.push(`other:${id}`);
    return (this.removalAnswer ?? (() => attempt(() => Promise.resolve())))();
  };
}

/** The app's toasts, a busy cover that is counted, and a frame that comes at once. */
function testOperations() {
  const cover = { shown: 0, open: 0 };
  const operations = new VerificationOperations({
    ...appFeedbackLinks,
    showBusyOverlay: () => {
      cover.shown += 1;
      cover.open += 1;
      return {
        close: () => {
          cover.open -= 1;
        },
      };
    },
    afterFrame: (callback) => {
      callback();
    },
  });
  return { cover, operations };
}

function renderScreen(
  calls: FakeCalls,
  status?: string,
  fields: Partial<ConstructorParameters<typeof BusinessProfile>[0]> = {},
) {
  const applied: BusinessVerification[] = [];
  const codesAsked: string[] = [];
  const { cover, operations } = testOperations();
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
        operations={operations}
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
  return { applied, codesAsked, cover, operations, user: userEvent.setup(), ...view };
}

const bannerTexts: Record<string, string> = { rejected: 'Not approved', approved: 'Verified' };

/** The form over a loaded verification, shown once its banner reads the loaded status. */
async function openLoaded(loaded: LoadedFields, status = loaded.status) {
  const calls = new FakeCalls(loaded);
  const view = renderScreen(calls, status);
  await screen.findByText(bannerTexts[loaded.status ?? ''] ?? 'Unverified');
  return { calls, ...view };
}

/** A limited liability business with all a submission needs. */
const readyCompany: LoadedFields = {
  businessType: 'limited_liability',
  registrationNumber: 'CS123456789',
  people: [director(1)],
  documents: [certificate],
  status: 'rejected',
};

const stepTab = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });

/** The upload field of a document: its own button opens it, its "Remove" removes it. */
const documentField = (label: string) => screen.getByRole('button', { name: label });
const removeButtonOf = (label: string) =>
  within(documentField(label).parentElement ?? document.body).getByRole('button', {
    name: 'Remove',
  });

describe('BusinessVerificationScreen', () => {
  it('sends an empty TIN as null once the certificate is there', async () => {
    const { calls, applied, user } = await openLoaded(readyCompany, undefined);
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
    const load = pending<BusinessVerification>();
    calls.fetchAnswer = load.answer;
    const { user } = renderScreen(calls, 'rejected', {
      ownership: 'limited_liability',
      registrationNumber: 'CS123456789',
    });
    await user.click(stepTab('Review'));
    expect(screen.getByRole('group', { name: 'Step 4 of 4' })).toBeDefined();
    await load.give(
      new BusinessVerification({
        businessType: 'sole_proprietorship',
        registrationNumber: 'BN123456789',
        documents: [certificate],
        status: 'rejected',
      }),
    );
    expect(await screen.findByRole('group', { name: 'Step 3 of 3' })).toBeDefined();
    expect(screen.queryByRole('button', { name: /^Directors/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDefined();
  });

  it('a limited liability form reached to step 4 and switched to sole proprietorship reaches step 3 at most', async () => {
    const { user } = await openLoaded(readyCompany);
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
    const { calls, user } = await openLoaded({ ...readyCompany, documents: [] }, undefined);
    await user.click(stepTab('Review'));
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(calls.submitted).toHaveLength(0);
    expect(await screen.findByText('Add your Certificate of incorporation')).toBeDefined();
  });

  it('offers no "Add director" once ten are listed', async () => {
    const { user } = await openLoaded(
      {
        businessType: 'limited_liability',
        people: Array.from({ length: 10 }, (_, index) => director(index)),
        status: 'rejected',
      },
      undefined,
    );
    await user.click(stepTab('Directors'));
    expect(screen.queryByRole('button', { name: 'Add director' })).toBeNull();
    await user.click(screen.getAllByRole('button', { name: 'Remove' })[0] as HTMLElement);
    expect(screen.getByRole('button', { name: 'Add director' })).toBeDefined();
  });

  it('approved: locked; dismissing "Make changes?" keeps it so; an unchanged submit sends nothing', async () => {
    const { calls, user } = await openLoaded({ ...readyCompany, status: 'approved' });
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
    const { calls, user } = await openLoaded(
      { businessType: 'limited_liability', documents: [certificate], status: 'rejected' },
      undefined,
    );
    calls.removalAnswer = failing(new ServerFailure('Something went wrong. Try again in a while.'));
    await user.click(stepTab('Documents'));
    const field = documentField('Certificate of incorporation');
    await user.click(removeButtonOf('Certificate of incorporation'));
    expect(await screen.findByRole('button', { name: 'Remove' })).toBeDefined();
    expect(field.textContent).toContain('incorporation.pdf');
    expect(toastTexts()).toEqual(['Something went wrong. Try again in a while.']);
  });

  it('an accepted submission reaches the session even when the form was left first', async () => {
    const { calls, applied, cover, user, unmount } = await openLoaded({
      businessType: 'sole_proprietorship',
      registrationNumber: 'CS123456789',
      documents: [certificate],
      status: 'rejected',
    });
    const sending = pending<BusinessVerification>();
    calls.submitAnswer = sending.answer;
    await user.click(stepTab('Review'));
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(calls.submitted).toHaveLength(1);
    unmount();
    await sending.give(new BusinessVerification({ status: 'review' }));
    expect(applied.at(-1)?.status).toBe('review');
    expect(cover.open).toBe(0);
    expect(toastTexts()).toEqual([]);
  });

  it('sends behind the busy cover, which goes with the answer', async () => {
    const { calls, cover, user } = await openLoaded(readyCompany);
    const sending = pending<BusinessVerification>();
    calls.submitAnswer = sending.answer;
    await user.click(stepTab('Review'));
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect([cover.shown, cover.open]).toEqual([1, 1]);
    await sending.give(new BusinessVerification({ status: 'review' }));
    expect([cover.shown, cover.open]).toEqual([1, 0]);
    expect(toastTexts()).toEqual(['Business verification sent']);
  });

  it('drops an answer that comes after the session ended', async () => {
    const { calls, applied, operations, user } = await openLoaded(readyCompany);
    const sending = pending<BusinessVerification>();
    calls.submitAnswer = sending.answer;
    await user.click(stepTab('Review'));
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    const appliedBefore = applied.length;
    operations.dropAnswersInFlight();
    await sending.give(new BusinessVerification({ status: 'review' }));
    expect(applied).toHaveLength(appliedBefore);
    expect(toastTexts()).toEqual([]);
    expect(screen.getByRole('heading', { name: 'Business verification' })).toBeDefined();
  });

  it('keeps the form after a lost answer, and a second submit sends the same body', async () => {
    const { calls, user } = await openLoaded(readyCompany);
    calls.submitAnswer = failing(new NoInternetFailure());
    await user.click(stepTab('Review'));
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(toastTexts()).toEqual(['Please check your internet connection and try again.']);
    expect(screen.getByRole('group', { name: 'Step 4 of 4' })).toBeDefined();
    calls.submitAnswer = undefined;
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(calls.submitted).toHaveLength(2);
    expect(calls.submitted[1]).toEqual(calls.submitted[0]);
    expect(toastTexts()).toContain('Business verification sent');
  });

  it('uploads a picked document for its kind and unverifies an approved business', async () => {
    const { calls, applied, user } = await openLoaded({
      businessType: 'limited_liability',
      status: 'approved',
    });
    await user.click(screen.getByRole('button', { name: 'Make changes to verification details' }));
    await user.click(await screen.findByRole('button', { name: 'Proceed' }));
    await user.click(stepTab('Documents'));
    await user.click(screen.getByRole('button', { name: 'Certificate of incorporation' }));
    expect(calls.uploads).toEqual(['certificate']);
    await waitFor(() => {
      expect(documentField('Certificate of incorporation').textContent).toContain(
        'incorporation.pdf',
      );
    });
    expect(applied.at(-1)?.status).toBeUndefined();
  });

  describe.each<[string, (calls: FakeCalls) => void, (user: Ui) => Promise<void>]>([
    [
      'a submission',
      (calls) => {
        calls.submitAnswer = undefined;
      },
      async (user) => {
        await user.click(stepTab('Review'));
        await user.click(screen.getByRole('button', { name: 'Submit' }));
      },
    ],
    [
      'an upload',
      (calls) => {
        calls.loaded = new BusinessVerification({ ...readyCompany, documents: [] });
      },
      async (user) => {
        await user.click(stepTab('Documents'));
        await user.click(screen.getByRole('button', { name: 'Certificate of incorporation' }));
      },
    ],
    [
      'a removal',
      () => undefined,
      async (user) => {
        await user.click(stepTab('Documents'));
        await user.click(removeButtonOf('Certificate of incorporation'));
      },
    ],
    [
      'the removal of an other document',
      (calls) => {
        calls.loaded = new BusinessVerification({
          ...readyCompany,
          documents: [certificate, clearance],
        });
      },
      async (user) => {
        await user.click(stepTab('Documents'));
        await user.click(removeButtonOf('Tax clearance'));
      },
    ],
  ])('%s that fails', (_name, prepare, start) => {
    it.each<[string, AppFailure, string[]]>([
      [
        'with its own text',
        new ServerFailure('Registration number is taken', 422),
        ['Registration number is taken'],
      ],
      ['without a text', new ServerFailure(''), ['Something went wrong. Try again in a while.']],
      [
        'as a lost answer',
        new NoInternetFailure(),
        ['Please check your internet connection and try again.'],
      ],
      ['with an expired session', new ServerFailure('authentication', 401), []],
      ['as given up', new CancelledFailure(), []],
    ])('%s: tells what it should', async (_case, failure, toasts) => {
      const calls = new FakeCalls(readyCompany);
      prepare(calls);
      calls.submitAnswer = failing(failure);
      calls.uploadAnswer = failing(failure);
      calls.removalAnswer = failing(failure);
      const { applied, cover, user } = renderScreen(calls, 'rejected');
      await screen.findByText('Not approved');
      const appliedBefore = applied.length;
      await start(user);
      await waitFor(() => {
        expect(calls.submitted.length + calls.uploads.length + calls.removals.length).toBe(1);
      });
      expect(toastTexts()).toEqual(toasts);
      expect(cover.open).toBe(0);
      expect(applied).toHaveLength(appliedBefore);
      expect(screen.getByRole('heading', { name: 'Business verification' })).toBeDefined();
    });
  });

  it('a failed load offers "Try again" on the documents step, without a toast', async () => {
    const calls = new FakeCalls(readyCompany);
    calls.fetchAnswer = failing(new ServerFailure('Service unavailable, please try again!', 503));
    const { user } = renderScreen(calls, 'rejected');
    await user.click(stepTab('Documents'));
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeDefined();
    expect(toastTexts()).toEqual([]);
  });

  it('tells nothing of a failure that comes after the form was left', async () => {
    const { calls, user, unmount } = await openLoaded(readyCompany);
    calls.submitAnswer = () =>
      new Promise((resolve) => {
        unmount();
        resolve(makeLeft(new ServerFailure('Registration number is taken', 422)));
      });
    await user.click(stepTab('Review'));
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(toastTexts()).toEqual([]);
  });

  describe('an approved unregistered business', () => {
    const approvedHolder = (): LoadedFields => ({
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

    it('saves a new holder phone after its code, and tells "Numbers saved"', async () => {
      const { calls, codesAsked, cover, user } = await openLoaded(approvedHolder());
      await user.click(stepTab('You'));
      const phone = screen.getByRole('textbox', { name: 'Contact number' });
      await user.clear(phone);
      await user.type(phone, '0551234567');
      await user.click(screen.getByRole('button', { name: 'Save' }));
      expect(codesAsked).toEqual(['233551234567']);
      expect(calls.phoneUpdates).toEqual([[['233201234567'], '233551234567', 'token-1']]);
      expect(toastTexts()).toContain('Numbers saved');
      expect(calls.submitted).toHaveLength(0);
      expect([cover.shown, cover.open]).toEqual([1, 0]);
    });

    it('saves other numbers alone without asking a code', async () => {
      const { calls, codesAsked, user } = await openLoaded(approvedHolder());
      await user.click(stepTab('You'));
      await user.click(screen.getByRole('button', { name: 'Remove' }));
      await user.click(screen.getByRole('button', { name: 'Save' }));
      expect(codesAsked).toEqual([]);
      expect(calls.phoneUpdates).toEqual([[[], '233241234567', undefined]]);
    });

    it.each<[string, AppFailure, string[]]>([
      [
        'refused',
        new ServerFailure('This number is already in use', 422),
        ['This number is already in use'],
      ],
      ['lost', new NoInternetFailure(), ['Please check your internet connection and try again.']],
      ['answered with an expired session', new ServerFailure('authentication', 401), []],
    ])(
      'keeps the typed numbers and the Save when the save is %s',
      async (_case, failure, toasts) => {
        const { calls, user } = await openLoaded(approvedHolder());
        calls.phonesAnswer = failing(failure);
        await user.click(stepTab('You'));
        await user.click(screen.getByRole('button', { name: 'Remove' }));
        await user.click(screen.getByRole('button', { name: 'Save' }));
        expect(calls.phoneUpdates).toHaveLength(1);
        expect(toastTexts()).toEqual(toasts);
        expect(screen.getByRole('button', { name: 'Save' })).toBeDefined();
      },
    );
  });
});
