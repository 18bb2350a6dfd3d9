/*
 * Runs the owner's identity form as five steps over one `values` state, which the pages edit and
 * the review page reads back. The profile is copied into that state once, at opening, while
 * approval, badge, refusal reason and face photo are read live from the session. One step
 * controller links the pages, the review's edit links, the back button and the bottom bar.
 * `isLocked` decides whether fields take input and whether the bar offers unlocking or the steps.
 * `submit` compares the form with its opening state, requires a face photo, then hands the body to
 * the session.
 */
import { useMemo, useState } from 'react';
import { openNamedRoute } from '../../../core/AppNavigator';
import { useAppState } from '../../../core/AppStateProvider';
import { useCallingScreen } from '../../../core/CallingScreen';
import { IdDocument } from '../../../model/IdDocument';
import { normalizeGpsAddress } from '../../../model/normalizeGpsAddress';
import { validateIdName } from '../../../model/validateIdName';
import { VerificationStatus } from '../../../model/VerificationStatus';
import { SurfacePanel } from '../../../ui/cards/SurfacePanel';
import { CountryNames } from '../../../ui/country/CountryNames';
import { AppFeedback } from '../../../ui/feedback/AppFeedback';
import { DropdownField } from '../../../ui/fields/DropdownField';
import { LabeledTextField } from '../../../ui/fields/LabeledTextField';
import { allowOnly, lengthLimit } from '../../../ui/fields/TextInputFormatter';
import { PageScaffold } from '../../../ui/page/PageScaffold';
import { ChevronListTile } from '../../../ui/rows/ChevronListTile';
import { SecureScreen } from '../../../ui/secure/SecureScreen';
import { MultiStepForm } from '../../../ui/steps/MultiStepForm';
import { StepFormController } from '../../../ui/steps/StepFormController';
import { stepBackOrClose } from '../../../ui/steps/stepBackOrClose';
import { StepNavigationBar } from '../../../ui/steps/StepNavigationBar';
import { StoreSessionModel } from '../../account';
import {
  defaultBirthDate,
  earliestBirthDate,
  fullName,
  capitals,
  idNumberFormatters,
  initialValues,
  isSameBody,
  latestBirthDate,
  shownDate,
  submissionBody,
  validateGpsAddress,
  withIssuingCountry,
  withType,
  type PersonalVerificationValues,
} from '../PersonalVerificationForm';
import { CaptionedDateField } from '../views/CaptionedDateField';
import { CaptionedTextField } from '../views/CaptionedTextField';
import { CountryPickerField } from '../views/CountryPickerField';
import { FormSectionLabel } from '../views/FormSectionLabel';
import { MakeChangesButton } from '../views/MakeChangesButton';
import { MakeChangesPrompt } from '../views/MakeChangesPrompt';
import { pickDateInRange } from '../views/pickDateInRange';
import { ReviewSummaryCard } from '../views/ReviewSummaryCard';
import { VerificationStatusBanner } from '../views/VerificationStatusBanner';
import styles from './PersonalVerificationScreen.module.css';

/**
 * The position in this list is the step number. It must agree with the `pages` array, with
 * `faceStep` and `reviewStep`, and with the numbers passed to `editStep`; a step moved in one
 * place alone would send "Edit" to the wrong page.
 */
const stepTitles = ['You', 'ID', 'Address', 'Face', 'Review'];
const faceStep = 3;
const reviewStep = 4;
/**
 * Built once outside the component, so the field gets the same array on each render. The hint's
 * GA-183-8164 has 11 characters and fits within the limit of 12.
 */
const gpsFormatters = [allowOnly(/[A-Za-z0-9-]/), lengthLimit(12), capitals];

/**
 * The owner's identity check: names and birth date as on the ID, the document, the address and
 * the face photo, then a review and the send. An approved check shows locked until the owner
 * confirms that changes unverify them.
 */
