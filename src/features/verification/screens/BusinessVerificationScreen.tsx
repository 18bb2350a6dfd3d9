/*
 * Holds the state of a stepped business verification form and builds its pages from the step
 * titles of the chosen business type. On mount it fetches the stored verification, fills the form
 * from it and passes it to the host. Uploaded and deleted documents reach the server at once,
 * while the other fields are gathered by `body()` and travel with `submit`. Every request on
 * `calls` runs through `operations.run`, whose result is undefined, a Left for failure, or a
 * value. Flows check `caller.isMounted()` after awaiting, before they touch the screen's state,
 * but accepted changes are still reported through `host.applyVerification`.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useCallingScreen } from '../../../core/CallingScreen';
import type { BusinessProfile } from '../../../model/BusinessProfile';
import { BusinessVerification } from '../../../model/BusinessVerification';
import type { VerificationFile } from '../../../model/VerificationFile';
import { VerificationPerson } from '../../../model/VerificationPerson';
import {
  documentAllowsPdf,
  showAttachmentPickerSheet,
} from '../../../ui/attachments/AttachmentPickerSheet';
import { SurfacePanel } from '../../../ui/cards/SurfacePanel';
import { AppFeedback } from '../../../ui/feedback/AppFeedback';
import { DropdownField } from '../../../ui/fields/DropdownField';
import { useFormField } from '../../../ui/fields/useFormField';
import { PageScaffold } from '../../../ui/page/PageScaffold';
import { MultiStepForm } from '../../../ui/steps/MultiStepForm';
import { StepFormController } from '../../../ui/steps/StepFormController';
import { StepNavigationBar } from '../../../ui/steps/StepNavigationBar';
import { useStepFormController } from '../../../ui/steps/useStepFormController';
import { PersonFormModel } from '../PersonFormModel';
import { capitals } from '../PersonalVerificationForm';
import { AddPersonButton } from '../views/AddPersonButton';
import { CaptionedTextField } from '../views/CaptionedTextField';
import { PersonDetailsForm } from '../views/PersonDetailsForm';
import { PersonIdForm } from '../views/PersonIdForm';
import { usePersonFormModel } from '../views/usePersonFormModel';
import { PrimaryButton } from '../../../ui/buttons/PrimaryButton';
import { DocumentsStep } from '../views/DocumentsStep';
import { FormSectionLabel } from '../views/FormSectionLabel';
import { MakeChangesButton } from '../views/MakeChangesButton';
import { MakeChangesPrompt } from '../views/MakeChangesPrompt';
import { showOtherDocumentSheet } from '../views/OtherDocumentSheet';
import { PersonCard } from '../views/PersonCard';
import { pickVerificationDocument } from '../views/pickVerificationDocument';
import { ReviewSummaryCard } from '../views/ReviewSummaryCard';
import { VerificationDocuments } from '../views/VerificationDocuments';
import type { VerificationOperations } from '../VerificationOperations';
import { VerificationStatusBanner } from '../views/VerificationStatusBanner';
import {
  PersonRequest,
  type BusinessVerificationCalls,
  type BusinessVerificationHost,
} from './BusinessVerificationCalls';
import { businessReviewCards, type HolderReview } from './businessReviewCards';
import {
  businessSubmissionBody,
  holderNumbersChanged,
  isSameSubmission,
} from './BusinessSubmission';
import styles from './BusinessVerificationScreen.module.css';

/** At most this many directors or partners may be listed. */
const peopleLimit = 10;

/**
 * Keys and labels come from the same Map, whose iteration order is fixed, so the same index in
 * both arrays names one type. `chooseType` relies on this to turn a chosen label back into its
 * key; sorting or filtering one array alone would break that lookup.
 */
const typeKeys = [...BusinessVerification.businessTypeLabels.keys()];
const typeLabels = [...BusinessVerification.businessTypeLabels.values()];

