/*
 * Takes a new password twice and hands it to the session together with the contact and token left
 * in the flow arguments. Both the button and the submit action of the second field go through the
 * form key, which runs the validators before the request. The typed values live in this component,
 * so they survive a refusal, and the contact also feeds the strength hint.
 */
import { useState } from 'react';
import { useAppStateHolder } from '../../../core/AppStateProvider';
import { PrimaryButton } from '../../../ui/buttons/PrimaryButton';
import { Form } from '../../../ui/fields/Form';
import { FormKey } from '../../../ui/fields/FormKey';
import { useFormState } from '../../../ui/fields/useFormState';
import { PageScaffold } from '../../../ui/page/PageScaffold';
import { authFlowArgs } from '../AuthFlowArgs';
import { confirmPasswordValidator, newPasswordValidator } from '../PasswordRules';
import { PasswordStrength } from '../PasswordStrength';
import { contactFields } from '../TypedContact';
import { StoreSessionModel } from '../StoreSessionModel';
import { PasswordField } from '../views/PasswordField';
import { PasswordStrengthRow } from '../views/PasswordStrengthRow';
import { useCallingScreen } from '../../../core/CallingScreen';
import styles from './AccountFormPage.module.css';

/**
 * The last step of a password reset: the new password, twice, sent with the token the code
 * screen got for the contact; the answer signs the user in.
 */
export function ResetPasswordScreen() {
  const session = useAppStateHolder(StoreSessionModel);
  const screen = useCallingScreen();
  // Created in a state initialiser so that the same key serves every render; a new one each time
  // would lose touch with the form's state.
  const [formKey] = useState(() => new FormKey());
  const { isSubmitting } = useFormState(formKey);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Kept from the first render, because a successful reset empties the flow arguments while this
  // screen may still be shown.
  const [contact] = useState(() => authFlowArgs().read().otpPhone ?? '');

  // The contact goes into a different argument by kind: an e-mail address second, after an empty
  // first one, and a phone number first.
  const personalWords = () =>
    contact.includes('@')
      ? PasswordStrength.personalWords('', contact)
      : PasswordStrength.personalWords(contact);

  // The token is read at the moment of submitting, while the contact comes from the mount. A
  // missing token is sent as an empty string.
  const reset = () =>
    formKey.submit(() =>
      session.resetPassword(screen, {
        ...contactFields(contact),
        password,
        verificationToken: authFlowArgs().read().verificationToken ?? '',
      }),
    );

  // The validator of the second field is rebuilt on each render with the current password, so
  // editing the first field also changes what the second one is compared with.
  return (
    <PageScaffold
      resizeForKeyboard
      body={
        <div className={styles.body}>
          <h1 className={styles.title}>Set a new password</h1>
          <p className={styles.lead}>Choose the new password for your store's account.</p>
          <Form formKey={formKey}>
            <div className={styles.fields}>
              <div className={styles.strengthGap}>
                <PasswordField
                  hint="New password"
                  value={password}
                  onChanged={setPassword}
                  validator={newPasswordValidator}
                  textAction="next"
                />
                <PasswordStrengthRow password={password} personalWords={personalWords} />
              </div>
              <PasswordField
                hint="Confirm password"
                value={confirmation}
                onChanged={setConfirmation}
                validator={confirmPasswordValidator(password)}
                onSubmitted={() => void reset()}
              />
            </div>
          </Form>
          <div className={styles.action}>
            <PrimaryButton
              label="Reset password"
              height={54}
              loading={isSubmitting}
              onPressed={reset}
            />
          </div>
        </div>
      }
    />
  );
}
