/*
 * Renders the documents step inside a real form and checks which upload fields it lists, what its
 * form check answers and which callbacks its buttons reach. Each test passes only the props it
 * cares about to one helper, which fills in the rest as a loaded, unlocked step without documents
 * and hands back the form key, the props and a user. The tests then act through the buttons'
 * accessible names or the form key, and read the mocks or the screen.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { VerificationFile } from '../../../model/VerificationFile';
import { Form } from '../../../ui/fields/Form';
import { FormKey } from '../../../ui/fields/FormKey';
import { DocumentsStep, type DocumentsStepProps } from './DocumentsStep';
import { VerificationDocuments } from './VerificationDocuments';

/**
 * The id and title stay undefined unless given; only the other documents below need an id to be
 * told apart.
 */
const pdf = (kind: string, name: string, id?: string, title?: string) =>
  new VerificationFile({ kind, name, id, title, mime: 'application/pdf' });

/**
 * The changes are spread last, so a test's value wins over the default. The mocks are made afresh
 * on each call, so no recorded call carries over between tests.
 */
function renderStep(changes: Partial<DocumentsStepProps> = {}) {
  const formKey = new FormKey();
  const props: DocumentsStepProps = {
    businessType: 'limited_liability',
    idType: 'Ghana Card',
    isVatGiven: false,
    addressProof: undefined,
    onAddressProofChosen: vi.fn<(key: string) => void>(),
    hasLoaded: true,
    hasLoadFailed: false,
    onRetry: vi.fn<() => void>(),
    documents: VerificationDocuments.empty,
    uploadingKinds: new Set(),
    isLocked: false,
    onUpload: vi.fn<(kind: string) => void>(),
    onRemove: vi.fn<(kind: string) => void>(),
    onAddOther: vi.fn<() => void>(),
    onRemoveOther: vi.fn<(file: VerificationFile) => void>(),
    ...changes,
  };
  const { container } = render(
    <Form formKey={formKey}>
      <DocumentsStep {...props} />
    </Form>,
  );
  return { formKey, props, container, user: userEvent.setup() };
}

/**
 * Gives the buttons' names in document order. A button without an aria-label shows up as null, so
 * an exact match also shows that no further button is on screen.
 */
const fieldLabels = () =>
  screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'));

describe('DocumentsStep', () => {
  // Each row gives the words for the test title, the props that differ and the expected names in
  // order. The VAT certificate loses its "(optional)" once a VAT number is given, and the proof of
  // address is named after the chosen key: rent_receipt is listed as "Rent receipt".
  it.each<[string, Partial<DocumentsStepProps>, (string | null)[]]>([
    [
      'a limited liability company',
      {},
      [
        'Certificate of incorporation',
        'VAT certificate (optional)',
        'Business operating permit (optional)',
        'Other (optional)',
      ],
    ],
    [
      'a partnership with a VAT number',
      { businessType: 'partnership', isVatGiven: true },
      [
        'Certificate of registration',
        'VAT certificate',
        'Business operating permit (optional)',
        'Other (optional)',
      ],
    ],
    [
      'an unregistered business with a Passport',
      { businessType: 'unregistered', idType: 'Passport', addressProof: 'rent_receipt' },
      ['Passport first page', 'Rent receipt', 'Other (optional)'],
    ],
  ])('lists the documents of %s', (_, changes, labels) => {
    renderStep(changes);
    expect(fieldLabels()).toEqual(labels);
  });

  it('fails its check with the first missing document and marks that field', () => {
    // The permit is optional for this business type, so having it does not help: the certificate
    // is still the first required document missing.
    const { formKey } = renderStep({
      documents: VerificationDocuments.from([pdf('permit', 'permit.pdf')]),
    });
    act(() => {
      expect(formKey.validateForSubmit()).toBe(false);
    });
    expect(screen.getAllByText('Add your Certificate of incorporation')).toHaveLength(1);
  });

  it('passes its check on a locked form', () => {
    // Nothing is uploaded here, so the same check would fail if the form were not locked.
    const { formKey } = renderStep({ isLocked: true });
    act(() => {
      expect(formKey.validateForSubmit()).toBe(true);
    });
  });

  it('uploads, removes and adds by kind', async () => {
    const { props, user } = renderStep({
      documents: VerificationDocuments.from([
        pdf('certificate', 'cert.pdf'),
        pdf('other', 'tax.pdf', 'o1', 'Tax clearance'),
      ]),
    });
    await user.click(screen.getByRole('button', { name: 'Business operating permit (optional)' }));
    await user.click(screen.getByRole('button', { name: 'Other (optional)' }));
    // Both buttons are collected before the first click. The mocks leave the documents as they
    // are, so neither button vanishes in between.
    const removes = screen.getAllByRole('button', { name: 'Remove' });
    for (const remove of removes) await user.click(remove);
    expect(vi.mocked(props.onUpload).mock.calls).toEqual([['permit']]);
    expect(vi.mocked(props.onAddOther).mock.calls).toHaveLength(1);
    expect(vi.mocked(props.onRemove).mock.calls).toEqual([['certificate']]);
    // This callback gets the file itself, so the test can tell by the title which document was
    // meant.
    expect(vi.mocked(props.onRemoveOther).mock.calls.map(([file]) => file.title)).toEqual([
      'Tax clearance',
    ]);
  });

  it('offers no "Other" with five other documents listed', () => {
    // Five files reach the limit. They have no title, so each is listed under the fallback name
    // "Other document", which the count below looks for.
    renderStep({
      documents: VerificationDocuments.from(
        ['1', '2', '3', '4', '5'].map((id) => pdf('other', `${id}.pdf`, id)),
      ),
    });
    expect(screen.queryByRole('button', { name: 'Other (optional)' })).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Other document' })).toHaveLength(5);
  });

  it('locked: nothing can be picked or removed', async () => {
    const { props, user } = renderStep({
      isLocked: true,
      documents: VerificationDocuments.from([pdf('other', 'tax.pdf', 'o1')]),
    });
    await user.click(screen.getByRole('button', { name: 'Certificate of incorporation' }));
    expect(screen.queryByRole('button', { name: 'Remove' })).toBeNull();
    expect(vi.mocked(props.onUpload).mock.calls).toHaveLength(0);
  });

  it('shows only the retry after a failed load', async () => {
    const { props, user } = renderStep({ hasLoadFailed: true, hasLoaded: false });
    expect(screen.queryByRole('button', { name: 'Certificate of incorporation' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(vi.mocked(props.onRetry).mock.calls).toHaveLength(1);
  });

  it('before loading shows shimmering placeholders, not fields', () => {
    const { container } = renderStep({ hasLoaded: false });
    expect(screen.queryByRole('button', { name: 'Certificate of incorporation' })).toBeNull();
    // One box for each of the three documents of a limited liability company, and one for "Other".
    expect(container.querySelectorAll('[data-skeleton-box]')).toHaveLength(4);
  });
});