/** The holder of an unregistered business as the business profile describes the owner. */
export function defaultHolder(profile: BusinessProfile): VerificationPerson {
  // With no owner citizenship in the profile, both citizenship and birth country start as 'GH'.
  // The issuing country has its own fallback and does not follow the citizenship. Since `??`
  // replaces only null and undefined, an empty string would be kept.
  const citizenship = profile.ownerCitizenship ?? 'GH';
  // An absent alternative phone becomes an empty list rather than a list holding an empty string,
  // so the form does not start with a blank extra number.
  const alternative = profile.ownerAlternativePhone ?? '';
  return new VerificationPerson({
    firstName: profile.ownerFirstName ?? '',
    middleNames: profile.ownerMiddleNames,
    lastName: profile.ownerLastName ?? '',
    dateOfBirth: profile.ownerDateOfBirth ?? '',
    citizenship,
    birthCountry: citizenship,
    idIssuingCountry: profile.identification?.issuingCountry ?? 'GH',
    idType: profile.identification?.type ?? '',
    idNumber: profile.identification?.number ?? '',
    idExpiresOn: '',
    phone: profile.phone ?? '',
    otherPhones: alternative === '' ? [] : [alternative],
  });
}

/** The steps follow the business type: a smaller count keeps the current step within it. */
function setStepCount(controller: StepFormController, count: number): void {
  controller.stepCount = count;
}

/**
 * Mixes two sources: the full name and ID number come from the person built out of the form, while
 * dates, countries and phone numbers are read from the form model as they stand there.
 */
function holderReview(form: PersonFormModel, holder: VerificationPerson): HolderReview {
  return {
    fullName: holder.fullName,
    citizenship: form.citizenship,
    birthCountry: form.birthCountry,
    dateOfBirthText: form.dateOfBirthText,
    contactNumber: form.phone,
    otherNumbers: form.otherNumbers.map((field) => field.text),
    issuingCountry: form.issuingCountry,
    idType: form.idType,
    idNumber: holder.idNumber,
    expiryText: form.expiryText,
    addressProof: form.addressProof,
  };
}

/** The check of the directors' or partners' list, shown under it. */
function PeopleCheck({ count, message }: { readonly count: number; readonly message?: string }) {
  // The count is the field's value, yet the validator ignores it and returns the message the
  // caller passed. The caller therefore decides validity: no message means the check passes.
  const { errorText } = useFormField(count, () => message, { revalidateShownError: true });
  if (errorText === undefined) return null;
  return (
    <p className={styles.error} role="alert">
      {errorText}
    </p>
  );
}

export interface BusinessVerificationScreenProps {
  readonly profile: BusinessProfile;
  /**
   * Requests resolve to an either-style result; `isLeft()` marks a failure and `value` holds the
   * answer.
   */
  readonly calls: BusinessVerificationCalls;
  /**
   * Opens the person form, asks for the phone code, and receives the verification after a load, an
   * approval drop, an accepted submission or saved numbers.
   */
  readonly host: BusinessVerificationHost;
  /** Runs the form's calls with the app's rules for them, the sends behind the busy cover. */
  readonly operations: VerificationOperations;
}

/**
 * The form in which the owner describes the business, its people and its documents and sends
 * the business verification. Documents go up as they are picked; the rest goes with the
 * submission. An approved verification shows locked until the owner confirms that changes
 * unverify the business.
 */
/** One of the business's numbers: upper-cased as typed, checked only while the form is open. */
function BusinessNumberField(props: {
  readonly label: string;
  readonly hint: string;
  readonly value: string;
  readonly onChanged: (text: string) => void;
  readonly isLocked: boolean;
  readonly validator: (text: string) => string | undefined;
}) {
  return (
    <CaptionedTextField
      {...props}
      formatters={[capitals]}
      capitalisation="characters"
      textAction="done"
    />
  );
}

