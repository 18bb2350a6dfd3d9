/*
 * Collects a new password twice and passes it to the session holder once both fields are valid.
 * The form key ties the parts together: the fields are checked under it, both ways of submitting
 * go through it, and its submitting state drives the button's loading look. The strength bar reads
 * the same typed text but has no say in the submit.
 */
import { useState } from 'react';
import { useAppStateHolder } from '../../../core/AppStateProvider';
import { PrimaryButton } from '../../../ui/buttons/PrimaryButton';
import { Form } from '../../../ui/fields/Form';
import { FormKey } from '../../../ui/fields/FormKey';
import { useFormState } from '../../../ui/fields/useFormState';
import { PageScaffold } from '../../../ui/page/PageScaffold';
import { confirmPasswordValidator, newPasswordValidator } from '../PasswordRules';
import { PasswordStrength } from '../PasswordStrength';
import { StoreSessionModel } from '../StoreSessionModel';
import { PasswordField } from '../views/PasswordField';
import { PasswordStrengthBar } from '../views/PasswordStrengthBar';
import { useCallingScreen } from '../../../core/CallingScreen';
import styles from './AccountSettingsPage.module.css';

/**
 * A new password for the signed-in account, typed twice; a code sent to the account's phone (or
 * e-mail) proves the owner before it is sent. How strong it looks is advice only.
 */
export function ChangePasswordScreen() {
  const session = useAppStateHolder(StoreSessionModel);
  const screen = useCallingScreen();
  // Kept in state so that there is one key per mount; a new key on each render would part the form
  // from its submitting state.
  const [formKey] = useState(() => new FormKey());
  const { isSubmitting } = useFormState(formKey);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');

  // The helper takes one name per call, so the business name needs a second call, without the
  // phone and e-mail already given in the first. Being a function, it reads the profile when it is
  // called, not when the screen renders.
  const personalWords = () => {
    const profile = session.profile;
    return [
      ...PasswordStrength.personalWords(profile.phone, profile.email, profile.ownerName),
      ...PasswordStrength.personalWords(undefined, undefined, profile.name),
    ];
  };

  // The button and the confirmation field's submit action both come here, so neither gets round
  // the form's checks. Only `password` is passed on: the confirmation exists for its validator,
  // which is rebuilt on each render with the current password.
  const change = () => formKey.submit(() => session.changePassword(screen, password));

  return (
    <PageScaffold
      title="Change Password"
      resizeForKeyboard
      body={
        <div className={styles.body}>
          <Form formKey={formKey}>
            <span className={styles.label} aria-hidden="true">
              New Password
            </span>
            <div className={styles.field}>
              <PasswordField
                hint="New Password"
                value={password}
                onChanged={setPassword}
                validator={newPasswordValidator}
                textAction="next"
              />
            </div>
            <div className={styles.strength}>
              <PasswordStrengthBar password={password} personalWords={personalWords} />
            </div>
            <span className={styles.label} aria-hidden="true">
              Confirm Password
            </span>
            <div className={styles.field}>
              <PasswordField
                hint="Confirm Password"
                value={confirmation}
                onChanged={setConfirmation}
                validator={confirmPasswordValidator(password)}
                onSubmitted={() => void change()}
              />
            </div>
          </Form>
        </div>
      }
      bottomBar={
        <div className={styles.bottomBar}>
          <PrimaryButton
            label="Change Password"
            height={54}
            loading={isSubmitting}
            onPressed={change}
          />
        </div>
      }
    />
  );
}
