/*
 * Edits the owner's details in local form state and hands them to the session holder in one update
 * at the last step. The fields are filled from a profile snapshot taken at the first render, while
 * the phone number, the verification links and the e-mail comparison follow the live profile. A
 * typed e-mail that differs from the live one calls for a proof, and `usesCode` decides whether
 * that is the password or a code. Saving gets the code first when one is needed, then builds the
 * body from the field values.
 */
import { useState } from 'react';
import ArrowIcon from '@material-symbols/svg-400/outlined/arrow_forward_ios.svg?react';
import { openNamedRoute } from '../../../core/AppNavigator';
import { useAppStateHolder, useHolder } from '../../../core/AppStateProvider';
import { TextLinkButton } from '../../../ui/buttons/TextLinkButton';
import { DropdownField } from '../../../ui/fields/DropdownField';
import { LabeledTextField } from '../../../ui/fields/LabeledTextField';
import { TextFormat } from '../../../ui/format/TextFormat';
import { PhotoOrFallback } from '../../../ui/images/PhotoOrFallback';
import { PageScaffold } from '../../../ui/page/PageScaffold';
import { MultiStepForm } from '../../../ui/steps/MultiStepForm';
import { StepFormController } from '../../../ui/steps/StepFormController';
import { stepBackOrClose } from '../../../ui/steps/stepBackOrClose';
import { StepNavigationBar } from '../../../ui/steps/StepNavigationBar';
import {
  addressValidator,
  alternativePhoneValidator,
  isEmailChanged,
  maxAddressLength,
  ownerEmailValidator,
  ownerNameValidator,
  ownerUpdateBody,
  type AccountDetailsValues,
} from '../AccountDetailsForm';
import { StoreSessionModel } from '../StoreSessionModel';
import { IdSummaryField } from '../views/IdSummaryField';
import { OtpSheet } from '../views/OtpSheet';
import { PasswordField } from '../views/PasswordField';
import { changeProfilePhoto } from '../views/ProfilePhotoSheet';
import { useCallingScreen } from '../../../core/CallingScreen';
import pageStyles from './AccountSettingsPage.module.css';
import styles from './AccountDetailsScreen.module.css';

/**
 * `as const` keeps the two literals, so the `Gender` type follows from this list, which also feeds
 * the dropdown.
 */
const genders = ['Male', 'Female'] as const;
type Gender = (typeof genders)[number];

/**
 * Capitalises the first letter and looks for an exact match in `genders`. Missing text is read as
 * empty, and text that matches no choice gives undefined, which leaves the dropdown without a
 * selection.
 */
function genderOf(text: string | undefined): Gender | undefined {
  const gender = TextFormat.capitalizeFirst(text ?? '');
  return genders.find((choice) => choice === gender);
}

/**
 * Only an empty password is refused. Nothing is trimmed, so blanks pass here and go into the body
 * as typed.
 */
const passwordValidator = (password: string) =>
  password === '' ? 'Password field is required' : undefined;

/**
 * The owner's own details in two steps, "Contact" and "About you". The fields start from the
 * profile once and are not refreshed while the screen is open; a new e-mail address is confirmed
 * with the password or a code, and nothing is sent before every step is valid.
 */