export function PersonalVerificationScreen() {
  const session = useAppState(StoreSessionModel);
  // These four values come from the session rather than from `start`, so a face photo added on the
  // facial screen or a changed approval shows here without resetting what was typed.
  const isApproved = useAppState(StoreSessionModel, (s) => s.profile.kycApproval === 'approved');
  const badge = useAppState(StoreSessionModel, (s) => new VerificationStatus(s.profile).kycBadge);
  const rejectionReason = useAppState(
    StoreSessionModel,
    (s) => new VerificationStatus(s.profile).idRejectionReason,
  );
  const hasFacePhoto = useAppState(
    StoreSessionModel,
    (s) => new VerificationStatus(s.profile).hasSelfie,
  );
  // Stands for this screen in asynchronous work. After an `await` the screen may be gone, so
  // `isMounted()` is checked before state is set or the screen is closed.
  const caller = useCallingScreen();
  // The form starts once from the business as it stood when the screen opened.
  const [start] = useState(() => {
    const profile = session.profile;
    const values = initialValues(profile);
    // `body` is what the untouched form would send, kept so that `submit` can detect an approved
    // owner who changed nothing. `stored` is the identification as it was at opening, used for the
    // masked number and passed along when the country or type changes. An owner with an ID
    // document or an approval may reach the review step at once; anyone else starts with step 0 as
    // the furthest.
    return {
      values,
      stored: profile.identification,
      body: submissionBody(values),
      furthestStep:
        new VerificationStatus(profile).hasIdDocument || profile.kycApproval === 'approved'
          ? reviewStep
          : 0,
    };
  });
  // The state initialiser keeps one controller for the life of the screen. Creating it in the
  // render body would lose the current step on each keystroke.
  const [controller] = useState(
    () =>
      new StepFormController({ stepCount: stepTitles.length, furthestStep: start.furthestStep }),
  );
  const [values, setValues] = useState<PersonalVerificationValues>(start.values);
  const [isEditing, setIsEditing] = useState(false);
  // Fixed at opening, so the picker's default and latest dates rest on the same day however long
  // the form stays open.
  const [today] = useState(() => new Date());
  // Only an approved owner can be locked out. Because `isApproved` is live, the form also opens if
  // the approval is withdrawn while the screen is up.
  const isLocked = isApproved && !isEditing;
  const stored = start.stored;
  // The formatters depend on the ID type alone, so typing in other fields keeps the same array.
  const numberFormatters = useMemo(() => idNumberFormatters(values.type), [values.type]);

  const change = (update: Partial<PersonalVerificationValues>) => {
    // Merges into the latest state rather than the rendered `values`, so two changes made before
    // the next render do not overwrite each other.
    setValues((current) => ({ ...current, ...update }));
  };
  // Wraps the country callbacks. The country sheet answers through a promise, which can settle
  // after this screen has closed; the choice is then dropped.
  const whileShown =
    <T,>(apply: (value: T) => void) =>
    (value: T) => {
      if (caller.isMounted()) apply(value);
    };

  const pickBirthDate = async () => {
    // The picker opens on the date already chosen, or on the default when there is none. An
    // `undefined` answer leaves the form's date as it was.
    const chosen = await pickDateInRange(
      earliestBirthDate(),
      'Date of birth',
      values.dateOfBirth ?? defaultBirthDate(today),
      latestBirthDate(today),
    );
    if (chosen === undefined || !caller.isMounted()) return;
    change({ dateOfBirth: chosen });
  };

  const openFacePhoto = () => openNamedRoute('facial-verification');

  const unlock = async () => {
    // Unlocking changes local state only. Nothing is sent at this point, and the approval in the
    // session stays as it is until a submission.
    const proceeds = await MakeChangesPrompt.confirm(false);
    if (proceeds && caller.isMounted()) setIsEditing(true);
  };

  const submit = async () => {
    const body = submissionBody(values);
    // An approved owner who unlocked the form but changed nothing is locked again without a
    // request. The test applies to approved owners alone: after a refusal, the same body may be
    // sent again.
    if (isApproved && isSameBody(body, start.body)) {
      setIsEditing(false);
      AppFeedback.showInfoToast('No changes made');
      return;
    }
    // Reads the profile at the moment of the tap instead of the value from the last render.
    // Without a photo nothing is sent; the facial screen opens and the form's values are left
    // untouched.
    if (!new VerificationStatus(session.profile).hasSelfie) {
      AppFeedback.showInfoToast('Add your face photo');
      void openFacePhoto();
      return;
    }
    // A failure keeps every value: the session shows its text and the screen stays as it is.
    const isSent = await session.submitIdentification(caller, body);
    // If the screen went away while the request ran, there is nothing left to close and no success
    // message is shown.
    if (!isSent || !caller.isMounted()) return;
    caller.close();
    AppFeedback.showSuccessToast('Personal verification sent');
  };

  // Follows the chosen type: "Ghana Card" gives "Ghana Card number", used both on the ID page and
  // in the review.
  const numberLabel = `${values.type} number`;
  // Shared by the date field, its check and the review row. The check treats "" as no date chosen.
  const dateText = shownDate(values.dateOfBirth);

  const youPage = (
    <div className={styles.page}>
      <CaptionedTextField
        label="First name"
        value={values.firstName}
        onChanged={(firstName) => {
          change({ firstName });
        }}
        hint="As on your ID"
        capitalisation="words"
        isLocked={isLocked}
        validator={(text) => validateIdName(text, 'first name', true)}
      />
      <CaptionedTextField
        label="Middle name(s) (optional)"
        value={values.middleNames}
        onChanged={(middleNames) => {
          change({ middleNames });
        }}
        hint="As on your ID"
        capitalisation="words"
        isLocked={isLocked}
        validator={(text) => validateIdName(text, 'middle names', false)}
      />
      <CaptionedTextField
        label="Surname"
        value={values.lastName}
        onChanged={(lastName) => {
          change({ lastName });
        }}
        hint="As on your ID"
        capitalisation="words"
        isLocked={isLocked}
        validator={(text) => validateIdName(text, 'surname', true)}
      />
      <CaptionedDateField
        label="Date of birth"
        hint="Select your date of birth"
        text={dateText}
        isLocked={isLocked}
        onTap={() => void pickBirthDate()}
        validate={() => (dateText === '' ? 'Select your date of birth' : undefined)}
      />
      <CountryPickerField
        label="Country of citizenship"
        code={values.citizenship}
        onChanged={
          isLocked
            ? undefined
            : whileShown((citizenship: string) => {
                // A locked form passes no callback at all, which makes `CountryPickerField` drop
                // its tap handler and show the name only.
                change({ citizenship });
              })
        }
      />
    </div>
  );

  // When locked, the dropdown becomes read-only text and the number comes from the stored
  // identification, masked: GHA-718204563-2 reads GHA-•••••••63-2. With no stored identification
  // the number is empty. When open, the field edits `values.number`, and its hint, formatters and
  // check all follow `values.type`.
  const idPage = (
    <div className={styles.page}>
      <CountryPickerField
        label="Country of issue"
        code={values.issuingCountry}
        onChanged={
          isLocked
            ? undefined
            : whileShown((country: string) => {
                // Uses `withIssuingCountry` instead of `change` because the country is not
                // independent: the list of ID types offered below is built from it.
                setValues((current) => withIssuingCountry(current, country, stored));
              })
        }
      />
      <FormSectionLabel caption="National ID type" />
      {isLocked ? (
        <LabeledTextField label="National ID type" value={values.type} readOnly />
      ) : (
        <DropdownField
          label="National ID type"
          hint="Select ID type"
          choices={IdDocument.typesForCountry(values.issuingCountry)}
          value={values.type}
          onChanged={(type) => {
            // The type also decides how the number is formatted and checked, so it goes through
            // `withType` together with the stored identification rather than being set alone.
            setValues((current) => withType(current, type, stored));
          }}
        />
      )}
      <FormSectionLabel caption={numberLabel} />
      {isLocked ? (
        <LabeledTextField
          label={numberLabel}
          value={IdDocument.maskedNumber(stored?.number ?? '')}
          readOnly
        />
      ) : (
        <LabeledTextField
          // A new type starts its field afresh, with the mask of that type.
          key={values.type}
          label={numberLabel}
          value={values.number}
          onChanged={(number) => {
            change({ number });
          }}
          hint={IdDocument.numberHints(values.type)}
          capitalisation="characters"
          formatters={numberFormatters}
          validator={(text) => IdDocument.validateNumber(values.type, text)}
        />
      )}
    </div>
  );

  // Decides both the GPS field on the address page and its row in the review. Moving the residence
  // away from GH removes the field and its check, but the typed address stays in `values` and
  // reappears if GH is chosen again.
  const isGhanaResident = values.residenceCountry === 'GH';
  const addressPage = (
    <div className={styles.page}>
      <CountryPickerField
        label="Country of residence"
        code={values.residenceCountry}
        onChanged={
          isLocked
            ? undefined
            : whileShown((residenceCountry: string) => {
                change({ residenceCountry });
              })
        }
      />
      {isGhanaResident && (
        <>
          <CaptionedTextField
            label="Ghana Post GPS"
            value={values.gpsAddress}
            onChanged={(gpsAddress) => {
              change({ gpsAddress });
            }}
            hint="e.g GA-183-8164"
            capitalisation="characters"
            formatters={gpsFormatters}
            isLocked={isLocked}
            validator={validateGpsAddress}
          />
        </>
      )}
    </div>
  );

  // The face photo is not part of `values`. Another screen adds it to the profile, and the "Added"
  // tag follows the live session. A locked form leaves the row without a tap handler.
  const facePage = (
    <div className={styles.page}>
      <ChevronListTile
        title="Facial verification"
        tag={hasFacePhoto ? 'Added' : undefined}
        onTap={isLocked ? undefined : openFacePhoto}
      />
    </div>
  );

  // Returns no handler while locked, so the review cards of an approved owner have no "Edit"
  // button.
  const editStep = (step: number) =>
    isLocked
      ? undefined
      : () => {
          controller.goToStep(step);
        };
  // A code without a known name, including an unset one, gives an empty review value instead of
  // the bare code.
  const countryName = (code: string) => CountryNames.nameFor(code) ?? '';
  // The rows are rebuilt from the current values on each render, tidied for reading: a typed "
  // g1234567 " shows as "G1234567". A GPS address that `normalizeGpsAddress` cannot turn into its
  // standard form is shown as typed, without outer spaces. While locked, the number is the stored
  // one, masked, as on the ID page.
  const reviewPage = (
    <div className={styles.page}>
      <ReviewSummaryCard
        title="You"
        rows={[
          { label: 'Name', value: fullName(values) },
          { label: 'Date of birth', value: dateText },
          { label: 'Country of citizenship', value: countryName(values.citizenship) },
        ]}
        onEdit={editStep(0)}
      />
      <ReviewSummaryCard
        title="ID"
        rows={[
          { label: 'Country of issue', value: countryName(values.issuingCountry) },
          { label: 'National ID type', value: values.type },
          {
            label: numberLabel,
            value: isLocked
              ? IdDocument.maskedNumber(stored?.number ?? '')
              : values.number.trim().toUpperCase(),
          },
        ]}
        onEdit={editStep(1)}
      />
      <ReviewSummaryCard
        title="Address"
        rows={[
          { label: 'Country of residence', value: countryName(values.residenceCountry) },
          ...(isGhanaResident
            ? [
                {
                  label: 'Ghana Post GPS',
                  value: normalizeGpsAddress(values.gpsAddress) ?? values.gpsAddress.trim(),
                },
              ]
            : []),
        ]}
        onEdit={editStep(2)}
      />
      <ReviewSummaryCard
        title="Face"
        rows={[{ label: 'Facial verification', value: hasFacePhoto ? 'Added' : 'Not added' }]}
        onEdit={editStep(faceStep)}
      />
    </div>
  );

  // The form, the back button and the step bar must share the same controller, or they would
  // disagree about the current step. While locked, the make-changes button takes the place of the
  // step bar, and with it of "Submit", so an approved owner has to confirm the prompt before
  // `submit` can run.
  return (
    <SecureScreen>
      <PageScaffold
        title="Personal verification"
        resizeForKeyboard
        onBack={() => {
          stepBackOrClose(controller);
        }}
        body={
          <MultiStepForm
            controller={controller}
            titles={stepTitles}
            intro={
              <div className={styles.banner}>
                <VerificationStatusBanner status={badge} reason={rejectionReason} />
              </div>
            }
            pages={[youPage, idPage, addressPage, facePage, reviewPage]}
          />
        }
        bottomBar={
          <SurfacePanel>
            {isLocked ? (
              <MakeChangesButton onPressed={unlock} />
            ) : (
              <StepNavigationBar controller={controller} finalLabel="Submit" onFinish={submit} />
            )}
          </SurfacePanel>
        }
      />
    </SecureScreen>
  );
}
