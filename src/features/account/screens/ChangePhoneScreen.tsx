/*
 * Shows the form in which a signed-in account sets a phone number, and runs the steps that follow
 * "Next". Typed text lives in the screen's own state, while the session holder supplies the
 * present number and makes the server calls. A submit keeps a fixed order: the form's checks, the
 * server's check of the number, a code for the account when no password is used, a code for the
 * new number, then the change. A step that yields false or no token ends the run before the change
 * is requested.
 */
import { useState } from 'react';
import { useAppStateHolder, useHolder } from '../../../core/AppStateProvider';
import { PrimaryButton } from '../../../ui/buttons/PrimaryButton';
import { TextLinkButton } from '../../../ui/buttons/TextLinkButton';
import { Form } from '../../../ui/fields/Form';
import { FormKey } from '../../../ui/fields/FormKey';
import { LabeledTextField } from '../../../ui/fields/LabeledTextField';
import { ReadOnlyValueField } from '../../../ui/fields/ReadOnlyValueField';
import { ghanaLocalPhoneDigits } from '../../../ui/fields/TextInputFormatter';
import { useFormState } from '../../../ui/fields/useFormState';
import { TextFormat } from '../../../ui/format/TextFormat';
import { PageScaffold } from '../../../ui/page/PageScaffold';
import { StoreSessionModel } from '../StoreSessionModel';
import { OtpSheet } from '../views/OtpSheet';
import { PasswordField } from '../views/PasswordField';
import { useCallingScreen } from '../../../core/CallingScreen';
import styles from './AccountSettingsPage.module.css';

/**
 * Kept outside the component so that each render hands the field the same array.
 */
const phoneFormatters = [ghanaLocalPhoneDigits];

/** The error under the new number (nine digits after "233"), or nothing when it may be sent. */
export function newPhoneValidator(currentPhone: string) {
  // The present number is captured here, and the screen builds the validator anew on each render,
  // so a changed profile is compared at once.
  return (text: string): string | undefined => {
    const digits = text.trim();
    // Tested before the pattern, which an empty text would also fail, with a message that fits
    // less well.
    if (digits === '') return 'Phone number field is required';
    // "244400001" passes. "0244400001" has ten digits and fails the pattern; "024440000" has nine
    // but fails for its leading zero, which has no place after 233.
    if (!/^\d{9}$/.test(digits) || digits.startsWith('0')) return 'Invalid phone number';
    // With "233244400001" on the account, typing "244400001" is refused here. An account without a
    // phone compares against an empty string, which never matches.
    if (`233${digits}` === currentPhone) return 'This is already your phone number';
    return undefined;
  };
}

const passwordValidator = (password: string) =>
  password === '' ? 'Password field is required' : undefined;

/**
 * Adds a phone to the account or replaces its phone. The password, or a code sent to the current
 * contact, proves the account; a code sent to the new number proves that number. The server
 * checks the number first, so that no code goes to a number it would refuse.
 */
export function ChangePhoneScreen() {
  const session = useAppStateHolder(StoreSessionModel);
  // A missing phone reads as an empty string, and that alone turns the screen from changing to
  // adding.
  const currentPhone = useHolder(session, (holder) => holder.profile.phone ?? '');
  const screen = useCallingScreen();
  // The initialiser runs once, so one key ties the form, the submit and the loading state together
  // across renders.
  const [formKey] = useState(() => new FormKey());
  const { isSubmitting } = useFormState(formKey);
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [usesCode, setUsesCode] = useState(false);
  const isAdding = currentPhone === '';

  const next = () =>
    formKey.submit(async () => {
      // Takes the focus off the field before a sheet opens, which on a touch device also puts the
      // keyboard away. The active element can be null or not an HTML element, hence the test.
      if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
      const newPhone = `233${phone.trim()}`;
      // A password typed before switching to the code stays in state, so it is left out here
      // rather than sent along.
      const currentPassword = usesCode ? undefined : password;
      if (!(await session.checkNewPhone(screen, currentPassword, newPhone))) return;
      let currentToken: string | undefined;
      if (usesCode) {
        currentToken = await OtpSheet.showForAccount(session.profile.contactIdentifier);
        // Without a token there is no proof to send, and the screen may have closed while the
        // sheet was open; in both cases the second code is not asked for.
        if (currentToken === undefined || !screen.isMounted()) return;
      }
      const newToken = await OtpSheet.showForAccount(newPhone);
      if (newToken === undefined || !screen.isMounted()) return;
      await session.changePhone(screen, currentPassword, currentToken, newPhone, newToken);
    });

  return (
    <PageScaffold
      title={isAdding ? 'Add phone number' : 'Change phone number'}
      resizeForKeyboard
      body={
        <div className={styles.body}>
          <Form formKey={formKey}>
            {!isAdding && (
              <>
                <span className={styles.label} aria-hidden="true">
                  Current number
                </span>
                <div className={styles.field}>
                  <ReadOnlyValueField
                    label="Current number"
                    value={TextFormat.phoneNumber(currentPhone)}
                  />
                </div>
              </>
            )}
            <span className={styles.label} aria-hidden="true">
              {isAdding ? 'Phone number' : 'New number'}
            </span>
            <div className={styles.field}>
              <LabeledTextField
                label={isAdding ? 'Phone number' : 'New number'}
                hint="Phone number"
                keyboardKind="phone"
                value={phone}
                onChanged={setPhone}
                formatters={phoneFormatters}
                prefix={<span className={styles.prefix}>GH 233</span>}
                validator={newPhoneValidator(currentPhone)}
                textAction={usesCode ? 'done' : 'next'}
              />
            </div>
            {!usesCode && (
              <>
                <span className={styles.label} aria-hidden="true">
                  Password
                </span>
                <div className={styles.field}>
                  <PasswordField
                    hint="Your password"
                    value={password}
                    onChanged={setPassword}
                    validator={passwordValidator}
                    onSubmitted={() => void next()}
                  />
                </div>
              </>
            )}
          </Form>
          <div className={styles.linkRow}>
            <TextLinkButton
              label={usesCode ? 'Use my password instead' : 'Use a code instead'}
              onTap={() => {
                setUsesCode((uses) => !uses);
              }}
            />
          </div>
        </div>
      }
      bottomBar={
        <div className={styles.bottomBar}>
          <PrimaryButton label="Next" height={54} loading={isSubmitting} onPressed={next} />
        </div>
      }
    />
  );
}
