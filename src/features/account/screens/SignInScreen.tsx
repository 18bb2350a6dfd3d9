/*
 * Collects a contact and a password, or starts Google sign-in, and leaves the actual sign-in to
 * the session model. The password path runs through the form key, which validates both fields and
 * reports the running submit to the button. The Google path bypasses the form, so empty fields do
 * not block it. An account without a store is passed on to the sign-up route.
 */
import { useState } from 'react';
import { faGoogle } from '@fortawesome/free-brands-svg-icons';
import { openNamedRoute, rootNavigator } from '../../../core/AppNavigator';
import { useAppStateHolder } from '../../../core/AppStateProvider';
import { IconLabelButton } from '../../../ui/buttons/IconLabelButton';
import { PrimaryButton } from '../../../ui/buttons/PrimaryButton';
import { TextLinkButton } from '../../../ui/buttons/TextLinkButton';
import { Form } from '../../../ui/fields/Form';
import { FormKey } from '../../../ui/fields/FormKey';
import { LabeledTextField } from '../../../ui/fields/LabeledTextField';
import { useFormState } from '../../../ui/fields/useFormState';
import { PageScaffold } from '../../../ui/page/PageScaffold';
import { paletteVar } from '../../../ui/theme/palette';
import { contactFields, contactValidator } from '../TypedContact';
import { StoreSessionModel } from '../StoreSessionModel';
import { PasswordField } from '../views/PasswordField';
import { useCallingScreen } from '../../../core/CallingScreen';
import styles from './AccountFormPage.module.css';

/**
 * Only emptiness is checked. The length rule for new passwords is not applied here, so "abc" goes
 * to the server, which decides whether it is right.
 */
const passwordValidator = (password: string) =>
  password === '' ? 'Enter your password' : undefined;

/**
 * Sign-in with the phone or e-mail address and the password, or with Google. What was typed
 * stays whatever the answer: a refusal or a lost connection is told in a toast, and the user
 * only corrects what was wrong.
 */
export function SignInScreen() {
  // The session does the request and what follows it; this component keeps just the typed values
  // and the form key.
  const session = useAppStateHolder(StoreSessionModel);
  const screen = useCallingScreen();
  // The initialiser keeps one key for the life of the screen, which the form, the submit state and
  // signIn all share.
  const [formKey] = useState(() => new FormKey());
  const { isSubmitting } = useFormState(formKey);
  const [contact, setContact] = useState('');
  const [password, setPassword] = useState('');
  // The first screen of the stack (after the splash or a sign-out) has nothing to go back to.
  const [canGoBack] = useState(() => rootNavigator()?.canClose() ?? false);

  // Used by the "Log In" button and by the submit action of the password field, so both get the
  // same validation and loading state.
  const signIn = () =>
    formKey.submit(async () => {
      // The form sends only a contact its check passed.
      const fields = contactFields(contact);
      // contactFields can return undefined for text that is no contact. The test narrows the type
      // for the spread and makes sure that no sign-in goes out without a contact.
      if (fields !== undefined) await session.signIn(screen, { ...fields, password });
    });

  const continueWithGoogle = async () => {
    // An account comes back only when sign-up should continue with it; a cancelled or failed
    // attempt yields undefined and the user stays here. The wait can be long, so the screen may be
    // gone by then, and the mounted check keeps a late answer from opening a route over another
    // page.
    const account = await session.continueWithGoogle(screen);
    // No store for this Google account yet: sign-up goes on with it.
    if (account !== undefined && screen.isMounted()) void openNamedRoute('signup', account);
  };

  // The back button follows the value taken at mount, so it does not appear or vanish while routes
  // are opened above this screen.
  return (
    <PageScaffold
      showBack={canGoBack}
      resizeForKeyboard
      body={
        <div className={styles.body}>
          <h1 className={styles.title}>Welcome back</h1>
          <p className={styles.lead}>Sign in to run your store.</p>
          <Form formKey={formKey}>
            <div className={styles.fields}>
              <LabeledTextField
                label="Phone number or email"
                hint="Phone number or email"
                value={contact}
                onChanged={setContact}
                validator={contactValidator}
                textAction="next"
                maxLength={100}
              />
              <PasswordField
                hint="Password"
                value={password}
                onChanged={setPassword}
                validator={passwordValidator}
                onSubmitted={() => void signIn()}
              />
            </div>
          </Form>
          <div className={styles.forgotRow}>
            <TextLinkButton
              onTap={() => {
                // Opened on top of this screen, not in its place, so going back returns here.
                void openNamedRoute('forgot-password');
              }}
              child={<span className={styles.linkText}>Forgot password?</span>}
            />
          </div>
          <PrimaryButton label="Log In" height={54} loading={isSubmitting} onPressed={signIn} />
          <div className={styles.divider}>or</div>
          <IconLabelButton
            label="Continue with Google"
            icon={faGoogle}
            color={paletteVar(0x111111)}
            onPressed={continueWithGoogle}
          />
          <div className={styles.spacer} />
          <div className={styles.footer}>
            <TextLinkButton
              onTap={() => {
                // No account is passed, unlike after the Google step, so sign-up starts with its
                // empty password form.
                void openNamedRoute('signup');
              }}
              child={
                <span className={styles.footerText}>
                  <span className={styles.footerQuestion}>{"Don't have an account?  "}</span>
                  <span className={styles.footerAction}>Sign up</span>
                </span>
              }
            />
          </div>
        </div>
      }
    />
  );
}