export function AccountDetailsScreen() {
  const session = useAppStateHolder(StoreSessionModel);
  const profile = useHolder(session, (holder) => holder.profile);
  const screen = useCallingScreen();
  // Made once per mount. The form, the bottom bar and the back action must share this one
  // instance, or they would disagree about the current step.
  const [controller] = useState(() => new StepFormController({ stepCount: 2 }));
  const [start] = useState(() => session.profile);
  const [name, setName] = useState(start.ownerName ?? '');
  const [email, setEmail] = useState(start.email ?? '');
  // The state holds the formatted number, so `save` passes on the formatted text, not the
  // profile's original digits.
  const [alternativePhone, setAlternativePhone] = useState(
    TextFormat.phoneNumber(start.ownerAlternativePhone ?? ''),
  );
  const [address, setAddress] = useState(start.ownerResidentialAddress ?? '');
  const [gender, setGender] = useState<Gender | undefined>(() => genderOf(start.ownerGender));
  const [password, setPassword] = useState('');
  // This keeps its value when the e-mail is typed back to the old one, so it counts only together
  // with `emailChanged`, both in `save` and in the markup.
  const [usesCode, setUsesCode] = useState(false);

  // Compared with the live profile instead of the snapshot: once the profile carries the new
  // address, no proof is asked for any more.
  const emailChanged = isEmailChanged(email, profile);
  const phone = profile.phone ?? '';
  // A missing timestamp and an empty one both count as not verified.
  const isPhoneVerified = (profile.phoneVerifiedAt ?? '') !== '';
  const isEmailVerified = (profile.emailVerifiedAt ?? '') !== '';
  const businessId = profile.externalId ?? '';

  // At most one proof ends up in the body: the code's token when `usesCode` is set, otherwise the
  // typed password, and neither while the e-mail is unchanged.
  const save = async () => {
    const values: AccountDetailsValues = { name, email, alternativePhone, gender, address };
    let currentVerificationToken: string | undefined;
    if (emailChanged && usesCode) {
      // Takes the focus out of the form before the sheet opens, which also puts away an on-screen
      // keyboard. The active element can be null or not an HTML element, hence the check.
      if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
      // The code goes to the contact the account has now, not to the address being typed, because
      // it has to prove the current owner.
      currentVerificationToken = await OtpSheet.showForAccount(session.profile.contactIdentifier);
      // An undefined token means the sheet was dismissed: nothing is sent and the typed values
      // stay. The mounted check covers a screen that was left while the sheet was open.
      if (currentVerificationToken === undefined || !screen.isMounted()) return;
    }
    // The spreads leave an unused key out altogether instead of setting it to undefined.
    const body = ownerUpdateBody(values, {
      ...(emailChanged && !usesCode ? { currentPassword: password } : {}),
      ...(currentVerificationToken === undefined ? {} : { currentVerificationToken }),
    });
    // The id is read from the session again, since `businessId` belongs to the render that started
    // the save and the wait for the code may have outlasted it.
    await session.updateOwner(screen, body, session.profile.externalId ?? '');
  };

  const changePhoto = () => changeProfilePhoto(screen, session, businessId);

  // The initials follow the name as it is typed; a name of blanks only falls back to the account's
  // contact.
  const displayName = name.trim() === '' ? profile.contactIdentifier : name;
  const photo = profile.profilePhoto ?? '';

  const contactStep = (
    <div className={styles.step}>
      <div className={styles.photoRow}>
        <button
          type="button"
          className={styles.photo}
          aria-label="Change profile photo"
          onClick={() => void changePhoto()}
        >
          {/* A photo that cannot be fetched shows the initials, as an owner without one does. */}
          <PhotoOrFallback
            url={photo}
            alt=""
            shape="circle"
            fallback={<span className={styles.initials}>{TextFormat.initials(displayName)}</span>}
            errorView={
              <span className={`${styles.initials} ${styles.fill}`}>
                {TextFormat.initials(displayName)}
              </span>
            }
          />
        </button>
      </div>
      <span className={pageStyles.label} aria-hidden="true">
        Full name
      </span>
      <LabeledTextField
        label="Full name"
        hint="e.g Akosua Mensah"
        capitalisation="words"
        value={name}
        onChanged={setName}
        validator={ownerNameValidator}
        maxLength={100}
        textAction="next"
      />
      <span className={pageStyles.label} aria-hidden="true">
        Email
      </span>
      <LabeledTextField
        label="Email"
        hint="e.g akosua@example.com"
        keyboardKind="text"
        capitalisation="none"
        value={email}
        onChanged={setEmail}
        validator={ownerEmailValidator(phone !== '')}
        maxLength={100}
      />
      {(profile.email ?? '') !== '' && !emailChanged && !isEmailVerified && (
        <div className={pageStyles.linkRow}>
          <TextLinkButton label="Verify email" onTap={() => session.verifyContact(screen, true)} />
        </div>
      )}
      {emailChanged && (
        <>
          {!usesCode && (
            <>
              <span className={pageStyles.label} aria-hidden="true">
                Password
              </span>
              <PasswordField
                hint="Your password"
                value={password}
                onChanged={setPassword}
                validator={passwordValidator}
              />
            </>
          )}
          <div className={pageStyles.linkRow}>
            <TextLinkButton
              label={usesCode ? 'Use my password instead' : 'Use a code instead'}
              onTap={() => {
                // A password typed earlier stays in state, so switching back shows it again;
                // `save` leaves it out while a code is chosen.
                setUsesCode((uses) => !uses);
              }}
            />
          </div>
        </>
      )}
      <span className={pageStyles.label} aria-hidden="true">
        Phone number
      </span>
      <LabeledTextField
        label="Phone number"
        value={TextFormat.phoneNumber(phone)}
        readOnly
        onTap={() => void openNamedRoute('change-phone')}
        suffix={<ArrowIcon className={styles.arrow} aria-hidden="true" />}
      />
      {phone !== '' && !isPhoneVerified && (
        <div className={pageStyles.linkRow}>
          <TextLinkButton
            label="Verify phone number"
            onTap={() => session.verifyContact(screen, false)}
          />
        </div>
      )}
      <span className={pageStyles.label} aria-hidden="true">
        Alternative phone number (optional)
      </span>
      <LabeledTextField
        label="Alternative phone number (optional)"
        hint="e.g 020 123 4567"
        keyboardKind="phone"
        value={alternativePhone}
        onChanged={setAlternativePhone}
        validator={alternativePhoneValidator(phone)}
        maxLength={20}
      />
    </div>
  );

  // The values of both steps live in the screen's state, not in the pages, so moving between the
  // steps does not lose them.
  const aboutStep = (
    <div className={styles.step}>
      <span className={pageStyles.label} aria-hidden="true">
        Gender (optional)
      </span>
      <DropdownField
        label="Gender (optional)"
        hint="Select gender"
        choices={genders}
        value={gender}
        onChanged={(choice) => {
          // `genderOf` narrows the chosen text to `Gender`; anything outside the list becomes
          // undefined.
          setGender(genderOf(choice));
        }}
      />
      <span className={pageStyles.label} aria-hidden="true">
        Residential address (optional)
      </span>
      <LabeledTextField
        label="Residential address (optional)"
        hint="e.g Hse 12, Adenta, Accra"
        capitalisation="words"
        value={address}
        onChanged={setAddress}
        validator={addressValidator}
        maxLength={maxAddressLength}
      />
      <span className={pageStyles.label} aria-hidden="true">
        ID card
      </span>
      <IdSummaryField />
    </div>
  );

  return (
    <PageScaffold
      title="Personal details"
      resizeForKeyboard
      onBack={() => {
        stepBackOrClose(controller);
      }}
      body={
        <MultiStepForm
          controller={controller}
          titles={['Contact', 'About you']}
          pages={[contactStep, aboutStep]}
          padding={{ top: 8, bottom: 24, left: 20, right: 20 }}
        />
      }
      bottomBar={
        <div className={pageStyles.bottomBar}>
          <StepNavigationBar controller={controller} finalLabel="Save changes" onFinish={save} />
        </div>
      }
    />
  );
}
