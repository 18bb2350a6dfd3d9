/*
 * Puts the verification forms and the documents step side by side in their different states. The
 * person forms work on models made once per mount and kept in state, while the documents step gets
 * plain props through a small wrapper that fills in what doesn't vary. The callbacks of that step
 * do nothing, so its look depends on the props alone.
 */
import { useState } from 'react';
import { PersonFormModel } from '../../features/verification/PersonFormModel';
import { DocumentsStep } from '../../features/verification/views/DocumentsStep';
import { PersonDetailsForm } from '../../features/verification/views/PersonDetailsForm';
import { PersonIdForm } from '../../features/verification/views/PersonIdForm';
import { VerificationDocuments } from '../../features/verification/views/VerificationDocuments';
import { VerificationFile } from '../../model/VerificationFile';
import { VerificationPerson } from '../../model/VerificationPerson';
import { classNames as cx } from '../../ui/feedback/classNames';
import layout from './layout.module.css';

export const title = 'Verification forms';

/**
 * One person fills both the open and the locked forms, so a difference between them comes from the
 * lock or from typing, not from the data.
 */
const holder = new VerificationPerson({
  firstName: 'Esi',
  middleNames: 'Adjoa',
  lastName: 'Quaye',
  dateOfBirth: '1988-07-14',
  citizenship: 'GH',
  birthCountry: 'GH',
  idIssuingCountry: 'GH',
  idType: 'Ghana Card',
  idNumber: 'GHA-123456789-0',
  idExpiresOn: '2031-05-31',
  phone: '233244700001',
  otherPhones: ['233204700002'],
});

/**
 * One file of a named kind and one of the kind `other`, which carries its own title. The second
 * has a long file name, to show how the row copes with it.
 */
const uploaded = VerificationDocuments.from([
  new VerificationFile({
    kind: 'certificate',
    name: 'incorporation.pdf',
    mime: 'application/pdf',
    id: 'kit_1',
  }),
  new VerificationFile({
    kind: 'other',
    title: 'Tax clearance',
    name: 'tax-clearance-certificate-2026-final.pdf',
    mime: 'application/pdf',
    id: 'kit_2',
  }),
]);

/**
 * Stands in for all the callbacks of the documents step, so pressing a control there changes
 * nothing in this section.
 */
const nothing = () => undefined;

/** The documents step of a limited liability company in one of its states. */
function Documents(props: {
  /**
   * Decides which documents are passed on: the two samples once loaded, the empty set before that.
   * The failed state therefore comes with `hasLoaded` false.
   */
  readonly hasLoaded: boolean;
  readonly hasLoadFailed?: boolean;
  readonly isLocked?: boolean;
  /**
   * Kinds with an upload under way; leaving it out means none.
   */
  readonly uploading?: readonly string[];
}) {
  // The optional props get their defaults here, so each use below names just what sets its state
  // apart. The list of kinds becomes a `Set`, in which a repeated kind counts once.
  return (
    <DocumentsStep
      businessType="limited_liability"
      idType="Ghana Card"
      isVatGiven={false}
      addressProof={undefined}
      onAddressProofChosen={nothing}
      hasLoaded={props.hasLoaded}
      hasLoadFailed={props.hasLoadFailed ?? false}
      onRetry={nothing}
      documents={props.hasLoaded ? uploaded : VerificationDocuments.empty}
      uploadingKinds={new Set(props.uploading ?? [])}
      isLocked={props.isLocked ?? false}
      onUpload={nothing}
      onRemove={nothing}
      onAddOther={nothing}
      onRemoveOther={nothing}
    />
  );
}

/** The person forms open and locked, and the documents step loading, loaded, busy and failed. */
export default function VerificationFormsSection() {
  // The function form of `useState` runs `create` on the first render alone. With a model made in
  // the component's body, each render would start a fresh one and lose what was typed.
  const [open] = useState(() => PersonFormModel.create(holder));
  // A model of its own, apart from the open one, so that typing above can't reach the locked
  // forms. Both locked forms, details and ID, share it.
  const [locked] = useState(() => PersonFormModel.create(holder));
  // Created without a person, which gives the director's ID form its empty start.
  const [empty] = useState(() => PersonFormModel.create());
  return (
    <div className={cx(layout.grid, layout.gap12, layout.narrow)}>
      <p className={layout.groupTitle}>Holder details, open</p>
      <div data-testid="details-open">
        <PersonDetailsForm model={open} isLocked={false} withContactNumbers />
      </div>
      <p className={layout.groupTitle}>Holder details, locked</p>
      <div data-testid="details-locked">
        <PersonDetailsForm model={locked} isLocked withContactNumbers />
      </div>
      <p className={layout.groupTitle}>Director ID, empty</p>
      <div data-testid="id-empty">
        <PersonIdForm model={empty} isLocked={false} roleWord="director" />
      </div>
      <p className={layout.groupTitle}>Holder ID, locked</p>
      <div data-testid="id-locked">
        <PersonIdForm model={locked} isLocked />
      </div>
      <p className={layout.groupTitle}>Documents before the verification has loaded</p>
      <div data-testid="documents-loading">
        <Documents hasLoaded={false} />
      </div>
      <p className={layout.groupTitle}>Documents, one uploading</p>
      <div data-testid="documents-loaded">
        <Documents hasLoaded uploading={['vat_certificate']} />
      </div>
      <p className={layout.groupTitle}>Documents, locked</p>
      <div data-testid="documents-locked">
        <Documents hasLoaded isLocked />
      </div>
      <p className={layout.groupTitle}>Documents whose load failed</p>
      <div data-testid="documents-failed">
        <Documents hasLoaded={false} hasLoadFailed />
      </div>
    </div>
  );
}