export function BusinessVerificationScreen({
  profile,
  calls,
  host,
  operations,
}: BusinessVerificationScreenProps) {
  const caller = useCallingScreen();
  const [businessType, setBusinessType] = useState(() =>
    BusinessVerification.normalizeBusinessType(profile.ownership),
  );
  // Created once by the lazy initialiser, so later changes of type must go through `setStepCount`.
  // `furthestStep` is an index: with five steps a business that has sent before gets 4, and a new
  // one gets 0.
  const [controller] = useState(() => {
    const stepCount = BusinessVerification.stepsFor(businessType).length;
    // A business that has sent its verification before may go straight to any step.
    const hasSent = profile.businessVerificationStatus !== undefined;
    return new StepFormController({ stepCount, furthestStep: hasSent ? stepCount - 1 : 0 });
  });
  useStepFormController(controller);
  const [verification, setVerification] = useState<BusinessVerification | undefined>();
  const [hasLoadFailed, setHasLoadFailed] = useState(false);
  const [registrationNumber, setRegistrationNumber] = useState(profile.registrationNumber ?? '');
  const [tin, setTin] = useState('');
  const [vatNumber, setVatNumber] = useState('');
  const [holderForm] = useState(() => PersonFormModel.create(defaultHolder(profile)));
  usePersonFormModel(holderForm);
  useEffect(
    () => () => {
      holderForm.dispose();
    },
    [holderForm],
  );
  // Rebuilt from the form model on every render, so the labels, the review cards, the submission
  // body and the changed-numbers check work from the same snapshot of the holder.
  const holder = holderForm.toPerson(true);
  const [people, setPeople] = useState<readonly VerificationPerson[]>([]);
  const [documents, setDocuments] = useState(VerificationDocuments.empty);
  const [uploadingKinds, setUploadingKinds] = useState<ReadonlySet<string>>(new Set());
  const [isEditing, setIsEditing] = useState(false);
  // JSON text of the submission body to compare against. Undefined means that it has yet to be
  // captured, which the effect below does once a verification is present.
  const savedBody = useRef<string | undefined>(undefined);
  // The latest verification for the flows that finish after an await.
  const latest = useRef<BusinessVerification | undefined>(undefined);
  // Has no dependency list, so it runs after every commit. An async flow keeps the `verification`
  // of the render that started it; reading the ref instead gives it the current one.
  useLayoutEffect(() => {
    latest.current = verification;
  });

  // The loaded verification's status wins. Before the load answers, or when the loaded record has
  // no status, the profile's status decides.
  const status = verification?.status ?? profile.businessVerificationStatus;
  const isApproved = status === 'approved';
  // Editing lifts the lock without changing the status. A status other than approved leaves the
  // form open whatever `isEditing` says.
  const isLocked = isApproved && !isEditing;
  const isRegistered = BusinessVerification.isRegisteredType(businessType);
  const role = BusinessVerification.personRoleFor(businessType);
  const roleWord = role === 'director' ? 'director' : 'partner';
  // Text of only spaces does not count as a VAT number. The type is tested too, because
  // `vatNumber` keeps its text when the owner switches to an unregistered type and would otherwise
  // still affect the documents asked for.
  const isVatGiven = isRegistered && vatNumber.trim() !== '';
  // The titles are also identifiers: pages, the Documents and You steps and the review cards' edit
  // targets are found by matching these exact strings. A renamed title must be changed in all of
  // those places.
  const titles = BusinessVerification.stepsFor(businessType);
  const documentsStep = titles.indexOf('Documents');
  const reasons = verification?.rejectionReason ?? profile.businessVerificationRejectionReason;

  const body = () =>
    businessSubmissionBody({ businessType, registrationNumber, tin, vatNumber, holder, people });

  // The body the form loaded with: an approved form sent unchanged is not sent again.
  useEffect(() => {
    if (verification !== undefined && savedBody.current === undefined) {
      savedBody.current = JSON.stringify(body());
    }
  });

  // The parts merge differently. Registration, TIN and VAT numbers are filled only where the field
  // is still empty, so text typed while the request ran survives, whereas a holder in the answer
  // is loaded into the form and the people and documents replace the current ones.
  const load = async () => {
    setHasLoadFailed(false);
    // A failed load shows the documents step's retry, not a toast.
    const result = await operations.run(caller, () => calls.fetch(), { isQuiet: true });
    // Undefined ends the load without setting the failure flag; only a Left turns on the retry
    // state.
    if (result === undefined || !caller.isMounted()) return;
    if (result.isLeft()) {
      setHasLoadFailed(true);
      return;
    }
    const loaded = result.value;
    setVerification(loaded);
    setDocuments(VerificationDocuments.from(loaded.documents));
    // A record without a type leaves the type this closure saw. The step count must then be set
    // along with the type, because the controller does not learn of `setBusinessType` by itself.
    const type = loaded.businessType ?? businessType;
    setBusinessType(type);
    setStepCount(controller, BusinessVerification.stepsFor(type).length);
    setRegistrationNumber((text) => (text === '' ? (loaded.registrationNumber ?? '') : text));
    setTin((text) => (text === '' ? (loaded.tin ?? '') : text));
    setVatNumber((text) => (text === '' ? (loaded.vatNumber ?? '') : text));
    if (loaded.holder !== undefined) holderForm.loadFrom(loaded.holder);
    setPeople(loaded.people);
    if (loaded.status !== undefined) controller.unlockAllSteps();
    host.applyVerification(loaded);
  };

  // The ref keeps the first render's `load`, which lets the effect run once on mount with an empty
  // dependency list. A retry uses the current render's `load` instead.
  const loadOnce = useRef(load);
  useEffect(() => {
    void loadOnce.current();
  }, []);

  /**
   * A document change unverifies an approved business until it is verified again; the rest of the
   * app learns it also when the form was left before the change was answered.
   */
  const dropApproval = () => {
    // Reads the ref because callers arrive here after an await. The ref is also overwritten at
    // once, before React renders again, so a second document change finishing right behind the
    // first finds no approval left and does not notify the host twice.
    const current = latest.current;
    if (current?.status !== 'approved') return;
    const unverified = current.copyWith({ status: undefined, rejectionReason: undefined });
    latest.current = unverified;
    if (caller.isMounted()) setVerification(unverified);
    host.applyVerification(unverified);
  };

  // Builds a new Set because React skips an update that returns the same object. The updater form
  // starts from the newest set, so uploads of different kinds running side by side do not erase
  // each other's marks.
  const setUploading = (kind: string, isUploading: boolean) => {
    setUploadingKinds((kinds) => {
      const next = new Set(kinds);
      if (isUploading) next.add(kind);
      else next.delete(kind);
      return next;
    });
  };

  // Shared by `upload` and `addOther`; only the latter passes a title. It picks the file, marks
  // the kind as uploading, sends the file and merges the answer into the documents.
  const send = async (
    kind: string,
    source: Parameters<typeof pickVerificationDocument>[0],
    title?: string,
  ) => {
    const file = await pickVerificationDocument(source);
    if (file === undefined || !caller.isMounted()) return;
    setUploading(kind, true);
    const result = await operations.run(caller, () =>
      calls.uploadDocument(kind, file.base64, file.name, title),
    );
    if (result === undefined) return;
    if (caller.isMounted()) setUploading(kind, false);
    if (result.isLeft()) return;
    const uploaded = result.value;
    if (caller.isMounted()) setDocuments((current) => current.withUploaded(uploaded));
    // Runs without a mounted check, since the server has already accepted the document;
    // `dropApproval` makes its own check before setting state.
    dropApproval();
  };

  const labelOf = (kind: string) =>
    BusinessVerification.documentLabel(kind, businessType, holder.idType, holder.addressProof);

  // Two stages come before the request: choosing a source here and picking the file in `send`.
  // Dismissing the sheet gives undefined and ends the flow with nothing marked as uploading.
  const upload = async (kind: string) => {
    const source = await showAttachmentPickerSheet(labelOf(kind), documentAllowsPdf(kind));
    if (source === undefined || !caller.isMounted()) return;
    await send(kind, source);
  };

  // The sheet checks the name with `validateDocumentName`. The file is sent under the kind
  // 'other', with the chosen name as its title.
  const addOther = async () => {
    const choice = await showOtherDocumentSheet((text) =>
      BusinessVerification.validateDocumentName(text),
    );
    if (choice === undefined || !caller.isMounted()) return;
    await send('other', choice.source, choice.name);
  };

  // Optimistic removal: the file is taken from the list before the server answers. It is
  // remembered first, because after the state update it could no longer be found to put back on a
  // failure.
  const remove = async (kind: string) => {
    const removed = documents.fileOf(kind);
    setDocuments((current) => current.withoutKind(kind));
    const result = await operations.run(caller, () => calls.deleteDocument(kind));
    if (result === undefined) return;
    if (result.isLeft()) {
      if (caller.isMounted()) setDocuments((current) => current.withRestoredKind(kind, removed));
    } else if (removed !== undefined) {
      dropApproval();
    }
  };

  // `withoutOther` is used twice on purpose: once on the rendered documents to learn what is
  // removed, for a possible restore, and once inside the updater so that other changes made
  // meanwhile are kept.
  const removeOther = async (file: VerificationFile) => {
    const { removed } = documents.withoutOther(file.id);
    setDocuments((current) => current.withoutOther(file.id).documents);
    const result = await operations.run(caller, () => calls.deleteOtherDocument(file.id ?? ''));
    if (result === undefined) return;
    if (result.isLeft()) {
      if (caller.isMounted()) setDocuments((current) => current.withRestoredOthers(removed));
    } else {
      dropApproval();
    }
  };

  // An undefined index means a new person, a number means editing the one at that place. The
  // person form also receives the ID numbers of the others: editing index 1 of three people passes
  // those at 0 and 2, leaving out the person's own number so that it does not count as taken.
  const editPerson = async (index: number | undefined) => {
    if (role === undefined) return;
    const person = index === undefined ? undefined : people[index];
    const saved = await host.openPerson(
      new PersonRequest(
        profile.identification?.number,
        person,
        role,
        people.filter((_, at) => at !== index).map((entry) => entry.idNumber),
      ),
    );
    if (saved === undefined || !caller.isMounted()) return;
    // The list is changed only here in local state; the people reach the server with the
    // submission.
    setPeople((current) =>
      index === undefined
        ? [...current, saved]
        : current.map((entry, at) => (at === index ? saved : entry)),
    );
  };

  // The order of the checks matters. Missing documents are looked for first and lead back to the
  // Documents step, then an unchanged approved form is caught, and only after that is the body
  // sent.
  const submit = async () => {
    const required = BusinessVerification.requiredDocuments(
      businessType,
      holder.idType,
      isVatGiven,
    );
    const missing = BusinessVerification.firstMissingDocument(required, documents.uploadedKinds);
    if (missing !== undefined) {
      controller.showStep(documentsStep);
      AppFeedback.showInfoToast(`Add your ${labelOf(missing)}`);
      return;
    }
    const sent = body();
    // Applies to approved businesses only; any other status sends the body even if it equals the
    // loaded one.
    if (isApproved && isSameSubmission(sent, savedBody.current)) {
      // `numbersChanged` is declared further down, which works because `submit` runs after the
      // render has finished. Changed phone numbers go through their own request here, and editing
      // ends only if that succeeds.
      if (numbersChanged) {
        if (await saveNumbers()) setIsEditing(false);
        return;
      }
      setIsEditing(false);
      AppFeedback.showInfoToast('No changes made');
      return;
    }
    const result = await operations.run(caller, () => calls.submit(sent), { isCovered: true });
    // On failure the form stays open with its contents, ready for another try.
    if (result === undefined || result.isLeft()) return;
    // An accepted submission reaches the rest of the app even when the form was left meanwhile.
    host.applyVerification(result.value);
    if (!caller.isMounted()) return;
    caller.close();
    AppFeedback.showSuccessToast('Business verification sent');
  };

  // Compares the form with the holder of the last loaded or saved verification. On a locked form
  // it swaps the bottom button from making changes to saving.
  const numbersChanged = holderNumbersChanged(
    verification?.holder,
    holder.phone,
    holder.otherPhones,
  );

  /** Saves the holder's numbers on an approved verification; a new phone needs its code first. */
  const saveNumbers = async (): Promise<boolean> => {
    // Business types without a You step give -1, and the validation is skipped for them. Otherwise
    // an invalid step is brought into view and nothing is sent.
    const youStep = titles.indexOf('You');
    if (youStep >= 0 && !controller.validateStep(youStep)) {
      controller.showStep(youStep);
      return false;
    }
    const person = holderForm.toPerson(true);
    let token: string | undefined;
    // Changing only the other numbers skips the code and sends an undefined token. Changing the
    // main phone asks for the code first, and giving up there returns false before any request is
    // made.
    if (person.phone !== verification?.holder?.phone) {
      token = await host.askCode(person.phone);
      if (token === undefined || !caller.isMounted()) return false;
    }
    const result = await operations.run(
      caller,
      () => calls.updatePhones(person.otherPhones, person.phone, token),
      { isCovered: true },
    );
    if (result === undefined || result.isLeft()) return false;
    const answer = result.value;
    // The saved numbers reach the rest of the app even when the form was left meanwhile.
    host.applyVerification(answer);
    // False tells `submit` not to continue with a screen that is gone, although the numbers have
    // been saved by then.
    if (!caller.isMounted()) return false;
    setVerification(answer);
    if (answer.holder !== undefined) holderForm.loadFrom(answer.holder);
    // Clearing the saved body makes the effect above capture a fresh one on the next render, so
    // later comparisons start from the numbers just saved.
    savedBody.current = undefined;
    AppFeedback.showSuccessToast('Numbers saved');
    return true;
  };

  // Nothing is sent here: confirming only opens the fields through `isEditing`.
  const unlock = async () => {
    const proceeds = await MakeChangesPrompt.confirm(true);
    if (proceeds && caller.isMounted()) setIsEditing(true);
  };

  // The dropdown reports a label, not a key. An unknown label gives index -1, the lookup yields
  // undefined, and the choice is ignored.
  const chooseType = (label: string) => {
    const type = typeKeys[typeLabels.indexOf(label)];
    if (type === undefined) return;
    setBusinessType(type);
    setStepCount(controller, BusinessVerification.stepsFor(type).length);
  };

  const typeLabel = BusinessVerification.businessTypeLabel(businessType);
  // While locked, the dropdown receives neither a change handler nor a validator. The three number
  // fields exist only for registered types, but their text lives in this component and returns if
  // the type is switched back.
  const businessPage = (
    <div className={styles.page}>
      <FormSectionLabel caption="Type of business" />
      <div data-key="business-type">
        <DropdownField
          label="Type of business"
          hint="Select type of business"
          choices={typeLabels}
          value={typeLabel}
          {...(isLocked
            ? {}
            : {
                onChanged: chooseType,
                validator: (choice: string | undefined) =>
                  choice === undefined ? 'Choose your type of business' : undefined,
              })}
        />
      </div>
      {isRegistered && (
        <>
          {[
            {
              label: 'Registration number',
              hint: 'e.g CS123456789',
              value: registrationNumber,
              onChanged: setRegistrationNumber,
              validator: (text: string) => BusinessVerification.validateRegistrationNumber(text),
            },
            {
              label: 'TIN (optional)',
              hint: 'e.g C0012345678',
              value: tin,
              onChanged: setTin,
              validator: (text: string) => BusinessVerification.validateTin(text),
            },
            {
              label: 'VAT number (optional)',
              hint: 'e.g C0012345678',
              value: vatNumber,
              onChanged: setVatNumber,
              validator: (text: string) => BusinessVerification.validateVatNumber(text),
            },
          ].map((field) => (
            <BusinessNumberField key={field.label} {...field} isLocked={isLocked} />
          ))}
        </>
      )}
    </div>
  );

  const review = holderReview(holderForm, holder);
  const reviewCards = businessReviewCards({
    businessType,
    registrationNumber,
    tin,
    vatNumber,
    isVatGiven,
    holder: review,
    people,
    documents,
    isLocked,
  });
  // Phone numbers stay editable even when the rest is locked, which is how `numbersChanged` can
  // become true on an approved form and bring up the Save button.
  const youPage = (
    <div className={styles.page} data-key="holder-details">
      <PersonDetailsForm
        model={holderForm}
        isLocked={isLocked}
        arePhonesLocked={false}
        withContactNumbers
      />
    </div>
  );

  const idPage = (
    <div className={styles.page} data-key="holder-id">
      <PersonIdForm model={holderForm} isLocked={isLocked} />
    </div>
  );

  // The add button disappears at the limit: with nine people it is shown, with ten it is not. An
  // empty list is an error only while the form is open, so a locked form passes the check.
  const peoplePage = (
    <div className={styles.page} data-key={`people-${role ?? ''}`}>
      {people.map((person, index) => (
        <div key={`${person.idNumber}-${String(index)}`} data-key={`person-${String(index)}`}>
          <PersonCard
            name={person.fullName}
            idSummary={person.idSummary}
            {...(isLocked
              ? {}
              : {
                  onTap: () => void editPerson(index),
                  onRemove: () => {
                    // Filters by position rather than by ID number, so exactly one entry goes even
                    // if two share a number.
                    setPeople((current) => current.filter((_, at) => at !== index));
                  },
                })}
          />
        </div>
      ))}
      {!isLocked && people.length < peopleLimit && (
        <div data-key="add-person">
          <AddPersonButton label={`Add ${roleWord}`} onPressed={() => void editPerson(undefined)} />
        </div>
      )}
      <PeopleCheck
        count={people.length}
        {...(!isLocked && people.length === 0 ? { message: `Add at least one ${roleWord}` } : {})}
      />
    </div>
  );

  const documentsPage = (
    <DocumentsStep
      businessType={businessType}
      idType={holder.idType}
      isVatGiven={isVatGiven}
      addressProof={holder.addressProof}
      onAddressProofChosen={(key) => {
        // The choice is kept in the holder's form model, so it also feeds the review card, the
        // document label and the holder that is submitted.
        holderForm.setAddressProof(key);
      }}
      hasLoaded={verification !== undefined}
      hasLoadFailed={hasLoadFailed}
      onRetry={load}
      documents={documents}
      uploadingKinds={uploadingKinds}
      isLocked={isLocked}
      onUpload={(kind) => void upload(kind)}
      onRemove={(kind) => void remove(kind)}
      onAddOther={() => void addOther()}
      onRemoveOther={(file) => void removeOther(file)}
    />
  );

  const reviewPage = (
    <div className={styles.page} data-key="review">
      {reviewCards.map((card) => (
        <ReviewSummaryCard
          key={card.title}
          title={card.title}
          rows={card.rows}
          {...(isLocked
            ? {}
            : {
                onEdit: () => {
                  // Works because a card's title is also the title of the step it summarises; a
                  // card with any other title would give -1.
                  controller.goToStep(titles.indexOf(card.title));
                },
              })}
        />
      ))}
    </div>
  );

  // Mapping over the titles keeps page and title at the same index. Directors and Partners share
  // one page, and a title without a case of its own falls through to the review page.
  const pages = titles.map((title) => {
    switch (title) {
      case 'Business':
        return businessPage;
      case 'You':
        return youPage;
      case 'ID':
        return idPage;
      case 'Directors':
      case 'Partners':
        return peoplePage;
      case 'Documents':
        return documentsPage;
      default:
        return reviewPage;
    }
  });

  // The bottom bar has three states: saving numbers or asking to make changes while locked, and
  // step navigation otherwise. `onFinish` is left out until a verification has loaded, so the form
  // cannot be submitted before the stored data is in.
  return (
    <PageScaffold
      title="Business verification"
      onBack={() => {
        // Back moves one step at a time; when the controller has no step to return to, it answers
        // false and the screen closes.
        if (!controller.back()) caller.close();
      }}
      body={
        <MultiStepForm
          controller={controller}
          titles={titles}
          pages={pages}
          intro={
            <div className={styles.banner}>
              <VerificationStatusBanner status={status} reason={reasons} />
            </div>
          }
        />
      }
      bottomBar={
        <SurfacePanel>
          {isLocked ? (
            numbersChanged ? (
              <div data-key="save-numbers">
                <PrimaryButton label="Save" height={50} onPressed={saveNumbers} />
              </div>
            ) : (
              <MakeChangesButton onPressed={unlock} />
            )
          ) : (
            <StepNavigationBar
              controller={controller}
              finalLabel="Submit"
              {...(verification === undefined ? {} : { onFinish: submit })}
            />
          )}
        </SurfacePanel>
      }
    />
  );
}
