/*
 * Takes a typed phone number or e-mail address and asks the server for a reset code. The raw text
 * stays in the screen's state and is turned into request fields only on submit. The contact
 * reaches the code screen through the shared flow arguments rather than the route, so they are
 * stored before the route is opened.
 */
import { useState } from 'react';
import { openNamedRoute } from '../../../core/AppNavigator';
import { useAppStateHolder } from '../../../core/AppStateProvider';
import { PrimaryButton } from '../../../ui/buttons/PrimaryButton';
import { Form } from '../../../ui/fields/Form';
import { FormKey } from '../../../ui/fields/FormKey';
import { LabeledTextField } from '../../../ui/fields/LabeledTextField';
import { useFormState } from '../../../ui/fields/useFormState';
import { PageScaffold } from '../../../ui/page/PageScaffold';
import { authFlowArgs } from '../AuthFlowArgs';
import { contactFields, contactOf, contactValidator } from '../TypedContact';
import { StoreSessionModel } from '../StoreSessionModel';
import { useCallingScreen } from '../../../core/CallingScreen';
import styles from './AccountFormPage.module.css';

/**
 * The first step of a password reset: the phone or e-mail address of the account, to which the
 * server sends a code; the code screen comes next, then the new password.
 */
export function ForgotPasswordScreen() {
  const session = useAppStateHolder(StoreSessionModel);
  const screen = useCallingScreen();
  // Created once, so that the form, the submit and the loading state share the same key on every
  // render.
  const [formKey] = useState(() => new FormKey());
  const { isSubmitting } = useFormState(formKey);
  const [contact, setContact] = useState('');

  const sendCode = () =>
    formKey.submit(async () => {
      // Yields a phone or an email field, already in the server's form: "024 440 0001" becomes the
      // phone 233244400001, and an e-mail address is put in lower case.
      const fields = contactFields(contact);
      // The form sends only a contact its check passed.
      if (fields === undefined) return;
      // Takes the contact from the converted fields, not the typed text, so the next step works
      // with the same value the server was sent.
      authFlowArgs().set({ action: 'forgot password', otpPhone: contactOf(fields) });
      const isSent = await session.requestResetCode(screen, fields);
      // A refusal leaves the screen and its text as they are. The mounted test keeps an answer
      // that comes late from opening a route after the user has left.
      if (isSent && screen.isMounted()) void openNamedRoute('otp');
    });

  return (
    <PageScaffold
      resizeForKeyboard
      body={
        <div className={styles.body}>
          <h1 className={styles.title}>Forgot password?</h1>
          <p className={styles.lead}>
            Enter the phone number or e-mail of your account and we will send you a code to set a
            new password.
          </p>
          <Form formKey={formKey}>
            <div className={styles.fields}>
              <LabeledTextField
                label="Phone number or email"
                hint="Phone number or email"
                value={contact}
                onChanged={setContact}
                validator={contactValidator}
                onSubmitted={() => void sendCode()}
                maxLength={100}
              />
            </div>
          </Form>
          <div className={styles.action}>
            <PrimaryButton
              label="Send code"
              height={54}
              loading={isSubmitting}
              onPressed={sendCode}
            />
          </div>
        </div>
      }
    />
  );
}
